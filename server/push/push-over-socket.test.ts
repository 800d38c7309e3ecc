/*
 * Runs the composed back end on a loopback port and plays devices over WebSocket and senders over
 * HTTP, to pin down which account may hold a push token and who gets what is sent to it. A token
 * is named in a user's document, registered over a socket, then sent to; the tests vary the order
 * and the account. ada and bob are a couple, eve is on her own. Documents and bindings in the
 * shared back end outlast a test, so each `it` block has tokens of its own; the restart test
 * starts its own back ends.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../compose';
import { createMemoryStore, createSqliteStore } from '../store';

let backend: Backend;
let auth: AuthService;
let base: string;
const idTokens: Record<string, string> = {};
const uids: Record<string, string> = {};

beforeAll(async () => {
  auth = new AuthService({ memory: true, secret: 'push-secret', mailer: new MemoryMailer() });
  backend = createBackend({ store: createMemoryStore(), auth, log: () => {} });
  base = `127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
  for (const name of ['ada', 'bob', 'eve']) {
    uids[name] = (await auth.signUp(`${name}@pair.test`, 'secret1')).user.uid;
    idTokens[name] = (await auth.signIn(`${name}@pair.test`, 'secret1')).idToken;
  }
  const db = backend.functionDeps.db;
  await db.doc('couples/c1').set({ members: [uids.ada, uids.bob] });
  await db.doc(`users/${uids.ada}`).set({ coupleId: 'c1' });
  await db.doc(`users/${uids.bob}`).set({ coupleId: 'c1' });
  await db.doc(`users/${uids.eve}`).set({});
});

afterAll(async () => {
  await backend.close();
  auth.close();
});

let nextId = 1;

/** The user's own document names the token as its device's, as the app writes it. */
const names = (name: string, token: string | null) =>
  backend.functionDeps.db.doc(`users/${uids[name]}`).update({ expoPushToken: token });

/** A device on the WebSocket, signed in as `name` (or not); collects the pushes it gets. */
async function device(name: string | null, at = base) {
  const ws = new WebSocket(`ws://${at}/ws`);
  const pushes: { token: string; message: Record<string, unknown> }[] = [];
  const replies = new Map<number, (m: Record<string, unknown>) => void>();
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  ws.on('message', (raw) => {
    const m = JSON.parse(String(raw));
    if (m.t === 'reply') replies.get(m.id)?.(m);
    if (m.t === 'push') pushes.push(m);
  });
  const request = (message: Record<string, unknown>) =>
    new Promise<Record<string, unknown>>((resolve) => {
      // A refusal resolves the promise too: the session sends it as a reply with an `error` field,
      // which is why tests look there instead of catching.
      const id = nextId++;
      replies.set(id, resolve);
      ws.send(JSON.stringify({ ...message, id }));
    });
  // Awaited so that the caller is set before a test registers a token. With a null name no token
  // is presented and the session has no caller.
  if (name) await request({ t: 'auth', token: idTokens[name] });
  return {
    pushes,
    request,
    register: (token: string) => request({ t: 'pushRegister', token }),
    close: () => ws.close(),
  };
}

/**
 * Goes to the shared back end at `base`. An HTTP error status does not reject, so the outcome of a
 * send shows in its status or in the pushes that follow.
 */
const send = (to: string, as = 'ada') =>
  fetch(`http://${base}/--/api/v2/push/send`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${idTokens[as]}`,
    },
    body: JSON.stringify({
      to,
      sound: 'default',
      title: 'New calendar event',
      body: 'Dinner on Friday',
      data: { screen: 'SharedCalendar' },
      priority: 'high',
      channelId: 'daily-reminders-v3',
    }),
  });

async function until(check: () => boolean) {
  // Gives up without an error after about 1 s (100 waits of 10 ms); the assertion after it then
  // reports what is missing.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

/**
 * For things with no event to wait for: a push that must not come, or the server noticing a closed
 * socket.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

it('brings a partner push to the device that registered its token, and not to another', async () => {
  await names('bob', 'PushToken[bob-phone]');
  await names('eve', 'PushToken[eve-phone]');
  const bob = await device('bob');
  const eve = await device('eve');
  expect((await bob.register('PushToken[bob-phone]')).error).toBeUndefined();
  await eve.register('PushToken[eve-phone]');
  const answer = await send('PushToken[bob-phone]');
  expect(answer.status).toBe(200);
  await until(() => bob.pushes.length > 0);
  expect(bob.pushes).toEqual([
    {
      t: 'push',
      token: 'PushToken[bob-phone]',
      message: expect.objectContaining({
        title: 'New calendar event',
        body: 'Dinner on Friday',
        data: { screen: 'SharedCalendar' },
      }),
    },
  ]);
  expect(eve.pushes).toEqual([]);
  bob.close();
  eve.close();
});

it.each([
  ['a signed-out device', null, 'unauthenticated'],
  ['another account that learnt the token', 'eve', 'permission-denied'],
])('refuses the registration of %s and delivers nothing to it', async (_case, name, code) => {
  await names('bob', 'PushToken[bob-held]');
  // Even a copy of the token on the thief's own document gives it nothing.
  await names('eve', 'PushToken[bob-held]');
  const bob = await device('bob');
  await bob.register('PushToken[bob-held]');
  // With no caller the session refuses before it asks the relay; for eve the refusal comes from
  // the relay's `register`, since bob already holds the token.
  const thief = await device(name);
  const answer = await thief.register('PushToken[bob-held]');
  expect((answer.error as { code: string }).code).toBe(code);
  await send('PushToken[bob-held]');
  await until(() => bob.pushes.length > 0);
  await settle();
  expect(thief.pushes).toEqual([]);
  bob.close();
  thief.close();
});

it('keeps a token bound to its user while the device is away', async () => {
  await names('bob', 'PushToken[bob-away]');
  await names('eve', 'PushToken[bob-away]');
  const bob = await device('bob');
  await bob.register('PushToken[bob-away]');
  // Closing a session stops its deliveries but does not release its tokens, unlike signing out, so
  // bob keeps the binding while offline.
  bob.close();
  await settle();
  const eve = await device('eve');
  expect(((await eve.register('PushToken[bob-away]')).error as { code: string }).code).toBe(
    'permission-denied',
  );
  const back = await device('bob');
  expect((await back.register('PushToken[bob-away]')).error).toBeUndefined();
  eve.close();
  back.close();
});

it.each([
  ['signs out', { t: 'auth', token: null }],
  ['gives the token up', { t: 'pushUnregister', token: 'PushToken[shared-tab]' }],
])(
  'delivers nothing more to a device whose user %s, and lets the next user take the token',
  async (_case, message) => {
    await names('bob', 'PushToken[shared-tab]');
    await names('eve', 'PushToken[shared-tab]');
    const tab = await device('bob');
    await tab.register('PushToken[shared-tab]');
    // Both messages release the token: a change of uid releases what the session had registered,
    // and pushUnregister releases this one while bob stays signed in.
    await tab.request(message);
    await send('PushToken[shared-tab]');
    await settle();
    expect(tab.pushes).toEqual([]);

    await tab.request({ t: 'auth', token: idTokens.eve });
    expect((await tab.register('PushToken[shared-tab]')).error).toBeUndefined();
    await send('PushToken[shared-tab]', 'eve');
    await until(() => tab.pushes.length > 0);
    // One and not two: the push sent while the tab had no registration is not delivered late.
    expect(tab.pushes).toHaveLength(1);
    tab.close();
  },
);

it('stops delivering once the device has gone', async () => {
  await names('bob', 'PushToken[gone]');
  const bob = await device('bob');
  await bob.register('PushToken[gone]');
  bob.close();
  // The server learns of the closed socket a moment later.
  await settle();
  await send('PushToken[gone]');
  expect(backend.push.sentTo('PushToken[gone]')[0].delivered).toBe(0);
});

const logOf = async (token: string, as: string) => {
  const res = await fetch(`http://${base}/--/api/v2/push/log?token=${encodeURIComponent(token)}`, {
    headers: { Authorization: `Bearer ${idTokens[as]}` },
  });
  return {
    status: res.status,
    titles: res.ok ? (await res.json()).data.map((p: any) => p.title) : [],
  };
};

describe('a token someone else learnt before its owner registered it', () => {
  it('goes to the account whose own document names it, not to one that registered it first', async () => {
    const eve = await device('eve');
    // No user document names the token yet, and the registration is accepted. eve's socket stays
    // open, so the zero below shows that bob's claim has taken over.
    expect((await eve.register('PushToken[bob-new]')).error).toBeUndefined();
    await names('bob', 'PushToken[bob-new]');
    const bob = await device('bob');
    expect((await bob.register('PushToken[bob-new]')).error).toBeUndefined();
    await send('PushToken[bob-new]');
    await until(() => bob.pushes.length > 0);
    await settle();
    expect([bob.pushes.length, eve.pushes.length]).toEqual([1, 0]);
    expect((await logOf('PushToken[bob-new]', 'eve')).status).toBe(403);
    bob.close();
    eve.close();
  });

  it('is bound to the device that registered it as soon as its document names it', async () => {
    const bob = await device('bob');
    await bob.register('PushToken[bob-first]');
    await names('bob', 'PushToken[bob-first]');
    // Time for the back end to act on bob's document before eve's names the same token; the order
    // is what gives it to bob.
    await settle();
    await names('eve', 'PushToken[bob-first]');
    const eve = await device('eve');
    expect(((await eve.register('PushToken[bob-first]')).error as { code: string }).code).toBe(
      'permission-denied',
    );
    bob.close();
    eve.close();
  });

  it('shows the next holder none of the pushes sent before it held the token', async () => {
    await names('bob', 'PushToken[handed-on]');
    const bob = await device('bob');
    await bob.register('PushToken[handed-on]');
    await send('PushToken[handed-on]');
    await bob.request({ t: 'auth', token: null });
    await names('eve', 'PushToken[handed-on]');
    const eve = await device('eve');
    expect((await eve.register('PushToken[handed-on]')).error).toBeUndefined();
    await send('PushToken[handed-on]', 'eve');
    // Both pushes have the same title, so the number of entries tells them apart: eve sees the one
    // sent since she took the token, while the relay's own record below has two.
    expect(await logOf('PushToken[handed-on]', 'eve')).toEqual({
      status: 200,
      titles: ['New calendar event'],
    });
    expect(backend.push.sentTo('PushToken[handed-on]')).toHaveLength(2);
    bob.close();
    eve.close();
  });
});

it('keeps every binding across a restart of the back end', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pairvane-push-'));
  const running: { backend: Backend; close: () => void }[] = [];
  const start = async () => {
    const store = createSqliteStore(dir);
    // `auth` is shared with the other tests, so its uids and ID tokens work here, while the
    // documents live in the store under `dir`.
    const started = createBackend({ store, auth, log: () => {} });
    running.push({ backend: started, close: () => store.close() });
    return { started, at: `127.0.0.1:${await started.server.listen(0, '127.0.0.1')}` };
  };
  const stop = async () => {
    // splice empties the list, so the stop in `finally` closes what is still running and nothing
    // twice.
    for (const { backend: started, close } of running.splice(0)) {
      await started.close();
      close();
    }
  };
  try {
    const first = await start();
    const db = first.started.functionDeps.db;
    // `names` updates documents in the shared back end; this store starts empty, so they are set
    // here.
    await db.doc(`users/${uids.bob}`).set({ expoPushToken: 'PushToken[kept]' });
    await db.doc(`users/${uids.eve}`).set({ expoPushToken: 'PushToken[kept]' });
    const bob = await device('bob', first.at);
    await bob.register('PushToken[kept]');
    bob.close();
    await stop();

    const second = await start();
    const eve = await device('eve', second.at);
    const back = await device('bob', second.at);
    try {
      // eve asks first and her document names the token too, so she could take it had the binding
      // gone with the first back end.
      expect(((await eve.register('PushToken[kept]')).error as { code: string }).code).toBe(
        'permission-denied',
      );
      expect((await back.register('PushToken[kept]')).error).toBeUndefined();
    } finally {
      eve.close();
      back.close();
    }
  } finally {
    await stop();
    rmSync(dir, { recursive: true, force: true });
  }
});
