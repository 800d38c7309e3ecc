export { RulesGate } from './access-gate';
export type { RulesGateOptions } from './access-gate';
export { DOCUMENT_RULES } from './document-rules';
