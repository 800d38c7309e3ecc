/*
 * Checks which error codes callers of callAccountFunction receive, using a fresh in-process back
 * end for each test. Codes starting with auth/ must appear on the error itself, while other
 * callable errors must come through unchanged.
 */
import { auth, signInWithEmailAndPassword } from '@/core/backend';
import { startLocalBackend, TEST_PASSWORD, type InProcessBackend } from '@/test/localBackend';

import { callAccountFunction } from './callAccountFunction';

describe('account mail functions as the screens see their failures', () => {
  let backend: InProcessBackend;
  beforeEach(async () => {
    backend = await startLocalBackend();
  });
  afterEach(() => backend.stop());

  it.each(['not-an-address', 'a@b', ''])(
    'a reset for "%s" fails with code auth/invalid-email',
    async (email) => {
      await expect(
        callAccountFunction('sendPasswordReset', { email, lang: 'en' }),
      ).rejects.toMatchObject({
        code: 'auth/invalid-email',
      });
    },
  );

  it('a reset for a well-formed address succeeds whether or not an account has it', async () => {
    await expect(
      callAccountFunction('sendPasswordReset', { email: 'nobody@example.com', lang: 'en' }),
    ).resolves.toBeUndefined();
  });

  it('verification mails sent too often fail with code auth/too-many-requests', async () => {
    await backend.createAccount('ada@example.com');
    await signInWithEmailAndPassword(auth, 'ada@example.com', TEST_PASSWORD);
    let failure: unknown;
    // Stops at the first refusal. The cap of ten keeps the loop finite; if no call is refused,
    // failure stays undefined and the expectation below fails.
    for (let i = 0; i < 10 && !failure; i++) {
      await callAccountFunction('sendVerification', { lang: 'en' }).catch(
        (error) => (failure = error),
      );
    }
    expect(failure).toMatchObject({ code: 'auth/too-many-requests' });
  });

  it('other failures keep the callable error as it is', async () => {
    // Nobody signs in here, so the refusal carries a functions/ code and takes the rethrow path.
    await expect(callAccountFunction('sendVerification', { lang: 'en' })).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });
});
