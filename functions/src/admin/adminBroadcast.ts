import { pushTokenOf } from '../../../common/pushTokens';
import { COLLECTIONS } from '../../../common/collections';
import { HttpsError } from '../plumbing/HttpsError';
import { requireAdmin } from './adminClaim';
import { PUSH_BATCH_LIMIT } from './adminPushService';
import type { AdminQuery } from '../plumbing/adminTypes';
import { languageOf } from '../plumbing/records';
import type { HandlerOf, OutgoingPush, PushSender } from '../plumbing/types';
import { readOptionalText } from '../plumbing/validate';

export const MAX_BROADCAST_TITLE = 100;
export const MAX_BROADCAST_BODY = 1000;
/** Users read per page, so that no read holds the whole user base. */
export const BROADCAST_PAGE_SIZE = 500;
/** Requests to the push service under way at once. */
export const BROADCAST_PARALLEL_REQUESTS = 4;

function readRequiredText(value: string, maxLength: number): string {
  if (value === '' || value.length > maxLength) {
    throw new HttpsError(
      'invalid-argument',
      `Please fill in the Turkish title and message (at most ${maxLength} characters).`,
    );
  }
  return value;
}

/** How many of one batch went out; a request that fails loses its whole batch. */
async function sendBatch(sender: PushSender, batch: readonly OutgoingPush[]): Promise<number> {
  try {
    if (sender.sendMany) return (await sender.sendMany(batch)).filter(Boolean).length;
    const outcomes = await Promise.allSettled(batch.map((push) => sender.send(push)));
    return outcomes.filter((outcome) => outcome.status === 'fulfilled').length;
  } catch {
    return 0;
  }
}

/**
 * Pushes one announcement to every user with a push token, in the user's language. Users are
 * read a page at a time and the pushes go out in batches of 100 per request, a few requests at
 * once, so that a large user base fits in one call. No translation service is reachable from
 * here, so an English text left empty falls back to the Turkish one rather than sending an
 * empty push.
 */
export const sendGlobalBroadcast: HandlerOf<'sendGlobalBroadcast'> = async (request, deps) => {
  requireAdmin(request);
  const args = request.data;
  const titleTr = readRequiredText(args.titleTr, MAX_BROADCAST_TITLE);
  const bodyTr = readRequiredText(args.bodyTr, MAX_BROADCAST_BODY);
  const tooLong = 'The English text is too long.';
  const titleEn = readOptionalText(args.titleEn, MAX_BROADCAST_TITLE, tooLong) || titleTr;
  const bodyEn = readOptionalText(args.bodyEn, MAX_BROADCAST_BODY, tooLong) || bodyTr;

  const sender = deps.push;
  if (!sender) {
    throw new HttpsError('unavailable', 'Push notifications are not available right now.');
  }

  let sent = 0;
  let failed = 0;
  const running = new Set<Promise<void>>();
  const dispatch = async (batch: OutgoingPush[]) => {
    // Wait for a free slot: at most a few requests at once.
    while (running.size >= BROADCAST_PARALLEL_REQUESTS) await Promise.race(running);
    const request = sendBatch(sender, batch).then((accepted) => {
      sent += accepted;
      failed += batch.length - accepted;
    });
    const tracked = request.finally(() => running.delete(tracked));
    running.add(tracked);
  };

  let batch: OutgoingPush[] = [];
  const byId = deps.db.collection(COLLECTIONS.users).orderBy('__name__').limit(BROADCAST_PAGE_SIZE);
  let page: AdminQuery = byId;
  for (;;) {
    const users = await page.get();
    for (const snapshot of users.docs) {
      const user = snapshot.data();
      const to = pushTokenOf(user);
      if (!to || user?.isBanned === true) continue;
      const english = languageOf(user) === 'en';
      batch.push({
        to,
        title: english ? titleEn : titleTr,
        body: english ? bodyEn : bodyTr,
        data: { type: 'broadcast' },
      });
      if (batch.length === PUSH_BATCH_LIMIT) {
        await dispatch(batch);
        batch = [];
      }
    }
    if (users.docs.length < BROADCAST_PAGE_SIZE) break;
    page = byId.startAfter(users.docs[users.docs.length - 1]);
  }
  if (batch.length > 0) await dispatch(batch);
  await Promise.all(running);
  return { success: true, count: sent, failed };
};
