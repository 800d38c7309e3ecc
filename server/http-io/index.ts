/*
 * Reads request bodies under a size limit and writes complete JSON or HTML answers for the HTTP
 * routes. A JSON body passes through the raw reader first, and both report bad input by throwing
 * BodyError, which leaves the answer to the calling route.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Raised while reading a request; the route answers with its status. */
export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'BodyError';
  }
}

/** The request's bytes, refusing more than `limit` before reading them all into memory. */
export async function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // A missing length gives NaN and skips this early refusal; the count in the loop below then
  // enforces the limit.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    throw new BodyError(413, 'The request body is too large.');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    // Counted before the chunk is kept, so the kept chunks never exceed the limit.
    size += chunk.length;
    if (size > limit) {
      req.resume();
      throw new BodyError(413, 'The request body is too large.');
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** A JSON object body; an empty body reads as `{}`. */
export async function readJsonBody(
  req: IncomingMessage,
  limit = 64 * 1024,
): Promise<Record<string, unknown>> {
  const raw = (await readRawBody(req, limit)).toString('utf8');
  if (raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new BodyError(400, 'The request body is not valid JSON.');
  }
  // null and arrays need their own checks because typeof calls both of them object.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BodyError(400, 'The request body must be a JSON object.');
  }
  return parsed as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  // The policy blocks scripts, allows inline styles and lets forms post only to the page's own
  // origin.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    'Referrer-Policy': 'no-referrer',
  });
  res.end(html);
}

export function escapeHtml(text: string): string {
  // The ampersand must go first; otherwise the & of a fresh &lt; would be escaped again.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The caller's address, for limits on repeated failures. */
export function clientAddress(req: IncomingMessage): string | undefined {
  return req.socket.remoteAddress ?? undefined;
}
