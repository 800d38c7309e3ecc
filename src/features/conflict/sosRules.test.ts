/*
 * Checks the pure rules behind the conflict cards, the form, the countdown and the assistant
 * prompt, mostly as tables of input and expected result. Time-dependent rules get `now` as an
 * argument, so the cases are offsets from one fixed start and need no fake clock. Stored times may
 * come in several shapes or be missing, and each rule has its own answer to a missing one: never
 * expired, zero minutes passed, or the full countdown.
 */
import { Timestamp } from '@/core/backend';

import {
  checkSosForm,
  cooldownExpired,
  cooldownPromptParams,
  formatCountdown,
  minutesSince,
  offeringChange,
  peacePressStep,
  remainingSeconds,
  resolvedReason,
  sosPressStep,
  timeMillis,
} from './sosRules';
import { SOS_FORM_DEFAULTS } from './data/SOS_TABLES';

const START = Date.UTC(2026, 11, 30, 10, 0, 0);
const cooldown = (startedAt: unknown, suggestedDuration = 30) => ({
  startedAt,
  suggestedDuration,
  timerActive: true,
  activities: ['breathing'],
});

describe('stored times', () => {
  // A missing value returns null at once, while unreadable text first becomes NaN and is then
  // turned into null, so callers have a single "no time" value to handle.
  it.each([
    ['a store timestamp', Timestamp.fromMillis(START), START],
    ['a date', new Date(START), START],
    ['milliseconds', START, START],
    ['an ISO text', new Date(START).toISOString(), START],
    ['a pending server time', null, null],
    ['nothing', undefined, null],
    ['garbage', 'not a time', null],
  ])('%s', (_label, value, expected) => {
    expect(timeMillis(value)).toBe(expected);
  });
});

describe('cooldown expiry on the SOS card', () => {
  // The comparison is strict: at exactly 1,800,000 ms the cooldown still runs, and one millisecond
  // later it is over. Without a start it does not expire even after 99,000 seconds.
  it.each([
    ['exactly 30 minutes', START, START + 1_800_000, false],
    ['30 minutes and 1 ms', START, START + 1_800_001, true],
    ['a store timestamp an hour old', Timestamp.fromMillis(START), START + 3_600_000, true],
    ['no start time at all', undefined, START + 99_000_000, false],
    ['a start not filled in yet', null, START + 99_000_000, false],
  ])('%s', (_label, startedAt, now, expired) => {
    expect(cooldownExpired({ cooldown: cooldown(startedAt) }, now)).toBe(expired);
  });
});

describe('resolution duration in whole minutes', () => {
  // Rounds to the nearest minute, halves upward: 89 s is 1.48 minutes and gives 1, 90 s is 1.5 and
  // gives 2.
  it.each([
    [89_000, 1],
    [90_000, 2],
    [0, 0],
    [45 * 60_000, 45],
  ])('%i ms after creation gives %i', (elapsed, minutes) => {
    expect(minutesSince(Timestamp.fromMillis(START), START + elapsed)).toBe(minutes);
  });

  it('counts a record without a time as created now', () => {
    expect(minutesSince(null, START)).toBe(0);
  });
});

describe('countdown', () => {
  // In the second row 1555 of 1800 seconds have passed, leaving 245, which is 4 minutes and 5
  // seconds. After 31 minutes the difference is -60 and is held at 0. A duration of 0 counts as
  // missing and falls back to 30 minutes. At 1,999 ms only one full second has elapsed, so 1799
  // remain.
  it.each([
    ['just filed', cooldown(START), START, 1800, '30:00'],
    ['four minutes five seconds left', cooldown(START), START + (1800 - 245) * 1000, 245, '04:05'],
    ['31 minutes later', cooldown(START), START + 31 * 60_000, 0, '00:00'],
    ['start still pending counts from now', cooldown(null), START + 5_000_000, 1800, '30:00'],
    ['a missing duration means 30 minutes', cooldown(START, 0), START + 60_000, 1740, '29:00'],
    ['a shorter suggested duration', cooldown(START, 10), START, 600, '10:00'],
    ['part seconds round down the elapsed time', cooldown(START), START + 1_999, 1799, '29:59'],
  ])('%s', (_label, cd, now, seconds, text) => {
    const left = remainingSeconds(cd, now);
    expect(left).toBe(seconds);
    expect(formatCountdown(left)).toBe(text);
  });
});

describe('assistant prompt about the fight', () => {
  // The brackets mark text that went through translation, which tells it apart from the user's own
  // words and from the fixed fallbacks 'tense' and 'unknown'.
  const translate = (key: string) => `<${key}>`;
  // A record without a category is looked up by its `reason`. 'other' is left out of that lookup,
  // so the user's words come through untranslated, and an empty reason ends as 'unknown'.
  it.each([
    [
      'a known emotion and a category',
      { emotionalState: 'angry', reason: 'money', reasonCategory: 'money' },
      '<very_angry>',
      '<reason_money>',
    ],
    [
      'a category named only in the reason',
      { emotionalState: 'angry', reason: 'communication' },
      '<very_angry>',
      '<reason_communication>',
    ],
    [
      'the user’s own reason',
      { emotionalState: 'sad', reason: 'the dishes', reasonCategory: 'other' },
      '<sad>',
      'the dishes',
    ],
    ['no record', null, 'tense', 'unknown'],
    ['an empty reason', { emotionalState: '', reason: '' }, 'tense', 'unknown'],
  ])('%s', (_label, record, emotion, reason) => {
    expect(cooldownPromptParams(record, translate)).toEqual({ emotion, reason });
  });
});

describe('SOS form submit checks', () => {
  // The couple is checked before the form's contents. The custom text matters only for 'other',
  // where blanks alone count as empty.
  it.each([
    ['no couple', { ...SOS_FORM_DEFAULTS }, null, 'noCouple'],
    [
      'other with blanks only',
      { ...SOS_FORM_DEFAULTS, reasonCategory: 'other', customReason: '   ' },
      'c1',
      'missingReason',
    ],
    [
      'other with words',
      { ...SOS_FORM_DEFAULTS, reasonCategory: 'other', customReason: ' late ' },
      'c1',
      'ok',
    ],
    ['a category ignores the custom text', { ...SOS_FORM_DEFAULTS, customReason: '' }, 'c1', 'ok'],
  ] as const)('%s', (_label, form, coupleId, result) => {
    expect(checkSosForm(form, coupleId)).toBe(result);
  });

  it('hands over the custom reason with its blanks, and a category as its value', () => {
    // Trimming serves only the submit check; the text handed on for storing keeps its blanks.
    expect(
      resolvedReason({ ...SOS_FORM_DEFAULTS, reasonCategory: 'other', customReason: ' late ' }),
    ).toBe(' late ');
    expect(
      resolvedReason({ ...SOS_FORM_DEFAULTS, reasonCategory: 'money', customReason: 'x' }),
    ).toBe('money');
  });
});

describe('what the conflict cards and the offering lead to', () => {
  // One cooldown is a minute old and the other 31 minutes, on either side of the 30-minute limit.
  // Both 'active' and 'cooling' have to count as active statuses for the rows below to hold.
  const fresh = { id: 's1', status: 'active', cooldown: { startedAt: START - 60_000 } };
  const stale = { id: 's1', status: 'cooling', cooldown: { startedAt: START - 31 * 60_000 } };
  const pending = (senderId: string) => ({ senderId, status: 'pending' });

  // Expiring needs an id to update, so an old cooldown without one is still treated as running.
  it.each([
    ['no record', null, 'open'],
    ['a resolved record', { ...fresh, status: 'resolved' }, 'open'],
    ['a cooldown still running', fresh, 'cooldownRunning'],
    ['a cooldown over half an hour old', stale, 'expireThenOpen'],
    ['an expired cooldown not stored yet', { ...stale, id: undefined }, 'cooldownRunning'],
  ])('the SOS card with %s', (_label, record, step) => {
    expect(sosPressStep(record, START)).toBe(step);
  });

  // The cooldown is looked at before any offering, and `force` skips that check. After that only a
  // pending offering matters: the sender's id decides between answering and having already sent.
  it.each([
    ['during a cooldown', fresh, null, false, 'cooldownRunning'],
    ['during a cooldown, from its own dialog', fresh, null, true, 'send'],
    ['with no offering', null, undefined, false, 'send'],
    ['after an answered offering', null, { senderId: 'bo', status: 'accepted' }, false, 'send'],
    ["with the partner's offering waiting", null, pending('bo'), false, 'answer'],
    ['with one’s own offering waiting', null, pending('ada'), false, 'alreadySent'],
  ])('the peace card %s', (_label, record, offering, force, step) => {
    expect(peacePressStep(record, offering, 'ada', force)).toBe(step);
  });

  // The user is 'ada' and the partner 'bo'. A pending offering matters only to the one who
  // receives it, an accepted one only to the one who sent it. While the user is answering, the
  // partner's pending offering gives null, so it is not announced a second time.
  it.each([
    ["the partner's new offering", pending('bo'), false, 'incoming'],
    ["the partner's offering while answering it", pending('bo'), true, null],
    ['one’s own offering, still waiting', pending('ada'), false, null],
    ['one’s own offering, accepted', { senderId: 'ada', status: 'accepted' }, false, 'accepted'],
    ["the partner's offering, accepted here", { senderId: 'bo', status: 'accepted' }, false, null],
    ['no offering', undefined, false, null],
  ])('a change to %s', (_label, offering, answering, change) => {
    expect(offeringChange(offering, 'ada', 'bo', answering)).toBe(change);
  });
});
