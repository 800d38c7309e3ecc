import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { SocketFactory } from './connection';
import type { HttpFetch } from './storage';

const DEFAULT_PORT = 8787;
const DEV_SERVER_PORT = '8081';

/**
 * Where the back end is when no address is set: on the machine that serves the app. A phone
 * running Expo Go reaches it at the dev server's LAN address; a browser at the page's host, or
 * at the page's own origin when the back end serves the web build itself.
 */
export function defaultBaseUrl(place: {
  os: string;
  location?: { protocol: string; hostname: string; port: string; origin: string };
  hostUri?: string;
}): string {
  if (place.os === 'web' && place.location && /^https?:$/.test(place.location.protocol)) {
    const { hostname, port, origin } = place.location;
    return port === DEV_SERVER_PORT ? `http://${hostname}:${DEFAULT_PORT}` : origin;
  }
  const host = place.hostUri?.split(':')[0];
  return `http://${host || 'localhost'}:${DEFAULT_PORT}`;
}

function configuredBaseUrl(): string {
  const setting = process.env.EXPO_PUBLIC_BACKEND_URL;
  if (setting) return setting;
  const location = (
    globalThis as {
      location?: { protocol: string; hostname: string; port: string; origin: string };
    }
  ).location;
  return defaultBaseUrl({ os: Platform.OS, location, hostUri: Constants.expoConfig?.hostUri });
}

export interface LocalSettings {
  /** Address of the back end, e.g. "http://localhost:8787". */
  baseUrl: string;
  socket: SocketFactory;
  fetch: HttpFetch;
}

function webSocketFactory(): SocketFactory {
  return (events) => {
    const url = `${settings.baseUrl.replace(/^http/, 'ws')}/ws`;
    const ws = new WebSocket(url);
    ws.onopen = () => events.open();
    ws.onmessage = (e: { data: unknown }) => events.message(String(e.data));
    ws.onclose = () => events.close();
    // A failed connection also closes; the close handler does the work.
    ws.onerror = () => {};
    return {
      send: (text) => ws.send(text),
      close: () => ws.close(),
    };
  };
}

const globalFetch: HttpFetch = (url, init) =>
  fetch(url, init as RequestInit).then((r) => ({ status: r.status, text: () => r.text() }));

const settings: LocalSettings = {
  baseUrl: configuredBaseUrl().replace(/\/+$/, ''),
  socket: webSocketFactory(),
  fetch: globalFetch,
};

export function localSettings(): LocalSettings {
  return settings;
}

/**
 * Points the local binding somewhere else: tests give an in-process socket and their own fetch.
 * Takes effect on the next (re)connect and the next HTTP request.
 */
export function configureLocalBinding(changes: Partial<LocalSettings>): void {
  Object.assign(settings, changes);
}
