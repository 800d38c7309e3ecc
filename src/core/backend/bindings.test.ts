/**
 * The two bindings side by side on what needs no network: references, paths, Timestamps and the
 * errors of bad arguments must come out the same, or app code would behave differently on each.
 */
type Binding = typeof import('./firebase');

// The hosted project's settings as a build would carry them; nothing here talks to it.
Object.assign(process.env, {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'test-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'pairvane-test.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'pairvane-test',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'pairvane-test.appspot.com',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
});

/**
 * Runs the callback of isolateModules synchronously, so the binding is set by the time it returns.
 * firebase.ts reads its EXPO_PUBLIC_FIREBASE_* settings while it loads, so they must be in
 * process.env before the first call.
 */
function load(name: './firebase' | './local'): Binding {
  let binding: Binding | undefined;
  jest.isolateModules(() => {
    // Each binding loads in its own module registry, as a build with that binding would.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    binding = require(name) as Binding;
  });
  // The compiler cannot tell that the callback has already run, hence the assertion.
  return binding!;
}

/**
 * Loaded while this file is evaluated, because describe.each needs its rows before any test runs.
 */
const bindings: [string, Binding][] = [
  ['firebase', load('./firebase')],
  ['local', load('./local')],
];

describe.each(bindings)('the %s binding', (_name, b) => {
  it('starts with no signed-in account', () => {
    expect(b.auth.currentUser).toBeNull();
  });

  // A segment may itself hold slashes: 'couples/c1/notes' with 'n1' gives the same kind of path as
  // separate segments. The parent is the path without its last part.
  it.each([
    [['users', 'u1'], 'users/u1', 'u1', 'users'],
    [['couples/c1/notes', 'n1'], 'couples/c1/notes/n1', 'n1', 'couples/c1/notes'],
    [['couples', 'c1', 'games', 'g1'], 'couples/c1/games/g1', 'g1', 'couples/c1/games'],
  ])('doc(db, %j) is at %s', (segments, path, id, parent) => {
    const ref = b.doc(b.db, ...(segments as [string, ...string[]]));
    expect(ref.path).toBe(path);
    expect(ref.id).toBe(id);
    expect(ref.parent.path).toBe(parent);
  });

  it('makes automatic ids of twenty characters for doc(collection)', () => {
    const ref = b.doc(b.collection(b.db, 'couples', 'c1', 'notes'));
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.parent.id).toBe('notes');
  });

  // Each case is a function, so that the error arises inside expect and not while the table is
  // built.
  it.each([
    ['a document path with an odd number of segments', () => b.doc(b.db, 'users')],
    ['a collection path with an even number of segments', () => b.collection(b.db, 'users', 'u1')],
    ['a negative limit', () => b.limit(-1)],
    ['an undefined field value', () => b.setDoc(b.doc(b.db, 'users', 'u1'), { name: undefined })],
    [
      'a dotted path with an empty part',
      () => b.updateDoc(b.doc(b.db, 'users', 'u1'), { 'a..b': 1 }),
    ],
  ])('refuses %s with invalid-argument at once, before anything is sent', (_label, make) => {
    // toThrow sees only synchronous errors. A setDoc or updateDoc that returned a rejected promise
    // for a bad argument would fail here.
    expect(make).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('converts Timestamps to and from dates to the millisecond', () => {
    const date = new Date('2026-12-30T03:04:05.678Z');
    const ts = b.Timestamp.fromDate(date);
    // 03:04:05.678 splits into whole seconds since 1970 and the remainder in nanoseconds: 678 ms
    // is 678,000,000 ns.
    expect([ts.seconds, ts.nanoseconds]).toEqual([1798599845, 678000000]);
    expect(ts.toDate().toISOString()).toBe(date.toISOString());
    expect(ts.toMillis()).toBe(date.getTime());
    // 1500 ms is 1 s and 500 ms, and 500 ms is 500,000,000 ns.
    expect(b.Timestamp.fromMillis(1500).isEqual(new b.Timestamp(1, 500_000_000))).toBe(true);
  });

  it('names a file reference by its path', () => {
    const file = b.ref(b.fbStorage, 'avatars/u1_photo.jpg');
    expect(file.fullPath).toBe('avatars/u1_photo.jpg');
    expect(file.name).toBe('u1_photo.jpg');
  });

  // Making a credential only packs the values given, so made-up tokens will do.
  it('makes e-mail and Google credentials with their provider ids', () => {
    expect(b.EmailAuthProvider.credential('a@b.co', 'pw').providerId).toBe('password');
    expect(b.GoogleAuthProvider.credential('id-token').providerId).toBe('google.com');
    expect(b.AppleAuthProvider.credential('apple-token', 'nonce').providerId).toBe('apple.com');
  });
});
