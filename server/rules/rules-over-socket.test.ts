/**
 * The rule matrix replayed against the real back end: users signed in with real ID tokens, each
 * on its own WebSocket, every case sent as the read or commit the app would send.
 */
import WebSocket from 'ws';

import { decodeData, encodeData, encodeValue } from '../../common/wire/wire';
import { AuthService, MemoryMailer } from '../auth';
import type { DocData } from '../contracts';
import { createBackend, type Backend } from '../http';
import { createMemoryStore } from '../store';
import { FIELD_DELETE, buildRuleMatrix, type RuleCase, type UserKey } from '../test/rule-cases';

/**
 * A reply carries the id of the request it answers; a present error means the request was refused
 * or failed.
 */
interface Reply {
  t: string;
  id: number;
  result?: unknown;
  error?: { code: string; message: string };
}

/**
 * Pairs replies with requests by id, so several requests may be in flight on one socket and be
 * answered in any order.
 */
class SocketClient {
  private nextId = 1;
  /**
   * Holds a request's resolver from sending until its reply. An error reply resolves the promise
   * too, leaving the caller to inspect it.
   */
  private readonly waiting = new Map<number, (reply: Reply) => void>();

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as Reply;
      if (message.t !== 'reply') return;
      this.waiting.get(message.id)?.(message);
      this.waiting.delete(message.id);
    });
  }

  /**
   * Resolves only once the connection is open, so a client obtained here can send at once; a
   * failed connection rejects.
   */
  static open(url: string): Promise<SocketClient> {
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new SocketClient(ws)));
      ws.once('error', reject);
    });
  }

  send(message: Record<string, unknown>): Promise<Reply> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      // The id comes after the spread, so it replaces one the message might already carry.
      this.ws.send(JSON.stringify({ ...message, id }));
    });
  }

  close() {
    this.ws.close();
  }
}

let backend: Backend;
let auth: AuthService;
let url: string;
/**
 * The null key holds the socket that never signs in, matching cases whose user is null.
 */
const clients = new Map<UserKey | null, SocketClient>();
let matrix: ReturnType<typeof buildRuleMatrix>;

beforeAll(async () => {
  const store = createMemoryStore();
  auth = new AuthService({ memory: true, secret: 'matrix-secret', mailer: new MemoryMailer() });
  backend = createBackend({ store, auth, log: () => {} });
  const port = await backend.server.listen(0, '127.0.0.1');
  url = `ws://127.0.0.1:${port}/ws`;

  const keys: UserKey[] = ['ada', 'bob', 'eve', 'finn', 'mia', 'neo', 'root'];
  const uids: Partial<Record<UserKey, string>> = {};
  for (const key of keys) {
    const { user } = await auth.signUp(`${key}@rules.test`, `${key}-password`);
    uids[key] = user.uid;
  }
  // Set before the sign-in below, so that root's ID token is issued with the admin claim the rules
  // test.
  auth.setCustomUserClaims(uids.root!, { admin: true });
  matrix = buildRuleMatrix({ uids });
  // resetDocument reads the matrix, so this can run only after it has been built with the real
  // uids.
  for (const path of Object.keys(matrix.documents)) resetDocument(path);

  for (const user of matrix.users) {
    const { idToken } = await auth.signIn(user.email, user.password);
    const client = await SocketClient.open(url);
    const answer = await client.send({ t: 'auth', token: idToken });
    expect(answer.error).toBeUndefined();
    clients.set(user.key, client);
  }
  clients.set(null, await SocketClient.open(url));
});

afterAll(async () => {
  for (const client of clients.values()) client.close();
  await backend.close();
  auth.close();
});

/** Puts the document of the case's path back as the fixture has it (or removes it). */
function resetDocument(path: string) {
  // Undefined when the fixture has no document at this path, in which case whatever an earlier
  // case created there is deleted.
  const stored: DocData | undefined = matrix.documents[path];
  backend.store.commit([
    stored ? { op: 'set', path, data: decodeData(encodeData(stored)) } : { op: 'delete', path },
  ]);
}

/**
 * Turns a case into the one message a client would send: reads become get or query, and the three
 * kinds of write become a commit.
 */
function messageFor(rule: RuleCase): Record<string, unknown> {
  switch (rule.op) {
    case 'get':
      return { t: 'get', path: rule.path };
    case 'list':
      return {
        t: 'query',
        query: {
          collection: rule.path,
          filters: (rule.filters ?? []).map(([field, op, value]) => ({
            field: field.split('.'),
            op,
            value: encodeValue(value),
          })),
          orderBy: [],
        },
      };
    case 'create':
      // The accompanying documents and the case's own go in one commit, its own last, so rules
      // that look at the state after the commit see them together.
      return {
        t: 'commit',
        writes: [...Object.entries(rule.alongside ?? {}), [rule.path, rule.data] as const].map(
          ([path, data]) => ({ op: 'set', path, data: encodeData(data) }),
        ),
      };
    // Dotted keys become segment lists that address nested fields, and the FIELD_DELETE marker is
    // sent as a delete operation instead of an encoded value.
    case 'update':
      return {
        t: 'commit',
        writes: [
          {
            op: 'update',
            path: rule.path,
            fields: Object.entries(rule.data ?? {}).map(([field, value]) => [
              field.split('.'),
              value === FIELD_DELETE ? { $t: 'fv', op: 'delete' } : encodeValue(value),
            ]),
          },
        ],
      };
    case 'delete':
      return { t: 'commit', writes: [{ op: 'delete', path: rule.path }] };
  }
}

// The table is built with the uids the sign-up hands out, so the cases are listed by name here.
const CASES = buildRuleMatrix().cases.map(
  (c, index) => [c.allowed ? 'allows' : 'refuses', c.name, index] as const,
);

describe('access rules over the WebSocket', () => {
  // The index, not the case itself, is passed on: names come from a matrix built without uids, and
  // the case run comes from the one built in beforeAll. Both builds must list their cases in the
  // same order.
  it.each(CASES)('%s: %s', async (_verdict, _name, index) => {
    const rule = matrix.cases[index];
    // A list case's path names a collection, so there is no single document to put back.
    if (rule.op !== 'list') resetDocument(rule.path);
    for (const path of Object.keys(rule.alongside ?? {})) resetDocument(path);
    const reply = await clients.get(rule.as)!.send(messageFor(rule));
    // A refusal must be permission-denied exactly; a write failing for another reason, such as a
    // missing document, does not count as one.
    if (rule.allowed) expect(reply.error).toBeUndefined();
    else expect(reply.error?.code).toBe('permission-denied');
  });
});
