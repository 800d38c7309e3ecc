/**
 * An in-memory stand-in for the phone's notification facility, for tests that must see what was
 * scheduled and cancelled. Use with: jest.mock('expo-notifications', () => require('@/test/fakeExpoNotifications').module)
 */
interface Scheduled {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown>; sound?: boolean };
  trigger: Record<string, unknown>;
}

/**
 * Shared by the fake's functions and the tests. Both permission calls report `permission` as it
 * stands, so asking never changes it; scheduling does not consult it.
 */
const state = {
  scheduled: [] as Scheduled[],
  permission: 'granted' as string,
  nextId: 1,
  cancelCalls: [] as string[],
};

export const fakeNotifications = {
  state,
  // Puts the state back to its starting values but leaves the call records of the `jest.fn` mocks
  // alone. The arrays are replaced, not emptied, so read them through `state` again afterwards.
  reset() {
    state.scheduled = [];
    state.permission = 'granted';
    state.nextId = 1;
    state.cancelCalls = [];
  },
};

export const module = {
  SchedulableTriggerInputTypes: {
    CALENDAR: 'calendar',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getAllScheduledNotificationsAsync: jest.fn(async () => state.scheduled.map((s) => ({ ...s }))),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    // Recorded before the lookup, so cancelling an unknown or already cancelled identifier still
    // shows up here.
    state.cancelCalls.push(identifier);
    // Builds a new array, so a reference to `state.scheduled` taken earlier still holds the
    // cancelled entry.
    state.scheduled = state.scheduled.filter((s) => s.identifier !== identifier);
  }),
  scheduleNotificationAsync: jest.fn(
    async ({ content, trigger }: Omit<Scheduled, 'identifier'>) => {
      // Identifiers run n1, n2, n3 and are not reused after a cancel; only `reset` starts again at
      // n1.
      const identifier = `n${state.nextId++}`;
      state.scheduled.push({ identifier, content, trigger });
      return identifier;
    },
  ),
  getPermissionsAsync: jest.fn(async () => ({ status: state.permission })),
  requestPermissionsAsync: jest.fn(async () => ({ status: state.permission })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]', type: 'expo' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
};
