/**
 * Sign-in behaviour of the local binding that needs the back end's insides (its mailbox, its
 * clock): in-process only. The shared behaviour is in accessLayer.test.ts.
 */
import {
  auth,
  db,
  deleteUser,
  doc,
  EmailAuthProvider,
  getDoc,
  reauthenticateWithCredential,
  sendEmailVerification,
  setDoc,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
} from '@/core/backend';
import { inProcessSocket } from '@/test/backendTransports';
import { startLocalBackend, TEST_PASSWORD, type InProcessBackend } from '@/test/localBackend';

import { LocalAuth, memorySessionStore, signInWithEmailAndPassword as signIn } from './auth';
import { connection } from './index';
import { Connection } from './connection';

/**
 * Each test starts its own back end; the hook below stops it even when the test failed halfway.
 */
let backend: InProcessBackend;

afterEach(async () => {
  await backend?.stop();
  // One test installs fake timers, which would otherwise leak into the next.
  jest.useRealTimers();
});

/**
 * Makes the account on the back end, then signs in through the access layer, so the user returned
 * is the shared handle's current user.
 */
async function signedIn(email = 'ayse@example.com') {
  await backend.createAccount(email);
  return (await signInWithEmailAndPassword(auth, email, TEST_PASSWORD)).user;
}

describe('e-mail verification', () => {
  it('shows as verified only after a reload, once the link was followed', async () => {
    backend = await startLocalBackend();
    const user = await signedIn();
    await sendEmailVerification(user);
    const mail = backend.mailer.last()!;
    expect(mail.to).toBe('ayse@example.com');
    // Takes the first URL in the mail and swaps its scheme and host for this back end's own
    // address, keeping the path and query that identify the request.
    const link = /https?:\/\/\S+/.exec(mail.text)![0].replace(/^https?:\/\/[^/]+/, backend.baseUrl);
    expect((await backend.download(link)).status).toBeLessThan(400);

    // Following the link changes the account on the back end only; the user object here is a copy
    // that stays as it was until reload.
    expect(auth.currentUser!.emailVerified).toBe(false);
    await auth.currentUser!.reload();
    expect(auth.currentUser!.emailVerified).toBe(true);
  });
});

describe('sessions', () => {
  it('a restarted app finds the stored sign-in and keeps using it', async () => {
    backend = await startLocalBackend();
    const uid = await backend.createAccount('kept@example.com');
    // Both handles below share this store, and nothing else carries the sign-in from the first to
    // the second.
    const sessions = memorySessionStore();
    const first = new LocalAuth(
      new Connection(() => inProcessSocket(backend.backend.server)),
      sessions,
    );
    await first.authStateReady();
    await signIn(first, 'kept@example.com', TEST_PASSWORD);

    // Hides the imported connection on purpose: the request below must go over the restarted
    // handle's own connection.
    const connection = new Connection(() => inProcessSocket(backend.backend.server));
    const restarted = new LocalAuth(connection, sessions);
    // The observer's first call waits for the stored session to be read, so it reports the
    // restored account and not an early null.
    const reported = await new Promise((resolve) =>
      restarted.onAuthStateChanged((u) => resolve(u?.uid)),
    );
    expect(reported).toBe(uid);
    // The restored token opens the caller's own document.
    const own = await connection.request<{ path: string }>({ t: 'get', path: `users/${uid}` });
    expect(own.path).toBe(`users/${uid}`);
    connection.terminate();
  });

  it('a stored sign-in whose refresh token was revoked ends in a signed-out state', async () => {
    backend = await startLocalBackend();
    await backend.createAccount('gone@example.com');
    const sessions = memorySessionStore();
    const first = new LocalAuth(
      new Connection(() => inProcessSocket(backend.backend.server)),
      sessions,
    );
    await signIn(first, 'gone@example.com', TEST_PASSWORD);
    // A password change ends every earlier session.
    await backend.accounts.updateUser(first.currentUser!.uid, { password: 'another-password-2' });

    const restarted = new LocalAuth(
      new Connection(() => inProcessSocket(backend.backend.server)),
      sessions,
    );
    const states: (string | null)[] = [];
    // The restored account may be reported first and null only after the renewal is refused, so
    // the test looks at the last state, not at the whole list.
    restarted.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    // The renewal runs in the background with no promise to await; this gives it time to be
    // answered.
    await new Promise((r) => setTimeout(r, 50));
    expect(states[states.length - 1]).toBeNull();
    // Ending the sign-in must also empty the store, or the next start would restore the dead
    // session.
    expect(await sessions.get()).toBeNull();
  });

  it('renews the ID token before it runs out, so reads keep working past the first hour', async () => {
    // Fakes the clock and setTimeout before the sign-in sets its renewal timer. The three left
    // real keep promises and in-process messages moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend = await startLocalBackend();
    const user = await signedIn('hour@example.com');
    const ref = doc(db, 'users', user.uid);
    await getDoc(ref);
    const before = await user.getIdToken();
    // With a token life of one hour, the renewal timer is due after 55 minutes (60 less the margin
    // of 5), so 61 minutes passes both the timer and the expiry.
    jest.advanceTimersByTime(61 * 60 * 1000);
    // Advancing the clock only starts the renewal; these turns of the event loop let its request
    // and answer go through.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(await user.getIdToken()).not.toBe(before);
    await expect(getDoc(ref)).resolves.toMatchObject({ id: user.uid });
  });
});

describe('a back end that no longer knows the session', () => {
  it('ends the sign-in when the token is refused and cannot be renewed', async () => {
    backend = await startLocalBackend();
    const user = await signedIn('wiped@example.com');
    const states: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    // As after a reset of the back end's data: the account and its sessions are gone.
    backend.accounts.deleteUser(user.uid);
    connection.interrupt();
    // Only the effect on the sign-in matters here, so the outcome of the read is ignored.
    await getDoc(doc(db, 'tasks', 'any')).catch(() => {});
    const deadline = Date.now() + 5000;
    // The sign-in ends only after a refused token has led to a renewal that is refused too, all in
    // the background, so the test polls for up to five seconds.
    while (auth.currentUser && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
    stop();
    expect(auth.currentUser).toBeNull();
    expect(states[states.length - 1]).toBeNull();
  });
});

describe('account changes', () => {
  // The refusal is thrown before any session is adopted, so the signed-in user stays the same. The
  // right password then works on that same user object.
  it('re-authentication with a wrong password fails and changes nothing', async () => {
    backend = await startLocalBackend();
    const user = await signedIn();
    await expect(
      reauthenticateWithCredential(
        user,
        EmailAuthProvider.credential('ayse@example.com', 'wrong-one'),
      ),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    expect(auth.currentUser?.uid).toBe(user.uid);
    const again = await reauthenticateWithCredential(
      user,
      EmailAuthProvider.credential('ayse@example.com', TEST_PASSWORD),
    );
    expect(again.operationType).toBe('reauthenticate');
  });

  // deleteUser resolves after the local session is cleared, so currentUser can be checked at once.
  it('deleting the account signs out, and its password no longer signs in', async () => {
    backend = await startLocalBackend();
    const user = await signedIn('leaving@example.com');
    await deleteUser(user);
    expect(auth.currentUser).toBeNull();
    await expect(
      signInWithEmailAndPassword(auth, 'leaving@example.com', TEST_PASSWORD),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('keeps a display name with Turkish letters', async () => {
    backend = await startLocalBackend();
    const user = await signedIn();
    await updateProfile(user, { displayName: 'Ayşe Çağrı' });
    // Signing out drops the user object, so the name checked below must come from the back end and
    // not from memory.
    await signOut(auth);
    const back = await signInWithEmailAndPassword(auth, 'ayse@example.com', TEST_PASSWORD);
    expect(back.user.displayName).toBe('Ayşe Çağrı');
  });

  it('writes made while signed out are refused until sign-in', async () => {
    backend = await startLocalBackend();
    // Creates the account without signing in. The document is the account's own, so what the write
    // lacks is the sign-in.
    const uid = await backend.createAccount('late@example.com');
    await expect(setDoc(doc(db, 'users', uid), { name: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
