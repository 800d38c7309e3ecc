/*
 * Pins the arithmetic that ties a wheel's final turn to the option under its pointer, and the
 * label, path, daily-limit and countdown rules around it. The rules are called directly, with the
 * random draw and the current time passed in, so no wheel is rendered and no timer runs. The
 * spinner and the decision wheel count from different zero positions, so an index rule can't be
 * carried from one to the other.
 */
import { loadLanguage, setLocale } from '@/core/language';

import {
  decisionTarget,
  decisionWinnerIndex,
  getPresets,
  labelFontSize,
  labelRotation,
  makeDonut,
  parseOptions,
} from './decisionWheelRules';
import { getOptions, spinnerResultIndex, spinnerTarget } from './spinnerRules';
import { sectorPath } from './wheelGeometry';
import {
  alreadySpunToday,
  formatCountdown,
  nextLocalMidnight,
  prizeShowsConfetti,
  prizeTextKeys,
  wheelTarget,
} from './wheelOfLoveRules';

// The Turkish texts load on demand, as on a device that shows them.
beforeAll(() => loadLanguage('tr'));

// The locale outlives a single test, so it goes back to English even when a test fails between its
// two switches.
afterEach(() => setLocale('en'));

describe('spinner', () => {
  // Twelve options take 30° each, and the expected index fits floor((270 − rest) / 30). A rest of
  // 240° leaves 30° and gives 1; 271° leaves −1°, which wraps to 359° and gives 11.
  it.each([
    [1800, 9],
    [1800 + 240, 1],
    [1800 + 269, 0],
    [1800 + 270, 0],
    [1800 + 271, 11],
  ])('a turn to %i stops on option %i of twelve', (target, index) => {
    expect(spinnerResultIndex(target, 12)).toBe(index);
  });

  // The draw adds whole degrees from 0 to 359 to five turns, so the highest result is 1800 + 359 =
  // 2159.
  it.each([
    [0, 1800],
    [0.999999, 2159],
  ])('a draw of %f turns at least five full turns (%i)', (draw, target) => {
    expect(spinnerTarget(() => draw)).toBe(target);
  });

  it('labels follow the language while icons and colours stay', () => {
    setLocale('tr');
    const tr = getOptions();
    setLocale('en');
    const en = getOptions();
    expect(tr[0].label).toBe('Film Gecesi');
    expect(en[0].label).toBe('Movie Night');
    expect(tr.map(({ icon, color }) => [icon, color])).toEqual(
      en.map(({ icon, color }) => [icon, color]),
    );
  });
});

describe('decision wheel', () => {
  it.each([
    [0, 10, 36],
    [3, 4, 90],
  ])('preset %i has %i sectors of %i°', (preset, count, angle) => {
    const options = getPresets()[preset].options;
    expect(options).toHaveLength(count);
    expect(360 / options.length).toBe(angle);
  });

  // Here the index fits floor((360 − rest) / sector angle), with a rest of 0 giving sector 0. At
  // 270° there are 90° left, so 90 / 90 = 1; at 270.5° the 89.5° left still fall in sector 0.
  it.each([
    ['five turns and 90° with four options', 1800 + 90, 4, 3],
    ['a whole number of turns', 1800, 4, 0],
    ['a whole number of turns with ten options', 3600, 10, 0],
    ['exactly on a border, which goes to the sector beginning there', 1800 + 270, 4, 1],
    ['half a degree short of that border', 1800 + 270.5, 4, 0],
    ['an empty list', 2000, 0, -1],
  ])('%s', (_name, target, count, winner) => {
    expect(decisionWinnerIndex(target, count)).toBe(winner);
  });

  it('turns at least five and fewer than eleven times', () => {
    expect(decisionTarget(() => 0)).toBe(1800);
    expect(decisionTarget(() => 0.999999)).toBeLessThan(11 * 360);
  });

  // Blank entries are dropped, but a kept entry is not trimmed: ' Pasta' keeps its leading blank.
  it.each([
    ['two words after a comma and a blank', 'Pizza, Pasta', ['Pizza', ' Pasta']],
    ['two commas in a row', 'a,,b', ['a', 'b']],
    ['blanks only between commas', 'a,  ,b', ['a', 'b']],
    ['an empty text', '', []],
  ])('parses %s', (_name, text, options) => {
    expect(parseOptions(text)).toEqual(options);
  });

  it('repeats the colours after ten sectors', () => {
    const sectors = makeDonut(
      Array.from({ length: 11 }, (_, i) => `option ${i}`),
      100,
      100,
    );
    expect(sectors[10].color).toBe(sectors[0].color);
    expect(sectors[9].color).not.toBe(sectors[0].color);
  });

  it.each([
    ['Tea', 22],
    ['Pizza', 15],
  ])('draws %s at size %i', (label, size) => {
    expect(labelFontSize(label)).toBe(size);
  });

  // Past 90° the label is turned by a further 180° so that it doesn't read upside down (135
  // becomes 315), while 90 and 270 themselves stay as they are.
  it.each([
    [45, 45],
    [90, 90],
    [135, 315],
    [270, 270],
  ])('a label at %i° is turned by %i°', (middle, turn) => {
    expect(labelRotation(middle)).toBe(turn);
  });

  // An SVG arc whose two ends coincide draws nothing, so a whole turn needs two half arcs.
  it('draws a single option as the whole disc rather than an empty slice', () => {
    const [only] = makeDonut(['Alone'], 50, 50);
    expect(only.path).toContain('A 50 50 0 1 1');
  });
});

describe('sectorPath', () => {
  it('runs from the centre to the start on the rim, clockwise to the end, and back', () => {
    expect(sectorPath(100, 100, 50, 0, 90)).toBe('M 100 100 L 150 100 A 50 50 0 0 1 100 150 Z');
  });
});

describe('wheel of love', () => {
  // The numbers hold for six segments of 60°: 2880 − 5 · 60 − 30 = 2550. Another segment count
  // changes both targets.
  it.each([
    [0, 2850],
    [5, 2550],
  ])('segment %i stops under the pointer after a turn to %i°', (index, target) => {
    expect(wheelTarget(index)).toBe(target);
    // The middle of the segment, measured clockwise from 12 o'clock, meets the pointer.
    expect((target + index * 60 + 30) % 360).toBe(0);
  });

  const now = new Date(2026, 11, 30, 12, 0);
  // Dates are built from local parts because the rule compares local calendar days, not elapsed
  // hours. A missing or unreadable last spin counts as not spun, so the spin stays available.
  it.each([
    ['yesterday at 23:59', new Date(2026, 11, 29, 23, 59), false, false],
    ['today at 00:01', new Date(2026, 11, 30, 0, 1), false, true],
    ['today, as a stored timestamp', { toDate: () => new Date(2026, 11, 30, 8) }, false, true],
    ['today, as text', new Date(2026, 11, 30, 8).toISOString(), false, true],
    ['today, for an admin', new Date(2026, 11, 30, 8), true, false],
    ['never', undefined, false, false],
    ['an unreadable value', 'not a date', false, false],
  ])('a last spin %s', (_name, last, admin, spun) => {
    expect(alreadySpunToday(last, admin, now)).toBe(spun);
  });

  it('counts down to the next local midnight', () => {
    const justAfter = new Date(2026, 11, 30, 0, 1);
    const left = nextLocalMidnight(justAfter).getTime() - justAfter.getTime();
    expect(left).toBeLessThan(24 * 3_600_000);
    expect(formatCountdown(left)).toBe('23:59:00');
  });

  it.each([
    [400, '00:00:00'],
    [3_723_000, '01:02:03'],
    [-5, '00:00:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  // The amount alone is enough from 250 upwards, even for an unknown type, while a coupon or duty
  // needs no amount.
  it.each([
    [{ type: 'points', amount: 100 }, false],
    [{ type: 'points', amount: 250 }, true],
    [{ type: 'coupon', amount: 0 }, true],
    [{ type: 'duty', amount: 0 }, true],
    [{ type: 'mystery', amount: 10 }, false],
    [{ type: 'mystery', amount: 300 }, true],
  ])('confetti for %o: %s', (prize, shown) => {
    expect(prizeShowsConfetti(prize)).toBe(shown);
  });

  it('has no texts for a prize of no known kind', () => {
    expect(prizeTextKeys({ type: 'mystery', amount: 1 })).toBeNull();
    expect(prizeTextKeys({ type: 'points', amount: 1 })?.text).toBe('wheelRewardPoints');
  });
});
