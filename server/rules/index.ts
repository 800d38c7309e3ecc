export { RulesGate } from './access-gate';
