import { listenForRelayedPushes } from '@/core/backend';

import {
  browserPermission,
  requestBrowserPermission,
  showBrowserNotification,
} from './browserNotifications';
import type { PushPayload } from './types';

const TOKEN_KEY = 'pairvane.webPushToken';
let stopListening: (() => void) | null = null;
let listeningFor: string | null = null;

function storedToken(): string {
  const existing = window.localStorage.getItem(TOKEN_KEY);
  if (existing) return existing;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const token = `WebPushToken[${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}]`;
  window.localStorage.setItem(TOKEN_KEY, token);
  return token;
}

function showRelayed(message: unknown): void {
  const push = (message ?? {}) as { title?: unknown; body?: unknown; data?: unknown };
  showBrowserNotification({
    title: typeof push.title === 'string' ? push.title : '',
    body: typeof push.body === 'string' ? push.body : '',
    data: (push.data && typeof push.data === 'object' ? push.data : {}) as PushPayload,
  });
}

/**
 * In a browser the push relay is the local back end itself: this page holds a token of its own
 * and receives the pushes sent to it while it is open, shown as browser notifications.
 */
export const pushTokens = {
  isSupportedDevice: () => typeof window !== 'undefined' && 'localStorage' in window,
  async getPermissionStatus(): Promise<string> {
    return browserPermission();
  },
  async requestPermission(): Promise<string> {
    return requestBrowserPermission();
  },
  async getToken(): Promise<string | null> {
    const token = storedToken();
    if (listeningFor !== token) {
      stopListening?.();
      stopListening = listenForRelayedPushes(token, showRelayed);
      listeningFor = token;
    }
    return token;
  },
  async currentToken(): Promise<string | null> {
    return window.localStorage.getItem(TOKEN_KEY);
  },
  /** Stops receiving relayed pushes here; the next account to sign in gets a token of its own. */
  async forget(): Promise<void> {
    stopListening?.();
    stopListening = null;
    listeningFor = null;
    window.localStorage.removeItem(TOKEN_KEY);
  },
};
