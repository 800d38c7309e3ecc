/**
 * The real callable handlers behind the real back end: accounts from the sign-in service, the
 * admin API over the document store, calls over POST /functions/<name>.
 */
import { Timestamp, createAdminFirestore } from '../admin';
import { AuthService, MemoryMailer } from '../auth';
import { createBackend, type Backend } from '../http';
import { createMemoryStore } from '../store';
import { authAdminFor } from './auth-admin';
import { createCallableRuntime } from './callable-runtime';
import { createFunctionsRoute } from './functions-route';

let backend: Backend;
let auth: AuthService;
let mailer: MemoryMailer;
let base: string;

beforeEach(async () => {
  const store = createMemoryStore();
  mailer = new MemoryMailer();
  auth = new AuthService({ memory: true, secret: 'fn-secret', mailer });
  const db = createAdminFirestore(store);
  const runtime = createCallableRuntime(
    () => ({
      db,
      clock: () => new Date(),
      authAdmin: authAdminFor(auth),
      storage: backend.files,
      timestamp: (date: Date) => Timestamp.fromDate(date),
    }),
    { logError: () => {} },
  );
  backend = createBackend({
    store,
    auth,
    runtime,
    routes: [createFunctionsRoute(runtime)],
    log: () => {},
  });
  base = `http://127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
});

afterEach(async () => {
  await backend.close();
  auth.close();
});

async function call(name: string, data: unknown, idToken?: string) {
  const res = await fetch(`${base}/functions/${name}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify({ data }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** A registered user: an account and the user document the app writes at sign-up. */
async function register(name: string, code: string) {
  const session = await auth.signUp(`${name}@pair.test`, 'secret1');
  const uid = session.user.uid;
  backend.store.commit([
    {
      op: 'set',
      path: `users/${uid}`,
      data: {
        id: uid,
        name,
        email: `${name}@pair.test`,
        gender: 'female',
        partnerCode: code,
        avatarUrl: null,
        coupleId: null,
        stats: { personalPoints: 0, globalRank: 999, tasksCompletedTotal: 0 },
        activity: { completedTasks: [], pendingTasks: [] },
        settings: { notificationsEnabled: true },
        ownedCoupons: [],
      },
    },
  ]);
  return { uid, idToken: session.idToken };
}

describe('callables behind the back end', () => {
  it('connects two partners by code', async () => {
    const ada = await register('ada', 'ADA111');
    const bob = await register('bob', 'BOB222');
    const answer = await call('connectPartner', { targetCode: 'BOB222' }, ada.idToken);
    expect(answer.status).toBe(200);
    const coupleId = backend.store.getDocument(`users/${ada.uid}`)?.data.coupleId;
    expect(typeof coupleId).toBe('string');
    expect(backend.store.getDocument(`users/${bob.uid}`)?.data.coupleId).toBe(coupleId);
    expect(backend.store.getDocument(`couples/${coupleId}`)?.data.members).toEqual(
      expect.arrayContaining([ada.uid, bob.uid]),
    );
  });

  it('mails a reset link to a signed-out caller, through the sign-in service', async () => {
    await register('ada', 'ADA111');
    const answer = await call('sendPasswordReset', { email: 'ada@pair.test', lang: 'en' });
    expect(answer.status).toBe(200);
    expect(mailer.last()?.text).toContain('/__/auth/action?mode=resetPassword');
  });

  it('answers an unknown address like a known one', async () => {
    const answer = await call('sendPasswordReset', { email: 'ghost@pair.test', lang: 'en' });
    expect(answer.status).toBe(200);
    expect(mailer.sent).toEqual([]);
  });

  it('holds back a second verification mail with the code the screen tells apart', async () => {
    const ada = await register('ada', 'ADA111');
    expect((await call('sendVerification', { lang: 'en' }, ada.idToken)).status).toBe(200);
    const again = await call('sendVerification', { lang: 'en' }, ada.idToken);
    expect(again.body.error).toMatchObject({
      status: 'RESOURCE_EXHAUSTED',
      details: { code: 'auth/too-many-requests' },
    });
  });

  it.each([
    ['a malformed address', 'sendPasswordReset', { email: 'nope' }, false, 400, 'INVALID_ARGUMENT'],
    ['a task without sign-in', 'completeTask', { taskId: 'dt_1' }, false, 401, 'UNAUTHENTICATED'],
    [
      'a code of the wrong form',
      'connectPartner',
      { targetCode: 'AB-1' },
      true,
      400,
      'INVALID_ARGUMENT',
    ],
    ['an unknown function', 'becomeAdmin', {}, true, 404, 'NOT_FOUND'],
  ])('refuses %s', async (_what, name, data, signedIn, http, status) => {
    const ada = await register('ada', 'ADA111');
    const answer = await call(name, data, signedIn ? ada.idToken : undefined);
    expect(answer.status).toBe(http);
    expect(answer.body.error.status).toBe(status);
    expect(typeof answer.body.error.message).toBe('string');
  });
});
