/*
 * Exercises the push web service over real HTTP, with the relay behind it observed from the
 * inside. Requests sent by `send` and `readLog` pass through sign-in, message parsing and the push
 * policy before they reach the relay; the tests then compare the answer with what the registered
 * callbacks received and what the relay kept. Relay, documents and server are rebuilt before each
 * test, while the accounts and their ID tokens last for the whole run. The last group calls the
 * relay directly, without a request.
 */
import { AuthService } from '../auth';
import type { DocData } from '../contracts';
import { listenRoutes, type TestListener } from '../test/test-listener';
import { PushRelay } from './push-relay';
import { PUSH_LOG_PATH, PUSH_SEND_PATH, createPushRoutes } from './push-routes';

let relay: PushRelay;
let server: TestListener;
let accounts: AuthService;
/** ID tokens by name: Ada and Bo are a couple, Eve is on her own, Boss is an admin. */
const tokens: Record<string, string> = {};
const uids: Record<string, string> = {};
let docs: Map<string, DocData>;

// Signing up once is enough because no test changes an account. The uids and ID tokens stay valid
// across tests, so only the state that tests do change is rebuilt in `beforeEach`.
beforeAll(async () => {
  accounts = new AuthService({ memory: true, secret: 'relay-secret', log: () => {} });
  for (const name of ['ada', 'bo', 'eve', 'boss']) {
    const { user } = await accounts.signUp(`${name}@pair.test`, 'secret1');
    uids[name] = user.uid;
  }
  // The claim is set before the sign-in below, so the ID token taken there can carry it; the
  // policy looks for `admin` on the token, not on the user document, which is empty for Boss.
  accounts.setCustomUserClaims(uids.boss, { admin: true });
  for (const name of Object.keys(uids)) {
    tokens[name] = (await accounts.signIn(`${name}@pair.test`, 'secret1')).idToken;
  }
});

afterAll(() => accounts.close());

beforeEach(async () => {
  // A log of three lets a test overflow it with four pushes. Without a `namesToken` option the
  // relay takes every user's document as naming the token, so the first account to register a
  // token is bound at once and nothing waits for a document change.
  relay = new PushRelay({ logSize: 3 });
  docs = new Map<string, DocData>([
    [`users/${uids.ada}`, { coupleId: 'c1', expoPushToken: 'ExponentPushToken[ada]' }],
    [`users/${uids.bo}`, { coupleId: 'c1', pushToken: 'ExponentPushToken[bo]' }],
    // Eve copied Bo's browser token onto her own document.
    [`users/${uids.eve}`, { coupleId: null, expoPushToken: 'WebPushToken[bo-tab]' }],
    [`users/${uids.boss}`, {}],
    ['couples/c1', { members: [uids.ada, uids.bo] }],
  ]);
  // The users whose documents name a token, as the back end finds them by query.
  const namers = (token: string) =>
    [...docs]
      .filter(([path, doc]) => path.startsWith('users/') && tokensNamedOn(doc).includes(token))
      .map(([path]) => path.slice('users/'.length));
  // The route gets functions that look up `docs` at each call, not the map's contents, so a
  // document a test changes after the server has started counts from the next request on.
  server = await listenRoutes(
    [createPushRoutes(relay, (path) => docs.get(path), namers)],
    accounts,
  );
});

afterEach(() => server.close());

const tokensNamedOn = (doc: DocData) => [doc.expoPushToken, doc.pushToken];

/** The body the app's notification service posts. */
const appMessage = (to: string, extra: Record<string, unknown> = {}) => ({
  to,
  sound: 'default',
  title: 'Peace offering',
  body: 'Your partner sent you a hug',
  data: { screen: 'TaskDetail', taskId: 'wt_1' },
  priority: 'high',
  channelId: 'daily-reminders-v3',
  ...extra,
});

/**
 * A string goes out untouched, which lets a test post broken JSON; anything else is serialized,
 * and that drops fields set to `undefined`. Passing null for `as` leaves out the Authorization
 * header. The default sender is Ada, who may send to Bo's tokens as his partner.
 */
async function send(body: unknown, as: string | null = 'ada') {
  const res = await fetch(`${server.url}${PUSH_SEND_PATH}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
      ...(as ? { Authorization: `Bearer ${tokens[as]}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

async function readLog(token: string, as: string | null) {
  const res = await fetch(`${server.url}${PUSH_LOG_PATH}?token=${encodeURIComponent(token)}`, {
    headers: as ? { Authorization: `Bearer ${tokens[as]}` } : {},
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

describe('delivery', () => {
  it('brings a push to the client that registered the token, and to no other', async () => {
    const bob: unknown[] = [];
    const eve: unknown[] = [];
    relay.register('PushToken[bob]', uids.bo, (m) => bob.push(m));
    relay.register('PushToken[eve]', uids.eve, (m) => eve.push(m));

    const answer = await send(appMessage('PushToken[bob]'));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ status: 'ok', id: expect.any(String) });
    expect(bob).toEqual([
      expect.objectContaining({
        title: 'Peace offering',
        body: 'Your partner sent you a hug',
        data: { screen: 'TaskDetail', taskId: 'wt_1' },
        channelId: 'daily-reminders-v3',
      }),
    ]);
    expect(eve).toEqual([]);
  });

  // Two registrations by one account are separate entries, so stopping one leaves the other. The
  // second `stopFirst()` must change nothing: the first tab ends with 1 push and the second with
  // 2.
  it('reaches every tab holding the token until each one stops', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = relay.register('T', uids.bo, (m) => first.push(m));
    relay.register('T', uids.bo, (m) => second.push(m));
    await send(appMessage('T'));
    stopFirst();
    stopFirst();
    await send(appMessage('T'));
    expect([first.length, second.length]).toEqual([1, 2]);
  });

  // The failing client registers first and is therefore tried first. The relay counts a delivery
  // only after the callback returns, so two receivers give `delivered` 1.
  it('keeps delivering to the others when one client fails', async () => {
    const got: unknown[] = [];
    relay.register('T', uids.bo, () => {
      throw new Error('closed socket');
    });
    relay.register('T', uids.bo, (m) => got.push(m));
    await send(appMessage('T'));
    expect(got).toHaveLength(1);
    expect(relay.sentTo('T')[0].delivered).toBe(1);
  });

  // The first token is registered by nobody and is allowed because Bo's document alone names it;
  // it still gets a ticket. The second message loses its `data` when serialized, and the route
  // puts an empty object in its place.
  it('answers a list of messages with a list of tickets', async () => {
    relay.register('B', uids.bo, () => {});
    const answer = await send([
      appMessage('ExponentPushToken[bo]'),
      appMessage('B', { data: undefined }),
    ]);
    expect(answer.body.data).toHaveLength(2);
    expect(relay.sentTo('B')[0].data).toEqual({});
  });
});

describe('the kept log', () => {
  it('keeps the latest pushes up to its size and shows them only by token', async () => {
    const token = 'WebPushToken[bo-tab]';
    // Bound to Bo, whose tab is closed: the pushes are kept, delivered to nobody.
    relay.register(token, uids.bo, () => {})();
    // Awaiting each send fixes the order. The fourth push makes the log one longer than its size
    // of 3, so "1" is dropped.
    for (const title of ['1', '2', '3', '4']) await send(appMessage(token, { title }));
    const { data } = (await readLog(token, 'bo')).body as {
      data: { title: string; delivered: number }[];
    };
    expect(data.map((p) => p.title)).toEqual(['2', '3', '4']);
    expect(data[0].delivered).toBe(0);
    // The missing token is answered before the sign-in is looked at, hence 400 and not 401 for a
    // request without credentials.
    expect((await fetch(`${server.url}/--/api/v2/push/log`)).status).toBe(400);
  });
});

describe('malformed requests', () => {
  it.each([
    ['a body that is not JSON', '{"to":'],
    ['a message without a token', { title: 'x' }],
    ['an empty token', appMessage('')],
    ['a token that is not text', appMessage(42 as unknown as string)],
    ['data that is a list', appMessage('T', { data: [1] })],
    ['a title that is an object', appMessage('T', { title: { x: 1 } })],
    ['a message that is a number', 7],
  ])('refuses %s and sends nothing', async (_what, body) => {
    const delivered: unknown[] = [];
    // Registering T makes the cases addressed to it otherwise deliverable, so only the parsing
    // stands between a bad `data` or `title` and the client.
    relay.register('T', uids.bo, (m) => delivered.push(m));
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].code).toBe('VALIDATION_ERROR');
    expect(delivered).toEqual([]);
    expect(relay.size).toBe(0);
  });

  // All messages are parsed before permission is judged and before the first is sent. Nobody holds
  // T here, so a 403 would mean the order had changed.
  it('refuses a whole list when one message in it is malformed', async () => {
    const answer = await send([appMessage('T'), { title: 'no token' }]);
    expect(answer.status).toBe(400);
    expect(relay.size).toBe(0);
  });
});

describe('who may send where', () => {
  beforeEach(() => {
    relay.register('WebPushToken[bo-tab]', uids.bo, () => {});
    relay.register('WebPushToken[eve-tab]', uids.eve, () => {});
  });

  // A binding outranks documents: Eve's own document names Bo's tab, yet Bo is bound to it, so she
  // gets 403. An unbound token needs at least one document naming it, which is why the token
  // nobody holds is refused. In the list case `to` is an array that becomes two messages, and the
  // refused one also stops the allowed one.
  it.each<[string, string | null, string | string[], number]>([
    ['nobody signed in', null, 'ExponentPushToken[bo]', 401],
    ["a partner to the other's phone", 'ada', 'ExponentPushToken[bo]', 200],
    ["a partner to the other's open browser", 'ada', 'WebPushToken[bo-tab]', 200],
    ['a user to its own phone', 'ada', 'ExponentPushToken[ada]', 200],
    ['a user to a stranger', 'ada', 'WebPushToken[eve-tab]', 403],
    ['a stranger to a couple', 'eve', 'ExponentPushToken[ada]', 403],
    ['a stranger to a token copied onto its own document', 'eve', 'WebPushToken[bo-tab]', 403],
    ['a user to a token nobody holds', 'ada', 'ExponentPushToken[nobody]', 403],
    ['an admin to anyone', 'boss', 'WebPushToken[eve-tab]', 200],
    [
      'a list with one stranger in it',
      'ada',
      ['ExponentPushToken[bo]', 'WebPushToken[eve-tab]'],
      403,
    ],
  ])('%s', async (_case, sender, to, status) => {
    const answer = await send(appMessage(to as string), sender);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(relay.size).toBe(0);
  });

  it('keeps the request shape the hosted relay takes', async () => {
    const answer = await send(appMessage('ExponentPushToken[bo]'));
    expect(relay.sentTo('ExponentPushToken[bo]')[0]).toMatchObject({
      title: 'Peace offering',
      sound: 'default',
      priority: 'high',
      channelId: 'daily-reminders-v3',
    });
    expect(answer.body.data.status).toBe('ok');
  });
});

describe("who may read a token's log", () => {
  // Both pushes are kept, but only the first token is bound. Bo's 200 case must therefore show
  // exactly one push, and his phone's log stays closed to him although it holds one.
  beforeEach(async () => {
    relay.register('WebPushToken[bo-tab]', uids.bo, () => {});
    await send(appMessage('WebPushToken[bo-tab]'));
    await send(appMessage('ExponentPushToken[bo]'));
  });

  // Reading is stricter than sending: it depends on the binding alone, so neither being the
  // partner nor the admin claim opens the log.
  it.each<[string, string | null, string, number]>([
    ['nobody signed in', null, 'WebPushToken[bo-tab]', 401],
    ['the owner of a registered token', 'bo', 'WebPushToken[bo-tab]', 200],
    ['a user whose document alone names the token', 'bo', 'ExponentPushToken[bo]', 403],
    ['the partner', 'ada', 'WebPushToken[bo-tab]', 403],
    ['a stranger who copied the token', 'eve', 'WebPushToken[bo-tab]', 403],
    ['an admin', 'boss', 'WebPushToken[bo-tab]', 403],
  ])('%s', async (_case, reader, token, status) => {
    const answer = await readLog(token, reader);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.data).toHaveLength(1);
    else expect(answer.body.data).toBeUndefined();
  });
});

// With two documents naming Ada's phone, the naming users are Ada and Eve. Eve's circle is only
// herself and Bo's is Bo and Ada, so neither covers both names and both senders are refused. Bo's
// phone, named once, still accepts Ada.
describe('a phone token copied onto another user’s document', () => {
  beforeEach(async () => {
    // Eve copied Ada's phone token, which nobody registered here, onto her own document.
    docs.set(`users/${uids.eve}`, { coupleId: null, pushToken: 'ExponentPushToken[ada]' });
    await send(appMessage('ExponentPushToken[bo]'), 'bo');
  });

  it.each<[string, 'send' | 'log', string, string, number]>([
    ['the copier sends to it', 'send', 'eve', 'ExponentPushToken[ada]', 403],
    ['the partner of its owner sends to it', 'send', 'bo', 'ExponentPushToken[ada]', 403],
    [
      'the partner sends to a phone named on one document',
      'send',
      'ada',
      'ExponentPushToken[bo]',
      200,
    ],
    ['the copier reads its log', 'log', 'eve', 'ExponentPushToken[ada]', 403],
    [
      'a user reads the log of its own unregistered phone',
      'log',
      'bo',
      'ExponentPushToken[bo]',
      403,
    ],
  ])('%s', async (_case, what, as, token, status) => {
    // The setup has already kept one push, so a refused send is checked against the size before it
    // and not against zero.
    const before = relay.size;
    const answer = what === 'send' ? await send(appMessage(token), as) : await readLog(token, as);
    expect(answer.status).toBe(status);
    if (what === 'send' && status !== 200) expect(relay.size).toBe(before);
    if (what === 'log' && status !== 200) expect(answer.body.data).toBeUndefined();
  });
});

describe('token bindings', () => {
  it('refuses a token another user holds until that user gives it up', () => {
    relay.register('WebPushToken[shared]', uids.ada, () => {});
    expect(() => relay.register('WebPushToken[shared]', uids.eve, () => {})).toThrow(
      expect.objectContaining({ code: 'permission-denied' }),
    );
    // Eve neither holds the token nor has a registration left from the refused attempt, so her
    // release leaves Ada's binding in place.
    relay.release('WebPushToken[shared]', uids.eve);
    expect(relay.ownerOf('WebPushToken[shared]')).toBe(uids.ada);
    // Ada's release removes her registrations before it unbinds; a remaining one would let the
    // relay bind the token to her again.
    relay.release('WebPushToken[shared]', uids.ada);
    expect(() => relay.register('WebPushToken[shared]', uids.eve, () => {})).not.toThrow();
  });
});
