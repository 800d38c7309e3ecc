import type { OutgoingPush, PushSender } from './types';

const EXPO_PUSH_URL = 'https://exp.host/--/api/v2/push/send';

/**
 * The hosted form of the push sender: Expo's push service, which takes the devices' Expo push
 * tokens. A refused push fails, so the caller does not count it as sent.
 */
export function expoPushSender(
  fetchImpl: typeof fetch = fetch,
  accessToken = process.env.EXPO_ACCESS_TOKEN,
): PushSender {
  return {
    async send(push: OutgoingPush) {
      const response = await fetchImpl(EXPO_PUSH_URL, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
        },
        body: JSON.stringify({ ...push, sound: 'default' }),
      });
      if (!response.ok) throw new Error(`Push service answered ${response.status}`);
      const answer = (await response.json().catch(() => null)) as {
        data?: { status?: string; message?: string };
      } | null;
      if (answer?.data?.status === 'error') {
        throw new Error(answer.data.message ?? 'Push refused');
      }
    },
  };
}
