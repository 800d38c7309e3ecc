import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';

import { Timestamp } from '../../../server/admin';
import { TimeCapsuleService, type DeliveredCapsule } from './TimeCapsuleService';

jest.setTimeout(30_000);

let couple: CoupleBackend;
beforeEach(async () => {
  couple = await startCoupleBackend();
  await couple.signInAs(couple.ada);
});
afterEach(async () => {
  await couple.stop();
});

const capsulesPath = () => `couples/${couple.coupleId}/time_capsules`;
const stored = async () =>
  (await couple.admin.collection(capsulesPath()).get()).docs.map((d) => d.data());

/** The next delivery of a fresh subscription. */
function firstDelivery(): Promise<DeliveredCapsule[]> {
  return new Promise((resolve) => {
    const stop = TimeCapsuleService.subscribeToCapsules(couple.coupleId, (list) => {
      stop();
      resolve(list);
    });
  });
}

async function seed(id: string, unlockAt: Date, fields: Record<string, unknown> = {}) {
  await couple.admin.doc(`${capsulesPath()}/${id}`).set({
    senderId: couple.bo.uid,
    content: id,
    mediaUrl: null,
    unlockAt: Timestamp.fromDate(unlockAt),
    createdAt: Timestamp.fromDate(new Date(Date.now() - 60_000)),
    isLocked: true,
    isRead: false,
    status: 'locked',
    members: [],
    ...fields,
  });
}

describe('TimeCapsuleService', () => {
  it.each([
    ['a text capsule', 'see you in a year', null, 'see you in a year'],
    ['a message of blanks kept as typed', '   ', null, '   '],
  ])('seals %s with no photo and no upload', async (_name, content, members, expected) => {
    const unlock = new Date(Date.now() + 86_400_000);
    await expect(
      TimeCapsuleService.createCapsule(
        couple.coupleId,
        couple.ada.uid,
        content,
        null,
        unlock,
        members,
      ),
    ).resolves.toEqual({ success: true });
    const [capsule] = await stored();
    expect(capsule).toMatchObject({
      senderId: couple.ada.uid,
      content: expected,
      mediaUrl: null,
      isLocked: true,
      isRead: false,
      status: 'locked',
      members: [],
    });
    expect((capsule?.unlockAt as Timestamp).toDate().getTime()).toBe(unlock.getTime());
    expect(capsule?.createdAt).toBeDefined();
  });

  it('passes a refused write on to the caller', async () => {
    await expect(
      TimeCapsuleService.createCapsule('someone_elses', couple.ada.uid, 'x', null, new Date(), []),
    ).rejects.toBeTruthy();
    expect(await stored()).toEqual([]);
  });

  it('delivers soonest first, reached once the unlock time has passed', async () => {
    const now = Date.now();
    await seed('later', new Date(now + 3 * 86_400_000));
    await seed('past', new Date(now - 1000));
    await seed('soon-a', new Date(now + 3_600_000));
    await seed('soon-b', new Date(now + 3_600_000));
    const list = await firstDelivery();
    expect(list.map((c) => c.id)).toEqual(
      expect.arrayContaining(['past', 'soon-a', 'soon-b', 'later']),
    );
    expect(list[0].id).toBe('past');
    expect(list[3].id).toBe('later');
    expect(list.map((c) => c.isTimeReached)).toEqual([true, false, false, false]);
  });

  it('marks a capsule opened, and marking it again changes nothing else', async () => {
    await seed('k', new Date(Date.now() - 1000), { content: 'hello' });
    await TimeCapsuleService.markAsRead(couple.coupleId, 'k');
    const once = await couple.read(`${capsulesPath()}/k`);
    expect(once).toMatchObject({
      isRead: true,
      status: 'opened',
      content: 'hello',
      isLocked: true,
    });
    await TimeCapsuleService.markAsRead(couple.coupleId, 'k');
    expect(await couple.read(`${capsulesPath()}/k`)).toEqual(once);
  });

  it('a failed mark is swallowed', async () => {
    await expect(
      TimeCapsuleService.markAsRead(couple.coupleId, 'missing'),
    ).resolves.toBeUndefined();
  });

  it('without a couple id it never calls back', () => {
    const callback = jest.fn();
    const stop = TimeCapsuleService.subscribeToCapsules(null, callback);
    stop();
    expect(callback).not.toHaveBeenCalled();
  });
});
