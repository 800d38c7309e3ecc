import type { SocketFactory } from './connection';
import type { HttpFetch } from './storage';

const DEFAULT_URL = 'http://localhost:8787';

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
  baseUrl: (process.env.EXPO_PUBLIC_BACKEND_URL || DEFAULT_URL).replace(/\/+$/, ''),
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
