/*
 * Checks how stored ad settings turn into switches and a frequency, which counted calls show an
 * interstitial, and when an app-open ad is due. The functions are pure, so each table row passes
 * its settings, counts or times directly.
 */
import {
  APP_OPEN_DEFAULTS,
  appOpenDue,
  appOpenOn,
  INTERSTITIAL_DEFAULTS,
  interstitialFrequency,
  interstitialsOn,
  isShowingCall,
  type AdConfig,
} from './adConfig';

describe('effective ad settings', () => {
  // Each row lists the config, then the expected interstitial switch, app-open switch and
  // frequency. An own value of false or 0 counts as present and wins, while null falls back to the
  // shared value.
  it.each<[string, AdConfig, boolean, boolean, number]>([
    ['interstitial defaults', INTERSTITIAL_DEFAULTS, true, true, 3],
    ['master switch off', { isActive: false, interstitial: { isActive: true } }, false, false, 3],
    [
      'interstitials off, app-open on',
      { isActive: true, interstitial: { isActive: false } },
      false,
      true,
      3,
    ],
    ['stored false is present', { isActive: true, appOpen: { isActive: false } }, true, false, 3],
    [
      'null own switch falls back',
      { isActive: true, interstitial: { isActive: null } },
      true,
      true,
      3,
    ],
    ['document without isActive', { frequency: 2 }, false, false, 2],
    [
      'own frequency wins',
      { isActive: true, frequency: 5, interstitial: { frequency: 1 } },
      true,
      true,
      1,
    ],
    ['stored frequency 0 kept', { isActive: true, interstitial: { frequency: 0 } }, true, true, 0],
  ])('%s', (_, config, interstitial, appOpen, frequency) => {
    expect(interstitialsOn(config)).toBe(interstitial);
    expect(appOpenOn(config)).toBe(appOpen);
    expect(interstitialFrequency(config)).toBe(frequency);
  });

  // Spreading the stored fields over the defaults mirrors the merging mode of useAdConfig:
  // isActive stays true because the stored document does not carry it.
  it('app-open keeps its held switch when a stored document lacks isActive', () => {
    expect(appOpenOn({ ...APP_OPEN_DEFAULTS, ...{ frequency: 2 } })).toBe(true);
  });
});

describe('which counted call shows', () => {
  // The negative row needs the lower bound on the frequency: 2 % -2 is 0, so even calls would
  // otherwise show.
  it.each<[number, number[]]>([
    [3, [3, 6, 9]],
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [0, []],
    [-2, []],
  ])('frequency %i shows on calls %j of the first nine', (frequency, shown) => {
    const calls = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => isShowingCall(n, frequency));
    expect(calls).toEqual(shown);
  });
});

describe('app-open grace periods', () => {
  const start = 1_000_000;
  // Both limits are exclusive: exactly 10,000 ms after the start is already due.
  it.each<[string, number, number | null, boolean]>([
    ['within 10 s of start', start + 9_999, null, false],
    ['after 10 s, never away', start + 10_000, null, true],
    ['back after 20 s away', start + 100_000, start + 80_000, false],
    ['back after 40 s away', start + 100_000, start + 60_000, true],
  ])('%s', (_, now, lastAway, due) => {
    expect(appOpenDue(now, start, lastAway)).toBe(due);
  });
});
