/*
 * Runs the capsule service against a back end started anew for each test and checks what is
 * stored, delivered and refused. Capsules go in either through the service as the signed-in member
 * or through seed, which writes with couple.admin. Results come back through a short-lived
 * subscription or by reading the stored records. Since nothing carries over between tests, the
 * same id, such as 'k', can be used again and again.
 */
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';

import { Timestamp } from '../../../server/admin';
import { sealedMessagePath } from '@common/capsules/capsuleStore';
import { TimeCapsuleService, type DeliveredCapsule } from './TimeCapsuleService';

// Jest's limit covers hooks as well as tests, and beforeEach has a whole back end to start.
jest.setTimeout(30_000);

let couple: CoupleBackend;
beforeEach(async () => {
  couple = await startCoupleBackend();
  // Ada is signed in by default while seeded capsules come from Bo by default, so a test sees the
  // partner's capsules unless it says otherwise.
  await couple.signInAs(couple.ada);
});
afterEach(async () => {
  await couple.stop();
});

/**
 * A function rather than a constant, because couple is not set until beforeEach has run.
 */
const capsulesPath = () => `couples/${couple.coupleId}/time_capsules`;
/**
 * Reads the listed records alone; the sealed messages live beneath them and are not part of this
 * collection.
 */
const stored = async () =>
  (await couple.admin.collection(capsulesPath()).get()).docs.map((d) => d.data());

/** The next delivery of a fresh subscription. */
function firstDelivery(): Promise<DeliveredCapsule[]> {
  // Stops after the first list, so one call gives one answer. The service logs a listener error
  // without calling back, so a refused subscription would show up here as a timeout.
  return new Promise((resolve) => {
    const stop = TimeCapsuleService.subscribeToCapsules(couple.coupleId, (list) => {
      stop();
      resolve(list);
    });
  });
}

/** A capsule as the app stores it: the listed record and, beneath it, its sealed message. */
async function seed(id: string, unlockAt: Date, fields: Record<string, unknown> = {}) {
  // The message fields are split off so that they never reach the listed record. Without a content
  // field the id serves as the message, and whatever remains in listed overrides the defaults
  // below.
  const { content = id, mediaUrl = null, ...listed } = fields;
  await couple.admin.doc(`${capsulesPath()}/${id}`).set({
    senderId: couple.bo.uid,
    unlockAt: Timestamp.fromDate(unlockAt),
    createdAt: Timestamp.fromDate(new Date(Date.now() - 60_000)),
    isLocked: true,
    isRead: false,
    status: 'locked',
    members: [],
    ...listed,
  });
  // The sealed message repeats the unlock time, and the sender too, following an overridden
  // senderId so that both records agree.
  await couple.admin.doc(sealedMessagePath(couple.coupleId, id)).set({
    senderId: listed.senderId ?? couple.bo.uid,
    content,
    mediaUrl,
    unlockAt: Timestamp.fromDate(unlockAt),
  });
}

const delivered = async (id: string) => (await firstDelivery()).find((c) => c.id === id)!;

describe('TimeCapsuleService', () => {
  // The third column is the members argument: null must be stored as an empty list. The blanks
  // must come back untrimmed.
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
    const [capsule] = (await couple.admin.collection(capsulesPath()).get()).docs;
    // Compares the whole record, so a content or mediaUrl value slipping into the listed part
    // would fail here.
    expect(capsule.data()).toEqual({
      senderId: couple.ada.uid,
      unlockAt: expect.anything(),
      createdAt: expect.anything(),
      isLocked: true,
      isRead: false,
      status: 'locked',
      members: [],
    });
    expect((capsule.data()?.unlockAt as Timestamp).toDate().getTime()).toBe(unlock.getTime());
    // The unlock time is matched against the listed record's own value, because createCapsule
    // writes one Timestamp to both.
    expect(await couple.read(sealedMessagePath(couple.coupleId, capsule.id))).toEqual({
      senderId: couple.ada.uid,
      content: expected,
      mediaUrl: null,
      unlockAt: capsule.data()?.unlockAt,
    });
  });

  // createCapsule logs the error and throws it again, so the caller sees a rejection instead of a
  // success value.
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
    // soon-a and soon-b share an unlock time, so their order is left open; only the first and last
    // places are pinned.
    expect(list.map((c) => c.id)).toEqual(
      expect.arrayContaining(['past', 'soon-a', 'soon-b', 'later']),
    );
    expect(list[0].id).toBe('past');
    expect(list[3].id).toBe('later');
    expect(list.map((c) => c.isTimeReached)).toEqual([true, false, false, false]);
  });

  // markAsRead writes isRead and status and nothing more, which is why isLocked is still true
  // afterwards.
  it('marks a capsule opened, and marking it again changes nothing else', async () => {
    await seed('k', new Date(Date.now() - 1000));
    await TimeCapsuleService.markAsRead(couple.coupleId, 'k');
    const once = await couple.read(`${capsulesPath()}/k`);
    expect(once).toMatchObject({ isRead: true, status: 'opened', isLocked: true });
    await TimeCapsuleService.markAsRead(couple.coupleId, 'k');
    expect(await couple.read(`${capsulesPath()}/k`)).toEqual(once);
  });

  describe('sealed until the unlock time', () => {
    // The members are given as functions because this table is built before beforeEach has set
    // couple.
    it.each([
      ['its sender', () => couple.bo],
      ['the partner', () => couple.ada],
    ])('the back end keeps the message from %s before its time', async (_who, member) => {
      await couple.signInAs(member());
      await seed('k', new Date(Date.now() + 86_400_000), { content: 'next year' });
      const capsule = await delivered('k');
      // openCapsule answers from the delivered capsule when either field is present. Their absence
      // is what forces the read that the back end then refuses.
      expect(capsule).not.toHaveProperty('content');
      expect(capsule).not.toHaveProperty('mediaUrl');
      await expect(TimeCapsuleService.openCapsule(couple.coupleId, capsule)).rejects.toMatchObject({
        code: 'permission-denied',
      });
    });

    it('cannot be marked opened before its time', async () => {
      await seed('k', new Date(Date.now() + 86_400_000));
      // The refusal is caught and logged inside markAsRead, so this resolves normally and the
      // stored record has to be read to see that nothing changed.
      await TimeCapsuleService.markAsRead(couple.coupleId, 'k');
      expect(await couple.read(`${capsulesPath()}/k`)).toMatchObject({
        isRead: false,
        status: 'locked',
      });
    });

    it('opens with its message and photo once the time has passed', async () => {
      await seed('k', new Date(Date.now() - 1000), {
        content: 'hello',
        mediaUrl: 'https://files.test/capsules/x.jpg',
      });
      await expect(
        TimeCapsuleService.openCapsule(couple.coupleId, await delivered('k')),
      ).resolves.toEqual({ content: 'hello', mediaUrl: 'https://files.test/capsules/x.jpg' });
    });

    it('still opens a capsule stored with its message in the listed record', async () => {
      // Written directly rather than with seed, so there is no sealed message beneath it.
      // openCapsule must find content on the capsule itself and return without a further read.
      await couple.admin.doc(`${capsulesPath()}/old`).set({
        senderId: couple.bo.uid,
        content: 'from before',
        mediaUrl: null,
        unlockAt: Timestamp.fromDate(new Date(Date.now() - 1000)),
        isLocked: true,
        isRead: false,
        status: 'locked',
        members: [],
      });
      await expect(
        TimeCapsuleService.openCapsule(couple.coupleId, await delivered('old')),
      ).resolves.toEqual({ content: 'from before', mediaUrl: null });
    });
  });

  // Updating a record that does not exist fails; markAsRead logs that and still resolves, unlike
  // createCapsule.
  it('a failed mark is swallowed', async () => {
    await expect(
      TimeCapsuleService.markAsRead(couple.coupleId, 'missing'),
    ).resolves.toBeUndefined();
  });

  // The service returns an empty stop function before it builds a query, so stopping must work
  // even though no listener was made.
  it('without a couple id it never calls back', () => {
    const callback = jest.fn();
    const stop = TimeCapsuleService.subscribeToCapsules(null, callback);
    stop();
    expect(callback).not.toHaveBeenCalled();
  });
});
