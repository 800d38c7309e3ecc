import type {
  ClientMessage,
  ListenTarget,
  ServerMessage,
  WireDoc,
  WireError,
} from '@common/wire/protocol';
import { FirestoreError } from '@common/wire/values';

/** The one message channel to the back end: a WebSocket, or an in-process pipe in tests. */
export interface SocketLike {
  send(text: string): void;
  close(): void;
}

export interface SocketEvents {
  open(): void;
  message(text: string): void;
  /** The channel is gone (closed by either side, or never opened). */
  close(): void;
}

export type SocketFactory = (events: SocketEvents) => SocketLike;

export interface ListenHandlers {
  snapshot(message: { doc?: WireDoc; docs?: WireDoc[] }): void;
  error(error: FirestoreError): void;
}

type Request = { [key: string]: unknown; t: string };

interface Pending {
  message: ClientMessage;
  resolve(result: unknown): void;
  reject(error: unknown): void;
  sent: boolean;
}

const FIRST_RETRY_MS = 250;
const LAST_RETRY_MS = 5000;

export function errorFromWire(error: WireError | undefined): FirestoreError {
  if (!error || typeof error.code !== 'string') {
    return new FirestoreError('internal', 'The back end sent a malformed answer.');
  }
  return new FirestoreError(error.code, String(error.message ?? ''), error.details);
}

/**
 * Keeps one channel to the back end open for as long as the app runs. Requests made while it is
 * down wait for it; after a reconnect the ID token is sent again before anything else and every
 * live listener is opened anew, so callers never see the gap. A request already sent when the
 * channel dropped may or may not have been applied, so it fails with "unavailable" instead of
 * being repeated behind the caller's back.
 */
export class Connection {
  private socket: SocketLike | undefined;
  private isOpen = false;
  private closed = false;
  private nextId = 1;
  private retryMs = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private token: string | null = null;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<
    number,
    { target: ListenTarget; handlers: ListenHandlers }
  >();
  private readonly serverEvents = new Map<
    string,
    Set<(message: Record<string, unknown>) => void>
  >();
  /** Requests that hold for the life of the channel, made again on every new one. */
  private readonly standing = new Map<number, Request>();

  /** Tokens sent, by the id of their message, until the server has answered. */
  private readonly presented = new Map<number, string>();
  /** Called when the server refuses the current token (expired, revoked, from a wiped back end). */
  tokenRejected: (() => void) | undefined;
  /** Called when the back end has ended this account's sessions (deleted, banned, new password). */
  signInEnded: (() => void) | undefined;
  /** Called when the back end says the caller's claims changed. */
  claimsChanged: (() => void) | undefined;

  constructor(private readonly factory: () => SocketFactory) {}

  private presentToken() {
    const id = this.nextId++;
    if (this.token) this.presented.set(id, this.token);
    this.write({ t: 'auth', id, token: this.token });
  }

  private ensureSocket() {
    if (this.socket || this.closed) return;
    let socket: SocketLike | undefined;
    const events: SocketEvents = {
      open: () => {
        if (this.socket !== socket) return;
        this.isOpen = true;
        this.retryMs = FIRST_RETRY_MS;
        this.flush();
      },
      message: (text) => {
        if (this.socket === socket) this.receive(text);
      },
      close: () => {
        if (this.socket !== socket || socket === undefined) return;
        this.dropped();
      },
    };
    try {
      socket = this.factory()(events);
    } catch {
      // No way to open a channel here and now (no WebSocket in this runtime, a bad address):
      // the same as a channel that closed at once.
      if (this.listeners.size || this.pending.size || this.standing.size) this.scheduleReconnect();
      return;
    }
    this.socket = socket;
  }

  private flush() {
    this.presentToken();
    for (const [id, { target }] of this.listeners) this.write({ t: 'listen', id, target });
    for (const [id, message] of this.standing) this.write({ ...message, id } as ClientMessage);
    for (const [id, p] of this.pending) {
      if (p.sent) continue;
      p.sent = true;
      this.write({ ...p.message, id });
    }
  }

  private write(message: ClientMessage) {
    try {
      this.socket?.send(JSON.stringify(message));
    } catch {
      this.dropped();
    }
  }

  private dropped() {
    this.presented.clear();
    const socket = this.socket;
    this.socket = undefined;
    this.isOpen = false;
    try {
      socket?.close();
    } catch {
      // Already gone.
    }
    for (const [id, p] of this.pending) {
      if (!p.sent) continue;
      this.pending.delete(id);
      p.reject(new FirestoreError('unavailable', 'The connection to the back end was lost.'));
    }
    if (this.closed) return;
    if (this.listeners.size === 0 && this.pending.size === 0 && this.standing.size === 0) return;
    this.scheduleReconnect();
  }

  private scheduleReconnect() {
    if (this.retryTimer !== undefined || this.closed) return;
    const wait = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, LAST_RETRY_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.ensureSocket();
    }, wait);
  }

  private receive(text: string) {
    let message: ServerMessage;
    try {
      message = JSON.parse(text) as ServerMessage;
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    const rawId = (message as { id?: unknown }).id;
    const id = typeof rawId === 'number' ? rawId : undefined;
    switch (message.t) {
      case 'reply': {
        const presented = id === undefined ? undefined : this.presented.get(id);
        if (presented !== undefined && id !== undefined) {
          this.presented.delete(id);
          const error = (message as { error?: WireError }).error;
          if (error?.code === 'unauthenticated' && presented === this.token) this.tokenRejected?.();
          return;
        }
        const p = id === undefined ? undefined : this.pending.get(id);
        if (!p || id === undefined) return;
        this.pending.delete(id);
        const m = message as { error?: WireError; result?: unknown };
        if (m.error) p.reject(errorFromWire(m.error));
        else p.resolve(m.result);
        return;
      }
      case 'snapshot': {
        const l = id === undefined ? undefined : this.listeners.get(id);
        l?.handlers.snapshot(message as { doc?: WireDoc; docs?: WireDoc[] });
        return;
      }
      case 'listenError': {
        const l = id === undefined ? undefined : this.listeners.get(id);
        if (!l || id === undefined) return;
        this.listeners.delete(id);
        l.handlers.error(errorFromWire((message as { error: WireError }).error));
        return;
      }
      case 'signInEnded':
        this.signInEnded?.();
        return;
      case 'claimsChanged':
        this.claimsChanged?.();
        return;
      default: {
        const set = this.serverEvents.get(String(message.t));
        if (set) for (const handler of [...set]) handler(message as Record<string, unknown>);
      }
    }
  }

  /** Sends one request and resolves with the server's result or rejects with its error. */
  request<T = unknown>(message: Request): Promise<T> {
    if (this.closed) {
      return Promise.reject(new FirestoreError('unavailable', 'The client has been terminated.'));
    }
    return new Promise<T>((resolve, reject) => {
      const id = this.nextId++;
      const full = { ...message, id } as ClientMessage;
      const p: Pending = {
        message: full,
        resolve: resolve as (r: unknown) => void,
        reject,
        sent: false,
      };
      this.pending.set(id, p);
      this.ensureSocket();
      if (this.isOpen) {
        p.sent = true;
        this.write(full);
      }
    });
  }

  listen(target: ListenTarget, handlers: ListenHandlers): () => void {
    const id = this.nextId++;
    this.listeners.set(id, { target, handlers });
    this.ensureSocket();
    if (this.isOpen) this.write({ t: 'listen', id, target });
    else if (!this.socket) this.scheduleReconnect();
    return () => {
      if (!this.listeners.delete(id)) return;
      if (this.isOpen) this.write({ t: 'unlisten', id });
    };
  }

  /** Sends a request now and again after every reconnect, until the returned function is called. */
  standingRequest(message: Request): () => void {
    const id = this.nextId++;
    this.standing.set(id, message);
    this.ensureSocket();
    if (this.isOpen) this.write({ ...message, id } as ClientMessage);
    else if (!this.socket) this.scheduleReconnect();
    return () => {
      this.standing.delete(id);
    };
  }

  /** Messages the server sends on its own (pushes, for example). */
  on(type: string, handler: (message: Record<string, unknown>) => void): () => void {
    let set = this.serverEvents.get(type);
    if (!set) this.serverEvents.set(type, (set = new Set()));
    set.add(handler);
    return () => set.delete(handler);
  }

  setToken(token: string | null) {
    this.token = token;
    if (!this.isOpen) return;
    this.presentToken();
    // Standing requests may depend on who is signed in (a push registration does).
    for (const [id, message] of this.standing) this.write({ ...message, id } as ClientMessage);
  }

  /** Drops the channel as a network failure would; listeners come back on a new one at once. */
  interrupt() {
    if (!this.socket) return;
    this.dropped();
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryMs = FIRST_RETRY_MS;
    if (this.listeners.size || this.pending.size || this.standing.size) this.ensureSocket();
  }

  terminate() {
    this.closed = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.isOpen = false;
    try {
      socket?.close();
    } catch {
      // Already gone.
    }
    for (const p of this.pending.values()) {
      p.reject(new FirestoreError('unavailable', 'The client has been terminated.'));
    }
    this.pending.clear();
    this.listeners.clear();
    this.standing.clear();
  }
}
