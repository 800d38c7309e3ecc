import type { PushPayload } from './types';

type TapListener = (payload: PushPayload) => void;
const listeners = new Set<TapListener>();

/** Called when a browser notification of ours is clicked. */
export function emitNotificationTap(payload: PushPayload): void {
  for (const listener of listeners) listener(payload);
}

/** In a browser, taps come from the notifications this page showed itself. */
export const notificationTaps = {
  subscribe(onTap: TapListener): () => void {
    listeners.add(onTap);
    return () => listeners.delete(onTap);
  },
  async launchTap(): Promise<PushPayload | null> {
    return null;
  },
};
