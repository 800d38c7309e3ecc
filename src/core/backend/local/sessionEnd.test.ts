/*
 * Checks that a user's open session and earlier tokens stop working once her account is deleted or
 * banned, her password changes or her admin claim is revoked. A real server listens on a local
 * port, and Ada's side uses the app's own `Connection` and `LocalAuth` over a WebSocket. Each case
 * signs her in, waits until her listener has delivered, performs the change, then watches the
 * listener and the signed-in state. The `let` variables are refilled before each test, so helpers
 * must read them at call time and not while the tables are being built.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import { LocalAuth, memorySessionStore } from './auth';
import { nodeFetch } from '@/test/backendTransports';
import { Connection, type SocketFactory } from './connection';
import { AuthService, MemoryMailer } from '../../../../server/auth';
import { createMemoryStore } from '../../../../server/store';
import { createBackend, type Backend } from '../../../../server/compose';
import { runAdminCommand } from '../../../../server/admin-cli';

const PASSWORD = 'secret-pass-1';

let backend: Backend;
let accounts: AuthService;
let mailer: MemoryMailer;
let base: string;
let adaUid: string;
let bossToken: string;
/** The accounts' folder, for the cases that change them from another process. */
let dataDir: string;

beforeEach(async () => {
  mailer = new MemoryMailer();
  accounts = new AuthService({ memory: true, secret: 'end-secret', mailer, log: () => {} });
  backend = createBackend({ store: createMemoryStore(), auth: accounts, log: () => {} });
  base = `127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
  adaUid = (await accounts.signUp('ada@pair.test', PASSWORD)).user.uid;
  const boss = (await accounts.signUp('boss@pair.test', PASSWORD)).user.uid;
  accounts.setCustomUserClaims(boss, { admin: true });
  // The sign-in follows `setCustomUserClaims`, so this token is issued to an account that already
  // holds the admin claim.
  bossToken = (await accounts.signIn('boss@pair.test', PASSWORD)).idToken;
  const db = backend.functionDeps.db;
  await db.doc(`users/${adaUid}`).set({ name: 'Ada', email: 'ada@pair.test' });
  await db.doc(`users/${boss}`).set({ name: 'Boss', isAdmin: true });
});

afterEach(async () => {
  await backend.close();
  accounts.close();
});

/**
 * `base` is read when a socket is opened, so a suite that starts another back end in its own
 * `beforeEach` is reached without a new factory.
 */
const socketFactory: SocketFactory = (events) => {
  const ws = new WebSocket(`ws://${base}/ws`);
  ws.on('open', () => events.open());
  ws.on('message', (data) => events.message(String(data)));
  ws.on('close', () => events.close());
  // An emitter with no `error` listener throws, so this one stays even though it does nothing;
  // `ws` emits `close` after a failed connection as well.
  ws.on('error', () => {});
  return { send: (text) => ws.send(text), close: () => ws.terminate() };
};

async function until(check: () => boolean, what: string) {
  // At most 600 waits of 10 ms, roughly six seconds. The condition is tested once more after the
  // loop, so a success during the last wait still counts.
  for (let i = 0; i < 600 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`Timed out waiting for ${what}`);
}

/** Ada's app: signed in over the WebSocket, listening to her own document. */
async function adaSignedIn() {
  const connection = new Connection(() => socketFactory);
  const auth = new LocalAuth(connection, memorySessionStore());
  // Signing in through the connection itself, not over HTTP, ties this very socket to Ada's
  // session, which is what the later cases expect to see ended.
  const session = await connection.request<{
    idToken: string;
    refreshToken: string;
    /**
     * `never` fits any type, so the session can be passed to `adopt` without spelling out the
     * user's shape here.
     */
    user: never;
    expiresIn: number;
  }>({
    t: 'account',
    op: 'signIn',
    args: { email: 'ada@pair.test', password: PASSWORD },
  });
  auth.adopt(session);
  const seen: string[] = [];
  connection.listen(
    { path: `users/${adaUid}` },
    {
      // Snapshots and error codes go into one array, so the tests can tell what arrived last as
      // well as what arrived.
      snapshot: (m) => seen.push(m.doc?.data ? 'doc' : 'missing'),
      error: (e) => seen.push(e.code),
    },
  );
  // Returning only after the first event means that the change under test meets a listener already
  // running, not one still being set up.
  await until(() => seen.length > 0, 'her document');
  return { connection, auth, seen, idToken: session.idToken };
}

async function callAsBoss(name: string, data: unknown) {
  const res = await nodeFetch(`http://${base}/functions/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bossToken}` },
    body: JSON.stringify({ data }),
  });
  // A refused admin call fails here, with its status, instead of showing up later as a timeout in
  // `until`.
  expect(res.status).toBe(200);
}

async function lookup(idToken: string) {
  const res = await nodeFetch(`http://${base}/auth/lookup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: '{}',
  });
  return res.status;
}

// Each action is a function run inside the test, because `adaUid` has no value yet when this table
// is evaluated.
describe.each([
  ['her account is deleted', () => callAsBoss('adminDeleteAccount', { targetUserId: adaUid })],
  ['she is banned', () => callAsBoss('adminBanUser', { targetUserId: adaUid, isBanned: true })],
  [
    'her password is changed',
    async () => {
      await accounts.sendPasswordReset('ada@pair.test');
      const link = new URL(/https?:\/\/\S+/.exec(mailer.last()?.text ?? '')?.[0] ?? 'http://x');
      await accounts.handleResetLink(link.searchParams.get('oobCode'), 'another-pass-2');
    },
  ],
])('when %s', (_case, act) => {
  it('her open session ends at once and the app is signed out', async () => {
    const ada = await adaSignedIn();
    // Exactly one delivery so far, which shows that she could read the document before the change.
    expect(ada.seen).toEqual(['doc']);
    await act();
    // The listener no longer reads for her, without waiting for the token to run out.
    await until(() => ada.seen.includes('permission-denied'), 'the listener to end');
    expect(ada.seen.at(-1)).toBe('permission-denied');
    await until(() => ada.auth.currentUser === null, 'the app to sign out');
    ada.connection.terminate();
  });

  it('refuses the ID tokens issued before', async () => {
    const ada = await adaSignedIn();
    // The 200 before the change shows that the 401 afterwards comes from the change and not from a
    // token that never worked.
    expect(await lookup(ada.idToken)).toBe(200);
    await act();
    // Asked both ways: of the account service directly, and through the HTTP route that a client
    // would use.
    expect(accounts.verify(ada.idToken)).toBeNull();
    expect(await lookup(ada.idToken)).toBe(401);
    ada.connection.terminate();
  });
});

// The same revocation by two routes: through the `AuthService` the back end is using, and through
// a second instance that shares nothing with it but the data folder.
describe.each([
  ['in the running back end', () => runAdminCommand(accounts, ['revoke', 'ada@pair.test'])],
  [
    'by the admin command, another process',
    () => {
      // Opened inside the function because `dataDir` is set by the `beforeEach` below. Its
      // `finally` closes this instance even when the command throws.
      const command = new AuthService({ dataDir, log: () => {} });
      try {
        runAdminCommand(command, ['revoke', 'ada@pair.test']);
      } finally {
        command.close();
      }
    },
  ],
])('when her admin claim is revoked %s', (_case, revoke) => {
  // Runs after the file's outer `beforeEach`, so the in-memory back end is already listening and
  // has to be closed before it is replaced.
  beforeEach(async () => {
    // Accounts kept in a folder, as `npm run admin` changes them from beside the back end.
    await backend.close();
    accounts.close();
    dataDir = mkdtempSync(path.join(tmpdir(), 'pairvane-claims-'));
    accounts = new AuthService({ dataDir, secret: 'end-secret', mailer, log: () => {} });
    // Assigning to the shared variables hands the new back end and accounts to the outer
    // `afterEach`, which closes them.
    backend = createBackend({ store: createMemoryStore(), auth: accounts, log: () => {} });
    base = `127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}`;
    adaUid = (await accounts.signUp('ada@pair.test', PASSWORD)).user.uid;
    // Granted before any test signs Ada in, so her token carries the claim whose loss is being
    // tested.
    runAdminCommand(accounts, ['grant', 'ada@pair.test']);
    await backend.functionDeps.db.doc(`users/${adaUid}`).set({ name: 'Ada', isAdmin: true });
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it('her open session ends and the ID and refresh tokens issued before are refused', async () => {
    const ada = await adaSignedIn();
    expect(accounts.verify(ada.idToken)?.token.admin).toBe(true);
    // `adaSignedIn` does not return a refresh token, so a second sign-in supplies one issued
    // before the revocation.
    const { refreshToken } = await accounts.signIn('ada@pair.test', PASSWORD);
    revoke();
    await until(() => ada.seen.includes('permission-denied'), 'the listener to end');
    await until(() => ada.auth.currentUser === null, 'the app to sign out');
    expect(accounts.verify(ada.idToken)).toBeNull();
    expect(await lookup(ada.idToken)).toBe(401);
    // `refresh` throws directly instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => accounts.refresh(refreshToken)).toThrow(/sign in again/);
    // A new sign-in holds no admin claim.
    const again = await accounts.signIn('ada@pair.test', PASSWORD);
    expect(accounts.verify(again.idToken)?.token.admin).toBeUndefined();
    ada.connection.terminate();
  });
});

describe('a ban', () => {
  it('refuses sign-in until it is lifted', async () => {
    await callAsBoss('adminBanUser', { targetUserId: adaUid, isBanned: true });
    await expect(accounts.signIn('ada@pair.test', PASSWORD)).rejects.toMatchObject({
      code: 'auth/user-disabled',
    });
    // Lifting the ban uses the same call with `isBanned: false`; the sign-in after it must give a
    // token that verifies for the same uid.
    await callAsBoss('adminBanUser', { targetUserId: adaUid, isBanned: false });
    const session = await accounts.signIn('ada@pair.test', PASSWORD);
    expect(accounts.verify(session.idToken)?.uid).toBe(adaUid);
  });
});

describe('a new password', () => {
  it('lets the sessions started with it in, in the same second as the change', async () => {
    // Nothing waits between the change and the sign-in, so both can fall in one second. A cut-off
    // that counted the whole second as old would refuse these new tokens.
    await accounts.updateUser(adaUid, { password: 'another-pass-2' });
    const session = await accounts.signIn('ada@pair.test', 'another-pass-2');
    expect(accounts.verify(session.idToken)?.uid).toBe(adaUid);
    expect(accounts.refresh(session.refreshToken).user.uid).toBe(adaUid);
  });
});
