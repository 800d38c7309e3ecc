/*
 * Tests that the scheduler leaves one daily reminder at the user's time, and none when reminders
 * are off or nobody is signed in. The expo-notifications module is replaced by a fake whose list
 * of scheduled items the checks read, while the app's own notification service runs on top of it.
 * A step changes the shared mock user, renders, and calls settle() before looking at the list.
 */
import { act, render } from '@testing-library/react-native';

import { LanguageProvider } from '@/core/language';
import { NotificationService } from '@/core/notifications';
import { fakeNotifications } from '@/test/fakeExpoNotifications';

import { DailyReminderScheduler, REMINDER_DEBOUNCE_MS } from './DailyReminderScheduler';

jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);

/**
 * The mocked useUser returns this very object, so a changed field is seen at the next render or
 * rerender.
 */
const mockUserState: {
  user: { id: string } | null;
  notificationsEnabled: boolean;
  notificationTime: Date;
} = {
  user: { id: 'u1' },
  notificationsEnabled: true,
  notificationTime: new Date(2026, 11, 30, 20, 0, 0, 0),
};
jest.mock('@/core/user', () => ({ useUser: () => mockUserState }));

const at = (hour: number, minute: number) => new Date(2026, 11, 30, hour, minute, 0, 0);
/**
 * Filters by type, so that other scheduled notifications do not count as reminders.
 */
const reminderTriggers = () =>
  fakeNotifications.state.scheduled
    .filter((s) => s.content.data?.type === 'daily_reminder')
    .map((s) => s.trigger);

/**
 * The waits come in separate acts because the service sets its own timer only after the debounce
 * has fired and its promises have moved on. The last, empty act lets the remaining promises
 * resolve.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(REMINDER_DEBOUNCE_MS);
  });
  // The service pauses briefly after cancelling before it schedules anew.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await act(async () => {});
}

describe('DailyReminderScheduler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeNotifications.reset();
    Object.assign(mockUserState, {
      user: { id: 'u1' },
      notificationsEnabled: true,
      notificationTime: at(20, 0),
    });
  });
  afterEach(() => jest.useRealTimers());

  it('re-schedules the one reminder when its time changes, and cancels it when turned off', async () => {
    // An unrelated notification is scheduled first; it must still be there at the end, when the
    // reminder has been cancelled.
    await NotificationService.scheduleLocalNotification(
      'Capsule',
      'Open it',
      new Date(Date.now() + 3_600_000),
      {
        screen: 'TimeCapsule',
      },
    );
    const view = render(
      <LanguageProvider>
        <DailyReminderScheduler />
      </LanguageProvider>,
    );
    await settle();
    expect(reminderTriggers()).toEqual([{ type: 'daily', hour: 20, minute: 0 }]);

    // A new Date object counts as a changed dependency, so the effect runs again on the rerender.
    mockUserState.notificationTime = at(21, 45);
    view.rerender(
      <LanguageProvider>
        <DailyReminderScheduler />
      </LanguageProvider>,
    );
    await settle();
    // A list of exactly one shows that the 20:00 trigger was replaced and not joined by the one
    // for 21:45.
    expect(reminderTriggers()).toEqual([{ type: 'daily', hour: 21, minute: 45 }]);

    mockUserState.notificationsEnabled = false;
    view.rerender(
      <LanguageProvider>
        <DailyReminderScheduler />
      </LanguageProvider>,
    );
    await settle();
    expect(reminderTriggers()).toEqual([]);
    expect(fakeNotifications.state.scheduled.map((s) => s.content.data?.screen)).toEqual([
      'TimeCapsule',
    ]);
  });

  it('cancels the reminder when nobody is signed in', async () => {
    // Puts a reminder in place first; without it an empty list at the end would prove nothing.
    await NotificationService.scheduleDailyLocalReminder(at(9, 0), 'en');
    mockUserState.user = null;
    render(
      <LanguageProvider>
        <DailyReminderScheduler />
      </LanguageProvider>,
    );
    await settle();
    expect(reminderTriggers()).toEqual([]);
  });
});
