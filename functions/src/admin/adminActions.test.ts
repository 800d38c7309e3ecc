/*
 * Runs the admin callables through runCallable against a seeded harness and checks what they
 * answer and what they leave in the store. setUp seeds an administrator and a couple and swaps in
 * a push sender that records into an array; asAdmin wraps the harness in call, for expected
 * successes, and refusal, which hands back the error of an expected failure. A test acts through
 * one of these two and then reads the documents, the harness's account records or the recorded
 * pushes. The tests of refused input also check in several places that nothing changed.
 */
import type { CallableName } from '../../../common/callables';
import type { OutgoingPush } from '../plumbing/types';
import { runCallable } from '../runCallable';
import { createHarness, seedCouple, userDoc, type Harness } from '../test/harness';

const ADMIN = { admin: true };

/**
 * The default applies only when the token is left out. An explicit null makes a signed-out
 * request, and an empty object makes a signed-in caller without the claim.
 */
function asAdmin(h: Harness, token: Record<string, unknown> | null = ADMIN) {
  // The data is typed unknown so that tests can send malformed arguments the callable's own types
  // would reject.
  const call = (name: CallableName, data: unknown): Promise<any> =>
    runCallable(name, { data, auth: token ? { uid: 'boss', token } : null }, h.deps);
  // Both handlers go into one then call, so the error thrown on an unexpected success is not
  // caught by the second handler. It rejects the promise and fails the test instead of passing as
  // the refusal.
  const refusal = (name: CallableName, data: unknown) =>
    call(name, data).then(
      () => {
        throw new Error(`${name} was expected to fail`);
      },
      (error) => error,
    );
  return { call, refusal };
}

async function setUp() {
  const h = createHarness();
  const pushes: OutgoingPush[] = [];
  // Replaces the harness's sender before any call is made. The token tok-gone stands for an
  // unreachable device: its send throws before anything is recorded, so pushes holds delivered
  // messages only.
  h.deps.push = {
    async send(push) {
      if (push.to === 'tok-gone') throw new Error('device gone');
      pushes.push(push);
    },
  };
  await h.write('users/boss', userDoc('boss', { isAdmin: true }));
  // The two members keep their token under different field names, so a notification to both covers
  // both places a token is read from. Their balances differ so that a removal of 20 leaves one
  // above zero and empties the other.
  const coupleId = await seedCouple(h, 'alice', 'bobby', {
    a: { expoPushToken: 'tok-alice', stats: { personalPoints: 30, lifetimePoints: 50 } },
    b: { pushToken: 'tok-bobby', stats: { personalPoints: 5, lifetimePoints: 5 } },
  });
  await h.db.doc(`couples/${coupleId}`).update({ totalPoints: 40 });
  return { h, pushes, coupleId, ...asAdmin(h) };
}

describe.each([
  ['adminBanUser', { targetUserId: 'alice', isBanned: true }],
  ['adminDissolveCouple', { coupleId: 'c1' }],
  ['adminDeleteAccount', { targetUserId: 'alice' }],
  ['adminAdjustPoints', { coupleId: 'c1', amount: 5 }],
  ['sendAdminNotification', { memberIds: ['alice'], title: 'T', body: 'B' }],
])('%s refuses callers without the claim', (name, data) => {
  it.each([
    ['signed out', null, 'unauthenticated'],
    ['no claim', {}, 'permission-denied'],
    ['the claim as the text "true"', { admin: 'true' }, 'permission-denied'],
  ])('%s', async (_label, token, code) => {
    // The caller's document says isAdmin: true here, so these refusals also show that the document
    // flag does not stand in for the token's claim.
    const { h } = await setUp();
    const before = await h.read('users/alice');
    const error = await asAdmin(h, token).refusal(name as CallableName, data);
    expect(error.code).toBe(code);
    // An error code alone would not rule out a write made before the refusal, so the target's
    // document is compared with its earlier state.
    expect(await h.read('users/alice')).toEqual(before);
  });
});

describe('adminBanUser', () => {
  it.each([true, false])('sets isBanned to %s', async (isBanned) => {
    const { h, call } = await setUp();
    await call('adminBanUser', { targetUserId: 'alice', isBanned });
    expect((await h.read('users/alice')).isBanned).toBe(isBanned);
  });

  it('bars the banned account from signing in until the ban is lifted', async () => {
    const { h, call } = await setUp();
    await call('adminBanUser', { targetUserId: 'alice', isBanned: true });
    // The flag on the user document and the disabled sign-in account are two separate writes of
    // the handler. This test covers the second, in both directions.
    expect(h.disabledAccounts.has('alice')).toBe(true);
    await call('adminBanUser', { targetUserId: 'alice', isBanned: false });
    expect(h.disabledAccounts.has('alice')).toBe(false);
  });

  // The handler passes isBanned on without checking its type, so the text flag has to be turned
  // away before the handler runs. The caller's own account is refused only for a ban, not for
  // lifting one.
  it.each([
    ['a missing user', { targetUserId: 'nobody', isBanned: true }, 'not-found'],
    ['a path as the id', { targetUserId: 'alice/x', isBanned: true }, 'invalid-argument'],
    ['a text as the flag', { targetUserId: 'alice', isBanned: 'yes' }, 'invalid-argument'],
    ['the caller itself', { targetUserId: 'boss', isBanned: true }, 'failed-precondition'],
  ])('refuses %s', async (_label, data, code) => {
    const { refusal } = await setUp();
    const error = await refusal('adminBanUser', data);
    expect(error.code).toBe(code);
    expect(error.details.message).toEqual(expect.any(String));
  });
});

describe('adminDissolveCouple', () => {
  it('clears both members and removes the couple with its timeline', async () => {
    const { h, call, coupleId } = await setUp();
    await call('adminDissolveCouple', { coupleId });
    expect(await h.read(`couples/${coupleId}`)).toBeUndefined();
    // The callable names only the couple. The handler passes its first member to separateCouple,
    // and both members' pointers must still end up null.
    expect((await h.read('users/alice')).coupleId).toBeNull();
    expect((await h.read('users/bobby')).coupleId).toBeNull();
    expect((await h.db.collection(`couples/${coupleId}/timeline`).get()).empty).toBe(true);
  });

  it('answers not-found for a couple that is gone', async () => {
    const { refusal } = await setUp();
    expect((await refusal('adminDissolveCouple', { coupleId: 'gone' })).code).toBe('not-found');
  });
});

describe('adminDeleteAccount', () => {
  it('removes the account, its document and separates the couple', async () => {
    const { h, call, coupleId } = await setUp();
    await call('adminDeleteAccount', { targetUserId: 'alice' });
    expect(await h.read('users/alice')).toBeUndefined();
    // The exact list shows that the partner's sign-in account stays. Only the partner's link to
    // the couple is cleared.
    expect(h.deletedAccounts).toEqual(['alice']);
    expect(await h.read(`couples/${coupleId}`)).toBeUndefined();
    expect((await h.read('users/bobby')).coupleId).toBeNull();
  });

  it.each([
    ['the caller itself', 'boss', 'failed-precondition'],
    ['a missing user', 'nobody', 'not-found'],
  ])('refuses %s', async (_label, targetUserId, code) => {
    const { h, refusal } = await setUp();
    expect((await refusal('adminDeleteAccount', { targetUserId })).code).toBe(code);
    // Both refusals come before the handler reaches deleteMyAccount, so no sign-in account may
    // have been removed.
    expect(h.deletedAccounts).toEqual([]);
  });
});

describe('adminAdjustPoints', () => {
  // The columns are the amount, the couple's new total, then personal and lifetime points of alice
  // and bobby. From 40, 30/50 and 5/5, an amount of -20 gives 20 and 10/30, while bobby's 5 - 20 =
  // -15 is raised to 0.
  it.each([
    ['adds to couple and members', 25, 65, [55, 75], [30, 30]],
    ['removes, members never below zero', -20, 20, [10, 30], [0, 0]],
    ['zero changes nothing', 0, 40, [30, 50], [5, 5]],
  ])('%s', async (_label, amount, total, alice, bobby) => {
    const { h, call, coupleId } = await setUp();
    await call('adminAdjustPoints', { coupleId, amount });
    expect((await h.read(`couples/${coupleId}`)).totalPoints).toBe(total);
    const a = (await h.read('users/alice')).stats;
    const b = (await h.read('users/bobby')).stats;
    expect([a.personalPoints, a.lifetimePoints]).toEqual(alice);
    expect([b.personalPoints, b.lifetimePoints]).toEqual(bobby);
  });

  // The last amount is whole but lies beyond the limit of 1,000,000 in either direction. The text
  // is refused although it reads as a number, so no conversion takes place.
  it.each([
    ['a fraction', 1.5, 'invalid-argument'],
    ['a text', '12', 'invalid-argument'],
    ['a huge amount', 10_000_000, 'invalid-argument'],
  ])('refuses %s', async (_label, amount, code) => {
    const { h, refusal, coupleId } = await setUp();
    expect((await refusal('adminAdjustPoints', { coupleId, amount })).code).toBe(code);
    expect((await h.read(`couples/${coupleId}`)).totalPoints).toBe(40);
  });

  it('answers not-found for a missing couple', async () => {
    const { refusal } = await setUp();
    // The amount is valid, so the refusal can only come from looking up the couple inside the
    // transaction.
    expect((await refusal('adminAdjustPoints', { coupleId: 'gone', amount: 1 })).code).toBe(
      'not-found',
    );
  });
});

describe('sendAdminNotification', () => {
  it('pushes to each member with a token and files the message in both inboxes', async () => {
    const { h, call, pushes } = await setUp();
    const result = await call('sendAdminNotification', {
      memberIds: ['alice', 'bobby'],
      title: '',
      body: ' Merhaba ',
    });
    expect(result).toEqual({ success: true, count: 2 });
    // The empty title is allowed and the spaces around the body survive: the handler trims only to
    // test for a blank message. The order follows memberIds because the members are handled one
    // after another.
    expect(pushes.map((p) => [p.to, p.title, p.body])).toEqual([
      ['tok-alice', '', ' Merhaba '],
      ['tok-bobby', '', ' Merhaba '],
    ]);
    for (const uid of ['alice', 'bobby']) {
      const inbox = (await h.read(`users/${uid}`)).notifications;
      // New entries are expected at the end of the inbox, hence at(-1).
      expect(inbox.at(-1)).toMatchObject({ message: ' Merhaba ', read: false });
    }
  });

  it('files the message even when a device cannot be reached, and skips missing users', async () => {
    const { h, call, pushes } = await setUp();
    await h.db.doc('users/alice').update({ expoPushToken: 'tok-gone' });
    const result = await call('sendAdminNotification', {
      memberIds: ['alice', 'ghost'],
      title: 'T',
      body: 'B',
    });
    // The count is of pushes that went out, not of messages filed. Alice's inbox is written before
    // the send is tried, so her entry stands while the count stays 0.
    expect(result.count).toBe(0);
    expect(pushes).toEqual([]);
    expect((await h.read('users/alice')).notifications.at(-1).title).toBe('T');
    // A missing user must be skipped without a document being created for the id.
    expect(await h.read('users/ghost')).toBeUndefined();
  });

  it('accepts an empty member list', async () => {
    const { call } = await setUp();
    expect(await call('sendAdminNotification', { memberIds: [], title: 'T', body: 'B' })).toEqual({
      success: true,
      count: 0,
    });
  });

  // The limits are two members and 100 title characters, so three members and 101 characters are
  // each one too many. A body of spaces fails because it is empty once trimmed.
  it.each([
    ['a blank body', { memberIds: ['alice'], title: 'T', body: '   ' }],
    ['no member list', { title: 'T', body: 'B' }],
    ['too many members', { memberIds: ['alice', 'bobby', 'boss'], title: 'T', body: 'B' }],
    ['a path as an id', { memberIds: ['users/alice'], title: 'T', body: 'B' }],
    ['a long title', { memberIds: ['alice'], title: 'x'.repeat(101), body: 'B' }],
  ])('refuses %s', async (_label, data) => {
    const { refusal, pushes } = await setUp();
    expect((await refusal('sendAdminNotification', data)).code).toBe('invalid-argument');
    expect(pushes).toEqual([]);
  });
});
