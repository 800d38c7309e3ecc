/*
 * Pays a daily task to the signed-in user and records it, all in one transaction. The form of the
 * call is checked first; inside the transaction every read comes before the first write, as
 * Firestore requires. The local day of the stored time zone decides whether the task was already
 * paid, while the streak counts UTC days. The streak is kept both in the user document and in the
 * private record, and the next completion compares the two, so they are written together.
 */
import { COLLECTIONS, COUPLE_COLLECTIONS } from '../../../common/collections';
import type { CompleteTaskResult } from '../../../common/callables';
import { HttpsError } from '../plumbing/HttpsError';
import { PRIVATE_COLLECTIONS, ledgerDocId } from '../plumbing/collections';
import { checkClientClock } from './clientClock';
import { newId, stampNow } from '../plumbing/context';
import { planCredit } from '../points/credit';
import { isDayKey, localMoment, utcDayKey } from '../../../common/dates/dayKeys';
import {
  coupleIdOf,
  coupleRef,
  membersOf,
  nameOf,
  privateRef,
  readPrivate,
  timeZoneOf,
  userRef,
} from '../plumbing/records';
import { lastPaymentRef, paidTooSoonInAnotherZone, zoneName } from './repayGuard';
import { multipliedPoints, stepStreak, trustedStreak } from './streak';
import { levelUpEntry } from './levelUp';
import { kindOfTaskId, payableTask } from './taskCatalogue';
import type { HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';
import { readClientDay, readClientHour, readTaskCall } from './taskCall';
import { UserWallet } from '../points/wallet';

export const completeTask: HandlerOf<'completeTask'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  const taskId = readTaskCall(args);
  if (!isDayKey(args.clientDateStr)) {
    throw new HttpsError('invalid-argument', 'The date of your device is not valid.');
  }
  const clientDate = args.clientDateStr;
  const clientHour = readClientHour(args.clientHour);
  const clientDay = readClientDay(args.clientDay);
  // The kind follows from the id's prefix, and any id without a weekly or monthly prefix counts as
  // daily. An unknown id therefore passes here and ends as `not-found` below.
  if (kindOfTaskId(taskId) !== 'daily') {
    throw new HttpsError(
      'failed-precondition',
      'Weekly and monthly tasks are completed with a photo proof that your partner approves.',
    );
  }

  const { db } = deps;
  // Firestore may run this function again when another call changes the same documents, so its
  // effects must go only through `tx`.
  return db.runTransaction(async (tx): Promise<CompleteTaskResult> => {
    // One instant for the local day, the UTC day and the repay guard, so they cannot fall on
    // different sides of midnight.
    const now = deps.clock();
    const userSnap = await tx.get(userRef(db, uid));
    const user = userSnap.data();
    if (!userSnap.exists || !user) {
      throw new HttpsError('not-found', 'Your profile could not be found.');
    }
    const coupleId = coupleIdOf(user);
    if (!coupleId) {
      throw new HttpsError('failed-precondition', 'You must match with a partner to use tasks.');
    }
    // The client's values are only compared with this moment; the day, month, hour and weekday
    // used below come from the server's clock.
    const moment = localMoment(now, timeZoneOf(user));
    checkClientClock(moment, clientDate, clientHour, clientDay);

    // One document per user, task and local day; its existence means the task is paid.
    const ledgerRef = db
      .collection(PRIVATE_COLLECTIONS.taskLedger)
      .doc(ledgerDocId(uid, taskId, moment.day));
    // One document per user and task whatever the day, overwritten by each payment.
    const lastRef = lastPaymentRef(db, uid, taskId);
    const [poolSnap, ledgerSnap, lastSnap, privSnap, coupleSnap] = await Promise.all([
      tx.get(db.collection(COLLECTIONS.tasks).doc(taskId)),
      tx.get(ledgerRef),
      tx.get(lastRef),
      tx.get(privateRef(db, uid)),
      tx.get(coupleRef(db, coupleId)),
    ]);
    const couple = coupleSnap.data();
    // The couple document must list the user too; the `coupleId` in the profile is not enough.
    if (!coupleSnap.exists || !couple || !membersOf(couple).includes(uid)) {
      throw new HttpsError('failed-precondition', 'You must match with a partner to use tasks.');
    }
    const partnerUid = membersOf(couple).find((m) => m !== uid);
    // Needed only for the level at the end, but read here because no read may follow a write.
    const partner = partnerUid ? (await tx.get(userRef(db, partnerUid))).data() : undefined;
    const task = payableTask(taskId, poolSnap);
    if (!task) throw new HttpsError('not-found', 'This task is no longer available.');
    // The ledger stops a second payment on the same local day. The other guard covers a day
    // changed by switching zones: paid at UTC+14, the task stays closed at UTC-12 for 20 hours.
    if (ledgerSnap.exists || paidTooSoonInAnotherZone(lastSnap, timeZoneOf(user), now)) {
      throw new HttpsError('already-exists', 'You already completed this task today.');
    }

    const priv = readPrivate(privSnap.data());
    const todayUtc = utcDayKey(now);
    // Without a streak in the private record the count starts from nothing, whatever the user
    // document says.
    const before = trustedStreak(
      user,
      priv.hasStreak ? { streak: priv.streak, lastStreakDate: priv.lastStreakDate } : null,
      todayUtc,
    );
    const step = stepStreak(before, todayUtc);
    // The streak after this step sets the multiplier, and the bonus is added unmultiplied: 100
    // points at streak 30 give 150 + 100 = 250.
    const points = multipliedPoints(task.points, step.streak) + step.bonusPoints;
    const stamp = stampNow(deps);
    const plan = planCredit({
      user,
      priv,
      couple,
      task,
      points,
      monthKey: moment.month,
      streak: step.streak,
      hour: moment.hour,
      weekday: moment.weekday,
      stamp,
    });

    // The streak fields follow the spread so that they win over the same fields in the patch.
    tx.update(userRef(db, uid), {
      ...plan.userPatch,
      streak: step.streak,
      lastStreakDate: step.lastStreakDate,
    });
    // Merging keeps the other private fields. This streak is the upper limit for the stored one at
    // the next completion.
    tx.set(
      privateRef(db, uid),
      { ...plan.privatePatch, streak: step.streak, lastStreakDate: step.lastStreakDate },
      { merge: true },
    );
    if (Object.keys(plan.couplePatch).length > 0)
      tx.update(coupleRef(db, coupleId), plan.couplePatch);
    tx.set(ledgerRef, {
      uid,
      taskId,
      period: moment.day,
      points,
      via: 'completion',
      createdAt: stamp,
    });
    // The zone and time let `paidTooSoonInAnotherZone` judge the next payment.
    tx.set(lastRef, { uid, taskId, zone: zoneName(timeZoneOf(user)), paidAt: stamp });
    tx.set(coupleRef(db, coupleId).collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)), {
      type: 'task_completed',
      event: 'completion',
      title: task.title,
      description: `${nameOf(user)} completed a daily task (streak ${step.streak})`,
      userId: uid,
      userName: nameOf(user),
      taskId,
      taskTitle: task.title,
      points,
      streak: step.streak,
      createdAt: stamp,
    });
    // Both documents were read before the credit, so this is the total before it: 300 and 150 give
    // 450, and 100 points lead to 550.
    const coupleBefore = new UserWallet(user).lifetime + new UserWallet(partner).lifetime;
    const levelUp = levelUpEntry(coupleBefore, coupleBefore + points, stamp);
    if (levelUp)
      tx.set(
        coupleRef(db, coupleId).collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)),
        levelUp,
      );
    // `pointsEarned` already includes `bonusPoints`; adding the two would count the bonus twice.
    return {
      newlyEarnedBadges: plan.newBadges,
      streakIncremented: step.incremented,
      newStreak: step.streak,
      bonusPoints: step.bonusPoints,
      pointsEarned: points,
    };
  });
};
