export { Logger, Severity } from './Logger';
