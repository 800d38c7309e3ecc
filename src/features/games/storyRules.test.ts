/*
 * Checks the story rules as plain functions: which texts count as one sentence, who may write next
 * and how a line's time is shown. The locale is shared by the whole module, so the time tests set
 * it themselves and put English back afterwards.
 */
import { setLocale } from '@/core/language';

import type { StoryLine } from './gameTypes';
import { formatLineTime, isMyTurn, validateInput } from './storyRules';

describe('validateInput', () => {
  // The last unit is cut off before the search for marks. "And then..." still holds two full stops
  // after that, while "?" leaves nothing to find. The emoji takes two units, so the full stop
  // before it is never the last one.
  it.each([
    ['one sentence ending in a full stop', 'We went to the sea.', true],
    ['two sentences joined by a full stop', 'We went. It rained', false],
    ['a text ending in three full stops', 'And then...', false],
    ['one question mark alone', '?', true],
    ['an emoji after a full stop', 'We went to the sea. 🌊', false],
    ['no mark at all', 'We went to the sea', true],
    ['exactly 140 units', 'a'.repeat(140), true],
    ['141 units', 'a'.repeat(141), false],
  ])('%s', (_name, text, accepted) => {
    expect(validateInput(text)).toBe(accepted);
  });
});

describe('isMyTurn', () => {
  const line = (userId: string): StoryLine => ({
    text: 'x',
    imageUrl: null,
    userId,
    userName: userId,
    createdAt: new Date(),
  });

  it.each([
    ['nobody signed in', [], undefined, false],
    ['an empty journal', [], 'ada', true],
    ['my line is the newest', [line('bo'), line('ada')], 'ada', false],
    ["the partner's line is the newest", [line('ada'), line('bo')], 'ada', true],
  ])('%s', (_name, lines, uid, expected) => {
    expect(isMyTurn(lines, uid)).toBe(expected);
  });
});

describe('formatLineTime', () => {
  afterEach(() => setLocale('en'));

  it.each([
    ['en', '3/7/2026 09:05 AM'],
    ['tr', '07.03.2026 09:05'],
  ])('writes the day and time in the app’s language (%s)', (language, shown) => {
    // Months count from 0 in Date, so 2 is March and 11 below is December.
    setLocale(language);
    expect(formatLineTime(new Date(2026, 2, 7, 9, 5))).toBe(shown);
  });

  it('reads stored timestamps and shows nothing without a time', () => {
    setLocale('tr');
    // Any object with a toDate method is enough to stand for a stored timestamp.
    const stamp = { toDate: () => new Date(2026, 11, 30, 18, 0) };
    expect(formatLineTime(stamp)).toBe('30.12.2026 18:00');
    expect(formatLineTime(undefined)).toBe('');
  });
});
