/*
 * Checks the pure inbox rules on plain entries, without a screen or a stored document. Most cases
 * are table rows of a name, an input and the expected result. Times are given partly as real
 * timestamps and partly as bare `{ seconds }` records, because the rules read only the `seconds`
 * field of either.
 */
import { Timestamp } from '@/core/backend';

import {
  applyToStored,
  entryTime,
  groupByDay,
  iconFor,
  newestFirst,
  sameEntry,
  tapTarget,
  withoutEntry,
  type InboxEntry,
} from './inboxRules';

const at = (date: Date) => Timestamp.fromDate(date);
/**
 * Months count from zero, so this is 15 June 2026, 10:00 local time. Passing it in keeps the day
 * groups independent of the real clock.
 */
const now = new Date(2026, 5, 15, 10, 0);

describe('entry time', () => {
  // Seconds are multiplied up, so 7 gives 7000. The text 'soon' parses to an invalid date, whose
  // NaN time becomes 0, the same result as no time at all.
  it.each<[string, unknown, number]>([
    ['a stored timestamp', at(new Date(5000)), 5000],
    ['a bare seconds record', { seconds: 7 }, 7000],
    ['a date text', new Date(9000).toISOString(), 9000],
    ['nothing', undefined, 0],
    ['garbage', 'soon', 0],
  ])('%s', (_name, createdAt, time) => {
    expect(entryTime({ createdAt })).toBe(time);
  });
});

describe('grouping by day', () => {
  it('puts 23:59 yesterday under yesterday and 00:00 today under today', () => {
    // Today starts at 15 June 00:00, and entry 2 lies exactly on that inclusive bound. Entry 1 is
    // one minute before it; entry 3 is 24 hours and one minute before it, just past the day that
    // counts as yesterday.
    const entries = newestFirst([
      { id: '1', createdAt: at(new Date(2026, 5, 14, 23, 59)) },
      { id: '2', createdAt: at(new Date(2026, 5, 15, 0, 0)) },
      { id: '3', createdAt: at(new Date(2026, 5, 13, 23, 59)) },
    ]);
    expect(groupByDay(entries, now).map((g) => [g.key, g.entries.map((e) => e.id)])).toEqual([
      ['today', ['2']],
      ['yesterday', ['1']],
      ['earlier', ['3']],
    ]);
  });

  it('leaves empty groups out', () => {
    const groups = groupByDay([{ id: 'x', createdAt: at(new Date(2020, 0, 1)) }], now);
    expect(groups.map((g) => g.key)).toEqual(['earlier']);
  });
});

describe('deleting one entry', () => {
  const title = 'Hi';
  // All but 'other' share the title and all but 'a second later' share the second, so each half of
  // the comparison has an entry that only it can save.
  const list: InboxEntry[] = [
    { title, createdAt: { seconds: 100 }, message: 'plain 1' },
    { title, createdAt: { seconds: 100 }, message: 'plain 2' },
    { title: 'Other', createdAt: { seconds: 100 }, message: 'other' },
    { title, createdAt: { seconds: 101 }, message: 'a second later' },
    { id: 'a', title, createdAt: { seconds: 100 }, message: 'with id a' },
    { id: 'b', title, createdAt: { seconds: 100 }, message: 'with id b' },
  ];

  // Ids are compared only when both sides have one: 'a' spares 'b', yet still removes the two
  // plain entries through second and title. With no id on the deleted entry, 'a' and 'b' are
  // matched that way too and go as well.
  it.each<[string, InboxEntry, string[]]>([
    [
      'by id where both carry one, by second and title against entries without',
      { id: 'a', title, createdAt: { seconds: 100 } },
      ['other', 'a second later', 'with id b'],
    ],
    [
      'without an id, every entry of the same second and title goes',
      { title, createdAt: { seconds: 100 } },
      ['other', 'a second later'],
    ],
  ])('%s', (_name, entry, left) => {
    expect(withoutEntry(list, entry).map((e) => e.message)).toEqual(left);
  });

  it('matches entries without a time by title', () => {
    // A missing time counts as second 0 on both sides, which leaves the title to decide.
    expect(sameEntry({ title: 'x' }, { title: 'x' })).toBe(true);
    expect(sameEntry({ title: 'x' }, { title: 'y' })).toBe(false);
  });
});

describe('where a tap leads', () => {
  const overTabs = { pop: true } as const;
  // A peace offering hands its whole data on as params, whereas the other named screens get none,
  // so `type` and `gameId` do not appear in their targets. `toEqual` treats an undefined property
  // like an absent one, so the `params: undefined` entries do not insist on the key being there.
  it.each<[string, InboxEntry['data'], ReturnType<typeof tapTarget>]>([
    [
      'a task entry',
      { screen: 'TaskDetail', taskId: 'wt_3' },
      { name: 'TaskDetail', params: { task: { id: 'wt_3' } } },
    ],
    [
      'a task screen without a task id falls to the named route',
      { screen: 'TaskDetail' },
      { name: 'TaskDetail' },
    ],
    [
      'a peace offering',
      { type: 'peace_offering', cardId: 'hug', message: 'm', note: '' },
      {
        name: 'Dashboard',
        params: {
          screen: 'MainTabs',
          params: {
            screen: 'Home',
            params: {
              promptPeaceModal: true,
              type: 'peace_offering',
              cardId: 'hug',
              message: 'm',
              note: '',
            },
          },
        },
        options: overTabs,
      },
    ],
    ...(['Home', 'Tasks', 'Market', 'Leaderboard', 'Profile'] as const).map(
      (tab): [string, InboxEntry['data'], ReturnType<typeof tapTarget>] => [
        `the tab ${tab}, through the navigators above the inbox`,
        { screen: tab, type: 'task_approved' },
        {
          name: 'Dashboard',
          params: { screen: 'MainTabs', params: { screen: tab, params: undefined } },
          options: overTabs,
        },
      ],
    ),
    [
      'the settings over the tabs',
      { screen: 'Settings' },
      { name: 'Dashboard', params: { screen: 'Settings', params: undefined }, options: overTabs },
    ],
    [
      'a named screen, opened without params',
      { screen: 'MoodGameBoard', gameId: 'g1' },
      { name: 'MoodGameBoard' },
    ],
    ['neither screen nor peace', { type: 'general' }, null],
    ['no data', null, null],
  ])('%s', (_name, data, target) => {
    expect(tapTarget({ data })).toEqual(target);
  });
});

describe('icons', () => {
  // The passed primary colour is used only by the fallback; types with an icon of their own keep
  // their own colour.
  it.each([
    ['coupon_usage', 'ticket', '#FF9800'],
    ['peace_offering', 'heart', '#FF1493'],
    ['broadcast', 'megaphone', '#FF6F00'],
    ['general', 'notifications', '#123456'],
    [undefined, 'notifications', '#123456'],
  ])('%p', (type, icon, colour) => {
    expect(iconFor(type, '#123456')).toEqual({ icon, colour });
  });
});

describe('writing against the stored array', () => {
  const shown: InboxEntry[] = [
    { id: '2', title: 'b', read: false, createdAt: { seconds: 2 } },
    { id: '1', title: 'a', read: false, createdAt: { seconds: 1 } },
  ];
  const appended: InboxEntry = { id: '3', title: 'c', read: false, createdAt: { seconds: 3 } };
  // Stored order is 1, 2, 3, unlike the shown 2, 1, and entry 3 is unknown to the screen.
  const stored = [shown[1], shown[0], appended];

  // Marking read sorts by time and gives 3, 2, 1. Deleting entry 2 only filters, so 1 and 3 keep
  // their stored order.
  it.each<[string, Parameters<typeof applyToStored>[1], { id?: string; read?: boolean }[]]>([
    [
      'marking read keeps an entry appended since the screen read, newest first',
      { kind: 'markRead' },
      [
        { id: '3', read: true },
        { id: '2', read: true },
        { id: '1', read: true },
      ],
    ],
    [
      'deleting keeps the appended entry',
      { kind: 'delete', entry: shown[0] },
      [
        { id: '1', read: false },
        { id: '3', read: false },
      ],
    ],
    ['clearing removes only what was shown', { kind: 'clear', shown }, [{ id: '3', read: false }]],
  ])('%s', (_name, change, expected) => {
    expect(applyToStored(stored, change).map(({ id, read }) => ({ id, read }))).toEqual(expected);
  });
});
