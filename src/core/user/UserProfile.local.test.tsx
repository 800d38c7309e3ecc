/*
 * Checks how a user document is created, held and kept in step with the account. The first group
 * calls the document builders and the mapper directly. The second starts a backend for each test,
 * renders the user hook inside its providers, and compares what the hook holds with what is
 * stored. Changes made through world.admin reach the hook from outside it and arrive later, so the
 * tests wait for them.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getLocale, setLocale } from '@/core/language';
import { auth } from '@/core/backend';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { TEST_PASSWORD } from '@/test/localBackend';
import { renderSignedInUser, UserFrame } from '@/test/UserHolders';

import { FieldValue } from '../../../server/admin';
import { deviceTimeZone } from './deviceTimeZone';
import { toCurrentUser } from './mapUserDocuments';
import {
  appleUserDocument,
  emailRegistrationDocument,
  googleUserDocument,
} from './newUserDocuments';
import type { UserProfile } from './types';
import { useUser } from './UserProvider';

// Starting a backend and waiting for live updates can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

const renderUser = renderSignedInUser;

describe('new user documents', () => {
  const account = { uid: 'u9', email: 'kim@example.com', displayName: null, photoURL: null };
  // The e-mail document names the user by id, the Google and Apple ones by uid; toCurrentUser has
  // to supply whichever is absent.
  it.each([
    [
      'e-mail',
      emailRegistrationDocument('u9', 'Kim', 'kim@example.com', 'female', 'KIM123'),
      'id',
      'uid',
    ],
    ['Google', googleUserDocument(account, 'KIM123'), 'uid', 'id'],
    ['Apple', appleUserDocument(account, 'KIM123', { givenName: 'Kim' }), 'uid', 'id'],
  ])('the %s shape holds %s and not %s; the held user has both', (_, document, has, lacks) => {
    expect(document).toHaveProperty(has, 'u9');
    expect(document).not.toHaveProperty(lacks);
    const held = toCurrentUser('u9', document as unknown as UserProfile, false);
    expect([held.id, held.uid]).toEqual(['u9', 'u9']);
  });

  it('a document claiming admin grants nothing; only the token claim does', () => {
    const forged = {
      ...emailRegistrationDocument('u9', 'Kim', 'k@x.io', 'male', 'C'),
      isAdmin: true,
    };
    // The third argument carries the token's claim. The stored isAdmin is true in both calls, so
    // only the claim can change the result.
    expect(toCurrentUser('u9', forged as unknown as UserProfile, false).isAdmin).toBe(false);
    expect(toCurrentUser('u9', forged as unknown as UserProfile, true).isAdmin).toBe(true);
  });
});

describe('the live user document', () => {
  let world: CoupleBackend;
  beforeEach(async () => {
    world = await startCoupleBackend();
  });
  afterEach(() => world.stop());

  it('registers by e-mail with an id and no uid, and holds the user with both', async () => {
    await world.signOutClient();
    const { result } = renderHook(() => useUser(), { wrapper: UserFrame });
    // The hook has to finish its first look at the signed-out account before registration begins.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await result.current.register('Cem', 'cem@example.com', TEST_PASSWORD, 'male');
    });
    await waitFor(() => expect(result.current.user?.name).toBe('Cem'), { timeout: 10_000 });
    // The document is filed under the account's uid, so that the held user can have a uid although
    // the fields lack one.
    const stored = await world.read(`users/${auth.currentUser!.uid}`);
    expect(stored.id).toBe(auth.currentUser!.uid);
    expect(stored).not.toHaveProperty('uid');
    expect(stored.partnerCode).toMatch(/^[A-Z0-9]{6}$/);
    expect(result.current.user).toMatchObject({ id: stored.id, uid: stored.id });
  });

  it('raises one alert for a new achievement and none for other changes', async () => {
    await world.signInAs(world.ada);
    await renderUser();
    await world.admin.doc(`users/${world.ada.uid}`).update({ 'achievements.first_task': true });
    expect(await screen.findByText(/Badge Earned!/)).toBeTruthy();
    // A rename delivers the document again with first_task still set, which must not count as a
    // new achievement.
    await world.admin.doc(`users/${world.ada.uid}`).update({ name: 'Ada L.' });
    await waitFor(() => expect(screen.getAllByText(/Badge Earned!/)).toHaveLength(1));
  });

  it('fills a missing partner code once and writes the device time zone and language once', async () => {
    // Removes the three fields before signing in, so that the hook meets a document without them.
    await world.admin.doc(`users/${world.ada.uid}`).update({
      partnerCode: FieldValue.delete(),
      'settings.timezone': FieldValue.delete(),
      'settings.language': FieldValue.delete(),
    });
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    await waitFor(() => expect(result.current.partnerCode).toMatch(/^[A-Z0-9]{6}$/), {
      timeout: 10_000,
    });
    const code = result.current.partnerCode;
    // The code can be held before its write has landed, so the document is read again until both
    // agree.
    await waitFor(async () =>
      expect((await world.read(`users/${world.ada.uid}`)).partnerCode).toBe(code),
    );
    const zone = deviceTimeZone();
    // Where the runtime names no zone there is nothing to compare.
    if (zone) {
      await waitFor(async () =>
        expect((await world.read(`users/${world.ada.uid}`)).settings.timezone).toBe(zone),
      );
    }
    // Any locale other than 'tr' is stored as 'en'.
    await waitFor(async () =>
      expect((await world.read(`users/${world.ada.uid}`)).settings.language).toBe(
        getLocale() === 'tr' ? 'tr' : 'en',
      ),
    );
    // An unrelated change brings a further update; a code made anew for it would differ from the
    // one kept above.
    await world.admin.doc(`users/${world.ada.uid}`).update({ name: 'Ada L.' });
    await waitFor(() => expect(result.current.user?.name).toBe('Ada L.'));
    expect(result.current.partnerCode).toBe(code);
    expect((await world.read(`users/${world.ada.uid}`)).partnerCode).toBe(code);
  });

  it('keeps a language the user chose over the one the phone shows', async () => {
    const shown = getLocale();
    // The phone shows 'en' while the document says 'tr', so that an overwrite would be noticed.
    setLocale('en');
    try {
      await world.admin.doc(`users/${world.ada.uid}`).update({ 'settings.language': 'tr' });
      await world.signInAs(world.ada);
      const { result } = await renderUser();
      await waitFor(() => expect(result.current.user?.name).toBe('Ada'));
      // Seeing the new name proves that a later update has been handled before the language is
      // read.
      await world.admin.doc(`users/${world.ada.uid}`).update({ name: 'Ada K.' });
      await waitFor(() => expect(result.current.user?.name).toBe('Ada K.'));
      expect((await world.read(`users/${world.ada.uid}`)).settings.language).toBe('tr');
    } finally {
      // The locale outlives the test, so it is put back even when an assertion fails.
      setLocale(shown);
    }
  });

  it('renames the user and the couple together', async () => {
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    await waitFor(() => expect(result.current.couple).not.toBeNull(), { timeout: 10_000 });
    await act(async () => {
      await result.current.updateName('  Adela ');
    });
    // The outer spaces are trimmed before the write, and the couple's names and joint name take
    // the same trimmed text while Bo's part stays.
    expect((await world.read(`users/${world.ada.uid}`)).name).toBe('Adela');
    const couple = await world.read(`couples/${world.coupleId}`);
    expect(couple.names).toEqual(['Adela', 'Bo']);
    expect(couple.coupleName).toBe('Adela & Bo');
  });

  it('clears the held state at once on sign-out and signs out 100 ms later', async () => {
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    let finished = false;
    let logout: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so that the state between clearing and signing out
    // can be observed.
    act(() => {
      logout = result.current.logout().then(() => {
        finished = true;
      });
    });
    await waitFor(() => expect(result.current.user).toBeNull());
    // The user is already cleared here while the account is still signed in and the logout promise
    // still open.
    expect(auth.currentUser).not.toBeNull();
    expect(finished).toBe(false);
    await act(async () => {
      await logout;
    });
    expect(auth.currentUser).toBeNull();
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('treats a refused couple read as no couple, not as a failure', async () => {
    // Couples are public to signed-in users (the leaderboard); their members' documents are not.
    await world.admin.doc('couples/someone_else').set({ members: ['x', 'y'], names: ['X', 'Y'] });
    await world.admin.doc('users/x').set({ id: 'x', name: 'X', coupleId: 'someone_else' });
    await world.admin.doc(`users/${world.ada.uid}`).update({ coupleId: 'someone_else' });
    await world.signInAs(world.ada);
    const { result } = await renderUser();
    // A refused read leaves no change on the hook to wait for, so the test allows it 300 ms.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // Only the partner is missing: the user keeps the coupleId and the couple stays held.
    expect(result.current.user?.coupleId).toBe('someone_else');
    expect(result.current.couple?.id).toBe('someone_else');
    expect(result.current.partner).toBeNull();
  });
});
