/*
 * Checks the pure functions behind the ad settings screen, without a back end or rendering. The
 * cases follow a settings document from its stored form to the payload a save would write, then
 * follow the counters from the stored daily map to bar values and bar heights. Times are passed in
 * as arguments, so the day names can be pinned to exact strings.
 */
import {
  adStatsView,
  barHeights,
  lastSevenDays,
  parseWholeNumber,
  savePayload,
  settingsFromStored,
} from './adSettings';

// The pattern allows leading blanks and one sign but then needs a digit. So '2.9' stops at the
// point and gives 2, while '.5' and 'x1' have no leading digit and give null.
describe('parseWholeNumber', () => {
  it.each([
    ['12', 12],
    ['12x', 12],
    ['2.9', 2],
    [' 7', 7],
    ['-3', -3],
    ['+4', 4],
    [5, 5],
    ['', null],
    ['x1', null],
    ['.5', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (input, expected) => {
    expect(parseWholeNumber(input)).toBe(expected);
  });
});

describe('savePayload', () => {
  const now = new Date('2026-12-30T10:00:00Z');
  // Each general value parses to null or to less than 1. The interstitial value is a valid 3
  // throughout, which shows that it cannot stand in for the general one.
  it.each([
    ['0', '3'],
    ['', '3'],
    ['abc', '3'],
    ['-2', '3'],
  ])('refuses the general frequency %p', (frequency, own) => {
    expect(savePayload({ frequency, interstitial: { frequency: own } }, now)).toEqual({
      ok: false,
      reason: 'frequency',
    });
  });

  // An interstitial value that is empty, unreadable or below 1 falls back to the general 5,
  // already turned from text into a number. The unknown field `extra` must come through untouched.
  it.each([
    ['', 5],
    ['0', 5],
    ['x', 5],
    ['7', 7],
    [2, 2],
  ])('takes interstitial frequency %p as %p under a general 5', (own, expected) => {
    const outcome = savePayload(
      { frequency: '5', interstitial: { isActive: false, frequency: own }, extra: 'kept' },
      now,
    );
    expect(outcome).toEqual({
      ok: true,
      payload: {
        frequency: 5,
        interstitial: { isActive: false, frequency: expected },
        extra: 'kept',
        updatedAt: now,
      },
    });
  });
});

describe('settingsFromStored', () => {
  // Columns are the label, the stored document, then the expected interstitial and app-open maps.
  // A frequency of 0 is falsy, so the filled-in map gets the default 3. Maps that exist are not
  // completed, so an empty `appOpen` stays empty.
  it.each([
    [
      'only the general values',
      { isActive: false, frequency: 4 },
      { isActive: false, frequency: 4 },
      { isActive: false },
    ],
    [
      'a frequency of 0',
      { isActive: true, frequency: 0 },
      { isActive: true, frequency: 3 },
      {
        isActive: true,
      },
    ],
    ['no frequency', { isActive: true }, { isActive: true, frequency: 3 }, { isActive: true }],
    [
      'own maps',
      { isActive: true, frequency: 2, interstitial: { frequency: 9 }, appOpen: {} },
      { frequency: 9 },
      {},
    ],
  ])('fills in %s', (_label, stored, interstitial, appOpen) => {
    const settings = settingsFromStored(stored);
    expect(settings.interstitial).toEqual(interstitial);
    expect(settings.appOpen).toEqual(appOpen);
  });
});

describe('ad statistics view', () => {
  it('names today and the chart days by their UTC day, oldest first', () => {
    // Half an hour before UTC midnight, zones east of UTC are already in the next day, so a local
    // day name would differ there.
    const now = new Date('2026-12-30T23:30:00Z');
    const days = lastSevenDays(now);
    expect(days).toHaveLength(7);
    expect(days[6]).toBe('2026-12-30');
    expect(adStatsView({}, now).today).toBe(days[6]);
    expect(new Set(days).size).toBe(7);
  });

  it('sums both kinds per day and reads missing counters as 0', () => {
    const now = new Date('2026-12-30T12:00:00Z');
    const view = adStatsView(
      {
        totalImpressions: 40,
        daily: { '2026-12-30': { interstitial: 6, appOpen: 4 }, '2026-12-29': { appOpen: 5 } },
      },
      now,
    );
    expect(view).toMatchObject({ total: 40, todayInterstitial: 6, todayAppOpen: 4 });
    // The last bar is 6 + 4 = 10 and the one before is 0 + 5 = 5; days without an entry count 0.
    expect(view.bars.map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0, 5, 10]);
    expect(view.bars[6].label).toBe('12-30');
  });

  it('counts zeros for a missing statistics document', () => {
    const view = adStatsView({}, new Date());
    expect([view.total, view.todayInterstitial, view.todayAppOpen]).toEqual([0, 0, 0]);
  });
});

describe('barHeights', () => {
  // With a largest value of 10, a 5 becomes 5 / 10 * 80 = 40 and a 0 is lifted to 2. An all-zero
  // list is divided by 1, not 0, so it gives 2s.
  it.each([
    [
      [0, 0, 0, 0, 0, 5, 10],
      [2, 2, 2, 2, 2, 40, 80],
    ],
    [
      [0, 0],
      [2, 2],
    ],
    [[1], [80]],
    [[], []],
  ])('draws %p as %p', (values, heights) => {
    expect(barHeights(values, 80)).toEqual(heights);
  });
});
