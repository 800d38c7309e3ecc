/**
 * The app's one logging facade. Shipped builds write nothing anywhere: callers report through it
 * so that a development build could route the lines somewhere, but every caller keeps its own
 * failure handling. Only the entry point writes to the native log.
 */

export enum Severity {
  CRITICAL = 'CRITICAL',
  HIGH = 'HIGH',
  MEDIUM = 'MEDIUM',
  LOW = 'LOW',
}

/**
 * A message, or a function that makes it. The function is called only where the line is kept,
 * so that a message that is costly to make costs nothing in shipped builds.
 */
export type LogMessage = string | (() => string);

export class Logger {
  private constructor() {}

  static formatMessage(context: string, message: LogMessage): string {
    return `[${context}] ${typeof message === 'function' ? message() : message}`;
  }

  static info(
    _context: string,
    _message: LogMessage,
    _data?: unknown,
    _severity: Severity = Severity.LOW,
  ): void {}

  static warn(
    _context: string,
    _message: string,
    _data?: unknown,
    _severity: Severity = Severity.MEDIUM,
  ): void {}

  static error(
    _context: string,
    _message: string,
    _error?: unknown,
    _severity: Severity = Severity.MEDIUM,
  ): void {}
}
