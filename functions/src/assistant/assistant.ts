import type { CallableArgs } from '../../../common/callables';
import { HttpsError } from '../plumbing/HttpsError';
import type { AssistantResponder, AssistantTurn } from './assistantResponder';
import { responderFromEnvironment } from './assistantProvider';
import { PRIVATE_COLLECTIONS } from '../plumbing/collections';
import { utcDayKey } from '../../../common/dates/dayKeys';
import { limitKey } from '../plumbing/rateLimit';
import type { CallableHandler, HandlerOf } from '../plumbing/types';
import { readLanguage, requireUid } from '../plumbing/validate';

/** Messages a user may send the assistant per UTC day. */
export const ASSISTANT_DAILY_LIMIT = 20;
export const ASSISTANT_MAX_MESSAGE = 2_000;
export const ASSISTANT_MAX_HISTORY = 6;
const MAX_HISTORY_TEXT = 10_000;

const LIMIT_MESSAGES = {
  tr: 'Bugünlük Zuzoz mesaj limitini doldurdun. Yarın tekrar gel! 💖',
  en: "You've used up today's Zuzoz messages. Come back tomorrow! 💖",
};

function readMessage(value: string): string {
  if (value.trim() === '') {
    throw new HttpsError('invalid-argument', 'Please write a message.');
  }
  if (value.length > ASSISTANT_MAX_MESSAGE) {
    throw new HttpsError('invalid-argument', 'The message is too long.');
  }
  return value;
}

function readHistory(value: CallableArgs<'askZuzoz'>['history']): AssistantTurn[] {
  if (value === undefined || value === null) return [];
  if (value.length > ASSISTANT_MAX_HISTORY) {
    throw new HttpsError('invalid-argument', 'The conversation history is not valid.');
  }
  return value.map((turn) => {
    if ((turn.role !== 'user' && turn.role !== 'model') || turn.text.length > MAX_HISTORY_TEXT) {
      throw new HttpsError('invalid-argument', 'The conversation history is not valid.');
    }
    return { role: turn.role, text: turn.text };
  });
}

function questionCounter(deps: Parameters<CallableHandler>[1], uid: string) {
  return deps.db.collection(PRIVATE_COLLECTIONS.functionLimits).doc(limitKey('assistant', uid));
}

/**
 * The server's own count of the day's questions; the count on the user's document is the app's
 * and can be written by the user, so it cannot be what keeps the limit. Counting before the
 * answer keeps simultaneous questions within the limit; the day counted is returned so that a
 * question left unanswered can be given back.
 */
async function countQuestion(
  deps: Parameters<CallableHandler>[1],
  uid: string,
  language: 'tr' | 'en',
): Promise<string> {
  const ref = questionCounter(deps, uid);
  return deps.db.runTransaction(async (tx) => {
    const today = utcDayKey(deps.clock());
    const stored = (await tx.get(ref)).data();
    const count = stored?.day === today && typeof stored.count === 'number' ? stored.count : 0;
    if (count >= ASSISTANT_DAILY_LIMIT) {
      throw new HttpsError('resource-exhausted', LIMIT_MESSAGES[language]);
    }
    tx.set(ref, { day: today, count: count + 1 });
    return today;
  });
}

/** A question that got no answer does not use up the day's quota. */
async function giveBackQuestion(
  deps: Parameters<CallableHandler>[1],
  uid: string,
  day: string,
): Promise<void> {
  const ref = questionCounter(deps, uid);
  await deps.db.runTransaction(async (tx) => {
    const stored = (await tx.get(ref)).data();
    if (stored?.day !== day || typeof stored.count !== 'number' || stored.count <= 0) return;
    tx.set(ref, { day, count: stored.count - 1 });
  });
}

export function createAskZuzoz(responder: () => AssistantResponder): HandlerOf<'askZuzoz'> {
  return async (request, deps) => {
    const uid = requireUid(request);
    const args = request.data;
    const message = readMessage(args.message);
    const history = readHistory(args.history);
    const language = readLanguage(args.language);
    const day = await countQuestion(deps, uid, language);
    try {
      const text = await responder()({ message, history, language });
      return { text };
    } catch (error) {
      await giveBackQuestion(deps, uid, day).catch(() => undefined);
      throw error;
    }
  };
}

export const askZuzoz = createAskZuzoz(responderFromEnvironment);
