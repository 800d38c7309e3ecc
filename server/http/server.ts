import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { CLOSE_CODES } from '../../common/wire/protocol';
import type { AuthInfo, HttpRoute } from '../contracts';
import { applyCors } from './cors';
import { ClientSession, type SessionDeps } from './session';

export interface BackendServerOptions extends SessionDeps {
  /** HTTP handlers, asked in order; the first that owns the path answers. */
  routes?: HttpRoute[];
  /** Origins allowed besides the web app's dev server (any host on port 8081). */
  allowedOrigins?: string[];
  /**
   * Bytes a socket may hold queued, unread ones and those the current turn sends together; past
   * it the socket is closed with `CLOSE_CODES.tooFarBehind`.
   */
  maxBufferedBytes?: number;
}

/** A client connected without a network, for tests: the same session a WebSocket gets. */
export interface InProcessClient {
  receive(text: string): void;
  close(): void;
}

export const WEBSOCKET_PATH = '/ws';
const MAX_MESSAGE_BYTES = 12 * 1024 * 1024;
const PING_INTERVAL_MS = 30_000;
const MAX_BUFFERED_BYTES = 16 * 1024 * 1024;
/** How long a closed socket that does not read its close frame is kept before it is cut. */
const CLOSE_GRACE_MS = 5_000;

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The one listener of the local back end: HTTP for the mounted routes (sign-in pages, files, push
 * relay, callable functions) and a WebSocket at /ws for reads, listeners, commits and calls.
 */
export class BackendServer {
  readonly http: http.Server;
  private readonly wss: WebSocketServer;
  private readonly sessions = new Set<ClientSession>();
  private readonly sockets = new Map<ClientSession, WebSocket>();
  private readonly alive = new WeakMap<WebSocket, boolean>();
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private readonly stopSessionEnds: (() => void) | undefined;
  private readonly stopClaimChanges: (() => void) | undefined;

  constructor(private readonly options: BackendServerOptions) {
    this.http = http.createServer((req, res) => {
      this.handle(req, res).catch((err) => {
        options.log?.('HTTP request failed', err);
        if (!res.headersSent)
          sendJson(res, 500, { error: { code: 'internal', message: 'Internal error.' } });
        else res.destroy();
      });
    });
    this.wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
    // A deleted or banned account, or one with a new password, stops acting on every open channel.
    this.stopSessionEnds = options.verifier.onSessionsEnded?.((uid) => {
      for (const session of [...this.sessions]) session.endSignInOf(uid);
    });
    // A granted claim reaches a signed-in app without waiting for its next token; a revoked one,
    // or sessions ended from another process, end the sign-in on the open channels.
    this.stopClaimChanges = options.verifier.onClaimsChanged?.((uid) => {
      for (const session of [...this.sessions]) session.noticeClaimsOf(uid, options.verifier);
    });
    this.http.on('upgrade', (req, socket, head) => {
      const path = (req.url ?? '').split('?')[0];
      if (path !== WEBSOCKET_PATH && path !== '/') {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) =>
        this.attach(ws, socket, req.socket.remoteAddress),
      );
    });
  }

  private caller(req: http.IncomingMessage): AuthInfo | null {
    const header = req.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    if (!match) return null;
    try {
      return this.options.verifier.verify(match[1]);
    } catch {
      return null;
    }
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse) {
    if (applyCors(req, res, this.options.allowedOrigins ?? [])) return;
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return sendJson(res, 400, {
        error: { code: 'invalid-argument', message: 'Malformed address.' },
      });
    }
    if (url.pathname === '/health' && req.method === 'GET') return sendJson(res, 200, { ok: true });
    const auth = this.caller(req);
    for (const route of this.options.routes ?? []) {
      if (await route(req, res, url, auth)) return;
    }
    sendJson(res, 404, { error: { code: 'not-found', message: `Nothing at ${url.pathname}.` } });
  }

  private attach(ws: WebSocket, socket: Duplex, address?: string) {
    // What one turn sends to a client (a snapshot and the reply to the commit that caused it, say)
    // leaves in one write to the socket rather than one each.
    let corked = false;
    const maxBuffered = this.options.maxBufferedBytes ?? MAX_BUFFERED_BYTES;
    const uncork = () => {
      corked = false;
      socket.uncork();
    };
    const session: ClientSession = new ClientSession(
      this.options,
      (text) => {
        if (ws.readyState !== ws.OPEN) return;
        // A client that stops reading, or asks in one turn for more than it may hold, would
        // otherwise have all of it queued: what this turn queues counts with what is unread. A
        // single message larger than the cap still goes to a client that has read all before it.
        const queued = ws.bufferedAmount;
        if (queued > 0 && queued + Buffer.byteLength(text) > maxBuffered) {
          this.drop(ws, session, CLOSE_CODES.tooFarBehind, 'Too far behind: messages went unread.');
          return;
        }
        if (!corked) {
          corked = true;
          socket.cork();
          process.nextTick(uncork);
        }
        ws.send(text);
      },
      address,
    );
    this.sockets.set(session, ws);
    this.sessions.add(session);
    this.alive.set(ws, true);
    ws.on('pong', () => this.alive.set(ws, true));
    ws.on('message', (data, isBinary) => {
      if (isBinary) {
        ws.send(
          JSON.stringify({
            t: 'error',
            error: { code: 'invalid-argument', message: 'Messages must be JSON text.' },
          }),
        );
        return;
      }
      session.receive(data.toString());
    });
    ws.on('close', () => {
      session.close();
      this.sessions.delete(session);
      this.sockets.delete(session);
    });
    ws.on('error', (err) => this.options.log?.('WebSocket failed', err));
  }

  /**
   * Ends a client's session at once and closes its socket with a code saying why. A client that
   * does not read its close frame is cut off after a short grace.
   */
  private drop(ws: WebSocket, session: ClientSession, code: number, reason: string) {
    session.close();
    this.sessions.delete(session);
    this.sockets.delete(session);
    if (ws.readyState !== ws.OPEN) return;
    ws.close(code, reason);
    setTimeout(() => ws.terminate(), CLOSE_GRACE_MS).unref();
  }

  /** A session fed directly by the caller; `send` gets every message the server sends it. */
  connect(send: (text: string) => void): InProcessClient {
    const session = new ClientSession(this.options, send, 'in-process');
    this.sessions.add(session);
    return {
      receive: (text) => session.receive(text),
      close: () => {
        session.close();
        this.sessions.delete(session);
      },
    };
  }

  async listen(port: number, host?: string): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => {
        this.http.off('error', reject);
        resolve();
      });
    });
    // Connections that vanish without a close (a phone that lost its network) are dropped.
    this.pingTimer = setInterval(() => {
      for (const ws of this.wss.clients) {
        if (this.alive.get(ws) === false) {
          ws.terminate();
          continue;
        }
        this.alive.set(ws, false);
        ws.ping();
      }
    }, PING_INTERVAL_MS);
    this.pingTimer.unref();
    return (this.http.address() as AddressInfo).port;
  }

  get clientCount(): number {
    return this.sessions.size;
  }

  async close(): Promise<void> {
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.stopSessionEnds?.();
    this.stopClaimChanges?.();
    for (const ws of this.wss.clients) ws.terminate();
    for (const s of this.sessions) s.close();
    this.sessions.clear();
    this.wss.close();
    if (!this.http.listening) return;
    await new Promise<void>((resolve) => {
      this.http.close(() => resolve());
      this.http.closeAllConnections?.();
    });
  }
}
