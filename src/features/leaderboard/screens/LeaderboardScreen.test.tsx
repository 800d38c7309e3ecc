/*
 * Runs the leaderboard screen against mocked backend, user and navigation modules. A test sets the
 * user with signIn, then renders, which registers a snapshot listener, then pushes couples through
 * emit, and only then looks at the podium, the list and the own-rank bar. That order matters: emit
 * needs a registered listener, and replacing the mocked user state does not rerender anything by
 * itself. The mock objects sit at module level and are shared by the tests, so beforeEach clears
 * what a test may have left in them. Fake timers let the report cool-down pass without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getCurrentMonthKey } from '@/core/dates';
import { renderInFrame } from '@/test/renderInFrame';

import { LeaderboardScreen } from './LeaderboardScreen';

// The couples listener and the reports collection, standing in for the access layer: the test
// emits query results and decides how report writes end.
const mockBackend = {
  listeners: [] as {
    /**
     * Kept as passed to query, so that a test can check the sort field and the limit.
     */
    constraints: unknown[];
    next: (snapshot: unknown) => void;
    fail: (e: unknown) => void;
  }[],
  reports: [] as unknown[],
  reportFails: false,
};
// Jest lifts this call above the imports and lets the factory touch outer variables only when
// their names start with "mock". The factory reads mockBackend inside functions alone, which run
// after it has been initialised.
jest.mock('@/core/backend', () => ({
  db: {},
  collection: (_db: unknown, name: string) => ({ name }),
  orderBy: (field: string, direction: string) => ({ orderBy: field, direction }),
  limit: (count: number) => ({ limit: count }),
  query: (base: unknown, ...constraints: unknown[]) => ({ base, constraints }),
  onSnapshot: (
    target: { constraints: unknown[] },
    next: (snapshot: unknown) => void,
    fail: (e: unknown) => void,
  ) => {
    const listener = { constraints: target.constraints, next, fail };
    mockBackend.listeners.push(listener);
    // Unsubscribing finds the listener by identity, so the very object that was pushed has to be
    // the one looked up here.
    return () => mockBackend.listeners.splice(mockBackend.listeners.indexOf(listener), 1);
  },
  // A fixed text instead of a server sentinel, so that a whole report can be compared with
  // toEqual.
  serverTimestamp: () => 'SERVER_TIME',
  addDoc: async (parent: { name: string }, data: unknown) => {
    // Thrown inside an async function, so the caller sees a rejected promise, and nothing is
    // recorded because the push comes later.
    if (mockBackend.reportFails) throw new Error('offline');
    mockBackend.reports.push({ collection: parent.name, data });
    return { id: 'r1' };
  },
}));
/**
 * A holder whose current is swapped by signIn; useUser reads it on each call and so returns the
 * latest value.
 */
const mockUserState: { current: Record<string, unknown> } = { current: {} };
/**
 * One object for all renders, which keeps callbacks that depend on navigation stable and lets
 * tests inspect the calls.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/core/user', () => ({
  useUser: () => mockUserState.current,
  coupleOf: (snapshot: { data(): unknown }) => snapshot.data(),
}));
// The other exports stay real; only useNavigation is replaced, so no navigator has to be mounted.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const MONTH = getCurrentMonthKey();

/**
 * Overrides are spread last and win over the defaults. Without a coupleId among them the user
 * belongs to no couple.
 */
function signIn(
  user: Record<string, unknown> = {},
  partner: Record<string, unknown> | null = null,
) {
  mockUserState.current = { user: { id: 'u1', name: 'Ada', isAdmin: false, ...user }, partner };
}

/**
 * Turns ['a', 60] into a document with names a1 and a2 and 60 points in the current month; extra
 * is spread last and can add or replace fields. The snapshot goes to the newest listener, so the
 * screen must be rendered with a signed-in user first.
 */
function emit(couples: [string, number, Record<string, unknown>?][]) {
  const docs = couples.map(([id, points, extra]) => ({
    id,
    data: () => ({ names: [`${id}1`, `${id}2`], monthlyStats: { [MONTH]: points }, ...extra }),
  }));
  act(() => mockBackend.listeners.at(-1)!.next({ docs }));
}

/**
 * Already in descending order: a, b and c fill the podium, while d, e and f take ranks 4 to 6 in
 * the list.
 */
const SIX = [
  ['a', 60],
  ['b', 50],
  ['c', 40],
  ['d', 30],
  ['e', 20],
  ['f', 10],
] as [string, number][];

/**
 * A function rather than a value, because the alert changes during a test and has to be looked up
 * afresh. It throws when no alert is shown.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

beforeEach(() => {
  jest.useFakeTimers();
  mockBackend.listeners.length = 0;
  mockBackend.reports.length = 0;
  mockBackend.reportFails = false;
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LeaderboardScreen ranking', () => {
  it("watches this month's top 50 couples", async () => {
    signIn();
    await renderInFrame(<LeaderboardScreen />);
    expect(mockBackend.listeners[0].constraints).toEqual([
      { orderBy: `monthlyStats.${MONTH}`, direction: 'desc' },
      { limit: 50 },
    ]);
  });

  it('starts nothing without a signed-in user', async () => {
    mockUserState.current = { user: null, partner: null };
    await renderInFrame(<LeaderboardScreen />);
    expect(mockBackend.listeners).toHaveLength(0);
  });

  it('puts the first three on the podium and the rest in the list', async () => {
    signIn();
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    expect(within(screen.getByTestId('podium-1')).getByText('a1 & a2')).toBeTruthy();
    expect(within(screen.getByTestId('podium-2')).getByText('b1 & b2')).toBeTruthy();
    expect(within(screen.getByTestId('podium-3')).getByText('c1 & c2')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-entry-d')).toBeTruthy();
    // A couple on the podium must not appear a second time as a row.
    expect(screen.queryByTestId('leaderboard-entry-a')).toBeNull();
  });

  it('keeps the empty podium places with one entry', async () => {
    signIn();
    await renderInFrame(<LeaderboardScreen />);
    emit([['a', 5]]);
    expect(screen.getByTestId('podium-empty-2')).toHaveStyle({ height: 100 });
    expect(screen.getByTestId('podium-empty-3')).toHaveStyle({ height: 80 });
  });

  // The columns are the user overrides, the emitted couples, whether the bar shows and its rank
  // text. Couple e has 20 points, behind a, b, c and d, hence rank 5. The hidden couple h gets "-"
  // although its 99 points would lead.
  it.each([
    ['a user without a couple', {}, SIX, false, undefined],
    ['an own couple on the podium', { coupleId: 'b' }, SIX, false, undefined],
    ['an own couple in the list', { coupleId: 'e' }, SIX, true, '5'],
    [
      'a hidden own couple',
      { coupleId: 'h' },
      [...SIX, ['h', 99, { isHiddenFromLeaderboard: true }]],
      true,
      '-',
    ],
  ] as const)('own-rank bar for %s', async (_name, user, couples, shown, rank) => {
    signIn(user, { id: 'p1', name: 'Bo', stats: { [MONTH]: 7 } });
    await renderInFrame(<LeaderboardScreen />);
    // Until the first snapshot arrives the ranking is still loading, and the bar must stay away.
    expect(screen.queryByTestId('own-rank-bar')).toBeNull();
    // The table is declared as const, so its readonly tuples do not fit emit's mutable parameter
    // type without the cast.
    emit(couples as never);
    const bar = screen.queryByTestId('own-rank-bar');
    expect(!!bar).toBe(shown);
    if (bar && rank) {
      expect(within(bar).getByText(rank)).toBeTruthy();
      expect(within(bar).getByText('Ada & Bo')).toBeTruthy();
      expect(within(bar).queryByText(/🥇|🥈|🥉/)).toBeNull();
    }
  });

  // The stored total of f is 10, but the partners' own stats add up to 30 + 25 = 55. The larger
  // number decides both the place and the points shown.
  it('ranks the own couple by the partners own sum when it is higher', async () => {
    signIn(
      { coupleId: 'f', stats: { [MONTH]: 30 } },
      { id: 'p1', name: 'Bo', stats: { [MONTH]: 25 } },
    );
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    // 55 puts the own couple between 60 and 50.
    expect(within(screen.getByTestId('podium-2')).getByText('f1 & f2')).toBeTruthy();
    expect(within(screen.getByTestId('podium-2')).getByText('55')).toBeTruthy();
  });

  it('highlights the own row in the list besides the bar', async () => {
    signIn({ coupleId: 'e' });
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    // Searched inside the row because the bar also renders an item marked as the current user's.
    const own = within(screen.getByTestId('leaderboard-entry-e')).getByTestId(
      'leaderboard-row-own',
    );
    expect(own).toBeTruthy();
    expect(
      within(screen.getByTestId('leaderboard-entry-d')).queryByTestId('leaderboard-row-own'),
    ).toBeNull();
  });

  it('keeps the last ranking when the listener fails', async () => {
    signIn({ coupleId: 'e' });
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    act(() => mockBackend.listeners[0].fail({ code: 'permission-denied' }));
    expect(screen.getByTestId('leaderboard-entry-d')).toBeTruthy();
    expect(screen.getByTestId('own-rank-bar')).toBeTruthy();
  });
});

describe('LeaderboardScreen touches and reports', () => {
  // Calls the long-press handler directly, so no hold time has to pass.
  const longPress = (id: string) => fireEvent(screen.getByTestId(id), 'longPress');

  it('opens the admin detail on an admin tap and ignores an admin long press', async () => {
    signIn({ isAdmin: true });
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    fireEvent.press(screen.getByTestId('leaderboard-entry-d'));
    fireEvent.press(screen.getByTestId('podium-1'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['CoupleDetailAdmin', { coupleId: 'd' }],
      ['CoupleDetailAdmin', { coupleId: 'a' }],
    ]);
    longPress('leaderboard-entry-d');
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  // The screen hands a non-admin's long press to handleReport even for the own couple, so the
  // refusal for d happens beyond the screen's own callback.
  it('ignores a tap by anyone else and never reports the own couple', async () => {
    signIn({ coupleId: 'd' });
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    fireEvent.press(screen.getByTestId('leaderboard-entry-e'));
    longPress('leaderboard-entry-d');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it("writes a confirmed report in the caller's name, then holds off the next for a minute", async () => {
    signIn();
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    longPress('leaderboard-entry-e');
    expect(alert().getByText(/report couple "e1 & e2"/)).toBeTruthy();
    // The async act lets the promise of the write settle before the report and the follow-up alert
    // are checked.
    await act(async () => fireEvent.press(alert().getByText('YES, REPORT')));
    expect(mockBackend.reports).toEqual([
      {
        collection: 'reports',
        data: {
          reporterId: 'u1',
          reportedCoupleId: 'e',
          reportedNames: 'e1 & e2',
          type: 'leaderboard_report',
          status: 'pending',
          createdAt: 'SERVER_TIME',
        },
      },
    ]);
    expect(
      alert().getByText('Your report has been forwarded to the admin for review.'),
    ).toBeTruthy();

    longPress('leaderboard-entry-f');
    expect(alert().getByText('You can report again later.')).toBeTruthy();
    // Exactly 60,000 ms is enough: the next long press asks for confirmation again instead of
    // showing the wait notice.
    act(() => jest.advanceTimersByTime(60_000));
    longPress('leaderboard-entry-f');
    expect(alert().getByText(/report couple "f1 & f2"/)).toBeTruthy();
  });

  it('starts no cool-down after a failed report', async () => {
    mockBackend.reportFails = true;
    signIn();
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    longPress('podium-1');
    await act(async () => fireEvent.press(alert().getByText('YES, REPORT')));
    expect(alert().getByText('Report could not be sent.')).toBeTruthy();
    // The clock has not moved since the failure, so getting the question again shows that no
    // cool-down was started.
    longPress('podium-2');
    expect(alert().getByText(/report couple "b1 & b2"/)).toBeTruthy();
  });

  it('writes nothing when the confirmation is cancelled', async () => {
    signIn();
    await renderInFrame(<LeaderboardScreen />);
    emit(SIX);
    longPress('leaderboard-entry-e');
    await act(async () => fireEvent.press(alert().getByText('Cancel')));
    expect(mockBackend.reports).toEqual([]);
  });
});
