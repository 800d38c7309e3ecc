export { ErrorType, Logger, Severity, type LogMessage } from './Logger';
