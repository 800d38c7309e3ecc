import type { OutgoingPush, PushSender } from '../plumbing/types';

const EXPO_PUSH_URL = 'https://exp.host/--/api/v2/push/send';

/** Most messages the push service takes in one request. */
export const PUSH_BATCH_LIMIT = 100;

type Ticket = { status?: string; message?: string };

/**
 * The hosted form of the push sender: Expo's push service, which takes the devices' Expo push
 * tokens, one message or a list of them per request. A refused push fails, so the caller does
 * not count it as sent.
 */
export function expoPushSender(
  fetchImpl: typeof fetch = fetch,
  accessToken = process.env.EXPO_ACCESS_TOKEN,
): PushSender {
  const post = async (body: unknown): Promise<{ data?: Ticket | Ticket[] } | null> => {
    const response = await fetchImpl(EXPO_PUSH_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
      },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Push service answered ${response.status}`);
    return (await response.json().catch(() => null)) as { data?: Ticket | Ticket[] } | null;
  };
  return {
    async send(push: OutgoingPush) {
      const answer = await post({ ...push, sound: 'default' });
      const ticket = answer?.data as Ticket | undefined;
      if (ticket?.status === 'error') throw new Error(ticket.message ?? 'Push refused');
    },
    async sendMany(pushes: readonly OutgoingPush[]) {
      if (pushes.length > PUSH_BATCH_LIMIT) {
        throw new Error(`At most ${PUSH_BATCH_LIMIT} pushes go in one request.`);
      }
      if (pushes.length === 0) return [];
      const answer = await post(pushes.map((push) => ({ ...push, sound: 'default' })));
      const tickets = Array.isArray(answer?.data) ? answer.data : [];
      // A ticket the service did not send back counts as not accepted.
      return pushes.map((_push, index) => tickets[index]?.status === 'ok');
    },
  };
}
