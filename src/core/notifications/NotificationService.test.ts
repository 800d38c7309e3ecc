/*
 * Drives NotificationService against a fake expo-notifications and checks what ends up in the
 * fake's scheduled list, with the fake reset before each test. Daily reminders are told from other
 * notifications by data.type. The rule under test is that at most one daily reminder exists and
 * that the last call decides, even when calls overlap, while other notifications are left alone.
 */
import { fakeNotifications } from '@/test/fakeExpoNotifications';

import { NotificationService } from './NotificationService';
import { REMINDER_TEXTS } from './reminderTexts';

// Jest hoists this call above the imports, so the service gets the fake; the factory has to
// require it itself, because the import above is not yet set at that point.
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);

/**
 * Today at the given time, which may already have passed; the daily trigger expected below holds
 * just the hour and minute.
 */
const at = (hour: number, minute: number) => {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d;
};

const reminders = () =>
  fakeNotifications.state.scheduled.filter((s) => s.content.data?.type === 'daily_reminder');

describe('local notifications', () => {
  beforeEach(() => fakeNotifications.reset());

  // Both de and a missing language get the Turkish reminder texts, unlike `t`, which falls back to
  // English.
  it.each([
    ['en', REMINDER_TEXTS.en],
    ['tr', REMINDER_TEXTS.tr],
    ['de', REMINDER_TEXTS.tr],
    [undefined, REMINDER_TEXTS.tr],
  ])('schedules one daily reminder at 07:05 in language %s', async (language, texts) => {
    await NotificationService.scheduleDailyLocalReminder(at(7, 5), language);
    expect(reminders()).toHaveLength(1);
    const [reminder] = reminders();
    expect(reminder.trigger).toEqual({ type: 'daily', hour: 7, minute: 5 });
    expect(reminder.content.title).toBe(texts.title);
    // Which of the bodies is picked is left open, so the check is for membership rather than one
    // fixed text.
    expect(texts.bodies).toContain(reminder.content.body);
    expect(reminder.content.data).toEqual({ type: 'daily_reminder', screen: 'Home' });
    expect(reminder.content.sound).toBe(true);
  });

  it('replaces the reminder when scheduled again, leaving one', async () => {
    await NotificationService.scheduleDailyLocalReminder(at(9, 0), 'en');
    await NotificationService.scheduleDailyLocalReminder(at(21, 45), 'en');
    expect(reminders()).toHaveLength(1);
    expect(reminders()[0].trigger).toEqual({ type: 'daily', hour: 21, minute: 45 });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'two schedulings at once',
      () =>
        Promise.all([
          NotificationService.scheduleDailyLocalReminder(at(9, 0), 'en'),
          NotificationService.scheduleDailyLocalReminder(at(9, 30), 'en'),
        ]),
    ],
    [
      'three schedulings at once',
      () =>
        Promise.all([
          NotificationService.scheduleDailyLocalReminder(at(8, 0), 'tr'),
          NotificationService.scheduleDailyLocalReminder(at(8, 15), 'en'),
          NotificationService.scheduleDailyLocalReminder(at(9, 30), 'en'),
        ]),
    ],
    [
      'a cancel overtaken by a scheduling',
      () =>
        Promise.all([
          NotificationService.scheduleDailyLocalReminder(at(7, 0), 'en'),
          NotificationService.cancelDailyLocalReminder(),
          NotificationService.scheduleDailyLocalReminder(at(9, 30), 'en'),
        ]),
    ],
  ])('leaves one reminder, the last asked for, after %s', async (_case, calls) => {
    // With a reminder already in place, the overlapping calls have to remove that one too; if
    // their cancel and schedule steps interleaved, a second reminder could be left next to the one
    // at 9:30.
    await NotificationService.scheduleDailyLocalReminder(at(6, 0), 'en');
    await calls();
    expect(reminders()).toHaveLength(1);
    expect(reminders()[0].trigger).toEqual({ type: 'daily', hour: 9, minute: 30 });
  });

  it('leaves no reminder when the last call cancels it', async () => {
    await Promise.all([
      NotificationService.scheduleDailyLocalReminder(at(9, 0), 'en'),
      NotificationService.cancelDailyLocalReminder(),
    ]);
    expect(reminders()).toHaveLength(0);
  });

  it('cancels only the daily reminder, never other features’ notifications', async () => {
    // The capsule's date lies 60,000 ms ahead, since a date that has passed schedules nothing and
    // the capsule would then be absent from the final list.
    await NotificationService.scheduleLocalNotification(
      'Capsule',
      'Open it',
      new Date(Date.now() + 60_000),
      {
        screen: 'TimeCapsule',
      },
    );
    await NotificationService.scheduleLocal(
      'Cool down',
      'Ready?',
      { kind: 'seconds', seconds: 1500 },
      { screen: 'cooldown' },
    );
    await NotificationService.scheduleDailyLocalReminder(at(9, 0), 'tr');
    await NotificationService.cancelDailyLocalReminder();
    expect(reminders()).toHaveLength(0);
    // The two other notifications remain in the order they were scheduled, which shows that the
    // cancel picks out the daily reminder instead of clearing the whole list.
    expect(fakeNotifications.state.scheduled.map((s) => s.content.data?.screen)).toEqual([
      'TimeCapsule',
      'cooldown',
    ]);
  });

  it('schedules nothing for a date that has passed', async () => {
    await NotificationService.scheduleLocalNotification(
      'Late',
      'Too late',
      new Date(Date.now() - 1000),
    );
    expect(fakeNotifications.state.scheduled).toHaveLength(0);
  });
});
