/*
 * Checks the feature's static tables and time formatting without rendering anything. The tables
 * are compared with both language dictionaries, because their keys are plain strings that the
 * compiler does not match against the texts.
 */
import { en } from '@/i18n/en';
import { tr } from '@/i18n/tr';

import { REPAIR_STEPS } from './data/REPAIR_STEPS';
import { THERAPY_EXERCISES } from './data/THERAPY_EXERCISES';
import { PARTNER_STATUSES } from './data/PARTNER_STATUSES';
import { durationTag, formatTime } from './formatTime';

describe('formatTime', () => {
  // 59, 60 and 91 cover the turn of the minute, and 9 the zero padding.
  it.each([
    [300, '5:00'],
    [91, '1:31'],
    [60, '1:00'],
    [59, '0:59'],
    [9, '0:09'],
    [0, '0:00'],
    [605, '10:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('tags each exercise with its whole minutes', () => {
    // Results follow table order, so reordering exercises or changing a duration fails here too.
    // The leading space is part of the tag.
    expect(THERAPY_EXERCISES.map((e) => durationTag(e.duration, 'mins'))).toEqual([
      ' 5 mins',
      ' 3 mins',
      ' 2 mins',
      ' 4 mins',
      ' 5 mins',
    ]);
  });
});

// The clinic builds its keys from ids, so a missing text would only show as a raw key.
describe('texts of the clinic tables', () => {
  // Gathers the keys of all three tables, so a new entry is covered without touching the test.
  const keys = [
    ...REPAIR_STEPS.flatMap((s) => [s.titleKey, s.descKey, ...s.exampleKeys]),
    ...THERAPY_EXERCISES.flatMap((e) => [e.titleKey, e.descKey]),
    ...PARTNER_STATUSES.flatMap((s) => [s.labelKey, s.pushTitleKey, s.pushBodyKey]),
  ];
  it.each([
    ['en', en],
    ['tr', tr],
  ])('exist in %s', (_language, table) => {
    const dictionary = table as Record<string, unknown>;
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(keys.filter((key) => typeof dictionary[key] !== 'string')).toEqual([]);
  });

  it('walk the ten steps in order, with three sentences on steps 1, 3 and 4', () => {
    expect(REPAIR_STEPS.map((s) => `${s.id}:${s.step}:${s.exampleKeys.length}`)).toEqual([
      'repair_1:1:3',
      'repair_2:2:2',
      'repair_3:3:3',
      'repair_4:4:3',
      'repair_5:5:2',
      'repair_6:6:2',
      'repair_7:7:2',
      'repair_8:8:2',
      'repair_9:9:2',
      'repair_10:10:2',
    ]);
  });
});
