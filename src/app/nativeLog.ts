const PREFIX = '[PAIRVANE_PROD] ';
const INFO_LEVEL = 1;

type NativeLoggingHook = (message: string, level: number) => void;

/** Writes one line to the device's native log; a platform without one (the web) gets nothing. */
export function writeNativeLog(message: string): void {
  const hook = (globalThis as { nativeLoggingHook?: NativeLoggingHook }).nativeLoggingHook;
  if (typeof hook === 'function') hook(PREFIX + message, INFO_LEVEL);
}
