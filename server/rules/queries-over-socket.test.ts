/**
 * Queries, counts and query listeners over the real back end's WebSocket: each is judged by the
 * filters it asks for, so a caller who may not read a collection's documents learns nothing from
 * whether a query over them would match.
 */
import { encodeValue } from '../../common/wire/wire';
import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../http';
import { createMemoryStore } from '../store';
import { WsClient, type WsMessage } from '../test/ws-client';

/**
 * A dotted field path, an operator and a plain value; query() turns each into its wire form.
 */
type Filter = [field: string, op: string, value: unknown];

let backend: Backend;
let auth: AuthService;
let url: string;
/**
 * Filled by beforeAll, so the ids are empty while the test tables are being built and may be read
 * only inside hooks and test bodies. The keys also form each account's e-mail and password.
 */
const uid: Record<'ada' | 'bob' | 'eve', string> = { ada: '', bob: '', eve: '' };
const clients: WsClient[] = [];

/**
 * Builds the wire form of a query. Dotted names become segment lists, so 'stats.lifetimePoints' is
 * sent as ['stats', 'lifetimePoints'], while '__name__' stays a single segment.
 */
function query(collection: string, filters: Filter[], orderBy: string[] = []) {
  return {
    collection,
    filters: filters.map(([field, op, value]) => ({
      field: field.split('.'),
      op,
      value: encodeValue(value),
    })),
    orderBy: orderBy.map((field) => ({ field: field.split('.'), dir: 'asc' })),
  };
}

/**
 * Opens a new socket on each call, so tests share the accounts but not connections or listeners.
 * The account must already be signed up.
 */
async function signedIn(key: keyof typeof uid): Promise<WsClient> {
  const { idToken } = await auth.signIn(`${key}@queries.test`, `${key}-password`);
  const client = await WsClient.open(url);
  // Registered before the sign-in is checked, so afterAll closes the socket even when that
  // expectation fails.
  clients.push(client);
  expect((await client.request({ t: 'auth', token: idToken })).error).toBeUndefined();
  return client;
}

/** What a caller learns from one probe: the reply's error code, or what it returned. */
async function probe(
  client: WsClient,
  kind: 'query' | 'count' | 'listen',
  q: ReturnType<typeof query>,
) {
  // A listener is answered by a pushed message rather than a reply, so its first snapshot or
  // listenError is awaited, matched by id to leave out messages of other listeners on the socket.
  if (kind === 'listen') {
    const id = client.listen({ query: q });
    const answer = await client.next(
      (m) => (m.t === 'snapshot' || m.t === 'listenError') && m.id === id,
    );
    // Ends the listener after its first answer, so the repeated probes of a bisection don't leave
    // live ones behind on the connection.
    client.send({ t: 'unlisten', id });
    return answer.t === 'listenError' ? answer.error?.code : (answer.docs as unknown[]).length;
  }
  // A query returns a list and a count returns a number; reducing the list to its length lets one
  // expected value serve both.
  const reply = await client.request({ t: kind, query: q });
  return reply.error
    ? reply.error.code
    : Array.isArray(reply.result)
      ? reply.result.length
      : reply.result;
}

beforeAll(async () => {
  auth = new AuthService({ memory: true, secret: 'queries-secret', mailer: new MemoryMailer() });
  backend = createBackend({ store: createMemoryStore(), auth, log: () => {} });
  // Port 0 lets the system pick a free port, which listen() resolves to.
  url = `ws://127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}/ws`;
  // Sign-up has to come before the documents, whose paths and member lists contain the uids it
  // hands out.
  for (const key of Object.keys(uid) as (keyof typeof uid)[]) {
    uid[key] = (await auth.signUp(`${key}@queries.test`, `${key}-password`)).user.uid;
  }
  const user = (id: string, email: string, points: number, coupleId: string | null) => ({
    id,
    name: id,
    email,
    coupleId,
    stats: { lifetimePoints: points },
  });
  // Written to the store directly, not through a client. Couple c1 gets one active and one
  // resolved record, which the counts further down rely on; Eve belongs to no couple.
  backend.store.commit([
    { op: 'set', path: `users/${uid.ada}`, data: user(uid.ada, 'ada@queries.test', 1337, 'c1') },
    { op: 'set', path: `users/${uid.bob}`, data: user(uid.bob, 'bob@queries.test', 20, 'c1') },
    { op: 'set', path: `users/${uid.eve}`, data: user(uid.eve, 'eve@queries.test', 5, null) },
    { op: 'set', path: 'couples/c1', data: { members: [uid.ada, uid.bob] } },
    {
      op: 'set',
      path: 'sos_records/s1',
      data: { coupleId: 'c1', reason: 'money', status: 'active' },
    },
    {
      op: 'set',
      path: 'sos_records/s2',
      data: { coupleId: 'c1', reason: 'chores', status: 'resolved' },
    },
  ]);
});

afterAll(async () => {
  for (const client of clients) client.close();
  await backend.close();
  auth.close();
});

describe('a query over documents the caller may not read', () => {
  it.each(['query', 'count', 'listen'] as const)(
    'is refused by %s whether or not anything matches, so bisection learns nothing',
    async (kind) => {
      const eve = await signedIn('eve');
      // Bisection for Ada's points: each step asks whether they lie in the lower half.
      const answers = new Set<unknown>();
      // The half-open range from 0 up to 4096 holds Ada's 1337 and halves to width 1 in exactly 12
      // probes.
      let low = 0;
      let high = 4096;
      while (high - low > 1) {
        // While the gap exceeds 1, mid lies strictly between low and high, so each step shrinks
        // the range and the loop ends.
        const mid = Math.floor((low + high) / 2);
        const answer = await probe(
          eve,
          kind,
          query('users', [
            ['stats.lifetimePoints', '>=', low],
            ['stats.lifetimePoints', '<', mid],
          ]),
        );
        // The first probe, 0 to 2048, covers all three users' points; after a refusal low becomes
        // 2048, and the next probe, 2048 to 3072, covers nobody's. Both a matching and an empty
        // range are therefore tried.
        answers.add(answer);
        // What the attacker would conclude from a refusal; either way the answer is the same.
        if (answer === 'permission-denied') low = mid;
        else high = mid;
      }
      // A single number among the answers would add a second entry to the set and fail here.
      expect([...answers]).toEqual(['permission-denied']);
    },
  );

  it.each<[string, ReturnType<typeof query>]>([
    [
      'an e-mail range that holds a user',
      query('users', [
        ['email', '>=', 'ada@'],
        ['email', '<', 'adb'],
      ]),
    ],
    [
      'an e-mail range that holds nobody',
      query('users', [
        ['email', '>=', 'zz'],
        ['email', '<', 'zzz'],
      ]),
    ],
    ['an exact e-mail', query('users', [['email', '==', 'ada@queries.test']])],
    [
      "another couple's conflict reasons",
      query('sos_records', [
        ['coupleId', '==', 'c1'],
        ['reason', '>=', 'm'],
      ]),
    ],
    ['conflict reasons of every couple', query('sos_records', [['reason', '>=', 'a']])],
    ['conflict reasons of no couple', query('sos_records', [['reason', '>=', '\uffff']])],
    ["another couple's capsules", query('couples/c1/time_capsules', [])],
  ])('answers the same refusal for %s', async (_name, q) => {
    const eve = await signedIn('eve');
    for (const kind of ['query', 'count', 'listen'] as const) {
      expect(await probe(eve, kind, q)).toBe('permission-denied');
    }
  });
});

describe('the queries the app makes', () => {
  it("serve a member's couple-scoped queries, counts and listeners", async () => {
    const ada = await signedIn('ada');
    const history = query('sos_records', [['coupleId', '==', 'c1']]);
    // Of the two stored records only s1 is active and none is in cooldown, so this listener's
    // first snapshot holds one document, against two for the whole history.
    const live = query('sos_records', [
      ['coupleId', '==', 'c1'],
      ['status', 'in', ['active', 'cooldown']],
    ]);
    expect(await probe(ada, 'query', history)).toBe(2);
    expect(await probe(ada, 'count', history)).toBe(2);
    expect(await probe(ada, 'listen', live)).toBe(1);
  });

  it('judge a query naming documents by id by the list rule, as the hosted store does', async () => {
    const ada = await signedIn('ada');
    // Ada may get both user documents, but only admins list users.
    expect(
      await probe(ada, 'query', query('users', [['__name__', 'in', [uid.ada, uid.bob]]])),
    ).toBe('permission-denied');
  });

  it('end a live query once the caller no longer belongs to the couple it asks about', async () => {
    const bob = await signedIn('bob');
    const id = bob.listen({ query: query('sos_records', [['coupleId', '==', 'c1']]) });
    // The first snapshot must arrive before the membership changes; otherwise the later error
    // could be a refusal of the initial listen instead of the end of a running one.
    await bob.next((m) => m.t === 'snapshot' && m.id === id);
    // Committed separately and first, so Bob is already out of the couple when the new record is
    // stored.
    backend.store.commit([{ op: 'set', path: 'couples/c1', data: { members: [uid.ada] } }]);
    // The record matches Bob's filter, and its reason is a word found in no other fixture, which
    // makes it recognisable in whatever he was sent.
    backend.store.commit([
      {
        op: 'set',
        path: 'sos_records/s3',
        data: { coupleId: 'c1', reason: 'after', status: 'active' },
      },
    ]);
    const ended = await bob.next((m) => m.t === 'listenError' && m.id === id);
    expect(ended.error?.code).toBe('permission-denied');
    // Searches the serialised snapshots, so the word is found at whatever depth the documents are
    // nested.
    const delivered = bob.received((m: WsMessage) => m.t === 'snapshot' && m.id === id);
    expect(JSON.stringify(delivered)).not.toContain('after');
    // The fixtures are seeded once for the whole suite, so the membership and the record count are
    // put back for other tests.
    backend.store.commit([
      { op: 'set', path: 'couples/c1', data: { members: [uid.ada, uid.bob] } },
      { op: 'delete', path: 'sos_records/s3' },
    ]);
  });
});
