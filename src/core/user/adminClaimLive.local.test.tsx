/*
 * Checks that admin rights granted during a session reach the mounted user state, once with the
 * back end running in the test and once with a separate server process. The same steps run for
 * both, as each start function yields a TestBackend.
 */
import { waitFor } from '@testing-library/react-native';

import { auth, db, doc, setDoc, signInWithEmailAndPassword } from '@/core/backend';
import {
  startLocalBackend,
  startServerProcess,
  TEST_PASSWORD,
  type TestBackend,
} from '@/test/localBackend';
import { renderSignedInUser } from '@/test/UserHolders';

import { generatePartnerCode } from './generatePartnerCode';
import { emailRegistrationDocument } from './newUserDocuments';

jest.setTimeout(60_000);

const EMAIL = 'grace@example.com';

describe.each<[string, () => Promise<TestBackend>]>([
  ['granted on the running back end', () => startLocalBackend()],
  // `npm run admin` changes the account database from a process of its own.
  ['granted by the admin command beside a running server', () => startServerProcess()],
])('an admin claim %s', (_case, start) => {
  let backend: TestBackend;
  beforeEach(async () => {
    backend = await start();
  });
  afterEach(() => backend.stop());

  it('reaches the signed-in app without a reload', async () => {
    const uid = await backend.createAccount(EMAIL);
    await signInWithEmailAndPassword(auth, EMAIL, TEST_PASSWORD);
    // Written after the sign-in because the partner code is claimed for the signed-in user.
    await setDoc(
      doc(db, 'users', uid),
      emailRegistrationDocument(uid, 'Grace', EMAIL, 'female', await generatePartnerCode()),
    );
    const { result, unmount } = await renderSignedInUser();
    // Starting from false is what makes the later true prove a change.
    expect(result.current.user?.isAdmin).toBe(false);

    // The test neither signs in again nor renders again after this, so the app must notice the
    // grant itself.
    backend.grantAdmin(EMAIL);
    await waitFor(() => expect(result.current.user?.isAdmin).toBe(true), { timeout: 10_000 });
    unmount();
  });
});
