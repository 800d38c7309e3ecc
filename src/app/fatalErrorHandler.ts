import { writeNativeLog } from './nativeLog';

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/**
 * Puts a handler in front of the platform's uncaught-error handler so the crash reaches the native
 * log first; whatever the platform then does with the error stays as it was.
 */
export function installFatalErrorHandler(errorUtils: ErrorUtilsLike | undefined): void {
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    writeNativeLog(`!!! FATAL ERROR !!! ${messageOf(error)}`);
    previous?.(error, isFatal);
  });
}
