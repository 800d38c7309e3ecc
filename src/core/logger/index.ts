export { ErrorType, Logger, Severity } from './Logger';
