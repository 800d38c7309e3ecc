/*
 * Runs the conflict actions and the active-record listener against a back end started afresh for
 * each test, with Ada signed in. The actions work with her rights, while the admin handle seeds
 * records and inspects what was kept, also for a couple she does not belong to. Refusals by the
 * store must come back as null or false and never as a rejection. Notifications go to a fake whose
 * scheduled list the reminder test reads.
 */
import { Timestamp } from '../../../server/admin';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { fakeNotifications } from '@/test/fakeExpoNotifications';

import { expireSos, fileSos, resolveSos, scheduleCooldownReminder } from './sosActions';
import { watchActiveSos, type ActiveSos } from './sosRecordReads';
import type { SosFormInput } from './types';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);
// The limit holds for the hooks too, and `beforeEach` starts a whole back end.
jest.setTimeout(30_000);

let couple: CoupleBackend;

beforeEach(async () => {
  // The reminder test compares the complete scheduled list, so an entry left by an earlier test
  // would make it fail.
  fakeNotifications.reset();
  couple = await startCoupleBackend();
  await couple.signInAs(couple.ada);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await couple.stop();
});

const FORM: SosFormInput = {
  emotionalState: 'sad',
  intensity: 6,
  reasonCategory: 'money',
  customReason: '',
  reason: 'money',
  details: 'rent',
  whoStarted: 'both',
  notifyPartner: false,
  timestamp: new Date(),
};

/** A record the back end holds for a couple, as another phone filed it. */
async function seeded(coupleId: string, minutesAgo: number) {
  const started = Timestamp.fromDate(new Date(Date.now() - minutesAgo * 60_000));
  // Written through the admin handle, because the signed-in user is refused when filing for a
  // couple that is not hers.
  const ref = await couple.admin.collection('sos_records').add({
    coupleId,
    triggeredBy: couple.bo.uid,
    timestamp: started,
    status: 'active',
    emotionalState: 'angry',
    intensity: 3,
    reason: 'time',
    reasonCategory: 'time',
    details: '',
    whoStarted: 'me',
    cooldown: { startedAt: started, suggestedDuration: 30, timerActive: true, activities: [] },
    peaceTreatyId: null,
    resolution: null,
  });
  return ref.id;
}

describe('the conflict actions against the back end', () => {
  it('files a record the store holds, handing back this phone’s times until the server’s arrive', async () => {
    const filed = await fileSos(couple.coupleId, couple.ada.uid, FORM);
    expect(filed).not.toBeNull();
    const stored = await couple.read(`sos_records/${filed!.id}`);
    expect(stored).toEqual(
      expect.objectContaining({
        coupleId: couple.coupleId,
        triggeredBy: couple.ada.uid,
        status: 'active',
        reason: 'money',
        details: 'rent',
        resolution: null,
      }),
    );
    // These two form fields are not copied into the record: `reason` already carries the resolved
    // text, and `notifyPartner` is no part of what is stored.
    expect(stored).not.toHaveProperty('notifyPartner');
    expect(stored).not.toHaveProperty('customReason');
    expect(filed!.cooldown!.startedAt!.toMillis()).toBeGreaterThan(Date.now() - 5_000);
    // The stored time comes from the server and the returned one from `Timestamp.now()` after the
    // write, so the two are close but not equal.
    expect(Math.abs(stored.timestamp.toMillis() - filed!.timestamp!.toMillis())).toBeLessThan(
      5_000,
    );
  });

  // The table is built before `beforeEach` has run, when `couple` is still unset; rows therefore
  // say 'own' or 'other' and the test looks up the id.
  it.each([
    ['the couple’s own record', 'own', true, 'expired'],
    ['another couple’s record', 'other', false, 'active'],
  ])('expiring %s', async (_label, whose, stored, status) => {
    const id = await seeded(whose === 'own' ? couple.coupleId : 'someone_else', 31);
    await expect(expireSos(id)).resolves.toBe(stored);
    expect((await couple.read(`sos_records/${id}`)).status).toBe(status);
  });

  it('refuses to file for a couple the user is not part of, keeping nothing', async () => {
    await expect(fileSos('someone_else', couple.ada.uid, FORM)).resolves.toBeNull();
    // Listing as admin shows records of any couple, so an empty list proves that nothing was
    // stored, not just that Ada cannot see it.
    const all = await couple.admin.collection('sos_records').get();
    expect(all.docs).toHaveLength(0);
  });

  it('records the resolution with the minutes since the record was filed', async () => {
    const id = await seeded(couple.coupleId, 12);
    // `resolveSos` takes the duration from this timestamp, not from the stored one. Rounding
    // absorbs the time the test itself needs: 12 minutes and 2 seconds still gives 12.
    const record = { id, timestamp: Timestamp.fromDate(new Date(Date.now() - 12 * 60_000)) };
    const input = { outcome: 'partially', solution: 'talk', prevention: 'budget' } as const;
    await expect(resolveSos(record, input)).resolves.toBe(true);
    const stored = await couple.read(`sos_records/${id}`);
    expect(stored.status).toBe('resolved');
    expect(stored.resolution).toEqual(
      expect.objectContaining({ ...input, duration: 12, resolvedAt: expect.any(Timestamp) }),
    );
  });

  it('schedules the reminder for five minutes before the cooldown ends', async () => {
    await scheduleCooldownReminder();
    // A 30-minute cooldown is 1800 seconds; five minutes less leaves 1500.
    expect(fakeNotifications.state.scheduled).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({ data: { screen: 'cooldown' } }),
        trigger: expect.objectContaining({ seconds: 1500 }),
      }),
    ]);
  });

  it.each([
    ['the couple’s own active record', 'own', true],
    ['a couple the user may not read, as none', 'other', false],
  ])('follows %s', async (_label, whose, found) => {
    const coupleId = whose === 'own' ? couple.coupleId : 'someone_else';
    const id = await seeded(coupleId, 1);
    const onError = jest.fn();
    // Settles on the first answer and then unsubscribes. A failure passed to `onError` would not
    // settle the promise, so the test would end at the time limit.
    const first = await new Promise<ActiveSos | null>((resolve) => {
      const stop = watchActiveSos(
        coupleId,
        (record) => {
          stop();
          resolve(record);
        },
        onError,
      );
    });
    expect(first?.id ?? null).toBe(found ? id : null);
    expect(onError).not.toHaveBeenCalled();
  });
});
