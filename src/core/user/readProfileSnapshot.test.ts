/*
 * Checks the two pure parts of the account listener: what one document delivery asks for, and
 * which reminder settings are taken from a document or a saved patch. The delivery cases pass in a
 * remembered state and compare both the effects and the state handed to the next delivery. The
 * settings cases feed stored timestamps, dates and unsuitable values to the two readers and
 * compare what is held.
 */
import { Timestamp } from '@/core/backend';

import {
  heldSettingsOf,
  heldSettingsOfPatch,
  PROFILE_LISTEN_START,
  readProfileSnapshot,
  type ProfileEffect,
  type ProfileListenState,
} from './readProfileSnapshot';
import type { UserProfile, UserSettings } from './types';

/**
 * A listener past its first delivery, with one badge known and a token named. Starting here, a
 * case that changes one thing shows the effect of that change alone.
 */
const settled: ProfileListenState = {
  badgeBaseline: { first_task: true },
  registered: true,
  namedToken: true,
};

describe('one delivery of the account document', () => {
  // The expected namedToken is stated per case because an empty token string counts as no token,
  // so the field's presence would not tell.
  const cases: {
    name: string;
    prev: ProfileListenState;
    data: UserProfile;
    effects: ProfileEffect[];
    namedToken: boolean;
  }[] = [
    {
      name: 'the first delivery asks for pushes and announces no badge already held',
      prev: PROFILE_LISTEN_START,
      data: { achievements: { first_task: true }, expoPushToken: 'ExponentPushToken[a]' },
      effects: [{ kind: 'registerPushes' }],
      namedToken: true,
    },
    {
      name: 'a badge that appears later is announced',
      prev: settled,
      data: {
        achievements: { first_task: true, streak_7: true },
        expoPushToken: 'ExponentPushToken[a]',
      },
      effects: [{ kind: 'announceBadges', keys: ['streak_7'] }],
      namedToken: true,
    },
    {
      name: 'a badge taken away and nothing new announces nothing',
      prev: settled,
      data: { achievements: {}, expoPushToken: 'ExponentPushToken[a]' },
      effects: [],
      namedToken: true,
    },
    {
      name: 'the token leaving with another device takes the pushes back',
      prev: settled,
      data: { achievements: { first_task: true } },
      effects: [{ kind: 'reclaimPushes' }],
      namedToken: false,
    },
    {
      name: 'a document that still names no token asks nothing again',
      prev: { ...settled, namedToken: false },
      data: { achievements: { first_task: true }, expoPushToken: '' },
      effects: [],
      namedToken: false,
    },
    {
      name: 'a new badge and a lost token come together',
      prev: settled,
      data: { achievements: { first_task: true, gift_1: true } },
      effects: [{ kind: 'announceBadges', keys: ['gift_1'] }, { kind: 'reclaimPushes' }],
      namedToken: false,
    },
  ];

  it.each(cases)('$name', ({ prev, data, effects, namedToken }) => {
    const { state, effects: asked } = readProfileSnapshot(prev, data);
    // Order counts: badges come before pushes when one delivery asks for both.
    expect(asked).toEqual(effects);
    // The baseline is replaced by the delivered badges, not merged with them. After a delivery
    // with no badges it is empty, so a badge that came back would count as new.
    expect(state).toEqual({
      badgeBaseline: data.achievements ?? {},
      registered: true,
      namedToken,
    });
  });

  it('holds a document without badges as an empty baseline, so the next badge is announced', () => {
    // An empty baseline is still an object, unlike the null of the start state, and that
    // difference is what lets the next delivery announce.
    const first = readProfileSnapshot(PROFILE_LISTEN_START, {});
    expect(first.state.badgeBaseline).toEqual({});
    // No push effect joins the badge: the first delivery already registered, and neither delivery
    // named a token, so none was lost.
    expect(readProfileSnapshot(first.state, { achievements: { a: true } }).effects).toEqual([
      { kind: 'announceBadges', keys: ['a'] },
    ]);
  });
});

describe('the reminder settings held beside the profile', () => {
  const date = new Date('2026-02-14T00:00:00Z');
  const time = new Date('2026-12-30T07:30:00Z');

  // A key missing from the result means the held value stays. The date given as a string is cast
  // because the type does not admit it, and it must be skipped rather than converted.
  it.each<[string, UserSettings | undefined, ReturnType<typeof heldSettingsOf>]>([
    ['no settings leave everything held', undefined, {}],
    [
      'stored times are handed over as dates',
      {
        relationshipDate: Timestamp.fromDate(date),
        notificationsEnabled: false,
        notificationTime: Timestamp.fromDate(time),
      },
      { relationshipDate: date, notificationsEnabled: false, notificationTime: time },
    ],
    [
      'a value that is not a stored time is left as held',
      { relationshipDate: '2026-02-14' as unknown as Timestamp, notificationsEnabled: true },
      { notificationsEnabled: true },
    ],
  ])('%s', (_name, settings, held) => {
    expect(heldSettingsOf(settings)).toEqual(held);
  });

  // Unlike a document, a patch can clear the anniversary: a relationshipDate key holding null
  // gives null, while a patch without the key leaves the held date alone. Times may arrive as a
  // Date or as a stored timestamp, and both come out as a Date.
  it.each<[string, Parameters<typeof heldSettingsOfPatch>[0], ReturnType<typeof heldSettingsOf>]>([
    ['a patch of other settings changes nothing held', { language: 'tr' }, {}],
    [
      'a cleared anniversary is held as none',
      { relationshipDate: null },
      { relationshipDate: null },
    ],
    [
      'dates and stored times are both taken',
      { relationshipDate: Timestamp.fromDate(date), notificationTime: time },
      { relationshipDate: date, notificationTime: time },
    ],
    ['a switch is taken only as a boolean', { notificationsEnabled: 'no' }, {}],
    [
      'a switch turned off is held',
      { notificationsEnabled: false },
      { notificationsEnabled: false },
    ],
  ])('%s', (_name, patch, held) => {
    expect(heldSettingsOfPatch(patch)).toEqual(held);
  });
});
