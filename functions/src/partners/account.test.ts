/*
 * Exercises account deletion, password resets and verification mails through the test harness,
 * which takes the place of the database, the sign-in service, the mails and the clock. Each test
 * builds its own harness and seeds what it needs, then uses `call` where success is expected and
 * `refusal` where an error is. The outcome is read from the stored documents and from what the
 * harness recorded: mails, deleted accounts and deleted file prefixes. Tests of time limits move
 * the clock with `advance` instead of waiting.
 */
import { clientClock } from '../test/clientArgs';
import { createHarness, seedCouple, seedDailyTask } from '../test/harness';

describe('deleteMyAccount', () => {
  it('removes the user’s data, separates the couple and deletes the account last', async () => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    h.accounts.set('alice', { email: 'alice@example.com', emailVerified: true });
    await seedDailyTask(h);
    // Gives the ledger check further down its point: without a completed task the query for
    // alice's records would be empty anyway.
    await h.call('completeTask', 'alice', { taskId: 'dt_1', ...clientClock(h.deps.clock()) });
    const code = (await h.call('getReferralInfo', 'alice')).referralCode;
    await h.db.doc('users/alice/zuzozMessages/m1').set({ text: 'hi' });
    // Deletion finds claims by their uid, so this one has to go even if alice's profile shows a
    // different code.
    await h.db.doc('partner_codes/ALICEX').set({ uid: 'alice' });

    await h.call('deleteMyAccount', 'alice');

    for (const path of [
      'users/alice',
      'users/alice/zuzozMessages/m1',
      'user_private/alice',
      'partner_codes/ALICEX',
      `couples/${coupleId}`,
    ]) {
      // The path stands on both sides of the comparison so that a failure names the document that
      // survived.
      expect([path, await h.read(path)]).toEqual([path, undefined]);
    }
    // The code is retired, not freed: no later user inherits the friends who used it.
    expect(await h.read(`referral_codes/${code}`)).toEqual({ uid: null, retired: true });
    // The document of a retired code still exists, yet the code is answered as if it did not.
    expect((await h.refusal('applyReferralCode', 'bobby', { code })).code).toBe('not-found');
    const ledger = await h.db.collection('task_ledger').where('uid', '==', 'alice').get();
    expect(ledger.empty).toBe(true);
    const bobby = await h.read('users/bobby');
    // connectPartner refuses anyone with a couple id, so bobby could not pair again if this stayed
    // set.
    expect(bobby?.coupleId).toBeNull();
    expect(h.deletedAccounts).toEqual(['alice']);
    // The order counts here: the couple's files go while the couple is separated, the user's own
    // files only near the end, just before the account.
    expect(h.deletedPrefixes).toEqual([
      `story/${coupleId}/`,
      `capsules/${coupleId}/`,
      'avatars/alice_',
      'proofs/alice_',
    ]);
  });

  it.each([
    ['en', '💔 Account deleted', 'ALICE deleted their account. You are no longer connected.'],
    ['tr', '💔 Hesap silindi', 'ALICE hesabını sildi. Artık bağlı değilsiniz.'],
  ])('leaves the partner who reads %s an inbox entry and a push', async (lang, title, message) => {
    const h = createHarness();
    await seedCouple(h);
    h.accounts.set('alice', { email: 'alice@example.com', emailVerified: true });
    const bobby = await h.read('users/bobby');
    // Spreading keeps the seeded fields, and with them the link to the couple, while only the push
    // token and the language change.
    await h.write('users/bobby', {
      ...bobby,
      expoPushToken: 'ExponentPushToken[bobby]',
      settings: { ...bobby.settings, language: lang },
    });
    const pushes: unknown[] = [];
    // Records each push instead of sending it; `void` drops the array length that `push` returns,
    // so the sender resolves to nothing.
    h.deps.push = { send: async (push) => void pushes.push(push) };

    await h.call('deleteMyAccount', 'alice');

    expect((await h.read('users/bobby')).notifications).toEqual([
      expect.objectContaining({ title, message, type: 'account_deleted', read: false }),
    ]);
    expect(pushes).toEqual([
      { to: 'ExponentPushToken[bobby]', title, body: message, data: { type: 'account_deleted' } },
    ]);
  });

  it('deletes the account even when the push to the partner fails', async () => {
    const h = createHarness();
    await seedCouple(h);
    const bobby = await h.read('users/bobby');
    await h.write('users/bobby', { ...bobby, expoPushToken: 'ExponentPushToken[bobby]' });
    // The inbox entry is written before the push is tried, so one notification is expected below
    // although this sender throws.
    h.deps.push = {
      send: async () => {
        throw new Error('relay down');
      },
    };
    await h.call('deleteMyAccount', 'alice');
    expect(h.deletedAccounts).toEqual(['alice']);
    expect((await h.read('users/bobby')).notifications).toHaveLength(1);
  });

  it('refuses a signed-out caller and touches nothing', async () => {
    const h = createHarness();
    await seedCouple(h);
    // A null uid stands for a caller who is not signed in.
    expect((await h.refusal('deleteMyAccount', null)).code).toBe('unauthenticated');
    expect(await h.read('users/alice')).toBeDefined();
    expect(h.deletedAccounts).toEqual([]);
  });
});

describe('sendPasswordReset', () => {
  it.each([
    ['an address without an at sign', 'alice.example.com'],
    ['an address with a blank', 'ali ce@example.com'],
    ['an address without a dot after the at sign', 'alice@example'],
    ['no address', undefined],
  ])('answers %s with auth/invalid-email', async (_name, email) => {
    // No account is seeded because none is reached: the address is checked before the limit is
    // counted and before a link is asked for.
    const h = createHarness();
    const error = await h.refusal('sendPasswordReset', null, { email, lang: 'en' });
    expect(error.code).toBe('invalid-argument');
    expect(error.details.code).toBe('auth/invalid-email');
    expect(h.mails).toEqual([]);
  });

  it('mails a known address in its language and tells nothing about unknown ones', async () => {
    const h = createHarness();
    h.accounts.set('alice', { email: 'alice@example.com', emailVerified: true });
    // The blanks are trimmed before the address is checked and mailed. Both calls resolve alike,
    // and only the list of mails shows that the second address was unknown.
    await h.call('sendPasswordReset', null, { email: ' alice@example.com ', lang: 'tr' });
    await h.call('sendPasswordReset', null, { email: 'nobody@example.com', lang: 'en' });
    expect(h.mails).toEqual([{ kind: 'reset', to: 'alice@example.com', lang: 'tr' }]);
  });

  it('refuses a fourth request for one address within 15 minutes', async () => {
    const h = createHarness();
    h.accounts.set('alice', { email: 'alice@example.com', emailVerified: true });
    for (let i = 0; i < 3; i += 1) {
      await h.call('sendPasswordReset', null, { email: 'alice@example.com', lang: 'en' });
    }
    // The limit key is built from the lower-cased address, so this counts as the fourth request
    // for alice and not as the first for another address.
    const error = await h.refusal('sendPasswordReset', null, {
      email: 'ALICE@example.com',
      lang: 'en',
    });
    expect(error.code).toBe('resource-exhausted');
    expect(error.details.code).toBe('auth/too-many-requests');
    // One millisecond past the window, so the three earlier requests no longer count. The refused
    // one sent nothing, which makes 3 + 1 = 4 mails in the end.
    h.advance(15 * 60_000 + 1);
    await h.call('sendPasswordReset', null, { email: 'alice@example.com', lang: 'en' });
    expect(h.mails).toHaveLength(4);
  });
});

describe('sendVerification', () => {
  it.each([
    // seconds after the first send, whether the second is sent
    [30, false],
    [61, true],
  ])('a second request %i s later', async (seconds, sent) => {
    const h = createHarness();
    h.accounts.set('alice', { email: 'alice@example.com', emailVerified: false });
    await h.call('sendVerification', 'alice', { lang: 'en' });
    // The window is 60,000 ms: 30 seconds advance the clock by 30,000 and stay inside it, 61
    // seconds advance it by 61,000 and leave it.
    h.advance(seconds * 1000);
    if (sent) {
      // The unsupported language `xx` falls back to English, so both mails are recorded as `en`.
      await h.call('sendVerification', 'alice', { lang: 'xx' });
      expect(h.mails.map((m) => m.lang)).toEqual(['en', 'en']);
    } else {
      const error = await h.refusal('sendVerification', 'alice', { lang: 'en' });
      expect(error.code).toBe('resource-exhausted');
      expect(error.details.code).toBe('auth/too-many-requests');
      expect(h.mails).toHaveLength(1);
    }
  });

  it('sends nothing to a verified address or a signed-out caller', async () => {
    const h = createHarness();
    h.accounts.set('alice', { email: 'alice@example.com', emailVerified: true });
    // An address that is already verified is a success with a flag, not an error, so a client can
    // tell it from a refusal.
    expect(await h.call('sendVerification', 'alice', { lang: 'en' })).toMatchObject({
      alreadyVerified: true,
    });
    expect((await h.refusal('sendVerification', null, {})).code).toBe('unauthenticated');
    expect(h.mails).toEqual([]);
  });
});
