import { defaultPushRelayHost } from '@/core/backend';

import type { PushPayload } from './types';

export const PUSH_CHANNEL_ID = 'daily-reminders-v3';
export const PUSH_SEND_PATH = '/--/api/v2/push/send';

/** The relay's request body; the field order is the relay's own. */
export interface PushMessage {
  to: string;
  sound: 'default';
  title: string;
  body: string;
  data: PushPayload;
  priority: 'high';
  channelId: typeof PUSH_CHANNEL_ID;
}

export function buildPushMessage(
  to: string,
  title: string,
  body: string,
  data?: PushPayload,
): PushMessage {
  return {
    to,
    sound: 'default',
    title,
    body,
    data: data ?? {},
    priority: 'high',
    channelId: PUSH_CHANNEL_ID,
  };
}

export interface RelaySettings {
  /** The relay named by the build, if any. */
  relayUrl?: string;
  /** The binding's own relay: the resolved back-end address for the local back end. */
  defaultHost: string;
}

export function relayUrlFor({ relayUrl, defaultHost }: RelaySettings): string {
  return (relayUrl || defaultHost).replace(/\/+$/, '') + PUSH_SEND_PATH;
}

export function pushRelayUrl(): string {
  return relayUrlFor({
    relayUrl: process.env.EXPO_PUBLIC_PUSH_RELAY_URL,
    defaultHost: defaultPushRelayHost(),
  });
}

/**
 * Posts one push. The answer is deliberately not read: a push is sent and forgotten. `idToken` is
 * the sender's sign-in, which the local back end's relay needs; the hosted relay is never given it.
 */
export async function postPush(
  message: PushMessage,
  fetchImpl: typeof fetch = fetch,
  idToken?: string | null,
): Promise<void> {
  await fetchImpl(pushRelayUrl(), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(message),
  });
}
