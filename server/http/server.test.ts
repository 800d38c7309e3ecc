/*
 * Runs a whole back end in memory on a real local port and checks it from the outside, through
 * WebSocket clients and `fetch`. A new store, account service and server are built before each
 * test; the test may then swap `gate` or `runtime`, seed the store directly, and open clients that
 * pair replies with requests by id. A client keeps the messages it has received, so waiting for
 * one searches the past as well as the future, and a match must be narrow enough not to hit an
 * older message.
 */
import WebSocket from 'ws';

import { AuthService, MemoryMailer } from '../auth';
import type { AccessGate, AccessRequest, CallableRuntime, HttpRoute } from '../contracts';
import { createMemoryStore, type DocumentStore } from '../store';
import { createBackend, type Backend } from '../compose';

/**
 * The default for tests that are not about access, so a refusal there comes from something other
 * than the gate. `beforeEach` puts it back after a test has swapped it.
 */
const allowAll: AccessGate = { allows: () => true, allowsQuery: () => true };

/**
 * `send` does not wait for an answer, `request` waits for the reply with its own id, and `next`
 * waits for whatever its predicate accepts, including messages without an id such as pushes.
 */
interface Client {
  ws: WebSocket;
  messages: Record<string, unknown>[];
  send(message: unknown): void;
  next(match: (m: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
  request(message: Record<string, unknown>): Promise<Record<string, unknown>>;
}

/**
 * Shared by all clients of this file and never reset, so `request` does not hand out the same id
 * twice. Listeners are given 900 and 901 by hand, well above what the counter reaches here.
 */
let nextId = 1;

async function connect(base: string): Promise<Client> {
  const ws = new WebSocket(`${base.replace('http', 'ws')}/ws`);
  const messages: Record<string, unknown>[] = [];
  const waiters: {
    match: (m: Record<string, unknown>) => boolean;
    resolve: (m: Record<string, unknown>) => void;
  }[] = [];
  // Attached before the wait for `open`, so a message that arrives right after the handshake is
  // not lost.
  ws.on('message', (data) => {
    const m = JSON.parse(data.toString()) as Record<string, unknown>;
    messages.push(m);
    // Loops over a copy because a matched waiter is removed from `waiters` inside the loop; on the
    // array itself, the removal would shift the next waiter into the current place and skip it.
    // One message can settle several waiters.
    for (const w of [...waiters]) {
      if (w.match(m)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(m);
      }
    }
  });
  // A failed handshake rejects here, so the test fails with the socket's error instead of hanging.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  const client: Client = {
    ws,
    messages,
    // Strings go out as they are, which lets a test send broken JSON such as `{"t":`; anything
    // else is serialized first.
    send: (message) => ws.send(typeof message === 'string' ? message : JSON.stringify(message)),
    // Looks through what has already arrived before it waits, so a message that came in between
    // two awaits still counts. Messages are not used up: the same predicate finds the same first
    // message again. There is no timeout, so a message that never comes runs into the test
    // runner's own limit.
    next: (match) =>
      new Promise((resolve) => {
        const found = messages.find(match);
        if (found) resolve(found);
        else waiters.push({ match, resolve });
      }),
    request: (message) => {
      const id = nextId++;
      // The id comes after the spread, so it replaces one the caller may have put in the message.
      client.send({ ...message, id });
      return client.next((m) => m.t === 'reply' && m.id === id);
    },
  };
  return client;
}

describe('the listener', () => {
  let store: DocumentStore;
  let accounts: AuthService;
  let backend: Backend;
  let base: string;
  let gate: AccessGate;
  let runtime: CallableRuntime;
  // Sockets opened through `client()`, kept here so that `afterEach` can cut them even when a test
  // failed halfway.
  const clients: Client[] = [];
  const routeCalls: string[] = [];

  // Builds a route that owns exactly one path. Returning false hands the request on to the next
  // route; returning true ends the search.
  const route =
    (name: string, path: string): HttpRoute =>
    async (_req, res, url, auth) => {
      // Recorded before the path check, so the list shows which routes were asked, including those
      // that declined.
      routeCalls.push(name);
      if (url.pathname !== path) return false;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ name, uid: auth?.uid ?? null }));
      return true;
    };

  // Port 0 lets the system pick a free port, which `listen` returns and `base` is built from.
  beforeEach(async () => {
    store = createMemoryStore();
    accounts = new AuthService({ memory: true, mailer: new MemoryMailer(), log: () => {} });
    gate = allowAll;
    // Knows one function, `echo`, which gives back its data and the caller's uid. Another name
    // yields an error outcome as a value rather than a throw, which is a different path from the
    // failing runtime tested further down.
    runtime = {
      call: async (name, data, auth) =>
        name === 'echo'
          ? { result: { data, uid: auth?.uid ?? null } }
          : { error: { status: 'NOT_FOUND', message: `No function ${name}` } },
    };
    backend = createBackend({
      store,
      auth: accounts,
      gate: {
        // Reads the variable `gate` at each call instead of passing its current value, as
        // `runtime` does below. That is why a test can assign a new gate or runtime after the back
        // end has been built.
        allows: (req: AccessRequest) => gate.allows(req),
        allowsQuery: (req) => gate.allowsQuery(req),
      },
      runtime: { call: (...args) => runtime.call(...args) },
      routes: [route('first', '/x/first'), route('second', '/x/second')],
      log: () => {},
    });
    base = `http://127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
    // The array outlives a single test, so it is emptied in place.
    routeCalls.length = 0;
  });

  afterEach(async () => {
    // `splice(0)` returns the clients and empties the list in one step. The back end is closed
    // before the store and accounts it works with.
    for (const c of clients.splice(0)) c.ws.terminate();
    await backend.close();
    store.close();
    accounts.close();
  });

  async function client() {
    const c = await connect(base);
    clients.push(c);
    return c;
  }

  describe('malformed messages', () => {
    it.each([
      ['text that is not JSON', '{"t":', 'not JSON'],
      ['a message without a type', { id: 1 }, 'needs a type'],
      ['a message without an id', { t: 'get', path: 'a/b' }, 'needs a type'],
      ['a JSON array', [1, 2], 'needs a type'],
    ])('%s gets an error message', async (_label, message, text) => {
      const c = await client();
      c.send(message);
      // Waits by type, not with `request`: these messages are answered by an `error` message
      // instead of a `reply`, even `{ id: 1 }`, which has an id but no type.
      const error = await c.next((m) => m.t === 'error');
      expect(error.error).toMatchObject({
        code: 'invalid-argument',
        message: expect.stringContaining(text),
      });
    });

    // These have both a type and an id, which `request` adds, so the refusal comes back as the
    // reply to that id.
    it.each([
      ['an unknown type', { t: 'explode' }, 'Unknown message type'],
      ['a collection path where a document belongs', { t: 'get', path: 'users' }, 'even number'],
      ['a path with ..', { t: 'get', path: 'users/..' }, 'Invalid path segment'],
      [
        'an unknown write',
        { t: 'commit', writes: [{ op: 'rename', path: 'a/b' }] },
        'Unknown write',
      ],
      ['writes that are not a list', { t: 'commit', writes: 'all' }, 'list of writes'],
      [
        'a forged value tag',
        { t: 'commit', writes: [{ op: 'set', path: 'a/b', data: { v: { $t: 'bogus' } } }] },
        'Malformed value',
      ],
      [
        'an unknown query operator',
        {
          t: 'query',
          query: { collection: 'a', filters: [{ field: ['x'], op: '~', value: 1 }], orderBy: [] },
        },
        'operator',
      ],
      [
        'an unknown account operation',
        { t: 'account', op: 'becomeAdmin', args: {} },
        'Unknown account operation',
      ],
      ['a listen without a target', { t: 'listen', target: 7 }, 'Malformed listen target'],
    ])('%s is refused with invalid-argument', async (_label, message, text) => {
      const c = await client();
      const reply = await c.request(message);
      expect(reply.error).toMatchObject({
        code: 'invalid-argument',
        message: expect.stringContaining(text),
      });
    });

    it("never closes another client's listener nor changes stored data", async () => {
      // Written straight to the store, so it passes neither the socket nor the gate.
      store.commit([{ op: 'set', path: 'notes/n1', data: { text: 'kept' } }]);
      const watcher = await client();
      watcher.send({ t: 'listen', id: 900, target: { path: 'notes/n1' } });
      await watcher.next((m) => m.t === 'snapshot' && m.id === 900);

      const vandal = await client();
      // The second text gives a list where a document's data must be a map. The third has a valid
      // first write followed by an update whose path, `notes`, names a collection; the commit has
      // to fail as a whole, so the text `ok` must not be stored.
      for (const bad of [
        'garbage',
        '{"t":"commit","id":1,"writes":[{"op":"set","path":"notes/n1","data":[1]}]}',
        '{"t":"commit","id":2,"writes":[{"op":"set","path":"notes/n1","data":{"text":"ok"}},{"op":"update","path":"notes","fields":[]}]}',
      ]) {
        vandal.send(bad);
      }
      // Uses the raw socket because `send` would turn the buffer into JSON text. The server
      // answers binary frames itself and does not pass them to the session.
      vandal.ws.send(Buffer.from([0, 1, 2]), { binary: true });
      await vandal.request({ t: 'get', path: 'notes/n1' });

      expect(store.getDocument('notes/n1')?.data).toEqual({ text: 'kept' });
      const writer = await client();
      await writer.request({
        t: 'commit',
        writes: [{ op: 'set', path: 'notes/n1', data: { text: 'changed' } }],
      });
      // The new text is part of the match because the first snapshot, with the text `kept`, has
      // the same type and id and is still in the client's messages.
      const update = await watcher.next(
        (m) =>
          m.t === 'snapshot' &&
          m.id === 900 &&
          (m.doc as { data?: { text?: string } }).data?.text === 'changed',
      );
      expect(update).toBeDefined();
      expect(watcher.ws.readyState).toBe(WebSocket.OPEN);
    });
  });

  describe('the access gate', () => {
    it('sees the verified caller on reads, queries and each write of a commit', async () => {
      const seen: [string, string, string | null][] = [];
      gate = {
        allows: (req) => {
          // Noted before the decision, so refused requests appear in `seen` too.
          seen.push([req.op, req.path, req.auth?.uid ?? null]);
          return !req.path.startsWith('secret/');
        },
        allowsQuery: (req) => {
          seen.push(['query', req.collection, req.auth?.uid ?? null]);
          return req.collection !== 'secret';
        },
      };
      store.commit([
        { op: 'set', path: 'open/a', data: { n: 1 } },
        { op: 'set', path: 'secret/s', data: { n: 2 } },
      ]);
      const { idToken, user } = await accounts.signUp('gate@example.com', 'password-1');
      const c = await client();
      expect((await c.request({ t: 'auth', token: idToken })).result).toEqual({ uid: user.uid });
      expect((await c.request({ t: 'get', path: 'open/a' })).result).toMatchObject({
        data: { n: 1 },
      });
      expect((await c.request({ t: 'get', path: 'secret/s' })).error).toMatchObject({
        code: 'permission-denied',
      });
      expect(
        (await c.request({ t: 'query', query: { collection: 'secret', filters: [], orderBy: [] } }))
          .error,
      ).toMatchObject({
        code: 'permission-denied',
      });
      const commit = await c.request({
        t: 'commit',
        writes: [
          { op: 'set', path: 'open/b', data: { n: 3 } },
          { op: 'set', path: 'secret/t', data: { n: 4 } },
        ],
      });
      expect(commit.error).toMatchObject({ code: 'permission-denied' });
      // The first write was allowed on its own, but the refusal of `secret/t` refuses the whole
      // commit, so `open/b` must not exist.
      expect(store.getDocument('open/b')).toBeUndefined();
      // Both writes are sent as `set` but judged as `create`, since neither document exists yet.
      // `arrayContaining` leaves order and further gate calls open.
      expect(seen).toEqual(
        expect.arrayContaining([
          ['get', 'open/a', user.uid],
          ['query', 'secret', user.uid],
          ['create', 'open/b', user.uid],
          ['create', 'secret/t', user.uid],
        ]),
      );
    });

    it("a transaction's read check of a document the caller may not read is refused", async () => {
      gate = { allows: (req) => !req.path.startsWith('secret/'), allowsQuery: () => true };
      store.commit([{ op: 'set', path: 'secret/s', data: { n: 1 } }]);
      const c = await client();
      // A `verify` write changes nothing, yet its outcome would tell the caller about the
      // document's version. The gate must therefore answer first, with `permission-denied` rather
      // than the result of the precondition.
      const probe = await c.request({
        t: 'commit',
        writes: [{ op: 'verify', path: 'secret/s', precondition: { version: 0 } }],
      });
      expect(probe.error).toMatchObject({ code: 'permission-denied' });
    });

    it('treats a forged token as signed out and judges live listeners again when the caller changes', async () => {
      gate = { allows: (req) => req.auth !== null, allowsQuery: (req) => req.auth !== null };
      store.commit([{ op: 'set', path: 'private/p', data: { n: 1 } }]);
      const { idToken } = await accounts.signUp('live@example.com', 'password-1');
      const c = await client();
      await c.request({ t: 'auth', token: idToken });
      c.send({ t: 'listen', id: 901, target: { path: 'private/p' } });
      await c.next((m) => m.t === 'snapshot' && m.id === 901);
      // Replaces the last four characters of a real token. The failed sign-in also drops the
      // earlier caller, so the gate now sees `auth` as null and the running listener loses its
      // access.
      const forged = await c.request({ t: 'auth', token: `${idToken.slice(0, -4)}AAAA` });
      expect(forged.error).toMatchObject({ code: 'unauthenticated' });
      // Arrives without a request of its own, under the listener's id.
      const ended = await c.next((m) => m.t === 'listenError' && m.id === 901);
      expect(ended.error).toMatchObject({ code: 'permission-denied' });
    });
  });

  describe('calls, sign-in and pushes over the socket', () => {
    it('runs a callable with the caller and passes its error outcome on', async () => {
      const { idToken, user } = await accounts.signUp('call@example.com', 'password-1');
      const c = await client();
      await c.request({ t: 'auth', token: idToken });
      expect((await c.request({ t: 'call', name: 'echo', data: { a: 1 } })).result).toEqual({
        result: { data: { a: 1 }, uid: user.uid },
      });
      // An error outcome of a callable sits inside `result`, because the request itself succeeded;
      // the reply's own `error` is kept for requests the back end could not handle.
      expect((await c.request({ t: 'call', name: 'nope', data: {} })).result).toEqual({
        error: { status: 'NOT_FOUND', message: 'No function nope' },
      });
    });

    it('hides the message of an unexpected failure of the runtime', async () => {
      runtime = {
        call: async () => {
          throw new Error('database password is hunter2');
        },
      };
      const c = await client();
      // `toEqual` compares the whole error, so any trace of the thrown text in the reply would
      // fail the test.
      const reply = await c.request({ t: 'call', name: 'echo', data: {} });
      expect(reply.error).toEqual({
        code: 'internal',
        message: 'The back end failed to handle the request.',
      });
    });

    it.each([
      [
        'sign-up',
        { op: 'signUp', args: { email: 'new@example.com', password: 'password-1' } },
        undefined,
      ],
      [
        'a wrong password',
        { op: 'signIn', args: { email: 'known@example.com', password: 'nope-nope' } },
        'auth/invalid-credential',
      ],
      ['reload while signed out', { op: 'reload', args: {} }, 'auth/user-token-expired'],
      [
        'a bad refresh token',
        { op: 'refresh', args: { refreshToken: 'made-up' } },
        'auth/invalid-refresh-token',
      ],
      [
        'Apple sign-in',
        { op: 'signInWithCredential', args: { providerId: 'apple.com' } },
        'auth/operation-not-supported-in-this-environment',
      ],
    ])('%s', async (_label, message, code) => {
      // Needed by the wrong-password row, so that the refusal is about the password and not a
      // missing account. A row with no code, here only sign-up, expects a result with a user and
      // an ID token.
      await accounts.signUp('known@example.com', 'password-1');
      const c = await client();
      const reply = await c.request({ t: 'account', ...message });
      if (code) expect(reply.error).toMatchObject({ code });
      else
        expect(reply.result).toMatchObject({
          user: { email: 'new@example.com', emailVerified: false },
          idToken: expect.any(String),
        });
    });

    it('delivers a relayed push to the signed-in socket that registered its token', async () => {
      const { idToken, user } = await accounts.signUp('push@example.com', 'password-1');
      // The relay delivers a token's pushes to the account whose own document names it.
      store.commit([
        { op: 'set', path: `users/${user.uid}`, data: { expoPushToken: 'ExponentPushToken[abc]' } },
      ]);
      const c = await client();
      await c.request({ t: 'auth', token: idToken });
      // Awaited before the push is posted, so the token is already tied to this socket when the
      // relay looks for a receiver.
      await c.request({ t: 'pushRegister', token: 'ExponentPushToken[abc]' });
      const res = await fetch(`${base}/--/api/v2/push/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
        body: JSON.stringify({
          to: 'ExponentPushToken[abc]',
          title: 'Hi',
          body: 'There',
          data: { screen: 'Home' },
        }),
      });
      expect(res.status).toBe(200);
      const push = await c.next((m) => m.t === 'push');
      expect(push).toMatchObject({
        token: 'ExponentPushToken[abc]',
        message: expect.objectContaining({ title: 'Hi' }),
      });
    });
  });

  describe('HTTP', () => {
    it('asks the routes in order and stops at the first that answers, with the Bearer caller', async () => {
      const { idToken, user } = await accounts.signUp('http@example.com', 'password-1');
      const res = await fetch(`${base}/x/second`, {
        headers: { Authorization: `Bearer ${idToken}` },
      });
      expect(await res.json()).toEqual({ name: 'second', uid: user.uid });
      // Checked before the next fetch, which would add another `first`. For `/x/second` the first
      // route is asked, declines, and the second answers.
      expect(routeCalls).toEqual(['first', 'second']);
      // A token that does not verify makes the caller anonymous instead of refusing the request,
      // so the route still runs, with a null uid.
      const anonymous = await fetch(`${base}/x/first`, {
        headers: { Authorization: 'Bearer forged' },
      });
      expect(await anonymous.json()).toEqual({ name: 'first', uid: null });
    });

    it('answers unknown paths with 404 and the health check with ok', async () => {
      expect((await fetch(`${base}/nothing/here`)).status).toBe(404);
      expect(await (await fetch(`${base}/health`)).json()).toEqual({ ok: true });
    });

    // With no extra origins configured, the port decides: 8081 passes on any host, while 8082 or
    // an address without a port does not.
    it.each([
      ['http://localhost:8081', true],
      ['http://192.168.1.20:8081', true],
      ['http://evil.example.com', false],
      ['http://localhost:8082', false],
    ])('CORS for origin %s: allowed %s', async (origin, allowed) => {
      // The request-method header is what makes this a preflight; an `OPTIONS` without it would go
      // on to the routes.
      const res = await fetch(`${base}/health`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(res.status).toBe(204);
      // A refused origin gets the same 204 as an allowed one. The only sign of refusal checked
      // here is the absent allow-origin header, which `get` reports as null.
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
    });
  });
});
