import { defaultPushRelayHost, pushRelayFetch, type HttpFetch } from '@/core/backend';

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

interface RelayTicket {
  status?: string;
  message?: string;
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The first refusal in the relay's answer: its errors, else a ticket in error. */
function refusalIn(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const { data, errors } = answer as { data?: unknown; errors?: { message?: string }[] };
  if (Array.isArray(errors) && errors.length > 0) return errors[0]?.message ?? 'refused';
  const tickets = (Array.isArray(data) ? data : [data]) as (RelayTicket | undefined)[];
  const failed = tickets.find((ticket) => ticket?.status === 'error');
  return failed ? (failed.message ?? 'refused') : null;
}

/**
 * Posts one push and fails when the relay refuses it, by its status or by its ticket. `idToken` is
 * the sender's sign-in, which the local back end's relay needs; the hosted relay is never given it.
 */
export async function postPush(
  message: PushMessage,
  fetchImpl: HttpFetch = pushRelayFetch,
  idToken?: string | null,
): Promise<void> {
  const response = await fetchImpl(pushRelayUrl(), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(message),
  });
  const answer = parsedOrNull(await response.text().catch(() => ''));
  const refusal = refusalIn(answer);
  if (response.status < 200 || response.status >= 300 || refusal) {
    throw new Error(`Push refused (${response.status}): ${refusal ?? 'no ticket'}`);
  }
}
