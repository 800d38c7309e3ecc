/*
 * Runs registration and account finishing against an in-process back end, for an account that
 * exists in auth but has no user document. Each test gets a fresh back end and such an account,
 * mounts the user state under UserFrame, and then checks the held state, the stored document or
 * both. Two paths finish the account, registering again and finishAccount; the table in between
 * covers the attempts that must be refused.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { auth, signInWithEmailAndPassword } from '@/core/backend';
import { startLocalBackend, TEST_PASSWORD, type InProcessBackend } from '@/test/localBackend';
import { UserFrame } from '@/test/UserHolders';

import { useUser } from './UserProvider';

jest.setTimeout(30_000);

/** An account whose registration stopped before its document was written. */
const LEFT_OVER = 'kim.lee@example.com';

describe('an account left without its document', () => {
  let backend: InProcessBackend;
  let uid: string;
  beforeEach(async () => {
    backend = await startLocalBackend();
    uid = await backend.createAccount(LEFT_OVER);
  });
  afterEach(() => backend.stop());

  const readUser = async (id: string) => (await backend.admin.doc(`users/${id}`).get()).data();

  // The test awaits the end of loading before it registers, so the profile state has settled on
  // nobody being signed in.
  it('is finished by registering again with its e-mail and password', async () => {
    const { result } = renderHook(() => useUser(), { wrapper: UserFrame });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      await result.current.register('Kim', LEFT_OVER, TEST_PASSWORD, 'female');
    });
    expect(await readUser(uid)).toMatchObject({ name: 'Kim', email: LEFT_OVER, gender: 'female' });
    await waitFor(() => expect(result.current.user?.name).toBe('Kim'));
  });

  it.each<[string, string, boolean]>([
    ['with another password', 'not-the-password-1', false],
    ['once its document exists', TEST_PASSWORD, true],
  ])('stays refused %s', async (_case, password, complete) => {
    // Only the second row writes a document, which turns the left-over account into a complete
    // one.
    if (complete) await backend.admin.doc(`users/${uid}`).set({ id: uid, name: 'Kim' });
    const { result } = renderHook(() => useUser(), { wrapper: UserFrame });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The rejection is caught into a value, so that its code can be checked after act has
    // finished.
    let failure: unknown;
    await act(async () => {
      failure = await result.current
        .register('Someone', LEFT_OVER, password, 'male')
        .catch((error: unknown) => error);
    });
    expect((failure as { code?: string }).code).toBe('auth/email-already-in-use');
    // The right password does sign in for a moment in the second row; the refusal must undo that.
    expect(auth.currentUser).toBeNull();
    // An existing document keeps the name Kim rather than Someone, and where none existed none is
    // written.
    expect((await readUser(uid))?.name).toBe(complete ? 'Kim' : undefined);
  });

  it('is finished from the offer the app makes, and then asks for the gender', async () => {
    // Signing in before the hook mounts lets its listener meet the missing document.
    await signInWithEmailAndPassword(auth, LEFT_OVER, TEST_PASSWORD);
    const { result } = renderHook(() => useUser(), { wrapper: UserFrame });
    await waitFor(() => expect(result.current.documentMissing).toBe(true));
    expect(result.current.user).toBeNull();
    await act(async () => {
      expect(await result.current.finishAccount()).toBe(true);
    });
    await waitFor(() => expect(result.current.user?.name).toBe('Kim.lee'));
    expect(result.current.documentMissing).toBe(false);
    expect(await readUser(uid)).toMatchObject({ email: LEFT_OVER, gender: null, coupleId: null });
  });
});
