/*
 * Tests three navigation rules as plain functions: which screen the window shows, whether this is
 * a first launch, and where a tapped notification leads. Most cases are table rows that pair an
 * input with its expected result. No navigator is mounted, because the inputs, including the
 * storage reader and the current time, are passed in.
 */
import { chooseScreen, type GateInputs } from './chooseScreen';
import { readFirstLaunch } from './readFirstLaunch';
import { routeNotificationTap } from './routeNotificationTap';

const member = { isAdmin: false, gender: 'female' };
const admin = { isAdmin: true, gender: 'male' };
/**
 * A state that passes every gate and gives 'main'; a row names just the fields it changes, so its
 * result comes from those.
 */
const ready: GateInputs = {
  loading: false,
  firstLaunch: false,
  isLoggedIn: true,
  user: member,
  isMaintenance: false,
  isVerified: true,
};

describe('chooseScreen', () => {
  // Several rows set two conditions at once to fix the order of the checks. Loading with
  // maintenance gives 'splash', so loading is tested first; an unverified user without a gender
  // gets 'verification' before 'gender'. An empty gender counts as missing, just like an absent
  // one.
  it.each<[string, Partial<GateInputs>, string]>([
    ['context loading', { loading: true }, 'splash'],
    ['first-launch flag unsettled', { firstLaunch: undefined }, 'splash'],
    ['signed in, record not there yet', { user: null }, 'splash'],
    ['maintenance while loading', { loading: true, isMaintenance: true }, 'splash'],
    ['maintenance for a member', { isMaintenance: true }, 'maintenance'],
    [
      'maintenance for the signed out',
      { isLoggedIn: false, user: null, isMaintenance: true },
      'maintenance',
    ],
    ['maintenance for an admin', { isMaintenance: true, user: admin }, 'main'],
    ['signed out', { isLoggedIn: false, user: null }, 'signIn'],
    ['unverified without gender', { isVerified: false, user: { gender: null } }, 'verification'],
    ['verified, gender missing', { user: { isAdmin: false } }, 'gender'],
    ['verified, gender empty', { user: { gender: '' } }, 'gender'],
    ['verified with gender', {}, 'main'],
  ])('%s', (_, change, expected) => {
    expect(chooseScreen({ ...ready, ...change })).toBe(expected);
  });
});

describe('readFirstLaunch', () => {
  // The time limit in readFirstLaunch is then moved by hand, and real timers return after each
  // case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The stored text itself does not matter, just whether there is one; a failed read resolves to
  // false and does not reject.
  it.each<[string, () => Promise<string | null>, boolean]>([
    ['missing key means a first launch', () => Promise.resolve(null), true],
    ['any stored text means not', () => Promise.resolve('true'), false],
    ['a failing read counts as not', () => Promise.reject(new Error('disk')), false],
  ])('%s', async (_, read, expected) => {
    await expect(readFirstLaunch({ getItem: read })).resolves.toBe(expected);
  });

  it('gives up after 2,000 ms and ignores the late answer', async () => {
    let answer: (v: string | null) => void = () => {};
    const result = readFirstLaunch({ getItem: () => new Promise((resolve) => (answer = resolve)) });
    // The clock moves right after the call, so the time limit must already be running by then. The
    // late null would mean a first launch, true, if it still counted; the expected false shows
    // that the time limit won.
    jest.advanceTimersByTime(2000);
    answer(null);
    await expect(result).resolves.toBe(false);
  });
});

describe('routeNotificationTap', () => {
  // A fixed time passed to the function, so the timestamp in the expected parameters can be
  // compared exactly.
  const now = 1_767_000_000_000;
  // Ordinary screens open after 500 ms, while the two home prompts have no delay and nest their
  // parameters through Dashboard and MainTabs down to Home. The admin flag decides for
  // 'AdControl', but 'SystemLogs' opens for a member too. A task id arrives as text and leaves
  // wrapped: 'wt_12' becomes { task: { id: 'wt_12' } }. A game invitation needs no screen name,
  // yet the board without a game id falls back to the lobby.
  it.each<[string, Record<string, unknown> | null, boolean, unknown]>([
    ['nothing to route', null, false, null],
    ['no screen opens nothing', { type: 'spinner_result', result: 'Pizza' }, false, null],
    ['admin route refused to a member', { screen: 'AdControl' }, false, null],
    [
      'admin route for an admin',
      { screen: 'AdControl' },
      true,
      { delayMs: 500, name: 'AdControl' },
    ],
    [
      'self-checking admin route',
      { screen: 'SystemLogs' },
      false,
      { delayMs: 500, name: 'SystemLogs' },
    ],
    [
      'daily reminder',
      { type: 'daily_reminder', screen: 'Home' },
      false,
      { delayMs: 500, name: 'Home' },
    ],
    [
      'proof push to the task',
      { screen: 'TaskDetail', taskId: 'wt_12' },
      false,
      { delayMs: 500, name: 'TaskDetail', params: { task: { id: 'wt_12' } } },
    ],
    [
      'lobby invitation',
      { type: 'game_invite', gameId: 'u1', screen: 'MoodGameBoard' },
      false,
      { delayMs: 500, name: 'MoodGameBoard', params: { gameId: 'u1' } },
    ],
    [
      'waiting-room invitation without screen',
      { type: 'game_invite', gameId: 'u1' },
      false,
      { delayMs: 500, name: 'MoodGameBoard', params: { gameId: 'u1' } },
    ],
    [
      'board without a game id goes to the lobby',
      { screen: 'MoodGameBoard' },
      false,
      { delayMs: 500, name: 'MoodLobby' },
    ],
    [
      'peace offering opens the home prompt at once',
      { type: 'peace_offering', action: 'open_modal', cardId: 'c3', message: 'm', note: 'n' },
      false,
      {
        delayMs: 0,
        name: 'Dashboard',
        params: {
          screen: 'MainTabs',
          params: {
            screen: 'Home',
            params: {
              promptPeaceModal: true,
              cardId: 'c3',
              message: 'm',
              note: 'n',
              timestamp: now,
            },
          },
        },
      },
    ],
    [
      'cool-down reminder',
      { screen: 'cooldown' },
      false,
      {
        delayMs: 0,
        name: 'Dashboard',
        params: {
          screen: 'MainTabs',
          params: { screen: 'Home', params: { promptCooldownModal: true, timestamp: now } },
        },
      },
    ],
  ])('%s', (_, payload, isAdmin, expected) => {
    // toEqual treats a property set to undefined like an absent one, so a target without
    // parameters may carry either form.
    expect(routeNotificationTap(payload, isAdmin, now)).toEqual(expected);
  });
});
