import type { IncomingMessage, ServerResponse } from 'node:http';

/** The web app's dev server; its address changes with the machine (localhost, LAN IP). */
const WEB_APP_PORT = '8081';

export function originAllowed(origin: string, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.port === WEB_APP_PORT;
  } catch {
    return false;
  }
}

/**
 * Sets the CORS headers for an allowed origin; answers a preflight itself and returns true then.
 * Requests carry an ID token, never cookies, so credentials are not allowed across origins.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  extra: readonly string[],
): boolean {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && originAllowed(origin, extra)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length');
  }
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-Firebase-GMPID');
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204).end();
  return true;
}
