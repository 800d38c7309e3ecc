export { RulesGate } from './access-gate';
export type { RulesGateOptions } from './access-gate';
export { DOCUMENT_RULES } from './document-rules';
export { FIELD_DELETE, applyPatch, buildRuleMatrix } from './rule-cases';
export type { RuleCase, RuleFixtureUser, RuleMatrix, UserKey } from './rule-cases';
