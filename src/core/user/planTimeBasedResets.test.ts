/*
 * Runs planTimeBasedResets against a table of instants, time zones and user states, and compares
 * the fields to write, the expired task ids and the streak status. A case states just its
 * differences from the settled user, which are laid over it before planning. The plan is then
 * folded back into the subject and planned again under the same clock, which must find nothing
 * left to do. A closing test looks at which ids a single new day expires.
 */
import { planTimeBasedResets, type ResetSubject } from './planTimeBasedResets';

/**
 * Three hours ahead of UTC in these cases, so 2026-12-17T22:30Z is already 01:30 on the 18th here.
 * The case 'gap of one UTC day' rests on that: the day key moves to the 18th, while the streak gap
 * is expected to run from the 16th to the 17th and cost no freeze.
 */
const ISTANBUL = 'Europe/Istanbul';

/** Settled on Wednesday 2026-12-16 in Istanbul: nothing is due that day. */
const settled: ResetSubject = {
  lastActiveDate: '2026-12-16',
  lastActiveWeek: '2026-12-14',
  lastActiveMonth: '2026-12',
  lastFreezeRefreshDate: '2026-12',
  streak: 4,
  lastStreakDate: '2026-12-16',
  streakFreezeInventory: 2,
  activity: { completedTasks: ['daily_a', 'wt_1', 'mt_1'] },
};

interface Case {
  name: string;
  /**
   * An instant in UTC, from which the expected keys follow in the case's zone. At UTC+14, 11:00Z
   * on the 16th is 01:00 on the 17th; at UTC-11, 05:00Z on the 17th is still 18:00 on the 16th.
   */
  now: string;
  timeZone?: string;
  /**
   * A key given as undefined still overrides the settled value, because spreading copies it. The
   * new account case needs this to start without day keys, streak or stock.
   */
  user?: Partial<ResetSubject>;
  fields: Record<string, unknown>;
  expired: string[];
  status: string;
}

/**
 * A refill sets the freeze stock to 3 and does not add to it: in the two January cases a stock of
 * 2 and a stock of 0 both end at 2 once one freeze is spent. Spending it also moves lastStreakDate
 * to the day before, here from 30 to 31 December.
 */
const cases: Case[] = [
  { name: 'same day', now: '2026-12-16T12:00:00Z', fields: {}, expired: [], status: 'active' },
  {
    name: 'new day keeps weekly and monthly completions',
    now: '2026-12-17T09:00:00Z',
    fields: { lastActiveDate: '2026-12-17' },
    expired: ['daily_a'],
    status: 'active',
  },
  {
    name: 'new week on a Monday',
    now: '2026-12-21T09:00:00Z',
    user: { lastStreakDate: '2026-12-20' },
    fields: { lastActiveDate: '2026-12-21', lastActiveWeek: '2026-12-21' },
    expired: ['daily_a', 'wt_1'],
    status: 'active',
  },
  {
    name: 'a Sunday still belongs to the week that began six days earlier',
    now: '2026-12-20T09:00:00Z',
    user: { lastStreakDate: '2026-12-19' },
    fields: { lastActiveDate: '2026-12-20' },
    expired: ['daily_a'],
    status: 'active',
  },
  {
    name: 'new month with freezes in stock and a two-day gap: refill, then one freeze spent',
    now: '2027-01-01T09:00:00Z',
    user: { lastStreakDate: '2026-12-30' },
    fields: {
      lastActiveDate: '2027-01-01',
      lastActiveWeek: '2026-12-28',
      lastActiveMonth: '2027-01',
      lastFreezeRefreshDate: '2027-01',
      streakFreezeInventory: 2,
      lastStreakDate: '2026-12-31',
      _freezeApplied: true,
    },
    expired: ['daily_a', 'wt_1', 'mt_1'],
    status: 'frozen',
  },
  {
    name: 'new month with no freezes left: the refilled stock saves the streak',
    now: '2027-01-01T09:00:00Z',
    user: { lastStreakDate: '2026-12-30', streakFreezeInventory: 0 },
    fields: {
      lastActiveDate: '2027-01-01',
      lastActiveWeek: '2026-12-28',
      lastActiveMonth: '2027-01',
      lastFreezeRefreshDate: '2027-01',
      streakFreezeInventory: 2,
      lastStreakDate: '2026-12-31',
      _freezeApplied: true,
    },
    expired: ['daily_a', 'wt_1', 'mt_1'],
    status: 'frozen',
  },
  {
    name: 'gap of one UTC day',
    now: '2026-12-17T22:30:00Z',
    fields: { lastActiveDate: '2026-12-18' },
    expired: ['daily_a'],
    status: 'active',
  },
  {
    name: 'gap of two UTC days with two freezes',
    now: '2026-12-18T09:00:00Z',
    fields: {
      lastActiveDate: '2026-12-18',
      streakFreezeInventory: 1,
      lastStreakDate: '2026-12-17',
      _freezeApplied: true,
    },
    expired: ['daily_a'],
    status: 'frozen',
  },
  {
    name: 'gap of two UTC days without freezes loses the streak',
    now: '2026-12-18T09:00:00Z',
    user: { streakFreezeInventory: 0 },
    fields: { lastActiveDate: '2026-12-18', streak: 0, _streakReset: true },
    expired: ['daily_a'],
    status: 'lost',
  },
  {
    name: 'a streak already at 0 has nothing to lose',
    now: '2026-12-18T09:00:00Z',
    user: { streak: 0, streakFreezeInventory: undefined },
    fields: { lastActiveDate: '2026-12-18' },
    expired: ['daily_a'],
    status: 'active',
  },
  {
    name: 'a user without a streak gets the resets only',
    now: '2026-12-19T09:00:00Z',
    user: { streak: undefined, streakFreezeInventory: 0 },
    fields: { lastActiveDate: '2026-12-19' },
    expired: ['daily_a'],
    status: 'inactive',
  },
  {
    name: 'far east of UTC: the local day has turned, the UTC day has not',
    now: '2026-12-16T11:00:00Z',
    timeZone: 'Pacific/Kiritimati',
    fields: { lastActiveDate: '2026-12-17' },
    expired: ['daily_a'],
    status: 'active',
  },
  {
    name: 'far west of UTC: the UTC day has turned, the local day has not',
    now: '2026-12-17T05:00:00Z',
    timeZone: 'Pacific/Pago_Pago',
    fields: {},
    expired: [],
    status: 'active',
  },
  {
    name: 'a new account writes the day keys and the first refill',
    now: '2026-12-16T09:00:00Z',
    user: {
      lastActiveDate: undefined,
      lastActiveWeek: undefined,
      lastActiveMonth: undefined,
      lastFreezeRefreshDate: undefined,
      streak: undefined,
      lastStreakDate: undefined,
      streakFreezeInventory: undefined,
      activity: { completedTasks: [] },
    },
    fields: {
      lastActiveDate: '2026-12-16',
      lastActiveWeek: '2026-12-14',
      lastActiveMonth: '2026-12',
      lastFreezeRefreshDate: '2026-12',
      streakFreezeInventory: 3,
    },
    expired: [],
    status: 'inactive',
  },
];

function applyPlan(
  user: ResetSubject,
  fields: Record<string, unknown>,
  expired: string[],
): ResetSubject {
  // Removes ids one by one, as the plan means them to be removed: with daily_a expired, wt_1 and
  // mt_1 stay for the second pass.
  const completed = (user.activity?.completedTasks ?? []).filter((id) => !expired.includes(id));
  return { ...user, ...fields, activity: { completedTasks: completed } } as ResetSubject;
}

describe('day, week and month resets with the streak check', () => {
  it.each(cases)('$name', ({ now, timeZone = ISTANBUL, user, fields, expired, status }) => {
    const subject = { ...settled, ...user };
    const clock = { now: () => new Date(now), timeZone };
    const plan = planTimeBasedResets(subject, clock);

    expect(plan.fields).toEqual(fields);
    // Sorts copies, since the order of expired ids carries no meaning and the shared case table
    // must not be reordered.
    expect([...plan.expiredTasks].sort()).toEqual([...expired].sort());
    expect(plan.status).toBe(status);

    // What one pass wrote, the next pass finds done: no second write, however often it runs.
    const again = planTimeBasedResets(applyPlan(subject, plan.fields, plan.expiredTasks), clock);
    // Holds after a freeze because lastStreakDate now lies one day back, and after a loss because
    // a streak of 0 has nothing more to lose.
    expect(again.fields).toEqual({});
    expect(again.expiredTasks).toEqual([]);
  });

  it('expires only the ids it saw, so a completion added meanwhile survives the write', () => {
    const plan = planTimeBasedResets(settled, {
      now: () => new Date('2026-12-17T09:00:00Z'),
      timeZone: ISTANBUL,
    });
    // The 17th is a new day in the same week and month, so the wt_ and mt_ ids are not due.
    expect(plan.expiredTasks).toEqual(['daily_a']);
    expect(plan.fields).not.toHaveProperty('activity.completedTasks');
  });
});
