/*
 * Drives the two admin handlers, statistics and broadcast, directly through the handler table with
 * an in-memory Firestore. Each test builds its own store, fixed clock and recording push sender,
 * seeds documents, then calls a handler as the user `boss` with a chosen token. The checks cover
 * who is refused, what is counted, and which pushes go out in which language.
 */
import type { CallableName } from '../../common/callables';
import { Timestamp, createAdminFirestore } from '../../server/admin';
import { createMemoryStore } from '../../server/store';
import { HANDLERS } from './handlers';
import type { FunctionDeps, OutgoingPush } from './types';

/**
 * Fixed so that the UTC day key is 2026-12-30 whenever and wherever the tests run.
 */
const NOW = new Date('2026-12-30T01:30:00Z');

/**
 * Builds a fresh set of dependencies for each test. `push: false` leaves the sender undefined, and
 * `failFor` names the one token whose send throws.
 */
function setUp(options: { push?: boolean; failFor?: string } = {}) {
  const db = createAdminFirestore(createMemoryStore());
  const sent: OutgoingPush[] = [];
  const deps: FunctionDeps = {
    db,
    clock: () => NOW,
    timestamp: (date) => Timestamp.fromDate(date),
    push:
      options.push === false
        ? undefined
        : {
            async send(push) {
              // Throws before recording, so `sent` holds only the pushes that went through.
              if (push.to === options.failFor) throw new Error('device gone');
              sent.push(push);
            },
          },
  };
  // A null token means no auth at all, whereas an empty object means signed in without claims. The
  // two cases lead to different error codes.
  const call = (name: CallableName, token: Record<string, unknown> | null, data: unknown = {}) =>
    HANDLERS[name]({ data, auth: token ? { uid: 'boss', token } : null }, deps);
  // Turns an expected rejection into a value the test can inspect. The error thrown when the call
  // succeeds is not caught by the second handler of the same `then`, so an unexpected success
  // still fails the test.
  const refusal = async (
    name: CallableName,
    token: Record<string, unknown> | null,
    data?: unknown,
  ) =>
    call(name, token, data).then(
      () => {
        throw new Error(`${name} was expected to fail`);
      },
      (error) => error,
    );
  return { db, sent, call, refusal };
}

const ADMIN = { admin: true };

describe.each(['getAdminStats', 'sendGlobalBroadcast'])(
  '%s refuses callers without the claim',
  (name) => {
    it.each([
      ['signed out', null, 'unauthenticated'],
      ['no claim (even with isAdmin on the user document)', {}, 'permission-denied'],
      ['the claim as the text "true"', { admin: 'true' }, 'permission-denied'],
      ['the claim as 1', { admin: 1 }, 'permission-denied'],
    ])('%s', async (_label, token, code) => {
      const { db, sent, refusal } = setUp();
      // The document says isAdmin in every row, so the refusals prove that only the token's claim
      // counts.
      await db.doc('users/boss').set({ isAdmin: true, expoPushToken: 'tok-boss' });
      // The texts are valid, so the broadcast can't be refused because of its arguments.
      const error = await refusal(name as CallableName, token, {
        titleTr: 'Başlık',
        bodyTr: 'Mesaj',
      });
      expect(error.code).toBe(code);
      expect(sent).toEqual([]);
    });
  },
);

describe('getAdminStats', () => {
  it('counts users, couples, reports, referrals and the users active on the UTC day', async () => {
    const { db, call } = setUp();
    // 01:30 UTC: in Istanbul it is already 04:30 of the same day, in New York still the 29th.
    await db.doc('users/a').set({ lastActiveDate: '2026-12-30' });
    await db.doc('users/b').set({ lastActiveDate: '2026-12-29' });
    // No `lastActiveDate` at all: this user adds to the total of 3 but not to the active count of
    // 1.
    await db.doc('users/c').set({});
    await db.doc('couples/a_b').set({ members: ['a', 'b'] });
    await db.doc('reports/r1').set({ status: 'pending' });
    await db.doc('reports/r2').set({ status: 'resolved' });
    await db.doc('referral_events/e1').set({ status: 'registered' });
    expect(await call('getAdminStats', ADMIN)).toEqual({
      totalUsers: 3,
      totalCouples: 1,
      totalReports: 2,
      activeToday: 1,
      totalReferrals: 1,
    });
  });

  it('gives zeros on an empty store', async () => {
    const { call } = setUp();
    expect(await call('getAdminStats', ADMIN)).toEqual({
      totalUsers: 0,
      totalCouples: 0,
      totalReports: 0,
      activeToday: 0,
      totalReferrals: 0,
    });
  });
});

describe('sendGlobalBroadcast', () => {
  const texts = {
    titleTr: 'Yeni Görev!',
    bodyTr: 'Hadi bakalım',
    titleEn: 'New task!',
    bodyEn: 'Go',
  };

  // Four users cover the broadcast's branches: a current token, a token in the older field, no
  // token, and a banned user who does have one.
  async function seedUsers(db: ReturnType<typeof setUp>['db']) {
    await db.doc('users/tr').set({ expoPushToken: 'tok-tr', settings: { language: 'tr' } });
    await db.doc('users/en').set({ pushToken: 'tok-en', settings: { language: 'en' } });
    await db.doc('users/none').set({ settings: { language: 'en' } });
    await db.doc('users/banned').set({ expoPushToken: 'tok-banned', isBanned: true });
  }

  it('pushes each user with a token in their language and counts them', async () => {
    const { db, sent, call } = setUp();
    await seedUsers(db);
    // Two of the four count: `none` has no token and `banned` is skipped despite having one.
    expect(await call('sendGlobalBroadcast', ADMIN, texts)).toEqual({ success: true, count: 2 });
    // The expected order follows the document ids, `en` before `tr`, and not the order of seeding.
    expect(sent).toEqual([
      { to: 'tok-en', title: 'New task!', body: 'Go', data: { type: 'broadcast' } },
      { to: 'tok-tr', title: 'Yeni Görev!', body: 'Hadi bakalım', data: { type: 'broadcast' } },
    ]);
  });

  it('sends the Turkish texts to English users when the English ones are empty', async () => {
    const { db, sent, call } = setUp();
    await seedUsers(db);
    await call('sendGlobalBroadcast', ADMIN, { ...texts, titleEn: '', bodyEn: '' });
    expect(sent.find((p) => p.to === 'tok-en')).toMatchObject({
      title: 'Yeni Görev!',
      body: 'Hadi bakalım',
    });
  });

  it('keeps going past a device that cannot be reached and does not count it', async () => {
    // `tok-en` comes first in the sending order, so the Turkish push arriving shows that the loop
    // went on after the failure.
    const { db, sent, call } = setUp({ failFor: 'tok-en' });
    await seedUsers(db);
    expect(await call('sendGlobalBroadcast', ADMIN, texts)).toEqual({ success: true, count: 1 });
    expect(sent.map((p) => p.to)).toEqual(['tok-tr']);
  });

  // The overlong body has 1001 characters, one above the limit. The English texts may be empty,
  // but a value of the wrong type is still refused.
  it.each([
    ['an empty Turkish title', { ...texts, titleTr: '' }],
    ['a missing Turkish body', { titleTr: 'x' }],
    ['a Turkish title that is not text', { ...texts, titleTr: 5 }],
    ['an overlong Turkish body', { ...texts, bodyTr: 'x'.repeat(1001) }],
    ['an English title that is not text', { ...texts, titleEn: ['x'] }],
    ['arguments that are not an object', 'hello'],
  ])('refuses %s with a message for the admin', async (_label, data) => {
    const { db, sent, refusal } = setUp();
    await seedUsers(db);
    const error = await refusal('sendGlobalBroadcast', ADMIN, data);
    expect(error.code).toBe('invalid-argument');
    expect(error.details.message).toEqual(expect.any(String));
    // The texts are checked before any user is read, so a refusal leaves nobody with a partial
    // announcement.
    expect(sent).toEqual([]);
  });

  it('fails as unavailable rather than claiming success when no push service is set up', async () => {
    const { db, refusal } = setUp({ push: false });
    await seedUsers(db);
    // The arguments here are valid, so the missing sender is what causes the error.
    expect((await refusal('sendGlobalBroadcast', ADMIN, texts)).code).toBe('unavailable');
  });
});
