/*
 * Runs the `completeTask` handler through the harness and checks both its answer and the documents
 * it leaves behind. Each test seeds a database of its own with a couple and pool tasks, then
 * drives the handler with a clock that moves only through `setNow` and `advance`. The client's
 * date, hour and weekday are derived from that same clock, so the clock has to be moved before a
 * call is built. Direct writes to `users/...` play the part of the app, while `user_private/...`
 * holds the server's own record. The groups cover payment once per day, refusals, streaks and
 * badges.
 */
import { localMoment } from '../../../common/dates/dayKeys';
import { clientClock } from '../test/clientArgs';
import { type Harness, createHarness, seedCouple, seedDailyTask } from '../test/harness';

/**
 * The streak tests step by this length; UTC days have no clock changes, so adding it moves the UTC
 * date by exactly one day.
 */
const DAY = 86_400_000;

/**
 * The start is a Monday, and both users are seeded in the zone UTC, so local day and UTC day agree
 * until a test changes the zone or the clock.
 */
async function setup() {
  const h = createHarness('2026-12-28T10:00:00Z');
  const coupleId = await seedCouple(h);
  await seedDailyTask(h, 'dt_1', 100);
  await seedDailyTask(h, 'dt_2', 100);
  return { h, coupleId };
}

/**
 * Sends the date and hour of a device in UTC, read at the moment of the call. Tests that store a
 * zone far from UTC build their own arguments, because the handler compares these values with the
 * local time of the stored zone.
 */
const complete = (h: Harness, taskId = 'dt_1', uid = 'alice') =>
  h.call('completeTask', uid, { taskId, taskTitle: 'x', ...clientClock(h.deps.clock()) });

async function points(h: Harness, uid = 'alice') {
  const user = await h.read(`users/${uid}`);
  return user?.stats?.personalPoints ?? 0;
}

describe('completeTask pays a daily task once per local day', () => {
  // The second column names what the app writes to the user document between the two calls.
  it.each([
    ['called twice', [] as string[]],
    ['called again after the app emptied completedTasks', ['empty']],
    ['called again after the app forged the streak and points', ['forge']],
  ])('%s', async (_name, between) => {
    const { h, coupleId } = await setup();
    const first = await complete(h);
    expect(first.pointsEarned).toBe(100);
    // The refusal rests on the ledger document for user, task and local day, which this write does
    // not touch. Emptying the app's own list therefore opens nothing.
    if (between.includes('empty')) {
      await h.db.doc('users/alice').update({ 'activity.completedTasks': [] });
    }
    if (between.includes('forge')) {
      await h.db.doc('users/alice').update({ streak: 99, 'activity.completedTasks': [] });
    }
    const again = await h.refusal('completeTask', 'alice', {
      taskId: 'dt_1',
      ...clientClock(h.deps.clock()),
    });
    expect(again.code).toBe('already-exists');
    expect(await points(h)).toBe(100);
    // The exact comparison of `monthlyStats` also shows that the refused call added no second
    // month and no further points.
    const couple = await h.read(`couples/${coupleId}`);
    expect(couple?.totalPoints).toBe(100);
    expect(couple?.monthlyStats).toEqual({ '2026-12': 100 });
  });

  // All three calls start before any is awaited, so they compete for the same ledger document.
  // `allSettled` collects the refusals instead of failing the test, and the final balance shows
  // that one payment was stored.
  it('pays each of two calls at once only once', async () => {
    const { h } = await setup();
    const outcomes = await Promise.allSettled([complete(h), complete(h), complete(h)]);
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(1);
    expect(await points(h)).toBe(100);
  });

  // The ledger is keyed by the local day: 23:30 and 00:30 in Istanbul give the keys 2026-12-28 and
  // 2026-12-29, one hour apart. The 20-hour wait does not apply, since the zone of both payments
  // is the same.
  it('pays the same task again on the next local day, by the stored time zone', async () => {
    const { h } = await setup();
    await h.db.doc('users/alice').update({ 'settings.timezone': 'Europe/Istanbul' });
    h.setNow('2026-12-28T20:30:00Z'); // 23:30 in Istanbul
    await h.call('completeTask', 'alice', {
      taskId: 'dt_1',
      clientDateStr: '2026-12-28',
      clientHour: 23,
      clientDay: 1,
    });
    h.setNow('2026-12-28T21:30:00Z'); // 00:30 on the 29th in Istanbul, still the 28th in UTC
    const next = await h.call('completeTask', 'alice', {
      taskId: 'dt_1',
      clientDateStr: '2026-12-29',
      clientHour: 0,
      clientDay: 2,
    });
    expect(next.pointsEarned).toBe(100);
    // The streak counts UTC days: both completions fell on the 28th.
    expect(next.streakIncremented).toBe(false);
    // The task was paid on two local days, yet the app's list holds it once.
    const user = await h.read('users/alice');
    expect(user?.activity?.completedTasks).toEqual(['dt_1']);
  });

  describe('a time zone switched to open the day again', () => {
    // UTC+14 and UTC-12: the same moment falls on two different local days.
    const EAST = 'Etc/GMT-14';
    // The `Etc` names carry the sign the other way round: `Etc/GMT-14` is 14 hours ahead of UTC,
    // `Etc/GMT+12` is 12 hours behind.
    const WEST = 'Etc/GMT+12';

    // Sends the date, hour and weekday that are right for `zone`, so the clock check passes and a
    // refusal must come from the payment guards. The same zone has to be stored first with
    // `switchTo`.
    function completeIn(h: Harness, zone: string) {
      const local = localMoment(h.deps.clock(), zone);
      return h.call('completeTask', 'alice', {
        taskId: 'dt_1',
        clientDateStr: local.day,
        clientHour: local.hour,
        clientDay: local.weekday,
      });
    }

    // The handler takes the zone from the user document and not from the call, so this write alone
    // moves the local day.
    async function switchTo(h: Harness, zone: string) {
      await h.db.doc('users/alice').update({ 'settings.timezone': zone });
    }

    it.each([
      ['east to west', EAST, WEST],
      ['west to east', WEST, EAST],
    ])('pays no task twice within one real day, %s', async (_name, from, to) => {
      // At 10:00 UTC on the 28th it is 00:00 on the 29th in the east and 22:00 on the 27th in the
      // west.
      const { h } = await setup();
      await switchTo(h, from);
      await completeIn(h, from);
      h.advance(60_000);
      await switchTo(h, to);
      // Makes sure the two zones are on different days. Otherwise the ledger would already refuse
      // the call, and the guard against zone changes would go untested.
      expect(localMoment(h.deps.clock(), to).day).not.toBe(localMoment(h.deps.clock(), from).day);
      await expect(completeIn(h, to)).rejects.toMatchObject({ code: 'already-exists' });
      // Together with the first minute this is 19 hours and 1 minute after the payment, still
      // under the 20 hours required after a zone change.
      h.advance(19 * 3_600_000);
      await expect(completeIn(h, to)).rejects.toMatchObject({ code: 'already-exists' });
      expect(await points(h)).toBe(100);
    });

    // Both guards have to let this through: the local day moves from the 28th to the 29th, and 29
    // hours exceed the 20 required after a zone change.
    it('pays again once a real day has passed in the new zone', async () => {
      const { h } = await setup();
      await switchTo(h, EAST);
      h.setNow('2026-12-28T08:00:00Z'); // 22:00 on the 28th at UTC+14
      await completeIn(h, EAST);
      await switchTo(h, WEST);
      h.setNow('2026-12-29T13:00:00Z'); // 01:00 on the 29th at UTC-12, 29 hours later
      const next = await completeIn(h, WEST);
      expect(next.pointsEarned).toBeGreaterThanOrEqual(100);
    });
  });

  // The month key `2026-12` lies inside `stats` beside the totals. The timeline is only searched
  // for the entry, because these 100 points also add a level-up entry.
  it('records the completion for the app and the timeline', async () => {
    const { h, coupleId } = await setup();
    await complete(h);
    const user = await h.read('users/alice');
    expect(user?.activity?.completedTasks).toEqual(['dt_1']);
    expect(user?.stats).toMatchObject({ personalPoints: 100, lifetimePoints: 100, '2026-12': 100 });
    const timeline = await h.db.collection(`couples/${coupleId}/timeline`).get();
    const types = timeline.docs.map((d) => d.data()?.type);
    expect(types).toContain('task_completed');
  });

  // Each pair holds the lifetime points of alice and bobby, since a level is reached by their sum.
  // With 300 and 150 the total goes from 450 to 550; with 50 and 0 it goes from 50 to 150 and
  // passes 100.
  it.each([
    // the couple's lifetime points before a 100-point task, whether a level is reached
    [[0, 0], true], // 100 reaches the second level
    [[100, 0], false],
    [[50, 0], true],
    [[300, 150], true], // 550 passes 500
    [[600, 300], false], // 1000 stays below 1500
  ])('adds a level-up entry for a couple total of %j', async ([mine, theirs], levelUp) => {
    const { h, coupleId } = await setup();
    // The amounts go into the two user documents because the handler adds up the partners' wallets
    // and does not use the couple's `totalPoints` for the level.
    await h.db.doc('users/alice').update({ 'stats.lifetimePoints': mine });
    await h.db.doc('users/bobby').update({ 'stats.lifetimePoints': theirs });
    await complete(h);
    const timeline = await h.db.collection(`couples/${coupleId}/timeline`).get();
    const types = timeline.docs.map((d) => d.data()?.type);
    expect(types.includes('level_up')).toBe(levelUp);
  });

  // The call carries the UTC date and hour, so it passes the clock check because the unreadable
  // zone falls back to UTC.
  it('counts an unknown stored time zone as UTC', async () => {
    const { h } = await setup();
    await h.db.doc('users/alice').update({ 'settings.timezone': 'Mars/Olympus' });
    expect((await complete(h)).pointsEarned).toBe(100);
  });
});

describe('completeTask refuses what the server cannot trust', () => {
  // Each row lays its override over an otherwise valid call. The date two days off comes with its
  // true weekday, Saturday (6), so only the distance can refuse it. The weekly id is not in the
  // pool, and its code shows that the kind is checked before the task is looked up.
  it.each([
    ['a signed-out caller', null, {}, 'unauthenticated'],
    ['a missing task id', 'alice', { taskId: '' }, 'invalid-argument'],
    ['a task id with a path in it', 'alice', { taskId: '../users/bobby' }, 'invalid-argument'],
    [
      'a date two days off',
      'alice',
      { clientDateStr: '2026-12-26', clientDay: 6 },
      'invalid-argument',
    ],
    ['a weekday that is not the date’s', 'alice', { clientDay: 3 }, 'invalid-argument'],
    ['an hour of 24', 'alice', { clientHour: 24 }, 'invalid-argument'],
    ['a date that is no day', 'alice', { clientDateStr: '2026-02-30' }, 'invalid-argument'],
    ['a weekly task', 'alice', { taskId: 'wt_new_1' }, 'failed-precondition'],
    ['a task the pool does not hold', 'alice', { taskId: 'dt_gone' }, 'not-found'],
  ])('%s', async (_name, uid, override, code) => {
    const { h } = await setup();
    // The override is spread last so that it replaces the valid default of the same name.
    const error = await h.refusal('completeTask', uid, {
      taskId: 'dt_1',
      ...clientClock(h.deps.clock()),
      ...override,
    });
    expect(error.code).toBe(code);
    expect(typeof error.details.message).toBe('string');
    // A refusal must leave the balance as it was, whichever check raised it.
    expect(await points(h)).toBe(0);
  });

  // After the disconnect the call itself is valid, so the refusal comes from the missing couple.
  it('refuses a user without a couple', async () => {
    const { h } = await setup();
    await h.call('disconnectPartner', 'alice');
    const error = await h.refusal('completeTask', 'alice', {
      taskId: 'dt_1',
      ...clientClock(h.deps.clock()),
    });
    expect(error.code).toBe('failed-precondition');
  });

  // A pool task with `isActive: false` counts as not found. The `points` sent along have no
  // effect, because the handler never reads them from the call.
  it('pays the points of the stored task, not a withdrawn one', async () => {
    const { h } = await setup();
    await h.db.doc('tasks/dt_2').update({ isActive: false });
    expect(
      (
        await h.refusal('completeTask', 'alice', {
          taskId: 'dt_2',
          ...clientClock(h.deps.clock()),
          points: 5000,
        })
      ).code,
    ).toBe('not-found');
  });
});

// The columns after the name are the days, the streak expected after each step and the bonus paid
// with it. For days 0, 1 and 3 the streak runs 1, 2, 1, since on day 3 the last step is two days
// old.
describe('streak on consecutive UTC days', () => {
  // Each step is the number of days after the first completion on which a task is completed.
  it.each([
    ['three days in a row', [0, 1, 2], [1, 2, 3], [0, 0, 100]],
    ['a second task on the same day', [0, 0], [1, 1], [0, 0]],
    ['a day missed', [0, 1, 3], [1, 2, 1], [0, 0, 0]],
    ['six days in a row', [0, 1, 2, 3, 4, 5], [1, 2, 3, 4, 5, 6], [0, 0, 100, 0, 0, 100]],
  ])('%s', async (_name, days, streaks, bonuses) => {
    const { h } = await setup();
    // Kept before the loop because the clock moves inside it; every offset counts from this first
    // moment and not from the step before.
    const start = h.deps.clock().getTime();
    const seen: number[] = [];
    const bonus: number[] = [];
    let task = 0;
    for (const day of days) {
      h.setNow(new Date(start + day * DAY).toISOString());
      // Each step gets a new task id, so a second completion on the same day is not refused as
      // already paid.
      task += 1;
      await seedDailyTask(h, `dt_s${task}`, 100);
      const result = await complete(h, `dt_s${task}`);
      seen.push(result.newStreak);
      bonus.push(result.bonusPoints);
    }
    expect(seen).toEqual(streaks);
    expect(bonus).toEqual(bonuses);
    const user = await h.read('users/alice');
    expect(user?.streak).toBe(streaks[streaks.length - 1]);
    expect(user?.lastStreakDate).toBe(
      new Date(start + days[days.length - 1] * DAY).toISOString().slice(0, 10),
    );
  });

  // The bonus is added after the multiplier. At streak 30 a 100-point task gives 100 × 1.5 + 100 =
  // 250; multiplying the bonus as well would give 300.
  it.each([
    // streak before the step, points of a 100-point task at the new streak
    [1, 100],
    [2, 200], // third day: the streak bonus
    [5, 200], // sixth day: the bonus again
    [6, 120], // seventh day: 1.2 times
    [7, 120],
    [28, 120],
    [29, 250], // thirtieth day: 1.5 times and the bonus
    [30, 150],
  ])('a streak of %i before the step pays %i', async (before, expected) => {
    const { h } = await setup();
    const yesterday = new Date(h.deps.clock().getTime() - DAY).toISOString().slice(0, 10);
    // Both records must hold the streak, because the handler takes the lower of the two.
    // Yesterday's UTC date makes the next completion continue it.
    await h.write('user_private/alice', { streak: before, lastStreakDate: yesterday });
    await h.db.doc('users/alice').update({ streak: before, lastStreakDate: yesterday });
    const result = await complete(h);
    expect(result.newStreak).toBe(before + 1);
    expect(result.pointsEarned).toBe(expected);
    expect(await points(h)).toBe(expected);
  });

  // The lower value wins: min(40, 2) = 2 steps to 3, which pays 100 plus the bonus of 100.
  it('does not believe a streak the app raised itself', async () => {
    const { h } = await setup();
    const yesterday = new Date(h.deps.clock().getTime() - DAY).toISOString().slice(0, 10);
    await h.write('user_private/alice', { streak: 2, lastStreakDate: yesterday });
    await h.db.doc('users/alice').update({ streak: 40, lastStreakDate: yesterday });
    const result = await complete(h);
    expect(result.newStreak).toBe(3);
    expect(result.pointsEarned).toBe(200);
  });

  // The later date in the user document is accepted because it is not in the future, so 4 steps to
  // 5. From the server's own date, three days back, the streak would restart at 1.
  it('keeps a streak bridged by a spent freeze', async () => {
    const { h } = await setup();
    const threeDaysAgo = new Date(h.deps.clock().getTime() - 3 * DAY).toISOString().slice(0, 10);
    const yesterday = new Date(h.deps.clock().getTime() - DAY).toISOString().slice(0, 10);
    await h.write('user_private/alice', { streak: 4, lastStreakDate: threeDaysAgo });
    // The app's freeze moves the day to yesterday and keeps the streak.
    await h.db.doc('users/alice').update({ streak: 4, lastStreakDate: yesterday });
    expect((await complete(h)).newStreak).toBe(5);
  });
});

describe('badges', () => {
  it('grants a badge once, in the answer and in achievements', async () => {
    const { h } = await setup();
    const first = await complete(h, 'dt_1');
    expect(first.newlyEarnedBadges).toEqual(['first_step']);
    h.advance(DAY);
    // Even when the app drops the achievement, the server remembers it was granted.
    await h.db.doc('users/alice').update({ achievements: {} });
    const second = await complete(h, 'dt_2');
    expect(second.newlyEarnedBadges).toEqual([]);
    // The list the app emptied stays empty: a badge granted earlier is not written back.
    const user = await h.read('users/alice');
    expect(Object.keys(user?.achievements ?? {})).toEqual([]);
  });

  // The first two rows fall at 04:30 and 20:10 UTC, so the hour that counts is the local one,
  // three hours later.
  it.each([
    ['07:30 in the stored zone', '2026-12-28T04:30:00Z', 'Europe/Istanbul', 'early_bird'],
    ['23:10 in the stored zone', '2026-12-28T20:10:00Z', 'Europe/Istanbul', 'night_owl'],
    ['a Saturday', '2026-12-26T12:00:00Z', 'UTC', 'weekend_warrior'],
  ])('grants the time badge for %s', async (_name, at, zone, badge) => {
    const h = createHarness(at);
    await seedCouple(h, 'alice', 'bobby', { a: { settings: { timezone: zone } } });
    await seedDailyTask(h);
    // Works out the local time with `Intl` directly instead of `localMoment`, which the handler
    // uses, so the two check each other. The `h23` cycle keeps midnight at 0, inside the accepted
    // hours 0 to 23.
    const local = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
      weekday: 'short',
    }).formatToParts(new Date(at));
    const part = (type: string) => local.find((p) => p.type === type)!.value;
    // The weekday is the position in a list starting with Sunday as 0, the numbering the handler
    // expects.
    const result = await h.call('completeTask', 'alice', {
      taskId: 'dt_1',
      clientDateStr: `${part('year')}-${part('month')}-${part('day')}`,
      clientHour: Number(part('hour')),
      clientDay: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday')),
    });
    expect(result.newlyEarnedBadges).toContain(badge);
  });

  // The clock moves on after the fourth and eighth task, so tasks 1 to 4, 5 to 8 and 9 to 10 fall
  // on three days in a row. The streak reaches 3 at the ninth task, and the tenth completes the
  // count.
  it('grants streak_master on the third day and task_master_1 at ten tasks', async () => {
    const { h } = await setup();
    const earned: string[] = [];
    for (let i = 1; i <= 10; i += 1) {
      await seedDailyTask(h, `dt_m${i}`);
      const result = await complete(h, `dt_m${i}`);
      earned.push(...result.newlyEarnedBadges);
      if (i % 4 === 0) h.advance(DAY);
    }
    expect(earned.filter((b) => b === 'task_master_1')).toHaveLength(1);
    expect(earned.filter((b) => b === 'first_step')).toHaveLength(1);
    expect(earned).toContain('streak_master');
  });
});
