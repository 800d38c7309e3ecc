import WebSocket from 'ws';

import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../http';
import { createMemoryStore } from '../store';

let backend: Backend;
let auth: AuthService;
let base: string;
const idTokens: Record<string, string> = {};

beforeAll(async () => {
  auth = new AuthService({ memory: true, secret: 'push-secret', mailer: new MemoryMailer() });
  backend = createBackend({ store: createMemoryStore(), auth, log: () => {} });
  base = `127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
  const uids: Record<string, string> = {};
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

/** A device on the WebSocket, signed in as `name` (or not); collects the pushes it gets. */
async function device(name: string | null) {
  const ws = new WebSocket(`ws://${base}/ws`);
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
      const id = nextId++;
      replies.set(id, resolve);
      ws.send(JSON.stringify({ ...message, id }));
    });
  if (name) await request({ t: 'auth', token: idTokens[name] });
  return {
    pushes,
    request,
    register: (token: string) => request({ t: 'pushRegister', token }),
    close: () => ws.close(),
  };
}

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
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

const settle = () => new Promise((r) => setTimeout(r, 100));

it('brings a partner push to the device that registered its token, and not to another', async () => {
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
  const bob = await device('bob');
  await bob.register('PushToken[bob-held]');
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
  const bob = await device('bob');
  await bob.register('PushToken[bob-away]');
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
    const tab = await device('bob');
    await tab.register('PushToken[shared-tab]');
    await tab.request(message);
    await send('PushToken[shared-tab]');
    await settle();
    expect(tab.pushes).toEqual([]);

    await tab.request({ t: 'auth', token: idTokens.eve });
    expect((await tab.register('PushToken[shared-tab]')).error).toBeUndefined();
    await send('PushToken[shared-tab]', 'eve');
    await until(() => tab.pushes.length > 0);
    expect(tab.pushes).toHaveLength(1);
    tab.close();
  },
);

it('stops delivering once the device has gone', async () => {
  const bob = await device('bob');
  await bob.register('PushToken[gone]');
  bob.close();
  // The server learns of the closed socket a moment later.
  await settle();
  await send('PushToken[gone]');
  expect(backend.push.sentTo('PushToken[gone]')[0].delivered).toBe(0);
});
