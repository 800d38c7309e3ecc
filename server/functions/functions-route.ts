/**
 * The callable functions over HTTP, in the callable protocol:
 *
 *   POST /functions/{name}   { "data": ... } with an optional Bearer ID token
 *     -> 200 { "result": ... }  or  4xx/5xx { "error": { "status", "message", "details" } }
 */
import type { CallableOutcome, CallableRuntime, HttpRoute } from '../contracts';
import { BodyError, clientAddress, readJsonBody, sendJson } from '../http-io';
import { HTTP_STATUS_OF } from '../../common/wire/callableErrors';

/**
 * The rest of the path after this prefix is the callable's name, so /functions/completeTask runs
 * completeTask.
 */
const PREFIX = '/functions/';
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * A status name that HTTP_STATUS_OF does not hold is sent as 500.
 */
function answer(res: Parameters<HttpRoute>[1], outcome: CallableOutcome): void {
  if ('error' in outcome) {
    sendJson(res, HTTP_STATUS_OF[outcome.error.status] ?? 500, outcome);
    return;
  }
  // The result is turned into text before any header goes out, so a value JSON cannot hold, such
  // as a cycle, still becomes a whole 500 answer.
  let text: string;
  try {
    text = JSON.stringify(outcome);
  } catch {
    sendJson(res, 500, { error: { status: 'INTERNAL', message: 'INTERNAL' } });
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function createFunctionsRoute(runtime: CallableRuntime): HttpRoute {
  return async (req, res, url, auth) => {
    // False leaves the request to other routes; true means it has been answered, errors included.
    if (!url.pathname.startsWith(PREFIX)) return false;
    const name = url.pathname.slice(PREFIX.length);
    if (req.method !== 'POST') {
      answer(res, { error: { status: 'INVALID_ARGUMENT', message: 'Use POST.' } });
      return true;
    }
    // A token that did not yield a user is refused even for public callables. With no header the
    // call goes on as signed out, and the runtime decides by name.
    if (req.headers.authorization && !auth) {
      answer(res, { error: { status: 'UNAUTHENTICATED', message: 'Unauthenticated' } });
      return true;
    }
    let body: Record<string, unknown>;
    try {
      body = await readJsonBody(req, MAX_BODY_BYTES);
    } catch (err) {
      const message = err instanceof BodyError ? err.message : 'Bad request.';
      answer(res, { error: { status: 'INVALID_ARGUMENT', message } });
      return true;
    }
    // An empty body reads as an empty object and stops here, while a data of null passes.
    if (!Object.hasOwn(body, 'data')) {
      answer(res, { error: { status: 'INVALID_ARGUMENT', message: 'Bad Request' } });
      return true;
    }
    answer(res, await runtime.call(name, body.data, auth, clientAddress(req)));
    return true;
  };
}
