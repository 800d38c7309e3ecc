/**
 * The access layer over the local binding, run twice: into an in-process back end and over real
 * sockets to `server/main.ts` in a child process. The same names the app imports, nothing mocked.
 */
import {
  arrayRemove,
  arrayUnion,
  auth,
  collection,
  createUserWithEmailAndPassword,
  db,
  deleteDoc,
  deleteField,
  deleteObject,
  doc,
  fbStorage,
  functions,
  getCountFromServer,
  getDoc,
  getDocs,
  getDownloadURL,
  GoogleAuthProvider,
  httpsCallable,
  increment,
  limit,
  onAuthStateChanged,
  onSnapshot,
  orderBy,
  query,
  ref,
  runTransaction,
  serverTimestamp,
  setDoc,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  startAfter,
  Timestamp,
  updateDoc,
  uploadBytes,
  uploadString,
  listenForRelayedPushes,
  where,
  writeBatch,
  type DocumentChange,
  type QuerySnapshot,
  type User,
} from '@/core/backend';
import { connection } from '@/core/backend/local';
import { nodeFetch } from '@/test/backendTransports';
import {
  startLocalBackend,
  startServerProcess,
  TEST_PASSWORD,
  type TestBackend,
} from '@/test/localBackend';

// Must stay above the 10 second deadlines in collect and waitFor, so that a stuck test ends with
// their more telling errors. Jest's default of 5 seconds would cut in before either of them.
jest.setTimeout(60_000);

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 6, 7, 8,
]);

/**
 * The back end is started once per describe block, so documents and accounts outlive the test that
 * made them and names must not repeat. The time separates runs, and the counter separates names
 * made within the same millisecond. Both are written in base 36, so the result adds no underscore,
 * which the ids helper in the query tests relies on.
 */
let counter = 0;
const unique = (prefix: string) => `${prefix}${Date.now().toString(36)}${(counter++).toString(36)}`;

/** Resolves with the next `count` snapshots a listener delivers. */
function collect<T>(count: number, subscribe: (next: (value: T) => void) => () => void) {
  // The same array is returned at once as seen and later as the result of done, so a test can
  // watch the progress before all snapshots are in.
  const seen: T[] = [];
  let stop: () => void = () => {};
  const done = new Promise<T[]>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`only ${seen.length} of ${count} snapshots`)),
      10_000,
    );
    stop = subscribe((value) => {
      seen.push(value);
      // Values arriving after the count is reached are still pushed into the array, so a test that
      // wants no more of them has to call stop.
      if (seen.length === count) {
        clearTimeout(timer);
        resolve(seen);
      }
    });
  });
  return { done, stop: () => stop(), seen };
}

/**
 * Checks before the first sleep, so a condition that already holds costs no delay. After that it
 * polls every 10 ms and throws once 10 seconds have passed.
 */
const waitFor = async (check: () => boolean) => {
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
};

/**
 * Reduces each change to type, id, old index and new index. An index of -1 means the document was
 * not in the result before (added) or is not in it afterwards (removed).
 */
const changes = (snap: QuerySnapshot) =>
  snap.docChanges().map((c: DocumentChange) => [c.type, c.doc.id, c.oldIndex, c.newIndex]);

describe.each([
  ['in-process', startLocalBackend],
  ['running server', startServerProcess],
] as const)('access layer, %s', (_name, start) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await start();
  });
  // The optional call covers a start that failed and left backend unset, so that the hook does not
  // add a second error to the first.
  afterAll(async () => {
    await backend?.stop();
  });
  // Accounts stay on the back end, but each test begins signed out. Several tests depend on this,
  // such as the one that expects null as the first reported sign-in state.
  afterEach(async () => {
    await signOut(auth);
  });

  /** A signed-in admin: the rules let admins write the task pool with any fields. */
  async function signInAdmin(): Promise<User> {
    const email = `${unique('admin')}@example.com`;
    await backend.createAccount(email);
    // The grant comes before the sign-in so that the first token already carries the admin claim.
    // An account granted later needs a forced token refresh, as the sign-in tests show.
    backend.grantAdmin(email);
    return (await signInWithEmailAndPassword(auth, email, TEST_PASSWORD)).user;
  }

  // Makes a new account on every call, so calling it twice in one test gives two different users,
  // which the access rule tests use as owner and stranger.
  async function signInUser(): Promise<User> {
    const email = `${unique('user')}@example.com`;
    await backend.createAccount(email);
    return (await signInWithEmailAndPassword(auth, email, TEST_PASSWORD)).user;
  }

  describe('documents', () => {
    it('reads back what was written, with Timestamps to the nanosecond and nested values', async () => {
      await signInAdmin();
      // The nanoseconds have digits below the millisecond on purpose: a value that passed through
      // a Date would come back as 123000000 and fail isEqual.
      const at = new Timestamp(1767052800, 123456789);
      const ref = doc(db, 'tasks', unique('t'));
      await setDoc(ref, {
        title: 'Tea',
        at,
        tags: ['a', 'b'],
        nested: { n: 1, deep: { ok: true } },
        none: null,
      });
      const snap = await getDoc(ref);
      expect(snap.exists()).toBe(true);
      expect(snap.id).toBe(ref.id);
      const data = snap.data()!;
      expect(data.at).toBeInstanceOf(Timestamp);
      expect((data.at as Timestamp).isEqual(at)).toBe(true);
      expect(data).toMatchObject({
        title: 'Tea',
        tags: ['a', 'b'],
        nested: { n: 1, deep: { ok: true } },
        none: null,
      });
      expect(snap.get('nested.deep.ok')).toBe(true);

      const missing = await getDoc(doc(db, 'tasks', unique('missing')));
      expect(missing.exists()).toBe(false);
      expect(missing.data()).toBeUndefined();
    });

    it('updates dotted paths (hyphenated keys too) and applies every field transform', async () => {
      await signInAdmin();
      const ref = doc(db, 'tasks', unique('t'));
      const meta = { at: new Timestamp(1700000000, 5) };
      await setDoc(ref, { monthlyStats: { '2026-11': 4 }, points: 10, list: ['x', 'y'], gone: 1 });
      // The dotted path changes one key inside monthlyStats and leaves its neighbour at 4. The
      // increment on the absent 2026-12 key counts from zero and gives 3, while points goes from
      // 10 to 6.
      await updateDoc(ref, {
        'monthlyStats.2026-12': increment(3),
        points: increment(-4),
        list: arrayRemove('x'),
        gone: deleteField(),
        stamped: serverTimestamp(),
      });
      // The same object is passed twice to a field that does not exist yet, and one element is
      // expected. Equality must therefore go by content, including the Timestamp inside.
      await updateDoc(ref, { metas: arrayUnion(meta, meta) });
      const data = (await getDoc(ref)).data()!;
      expect(data.monthlyStats).toEqual({ '2026-11': 4, '2026-12': 3 });
      expect(data.points).toBe(6);
      expect(data.list).toEqual(['y']);
      expect(data).not.toHaveProperty('gone');
      expect(data.stamped).toBeInstanceOf(Timestamp);
      expect(data.metas).toHaveLength(1);
      expect((data.metas as { at: Timestamp }[])[0].at.isEqual(meta.at)).toBe(true);
    });

    it('merges with set({merge}) and refuses an update of a missing document', async () => {
      await signInAdmin();
      const ref = doc(db, 'tasks', unique('t'));
      await setDoc(ref, { a: 1, m: { x: 1 } });
      // Merging reaches into nested maps: m keeps x and gains y. Without the merge option the
      // second set would replace the whole document and drop a.
      await setDoc(ref, { b: 2, m: { y: 2 } }, { merge: true });
      expect((await getDoc(ref)).data()).toEqual({ a: 1, b: 2, m: { x: 1, y: 2 } });
      await expect(updateDoc(doc(db, 'tasks', unique('none')), { a: 1 })).rejects.toMatchObject({
        code: 'not-found',
      });
      await deleteDoc(ref);
      expect((await getDoc(ref)).exists()).toBe(false);
    });

    it('holds the access rules on every read and write', async () => {
      // Only the uid of this first account is needed. The test then switches to a second one, so
      // that the read of users/other.uid is made by a stranger.
      const other = await signInUser();
      await signOut(auth);
      await signInUser();
      await expect(setDoc(doc(db, 'tasks', unique('t')), { title: 'x' })).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await expect(getDoc(doc(db, 'users', other.uid))).rejects.toMatchObject({
        code: 'permission-denied',
      });
      await signOut(auth);
      await expect(getDocs(collection(db, 'tasks'))).rejects.toMatchObject({
        code: 'permission-denied',
      });
    });
  });

  describe('queries', () => {
    let pool: string;

    // Runs once for the whole group, after the outer hook has started the back end. The outer
    // afterEach does not follow a beforeAll, hence the sign-out at the end of this one.
    beforeAll(async () => {
      await signInAdmin();
      pool = unique('pool');
      const batch = writeBatch(db);
      // Sorted by points the rows are d 1, b 3, a 5, e 7, c 9. The expected lists below that order
      // by points follow from this sequence.
      const rows: [string, number, string[], string][] = [
        ['a', 5, ['x'], 'daily'],
        ['b', 3, ['y'], 'weekly'],
        ['c', 9, ['x', 'y'], 'daily'],
        ['d', 1, [], 'monthly'],
        ['e', 7, ['z'], 'daily'],
      ];
      for (const [id, points, tags, kind] of rows) {
        batch.set(doc(db, 'tasks', `${pool}_${id}`), { pool, points, tags, kind });
      }
      await batch.commit();
      await signOut(auth);
    });

    // Document ids are the pool name, an underscore and the row's letter, so the second part after
    // splitting is the letter alone.
    const ids = (snap: QuerySnapshot) => snap.docs.map((d) => d.id.split('_')[1]);

    // The range case has no orderBy and comes back sorted by the range field: 3 is excluded by the
    // strict bound and 7 is included, which leaves a and e. The not-in case sorts by kind, so
    // monthly (d) precedes weekly (b). In array-contains-any, c is matched through y and must
    // appear once.
    it.each([
      ['==', () => [where('kind', '==', 'daily'), orderBy('points')], ['a', 'e', 'c']],
      ['in', () => [where('kind', 'in', ['weekly', 'monthly']), orderBy('points')], ['d', 'b']],
      [
        'array-contains',
        () => [where('tags', 'array-contains', 'x'), orderBy('points')],
        ['a', 'c'],
      ],
      [
        'array-contains-any',
        () => [where('tags', 'array-contains-any', ['y', 'z']), orderBy('points')],
        ['b', 'e', 'c'],
      ],
      ['range', () => [where('points', '>', 3), where('points', '<=', 7)], ['a', 'e']],
      ['desc with limit', () => [orderBy('points', 'desc'), limit(2)], ['c', 'e']],
      ['not-in', () => [where('kind', 'not-in', ['daily']), orderBy('kind')], ['d', 'b']],
    ])('%s', async (_label, constraints, expected) => {
      await signInUser();
      const snap = await getDocs(
        query(collection(db, 'tasks'), where('pool', '==', pool), ...constraints()),
      );
      expect(ids(snap)).toEqual(expected);
      expect(snap.size).toBe(expected.length);
      expect(snap.empty).toBe(expected.length === 0);
    });

    it('pages with startAfter without repeating or skipping, and counts on the server', async () => {
      await signInUser();
      const base = query(collection(db, 'tasks'), where('pool', '==', pool), orderBy('points'));
      const seen: string[] = [];
      let page = await getDocs(query(base, limit(2)));
      // The pages are [d, b], [a, e], [c] and then an empty one that ends the loop. Each query
      // starts after the last document of the page before it, so that page must not be empty.
      while (!page.empty) {
        seen.push(...ids(page));
        page = await getDocs(query(base, startAfter(page.docs[page.docs.length - 1]), limit(2)));
      }
      expect(seen).toEqual(['d', 'b', 'a', 'e', 'c']);
      // A plain value works as a cursor too, compared with the orderBy field. Starting after 5
      // leaves out a, whose points are exactly 5.
      expect(ids(await getDocs(query(base, startAfter(5))))).toEqual(['e', 'c']);
      const count = await getCountFromServer(
        query(collection(db, 'tasks'), where('pool', '==', pool)),
      );
      expect(count.data().count).toBe(5);
    });
  });

  describe('listeners', () => {
    it('a query listener sees added, modified and removed changes in order', async () => {
      await signInAdmin();
      const pool = unique('live');
      const q = query(collection(db, 'tasks'), where('pool', '==', pool), orderBy('rank'));
      const snaps = collect<QuerySnapshot>(5, (next) => onSnapshot(q, next));
      // The empty first snapshot has to arrive before anything is written. Otherwise the first
      // document could already be part of it, and fewer than five snapshots would follow.
      await waitFor(() => snaps.seen.length === 1);
      await setDoc(doc(db, 'tasks', `${pool}_a`), { pool, rank: 2 });
      await setDoc(doc(db, 'tasks', `${pool}_b`), { pool, rank: 1 });
      // Moves a from rank 2 to 0, ahead of b at rank 1, so the change reports old index 1 and new
      // index 0. That pushes b to index 1, the old index its removal reports next.
      await updateDoc(doc(db, 'tasks', `${pool}_a`), { rank: 0 });
      await deleteDoc(doc(db, 'tasks', `${pool}_b`));
      const all = await snaps.done;
      snaps.stop();
      expect(all.map(changes)).toEqual([
        [],
        [['added', `${pool}_a`, -1, 0]],
        [['added', `${pool}_b`, -1, 0]],
        [['modified', `${pool}_a`, 1, 0]],
        [['removed', `${pool}_b`, 1, -1]],
      ]);
      expect(all[3].docs.map((d) => d.id)).toEqual([`${pool}_a`, `${pool}_b`]);
    });

    it('a document listener follows a document through changes and deletion', async () => {
      await signInAdmin();
      const ref = doc(db, 'tasks', unique('t'));
      const snaps = collect<{ exists: boolean; n?: unknown }>(4, (next) =>
        onSnapshot(ref, (s) => next({ exists: s.exists(), n: s.data()?.n })),
      );
      // Makes sure the missing document is reported first, before the set below creates it; the
      // expected list starts with that state.
      await waitFor(() => snaps.seen.length === 1);
      await setDoc(ref, { n: 1 });
      await updateDoc(ref, { n: increment(1) });
      await deleteDoc(ref);
      expect(await snaps.done).toEqual([
        { exists: false },
        { exists: true, n: 1 },
        { exists: true, n: 2 },
        { exists: false },
      ]);
      snaps.stop();
    });

    it('comes back after the connection drops, with the sign-in, and reports only real changes', async () => {
      await signInUser();
      const me = auth.currentUser!;
      const ref = doc(db, 'users', me.uid);
      const snaps = collect<boolean>(2, (next) => onSnapshot(ref, (s) => next(s.exists())));
      // The listener must have delivered its first state before the connection is cut, or the test
      // would not exercise a resumed listener.
      await waitFor(() => snaps.seen.length === 1);
      connection.interrupt();
      // A write after the drop is sent on the new connection, once the token has been presented.
      await setDoc(ref, { name: 'Ayla', email: me.email, createdAt: serverTimestamp() }).catch(
        () => {},
      );
      // The listener starts again on the new connection, where the document may still be missing.
      // Repeating that unchanged state would give [false, false], so this list also proves that
      // repeats are held back.
      await expect(snaps.done).resolves.toEqual([false, true]);
      snaps.stop();
    });

    it('ends a listener the rules refuse with permission-denied', async () => {
      const other = await signInUser();
      await signOut(auth);
      await signInUser();
      // The promise settles only through the error callback. If the rules let the listener
      // through, the test would end by running into the Jest timeout.
      const error = await new Promise<{ code: string }>((resolve) =>
        onSnapshot(doc(db, 'users', other.uid), () => {}, resolve),
      );
      expect(error.code).toBe('permission-denied');
    });
  });

  describe('transactions and batches', () => {
    it('two racing transactions both land, as if run one after the other', async () => {
      await signInAdmin();
      const ref = doc(db, 'tasks', unique('counter'));
      await setDoc(ref, { n: 0 });
      // attempts counts callbacks started and readers counts reads finished. Neither is reset, so
      // a retry finds readers already at 2 or more and passes the wait below without a partner.
      let attempts = 0;
      let readers = 0;
      const bump = () =>
        runTransaction(db, async (tx) => {
          attempts++;
          const snap = await tx.get(ref);
          readers++;
          // Both read the same version before either writes, so one of them must lose.
          await waitFor(() => readers >= 2);
          tx.update(ref, { n: (snap.data()!.n as number) + 1 });
          return snap.data()!.n;
        });
      await Promise.all([bump(), bump()]);
      expect((await getDoc(ref)).data()!.n).toBe(2);
      // Two first tries plus one retry by the loser. The winner writes 1, and the retry reads that
      // 1 and writes 2; a lost update would have left 1.
      expect(attempts).toBe(3);
    });

    it('gives up after five tries when the document keeps changing', async () => {
      await signInAdmin();
      const ref = doc(db, 'tasks', unique('hot'));
      await setDoc(ref, { n: 0 });
      let attempts = 0;
      const run = runTransaction(db, async (tx) => {
        attempts++;
        await tx.get(ref);
        // A plain write outside the transaction, made after its read, so the version it read is
        // outdated by the time it commits. This happens on every try: five increments bring n to
        // 5, and the -1 is never stored.
        await updateDoc(ref, { n: increment(1) });
        tx.update(ref, { n: -1 });
      });
      await expect(run).rejects.toMatchObject({ code: 'aborted' });
      expect(attempts).toBe(5);
      expect((await getDoc(ref)).data()!.n).toBe(5);
    });

    it('a failing batch writes nothing', async () => {
      await signInAdmin();
      const kept = doc(db, 'tasks', unique('b'));
      const batch = writeBatch(db);
      // Valid by itself, so its absence afterwards shows that the update of a missing document
      // took the whole batch down with it.
      batch.set(kept, { n: 1 });
      batch.update(doc(db, 'tasks', unique('missing')), { n: 2 });
      await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
      expect((await getDoc(kept)).exists()).toBe(false);
    });
  });

  describe('sign-in', () => {
    it('signs up, reports the account, signs out and in again', async () => {
      const email = `${unique('new')}@example.com`;
      const states: (string | null)[] = [];
      // The listener first reports the present state, null, and then sign-up, sign-out and
      // sign-in, which makes four entries. Reports may arrive after the calls resolve, so the test
      // waits for the fourth before it stops listening.
      const stop = onAuthStateChanged(auth, (u) => states.push(u?.email ?? null));
      const created = await createUserWithEmailAndPassword(auth, email, TEST_PASSWORD);
      expect(created.user.uid).toBe(auth.currentUser?.uid);
      expect(created.user.emailVerified).toBe(false);
      await signOut(auth);
      expect(auth.currentUser).toBeNull();
      // The upper-case address must find the same account, so addresses are matched without regard
      // to case.
      const again = await signInWithEmailAndPassword(auth, email.toUpperCase(), TEST_PASSWORD);
      expect(again.user.uid).toBe(created.user.uid);
      await waitFor(() => states.length >= 4);
      stop();
      expect(states).toEqual([null, email, null, email]);
    });

    // Each attempt receives the address of an account that exists. The cases that need a different
    // address ignore the argument and bring their own.
    it.each([
      [
        'a wrong password',
        async (email: string) => signInWithEmailAndPassword(auth, email, 'wrong-password'),
        'auth/invalid-credential',
      ],
      [
        'a weak password',
        async () => createUserWithEmailAndPassword(auth, `${unique('w')}@example.com`, '123'),
        'auth/weak-password',
      ],
      [
        'a taken address',
        async (email: string) => createUserWithEmailAndPassword(auth, email, TEST_PASSWORD),
        'auth/email-already-in-use',
      ],
      [
        'a bad address',
        async () => signInWithEmailAndPassword(auth, 'not-an-address', TEST_PASSWORD),
        'auth/invalid-email',
      ],
      [
        'a sign-up with markup for an address',
        async () => createUserWithEmailAndPassword(auth, '<script>@x.io', TEST_PASSWORD),
        'auth/invalid-email',
      ],
    ])('refuses %s with its code', async (_label, attempt, code) => {
      const email = `${unique('known')}@example.com`;
      await backend.createAccount(email);
      await expect(attempt(email)).rejects.toMatchObject({ code });
      // A refused sign-up or sign-in must not leave a half-made session behind.
      expect(auth.currentUser).toBeNull();
    });

    it('a refreshed token carries a newly granted admin claim', async () => {
      const email = `${unique('later')}@example.com`;
      await backend.createAccount(email);
      const { user } = await signInWithEmailAndPassword(auth, email, TEST_PASSWORD);
      // This token was issued before the grant, so the claim is absent rather than false.
      expect((await user.getIdTokenResult()).claims.admin).toBeUndefined();
      backend.grantAdmin(email);
      // Passing true forces a new token; without it the cached one, still lacking the claim, could
      // be returned.
      const refreshed = await user.getIdTokenResult(true);
      expect(refreshed.claims.admin).toBe(true);
      expect(refreshed.claims.email).toBe(email);
      // The back end now takes the refreshed token: admin-only writes go through.
      await setDoc(doc(db, 'tasks', unique('t')), { title: 'by the new admin' });
    });

    it('refuses Google credentials with a message the screens can show', async () => {
      await expect(
        signInWithCredential(auth, GoogleAuthProvider.credential('google-id-token')),
      ).rejects.toMatchObject({
        code: 'auth/operation-not-supported-in-this-environment',
        message: expect.stringContaining('hosted Firebase project'),
      });
    });
  });

  describe('callable functions', () => {
    it('calls a function by name and resolves with its answer in data', async () => {
      await signInUser();
      const result = await httpsCallable<Record<string, never>, { referralCode: string }>(
        functions,
        'getReferralInfo',
      )({});
      expect(result.data.referralCode).toMatch(/^PV-[A-Z0-9]{5}$/);
    });

    // The second column says whether to sign in first. It is true wherever the refusal should come
    // from the function's name, its arguments or the account's state, so that a missing sign-in
    // cannot be the cause.
    it.each([
      ['an unknown function', true, 'noSuchFunction', {}, 'functions/not-found'],
      [
        'a call that needs sign-in, signed out',
        false,
        'getReferralInfo',
        {},
        'functions/unauthenticated',
      ],
      [
        'a refusal with details',
        true,
        'giftPoints',
        { amount: 5, message: 'hi' },
        'functions/failed-precondition',
      ],
      ['bad arguments', true, 'giftPoints', { amount: -3 }, 'functions/invalid-argument'],
    ])('%s rejects with its code', async (_label, signedIn, name, data, code) => {
      if (signedIn) await signInUser();
      // A call that unexpectedly succeeds becomes undefined, which fails the match below instead
      // of passing unnoticed.
      const error = await httpsCallable(
        functions,
        name,
      )(data).then(
        () => undefined,
        (e: { code: string; message: string; details?: { message?: string } }) => e,
      );
      expect(error).toMatchObject({ code, message: expect.any(String) });
      // Of these cases, this one is expected to carry details, whose message must equal the
      // error's own.
      if (code === 'functions/failed-precondition') {
        expect(error?.details?.message).toBe(error?.message);
      }
    });
  });

  describe('relayed pushes', () => {
    it('reach the signed-in client that listens for its push token, across a reconnect', async () => {
      const me = await signInUser();
      const token = `ExponentPushToken[${unique('p')}]`;
      const received: unknown[] = [];
      const stop = listenForRelayedPushes(token, (m) => received.push(m));
      // As the app does, the device names its token on its own document after listening on it:
      // the relay delivers a token's pushes only to the account whose document names it.
      const ref = doc(db, 'users', me.uid);
      await setDoc(ref, { name: 'Ayla', email: me.email, createdAt: serverTimestamp() });
      await updateDoc(ref, { expoPushToken: token });
      // Posts to the push endpoint directly over HTTP, since the client side under test only
      // receives. It asks for the sender's token on each call.
      const send = async (title: string) =>
        nodeFetch(`${backend.baseUrl}/--/api/v2/push/send`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${await me.getIdToken()}`,
          },
          body: JSON.stringify({ to: token, title, body: 'b', data: { screen: 'Home' } }),
        });
      // The registration travels on the socket; give it a moment to arrive before sending.
      await getDocs(query(collection(db, 'couples'), limit(1))).catch(() => {});
      await send('one');
      await waitFor(() => received.length === 1);
      // The test does not call listenForRelayedPushes again after the drop, so the second push
      // arrives only if the client registers the token anew on its next connection. The read that
      // follows gives it time to do so.
      connection.interrupt();
      await getDocs(query(collection(db, 'couples'), limit(1))).catch(() => {});
      await send('two');
      await waitFor(() => received.length === 2);
      stop();
      expect(received).toMatchObject([{ title: 'one' }, { title: 'two' }]);
    });
  });

  describe('files', () => {
    it('uploads, gives a download address with a token, and deletes', async () => {
      const me = await signInUser();
      // The file name begins with the caller's uid because the rules refuse an upload under
      // another name, as the last test here shows.
      const file = ref(fbStorage, `avatars/${me.uid}_avatar.png`);
      const result = await uploadBytes(file, PNG, { contentType: 'image/png' });
      expect(result.ref.fullPath).toBe(`avatars/${me.uid}_avatar.png`);
      const url = await getDownloadURL(file);
      expect(url).toMatch(/[?&]token=[^&]+/);
      const fetched = await backend.download(url);
      expect(fetched.status).toBe(200);
      // Both sides are made plain Uint8Arrays, because Jest's equality also looks at the type and
      // a Buffer would not match.
      expect(Uint8Array.from(fetched.bytes)).toEqual(PNG);
      // The path is right and only the token differs, yet the answer is 404, the same as for a
      // file that does not exist.
      expect((await backend.download(url.replace(/token=[^&]+/, 'token=guess'))).status).toBe(404);
      await deleteObject(file);
      await expect(getDownloadURL(file)).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
    });

    it('uploads a data URL string as its bytes', async () => {
      const me = await signInUser();
      const file = ref(fbStorage, `avatars/${me.uid}_inline.png`);
      // The upload passes no metadata, so the image/png checked below has to come from the prefix
      // of this URL. The stored bytes must be the decoded ones, not the base64 text.
      const dataUrl = `data:image/png;base64,${Buffer.from(PNG).toString('base64')}`;
      const result = await uploadString(file, dataUrl, 'data_url');
      expect(result.metadata.contentType).toBe('image/png');
      const fetched = await backend.download(await getDownloadURL(file));
      expect(Uint8Array.from(fetched.bytes)).toEqual(PNG);
    });

    it("refuses an upload into someone else's name", async () => {
      await signInUser();
      // The caller is signed in, so the refusal is due to the file name, which does not start with
      // the caller's uid.
      await expect(
        uploadBytes(ref(fbStorage, 'avatars/someoneElse_avatar.png'), PNG),
      ).rejects.toMatchObject({
        code: 'storage/unauthorized',
      });
    });
  });
});
