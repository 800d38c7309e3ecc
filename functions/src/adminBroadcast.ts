import { HttpsError } from './HttpsError';
import { requireAdmin } from './adminClaim';
import type { DocumentData } from './adminTypes';
import { languageOf } from './records';
import type { HandlerOf } from './types';
import { argumentsOf, readOptionalText } from './validate';

export const MAX_BROADCAST_TITLE = 100;
export const MAX_BROADCAST_BODY = 1000;

function readRequiredText(value: unknown, maxLength: number): string {
  if (typeof value !== 'string' || value === '' || value.length > maxLength) {
    throw new HttpsError(
      'invalid-argument',
      `Please fill in the Turkish title and message (at most ${maxLength} characters).`,
    );
  }
  return value;
}

/** The device token a push goes to: `expoPushToken`, else the older `pushToken`. */
export function pushTokenOf(user: DocumentData | undefined): string | null {
  for (const field of ['expoPushToken', 'pushToken']) {
    const token = user?.[field];
    if (typeof token === 'string' && token !== '') return token;
  }
  return null;
}

/**
 * Pushes one announcement to every user with a push token, in the user's language. No
 * translation service is reachable from here, so an English text left empty falls back to the
 * Turkish one rather than sending an empty push.
 */
export const sendGlobalBroadcast: HandlerOf<'sendGlobalBroadcast'> = async (request, deps) => {
  requireAdmin(request);
  const args = argumentsOf(request);
  const titleTr = readRequiredText(args.titleTr, MAX_BROADCAST_TITLE);
  const bodyTr = readRequiredText(args.bodyTr, MAX_BROADCAST_BODY);
  const tooLong = 'The English text is too long.';
  const titleEn = readOptionalText(args.titleEn, MAX_BROADCAST_TITLE, tooLong) || titleTr;
  const bodyEn = readOptionalText(args.bodyEn, MAX_BROADCAST_BODY, tooLong) || bodyTr;

  const sender = deps.push;
  if (!sender) {
    throw new HttpsError('unavailable', 'Push notifications are not available right now.');
  }
  const users = await deps.db.collection('users').get();
  let count = 0;
  for (const snapshot of users.docs) {
    const user = snapshot.data();
    const to = pushTokenOf(user);
    if (!to || user?.isBanned === true) continue;
    const english = languageOf(user) === 'en';
    try {
      await sender.send({
        to,
        title: english ? titleEn : titleTr,
        body: english ? bodyEn : bodyTr,
        data: { type: 'broadcast' },
      });
      count += 1;
    } catch {
      // One unreachable device must not stop the announcement for everyone else.
    }
  }
  return { success: true, count };
};
