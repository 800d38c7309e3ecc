/** Listener failures for lack of access count as "no data": a document the rules hide is one we may not see. */
export function isPermissionDenied(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.includes('permission-denied');
}

/** The message a failed callable should show: its details, else its own message, else the fallback. */
export function callableMessage(error: unknown, fallback: string): string {
  const e = error as { details?: { message?: unknown }; message?: unknown } | null;
  if (typeof e?.details?.message === 'string' && e.details.message) return e.details.message;
  if (typeof e?.message === 'string' && e.message) return e.message;
  return fallback;
}
