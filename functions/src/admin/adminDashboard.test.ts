/*
 * Calls the dashboard's statistics and broadcast entries in HANDLERS with dependencies built here:
 * a fresh database, a fixed clock and a push sender whose failures the test chooses. setUp returns
 * the database to seed, the call and refusal helpers, and the records the sender fills in:
 * delivered pushes, list sizes and how many list requests overlapped. A broadcast test seeds
 * users, runs the callable and compares its sent and failed counts with those records. The larger
 * seeds exist to cross the page and batch limits.
 */
import type { CallableName } from '../../../common/callables';
import { HANDLERS } from '../handlers';
import type { FunctionDeps, OutgoingPush } from '../plumbing/types';
import { Timestamp, freshDatabase } from '../test/harness';

/**
 * The clock is pinned so that the day counted as today does not depend on when or where the tests
 * run.
 */
const NOW = new Date('2026-12-30T01:30:00Z');

interface SetUpOptions {
  /**
   * Only an explicit false removes the sender; left out, a push service is present.
   */
  push?: boolean;
  /**
   * The one token that cannot be reached. The single send throws for it, while the list request
   * answers false in its place and still delivers the rest.
   */
  failFor?: string;
  /** Offer the push service's list requests, as the hosted and the local senders do. */
  lists?: boolean;
  /** Requests whose first token is this one fail as a whole. */
  failRequestAt?: string;
}

function setUp(options: SetUpOptions = {}) {
  const db = freshDatabase();
  const sent: OutgoingPush[] = [];
  const requests: number[] = [];
  // now is the number of list requests under way and most is the highest it has reached, which
  // shows whether the broadcast keeps to its limit of parallel requests.
  const flight = { now: 0, most: 0 };
  const single = {
    async send(push: OutgoingPush) {
      if (push.to === options.failFor) throw new Error('device gone');
      sent.push(push);
    },
  };
  const lists = {
    ...single,
    async sendMany(pushes: readonly OutgoingPush[]) {
      // Recorded before any failure, so the sizes include requests that later fail as a whole.
      requests.push(pushes.length);
      flight.now += 1;
      flight.most = Math.max(flight.most, flight.now);
      // The short wait keeps a request open long enough for others to start. Without it the
      // overlap measured in flight would say little.
      await new Promise((resolve) => setTimeout(resolve, 5));
      flight.now -= 1;
      if (pushes[0]?.to === options.failRequestAt) throw new Error('service down');
      // The answer holds one boolean per push, in order; the broadcast counts the true ones as
      // sent and the rest of the batch as failed.
      return pushes.map((push) => {
        if (push.to === options.failFor) return false;
        sent.push(push);
        return true;
      });
    },
  };
  const deps: FunctionDeps = {
    db,
    clock: () => NOW,
    timestamp: (date) => Timestamp.fromDate(date),
    push: options.push === false ? undefined : options.lists === false ? single : lists,
  };
  // Unlike data, the token has no default, so a test states who is calling; null means signed out.
  const call = (name: CallableName, token: Record<string, unknown> | null, data: unknown = {}) =>
    HANDLERS[name]({ data, auth: token ? { uid: 'boss', token } : null }, deps);
  const refusal = async (
    name: CallableName,
    token: Record<string, unknown> | null,
    data?: unknown,
  ) =>
    call(name, token, data).then(
      () => {
        // Thrown from the first of two handlers in the same then, so the second cannot catch it
        // and an unexpected success fails the test.
        throw new Error(`${name} was expected to fail`);
      },
      (error) => error,
    );
  return { db, sent, requests, flight, call, refusal };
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
      // The caller is flagged as an administrator in the store and has a push token. A broadcast
      // let through by mistake would therefore show up in sent.
      await db.doc('users/boss').set({ isAdmin: true, expoPushToken: 'tok-boss' });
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
    // One day behind in UTC, so this user is left out, as is the next one, who has no activity
    // date. That leaves activeToday at 1.
    await db.doc('users/b').set({ lastActiveDate: '2026-12-29' });
    await db.doc('users/c').set({});
    await db.doc('couples/a_b').set({ members: ['a', 'b'] });
    await db.doc('reports/r1').set({ status: 'pending' });
    // A resolved report counts too: totalReports covers both states.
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

  // Four users of whom two can be reached: one has no token and one is banned despite having a
  // token. The two reachable ones keep the token under different field names.
  async function seedUsers(db: ReturnType<typeof setUp>['db']) {
    await db.doc('users/tr').set({ expoPushToken: 'tok-tr', settings: { language: 'tr' } });
    await db.doc('users/en').set({ pushToken: 'tok-en', settings: { language: 'en' } });
    await db.doc('users/none').set({ settings: { language: 'en' } });
    await db.doc('users/banned').set({ expoPushToken: 'tok-banned', isBanned: true });
  }

  it('pushes each user with a token in their language and counts them', async () => {
    const { db, sent, call } = setUp();
    await seedUsers(db);
    expect(await call('sendGlobalBroadcast', ADMIN, texts)).toEqual({
      success: true,
      count: 2,
      failed: 0,
    });
    // Users are read in order of document id, so en comes before tr although it was written later.
    expect(sent).toEqual([
      { to: 'tok-en', title: 'New task!', body: 'Go', data: { type: 'broadcast' } },
      { to: 'tok-tr', title: 'Yeni Görev!', body: 'Hadi bakalım', data: { type: 'broadcast' } },
    ]);
  });

  // An empty English text falls back field by field, so the title and body are each replaced by
  // their Turkish counterpart.
  it('sends the Turkish texts to English users when the English ones are empty', async () => {
    const { db, sent, call } = setUp();
    await seedUsers(db);
    await call('sendGlobalBroadcast', ADMIN, { ...texts, titleEn: '', bodyEn: '' });
    expect(sent.find((p) => p.to === 'tok-en')).toMatchObject({
      title: 'Yeni Görev!',
      body: 'Hadi bakalım',
    });
  });

  // Both sender shapes must give the same counts. With lists the failure is a false in the answer;
  // without them it is a rejected send among settled ones. Either way one of two is accepted, so
  // failed is 2 - 1 = 1.
  it.each([true, false])(
    'keeps going past a device that cannot be reached and counts it as failed (lists: %s)',
    async (lists) => {
      const { db, sent, call } = setUp({ failFor: 'tok-en', lists });
      await seedUsers(db);
      expect(await call('sendGlobalBroadcast', ADMIN, texts)).toEqual({
        success: true,
        count: 1,
        failed: 1,
      });
      expect(sent.map((p) => p.to)).toEqual(['tok-tr']);
    },
  );

  /** Users u0000.. with a token, every tenth one without. */
  async function seedMany(db: ReturnType<typeof setUp>['db'], total: number) {
    const writes = [];
    for (let i = 0; i < total; i += 1) {
      // Padding to four digits makes the order of ids match the order of numbers, which the tests
      // rely on to know where a batch begins.
      const id = `u${String(i).padStart(4, '0')}`;
      writes.push(db.doc(`users/${id}`).set(i % 10 === 9 ? {} : { expoPushToken: `tok-${id}` }));
    }
    await Promise.all(writes);
  }

  it('reads the users in pages and sends lists of 100, several requests at a time', async () => {
    const { db, sent, requests, flight, call } = setUp();
    await seedMany(db, 1340); // 1206 with a token, over three pages of users
    expect(await call('sendGlobalBroadcast', ADMIN, texts)).toEqual({
      success: true,
      count: 1206,
      failed: 0,
    });
    // 1206 pushes make 12 full lists and one of 6. The first page of 500 users holds 450 tokens,
    // so its last 50 must carry over into the next page's batch instead of going out as a short
    // list.
    expect(requests).toHaveLength(13);
    expect(requests.filter((size) => size === 100)).toHaveLength(12);
    expect(requests.every((size) => size <= 100)).toBe(true);
    // Distinct tokens are counted, so a user read twice or skipped at a page boundary would show.
    expect(new Set(sent.map((push) => push.to)).size).toBe(1206);
    // More than one proves that requests overlap; the upper bound is the broadcast's limit of four
    // at once.
    expect(flight.most).toBeGreaterThan(1);
    expect(flight.most).toBeLessThanOrEqual(4);
  });

  it('counts a list request that fails as a whole as failed, and sends the others', async () => {
    // The second list starts with the 101st user with a token, u0111.
    const { db, call } = setUp({ failRequestAt: 'tok-u0111' });
    await seedMany(db, 250);
    // Of 250 users 225 have a token, giving lists of 100, 100 and 25. The second is lost whole,
    // which leaves 100 + 25 = 125 sent and 100 failed.
    expect(await call('sendGlobalBroadcast', ADMIN, texts)).toEqual({
      success: true,
      count: 125,
      failed: 100,
    });
  });

  // The missing, mistyped and non-object arguments have to be refused before the broadcast's own
  // length checks, which assume text. The overlong body has 1001 characters against a limit of
  // 1000.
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
    // Users with tokens are seeded, so an empty record means the refusal came before any push.
    expect(sent).toEqual([]);
  });

  it('fails as unavailable rather than claiming success when no push service is set up', async () => {
    const { db, refusal } = setUp({ push: false });
    await seedUsers(db);
    // The texts are valid, so the refusal can only be about the absent sender, which is checked
    // before any user is read.
    expect((await refusal('sendGlobalBroadcast', ADMIN, texts)).code).toBe('unavailable');
  });
});
