/** A bare client of the back end's WebSocket protocol, for protocol tests. */
import WebSocket from 'ws';

export type WsMessage = Record<string, unknown> & {
  t: string;
  id?: number;
  error?: { code: string; message: string };
};

export class WsClient {
  private nextId = 1;
  private readonly messages: WsMessage[] = [];
  private readonly waiters: {
    match: (m: WsMessage) => boolean;
    resolve: (m: WsMessage) => void;
  }[] = [];

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as WsMessage;
      this.messages.push(message);
      for (const waiter of [...this.waiters]) {
        if (!waiter.match(message)) continue;
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(message);
      }
    });
  }

  static open(url: string): Promise<WsClient> {
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new WsClient(ws)));
      ws.once('error', reject);
    });
  }

  /** Every message received so far that matches. */
  received(match: (m: WsMessage) => boolean): WsMessage[] {
    return this.messages.filter(match);
  }

  /** The first message, received or still to come, that matches. */
  next(match: (m: WsMessage) => boolean): Promise<WsMessage> {
    const found = this.messages.find(match);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.waiters.push({ match, resolve }));
  }

  send(message: Record<string, unknown>): void {
    this.ws.send(JSON.stringify(message));
  }

  /** Sends a request under a fresh id and waits for its reply. */
  request(message: Record<string, unknown>): Promise<WsMessage> {
    const id = this.nextId++;
    this.send({ ...message, id });
    return this.next((m) => m.t === 'reply' && m.id === id);
  }

  /** Starts a listener under a fresh id; its snapshots and error carry that id. */
  listen(target: Record<string, unknown>): number {
    const id = this.nextId++;
    this.send({ t: 'listen', id, target });
    return id;
  }

  close(): void {
    this.ws.close();
  }
}
