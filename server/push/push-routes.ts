/**
 * The push relay's web service, with the hosted relay's request body:
 *
 *   POST /--/api/v2/push/send   (ID token) one message or a list; each `{ to, sound, title, body,
 *                               data, priority, channelId }` -> `{ data: ticket | ticket[] }`
 *   GET  /--/api/v2/push/log?token={token}   (ID token) the kept pushes sent to that token
 *
 * A signed-in user may send to its own and its partner's tokens, an admin to any; a request with
 * one token it may not send to sends nothing. Only the account that holds a token in the relay
 * reads its log, and only what was sent while it held the token.
 */
import type { HttpRoute } from '../contracts';
import { BodyError, readRawBody, sendJson } from '../http-io';
import type { DocReader } from '../rules/rule-types';
import { mayReadLogOf, maySendTo, type TokenNamers } from './push-policy';
import type { PushRelay, RelayedPush } from './push-relay';

export const PUSH_SEND_PATH = '/--/api/v2/push/send';
export const PUSH_LOG_PATH = '/--/api/v2/push/log';
const MAX_BODY_BYTES = 256 * 1024;
const MAX_MESSAGES = 100;
const MAX_TOKEN_LENGTH = 512;

type Message = Omit<RelayedPush, 'id' | 'receivedAt' | 'delivered'>;

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${field}" must be a string.`);
  return value;
}

/** Reads one message; a message to several tokens becomes one per token. */
function messagesOf(raw: unknown): Message[] {
  if (!isMap(raw)) throw new Error('Each message must be an object.');
  const targets = Array.isArray(raw.to) ? raw.to : [raw.to];
  if (targets.length === 0) throw new Error('"to" must name a push token.');
  if (raw.data !== undefined && raw.data !== null && !isMap(raw.data)) {
    throw new Error('"data" must be an object.');
  }
  const common = {
    title: optionalText(raw.title, 'title'),
    body: optionalText(raw.body, 'body'),
    sound: optionalText(raw.sound, 'sound'),
    priority: optionalText(raw.priority, 'priority'),
    channelId: optionalText(raw.channelId, 'channelId'),
    data: isMap(raw.data) ? raw.data : {},
  };
  return targets.map((to) => {
    if (typeof to !== 'string' || to === '' || to.length > MAX_TOKEN_LENGTH) {
      throw new Error('"to" must name a push token.');
    }
    return { to, ...common };
  });
}

const unauthorized = {
  errors: [{ code: 'UNAUTHORIZED', message: 'Sign in to use the push relay.' }],
};

function forbidden(message: string) {
  return { errors: [{ code: 'FORBIDDEN', message }] };
}

/**
 * `getDoc` reads stored documents past the rules, for the couples they name; `namers` finds the
 * users whose documents name a token.
 */
export function createPushRoutes(
  relay: PushRelay,
  getDoc: DocReader,
  namers: TokenNamers,
): HttpRoute {
  return async (req, res, url, auth) => {
    if (url.pathname === PUSH_LOG_PATH) {
      const token = url.searchParams.get('token');
      if (req.method !== 'GET' || !token) {
        sendJson(res, 400, { errors: [{ code: 'VALIDATION_ERROR', message: 'Give ?token=.' }] });
      } else if (!auth) {
        sendJson(res, 401, unauthorized);
      } else if (!mayReadLogOf(auth, token, relay)) {
        sendJson(res, 403, forbidden("Only a push token's owner may read its log."));
      } else {
        sendJson(res, 200, { data: relay.logFor(token, auth.uid) });
      }
      return true;
    }
    if (url.pathname !== PUSH_SEND_PATH) return false;
    if (req.method !== 'POST') {
      sendJson(res, 405, { errors: [{ code: 'VALIDATION_ERROR', message: 'Use POST.' }] });
      return true;
    }
    if (!auth) {
      req.resume();
      sendJson(res, 401, unauthorized);
      return true;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse((await readRawBody(req, MAX_BODY_BYTES)).toString('utf8'));
    } catch (err) {
      const status = err instanceof BodyError ? err.status : 400;
      sendJson(res, status, {
        errors: [
          { code: 'VALIDATION_ERROR', message: err instanceof Error ? err.message : 'Bad body.' },
        ],
      });
      return true;
    }
    let messages: Message[];
    try {
      messages = (Array.isArray(parsed) ? parsed : [parsed]).flatMap(messagesOf);
      if (messages.length > MAX_MESSAGES) throw new Error(`At most ${MAX_MESSAGES} messages.`);
    } catch (err) {
      sendJson(res, 400, {
        errors: [{ code: 'VALIDATION_ERROR', message: (err as Error).message }],
      });
      return true;
    }
    if (!messages.every((m) => maySendTo(auth, m.to, relay, namers, getDoc))) {
      sendJson(res, 403, forbidden("Pushes go only to your own and your partner's devices."));
      return true;
    }
    const tickets = messages.map((m) => ({ status: 'ok', id: relay.send(m).id }));
    sendJson(res, 200, {
      data: Array.isArray(parsed) || tickets.length > 1 ? tickets : tickets[0],
    });
    return true;
  };
}
