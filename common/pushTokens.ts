/** Where a user document keeps its device's push token; `pushToken` is what older apps wrote. */
export const PUSH_TOKEN_FIELDS = ['expoPushToken', 'pushToken'] as const;

type TokenHolder = Partial<Record<(typeof PUSH_TOKEN_FIELDS)[number], unknown>>;

/** The device token a push to this user goes to: `expoPushToken`, else the older `pushToken`. */
export function pushTokenOf(user: TokenHolder | null | undefined): string | null {
  for (const field of PUSH_TOKEN_FIELDS) {
    const token = user?.[field];
    if (typeof token === 'string' && token !== '') return token;
  }
  return null;
}
