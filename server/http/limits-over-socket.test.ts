/**
 * The hosted store's own limits, as a client meets them over the WebSocket: ids of at most 1,500
 * bytes and maps at most 20 levels deep, refused as invalid-argument however far past the limit
 * a message goes (never as an internal failure); and the bytes one socket may hold queued.
 */
import { CLOSE_CODES } from '../../common/wire/protocol';
import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../compose';
import { createMemoryStore } from '../store';
import { WsClient } from '../test/ws-client';

let backend: Backend;
let auth: AuthService;
let client: WsClient;

/** JSON text of maps `{"a": ...}` nested `levels` deep around `leaf`, built without recursion. */
function nestedJson(levels: number, leaf = '1'): string {
  return '{"a":'.repeat(levels) + leaf + '}'.repeat(levels);
}

beforeAll(async () => {
  auth = new AuthService({ memory: true, secret: 'limits-secret', mailer: new MemoryMailer() });
  // Rules that allow everything: what is refused here is refused by the store's limits.
  backend = createBackend({
    store: createMemoryStore(),
    auth,
    gate: { allows: () => true, allowsQuery: () => true },
    log: () => {},
  });
  client = await WsClient.open(`ws://127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}/ws`);
});

afterAll(async () => {
  client.close();
  await backend.close();
  auth.close();
});

let nextId = 1000;

/** Sends raw JSON text (deep values cannot go through JSON.stringify) and waits for the reply. */
function requestText(body: string) {
  const id = nextId++;
  client.ws.send(`{"id":${id},${body}}`);
  return client.next((m) => m.t === 'reply' && m.id === id);
}

const setDoc = (path: string, dataJson: string) =>
  `"t":"commit","writes":[{"op":"set","path":${JSON.stringify(path)},"data":${dataJson}}]`;

describe('nesting', () => {
  const updateDeepOk = (fieldPath: string[], valueJson: string) =>
    `"t":"commit","writes":[{"op":"update","path":"deep/ok","fields":[[${JSON.stringify(fieldPath)},${valueJson}]]}]`;
  const queryDeep = (valueJson: string) =>
    `"t":"query","query":{"collection":"deep","filters":[{"field":["a"],"op":"==","value":${valueJson}}],"orderBy":[]}`;

  it.each<[string, string, string]>([
    ['a document 20 levels deep', 'stored', setDoc('deep/ok', nestedJson(20))],
    ['a document 21 levels deep', 'invalid-argument', setDoc('deep/no', nestedJson(21))],
    ['a document 100,000 levels deep', 'invalid-argument', setDoc('deep/no', nestedJson(100_000))],
    [
      'an update whose value nests past the limit',
      'invalid-argument',
      updateDeepOk(['x', 'y'], nestedJson(19)),
    ],
    [
      'an update field path 21 segments long',
      'invalid-argument',
      updateDeepOk(
        Array.from({ length: 21 }, (_, i) => `f${i}`),
        '1',
      ),
    ],
    [
      'a query filter value 100,000 levels deep',
      'invalid-argument',
      queryDeep(nestedJson(100_000)),
    ],
  ])('%s is answered %s', async (_name, code, body) => {
    const reply = await requestText(body);
    expect(reply.error?.code ?? 'stored').toBe(code);
  });

  it('keeps the stored document when a deeper write is refused', async () => {
    const reply = await requestText('"t":"get","path":"deep/ok"');
    expect(JSON.stringify(reply.result)).toContain('"a":1}');
  });
});

describe('document ids', () => {
  const long = 'd'.repeat(10_000);
  it.each<[string, Record<string, unknown>]>([
    ['a read', { t: 'get', path: `ids/${long}` }],
    ['a write', { t: 'commit', writes: [{ op: 'set', path: `ids/${long}`, data: { n: 1 } }] }],
    [
      'a query of such a collection',
      { t: 'query', query: { collection: long, filters: [], orderBy: [] } },
    ],
    ['a listener', { t: 'listen', target: { path: `ids/${long}` } }],
  ])('of 10,000 characters refuse %s as invalid-argument', async (_name, message) => {
    if (message.t === 'listen') {
      const id = client.listen(message.target as Record<string, unknown>);
      const ended = await client.next((m) => m.t === 'listenError' && m.id === id);
      expect(ended.error?.code).toBe('invalid-argument');
      return;
    }
    expect((await client.request(message)).error?.code).toBe('invalid-argument');
  });

  it('of 1,500 bytes are stored and read back', async () => {
    const path = `ids/${'ğ'.repeat(750)}`;
    expect(
      (await client.request({ t: 'commit', writes: [{ op: 'set', path, data: { n: 1 } }] })).error,
    ).toBeUndefined();
    expect((await client.request({ t: 'get', path })).result).toMatchObject({ data: { n: 1 } });
  });
});

describe('reads sent in one burst', () => {
  it('queue no more than the per-socket cap: the socket is closed as too far behind', async () => {
    const big = 'b'.repeat(900 * 1024);
    await backend.functionDeps.db.doc('burst/big').set({ blob: big });
    const reader = await WsClient.open(client.ws.url);
    const closed = new Promise<number>((resolve) => reader.ws.once('close', resolve));
    // One write to the socket, so the server reads every request in the same turn.
    const burst = Array.from({ length: 150 }, (_, i) =>
      JSON.stringify({ t: 'get', id: i + 1, path: 'burst/big' }),
    );
    (reader.ws as unknown as { _socket: import('node:net').Socket })._socket.write(
      Buffer.concat(burst.map(maskedFrame)),
    );
    const allAnswered = reader.next((m) => m.t === 'reply' && m.id === 150).then(() => 'answered');
    expect(await Promise.race([closed, allAnswered])).toBe(CLOSE_CODES.tooFarBehind);
    // What reached the client is what the server held for it: at most the cap and one reply.
    const replies = reader.received((m) => m.t === 'reply').length;
    expect(replies * big.length).toBeLessThanOrEqual(16 * 1024 * 1024 + big.length);
  });
});

/** A client's text frame, masked as the protocol asks of clients. */
function maskedFrame(text: string): Buffer {
  const payload = Buffer.from(text);
  const mask = Buffer.from([1, 2, 3, 4]);
  const head =
    payload.length < 126
      ? Buffer.from([0x81, 0x80 | payload.length])
      : Buffer.from([0x81, 0x80 | 126, payload.length >> 8, payload.length & 0xff]);
  const body = Buffer.from(payload.map((byte, i) => byte ^ mask[i % 4]));
  return Buffer.concat([head, mask, body]);
}
