import { COLLECTIONS, COUPLE_COLLECTIONS } from '../../../common/collections';
import type { AdminTransaction, DocumentData } from '../plumbing/adminTypes';
import { HttpsError } from '../plumbing/HttpsError';
import { PRIVATE_COLLECTIONS, ledgerDocId } from '../plumbing/collections';
import { newId, stampNow } from '../plumbing/context';
import { planCredit } from '../points/credit';
import { localMoment, timeToMs, utcDayKey, weekKeyOf } from '../../../common/dates/dayKeys';
import {
  coupleIdOf,
  coupleRef,
  languageOf,
  membersOf,
  nameOf,
  privateRef,
  readPrivate,
  timeZoneOf,
  userRef,
} from '../plumbing/records';
import { liveStreak, multipliedPoints, trustedStreak } from './streak';
import { levelUpEntry } from './levelUp';
import { payableTask } from './taskCatalogue';
import type { FunctionDeps } from '../plumbing/types';
import { UserWallet } from '../points/wallet';
import {
  USER_FIELDS,
  readInbox,
  readPendingProofs,
  readUserActivity,
} from '../../../common/documents/users';

function pick(patch: DocumentData, fields: readonly string[]): DocumentData {
  return Object.fromEntries(fields.map((field) => [field, patch[field]]));
}

export interface ApprovalOutcome {
  /** Badges the proof's sender earned with this approval. */
  newlyEarnedBadges: string[];
  pointsEarned: number;
  /** False when the task had already been paid in its period and the proof was only cleared. */
  paid: boolean;
}

export interface ApprovalRequest {
  senderUid: string;
  taskId: string;
  /** The approving partner, or null for the approval of a proof left unreviewed. */
  approverUid: string | null;
}

/**
 * Approves one pending proof inside the caller's transaction: the sender is paid the task once per
 * week (weekly) or month (monthly) of the proof's submission, by the server's ledger; a proof of a
 * period already paid is cleared without paying again.
 */
export async function approveProofIn(
  tx: AdminTransaction,
  deps: FunctionDeps,
  { senderUid, taskId, approverUid }: ApprovalRequest,
): Promise<ApprovalOutcome> {
  const { db } = deps;
  const now = deps.clock();
  const senderSnap = await tx.get(userRef(db, senderUid));
  const sender = senderSnap.data();
  if (!senderSnap.exists || !sender) {
    throw new HttpsError('not-found', "Your partner's profile could not be found.");
  }
  const pending = readUserActivity(sender).pendingTasks;
  if (!pending.includes(taskId)) {
    throw new HttpsError(
      'failed-precondition',
      'There is no proof waiting for approval for this task.',
    );
  }
  const coupleId = coupleIdOf(sender);
  const submittedMs = timeToMs(readPendingProofs(sender).sentAt[taskId]);
  const submitted =
    submittedMs !== null && submittedMs <= now.getTime() ? new Date(submittedMs) : now;
  const zone = timeZoneOf(sender);
  const submittedMoment = localMoment(submitted, zone);
  const period = taskId.startsWith('mt_') ? submittedMoment.month : weekKeyOf(submittedMoment.day);
  const ledgerRef = db
    .collection(PRIVATE_COLLECTIONS.taskLedger)
    .doc(ledgerDocId(senderUid, taskId, period));

  const [poolSnap, ledgerSnap, privSnap, coupleSnap] = await Promise.all([
    tx.get(db.collection(COLLECTIONS.tasks).doc(taskId)),
    tx.get(ledgerRef),
    tx.get(privateRef(db, senderUid)),
    coupleId ? tx.get(coupleRef(db, coupleId)) : Promise.resolve(null),
  ]);
  const coupleData = coupleSnap?.exists ? coupleSnap.data() : undefined;
  const couple: DocumentData | null =
    coupleData && membersOf(coupleData).includes(senderUid) ? coupleData : null;
  if (approverUid !== null && (!couple || !membersOf(couple).includes(approverUid))) {
    throw new HttpsError('permission-denied', 'Only your partner can approve this proof.');
  }
  const otherUid = couple ? membersOf(couple).find((m) => m !== senderUid) : undefined;
  // Unreviewed means the partner saw it and let it stand: without a partner nobody reviews it.
  if (approverUid === null && !otherUid) {
    throw new HttpsError('failed-precondition', 'A proof waits for a partner to review it.');
  }
  const other = otherUid ? (await tx.get(userRef(db, otherUid))).data() : undefined;
  const task = payableTask(taskId, poolSnap);
  if (!task || task.kind === 'daily') {
    throw new HttpsError('not-found', 'This task is no longer available.');
  }

  const priv = readPrivate(privSnap.data());
  const stamp = stampNow(deps);
  const nowMoment = localMoment(now, zone);
  if (ledgerSnap.exists) {
    const plan = planCredit({
      user: sender,
      priv,
      couple: null,
      task,
      points: 0,
      monthKey: nowMoment.month,
      streak: 0,
      stamp,
    });
    // Only the proof is cleared: counters and badges stay as the first payment left them.
    const { userPatch } = plan;
    tx.update(userRef(db, senderUid), {
      ...pick(userPatch, [
        USER_FIELDS.completedTasks,
        USER_FIELDS.pendingTasks,
        USER_FIELDS.pendingProofs,
        USER_FIELDS.pendingProofAt,
      ]),
    });
    return { newlyEarnedBadges: [], pointsEarned: 0, paid: false };
  }

  const todayUtc = utcDayKey(now);
  const streakNow = liveStreak(
    trustedStreak(
      sender,
      priv.hasStreak ? { streak: priv.streak, lastStreakDate: priv.lastStreakDate } : null,
      todayUtc,
    ),
    todayUtc,
  );
  const points = multipliedPoints(task.points, streakNow);
  const plan = planCredit({
    user: sender,
    priv,
    couple,
    task,
    points,
    monthKey: nowMoment.month,
    streak: streakNow,
    hour: submittedMoment.hour,
    weekday: submittedMoment.weekday,
    stamp,
  });

  const inbox = readInbox(sender);
  inbox.push(
    approvalNotice(deps, languageOf(sender), task.title, points, approverUid === null, stamp),
  );
  tx.update(userRef(db, senderUid), { ...plan.userPatch, [USER_FIELDS.notifications]: inbox });
  tx.set(privateRef(db, senderUid), plan.privatePatch, { merge: true });
  if (couple && coupleId) {
    if (Object.keys(plan.couplePatch).length > 0)
      tx.update(coupleRef(db, coupleId), plan.couplePatch);
    tx.set(coupleRef(db, coupleId).collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)), {
      type: 'task_completed',
      event: approverUid === null ? 'auto-approval' : 'approval',
      title: task.title,
      description:
        approverUid === null
          ? `${nameOf(sender)}'s proof, approved automatically after 48 hours`
          : `${nameOf(sender)}'s proof, approved by the partner`,
      userId: senderUid,
      userName: nameOf(sender),
      approvedBy: approverUid,
      taskId,
      taskTitle: task.title,
      points,
      createdAt: stamp,
    });
  }
  if (couple && coupleId) {
    const before = new UserWallet(sender).lifetime + new UserWallet(other).lifetime;
    const levelUp = levelUpEntry(before, before + points, stamp);
    if (levelUp)
      tx.set(
        coupleRef(db, coupleId).collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)),
        levelUp,
      );
  }
  tx.set(ledgerRef, {
    uid: senderUid,
    taskId,
    period,
    points,
    via: approverUid === null ? 'auto-approval' : 'approval',
    approvedBy: approverUid,
    createdAt: stamp,
  });
  return { newlyEarnedBadges: plan.newBadges, pointsEarned: points, paid: true };
}

function approvalNotice(
  deps: FunctionDeps,
  language: 'tr' | 'en',
  taskTitle: string,
  points: number,
  automatic: boolean,
  stamp: unknown,
) {
  const title = language === 'en' ? '✅ Task approved!' : '✅ Görev onaylandı!';
  const message =
    language === 'en'
      ? `${automatic ? 'Your proof was approved automatically after 48 hours' : 'Your partner approved your proof'}: ${taskTitle} (+${points} points)`
      : `${automatic ? 'Kanıtın 48 saat sonra otomatik onaylandı' : 'Partnerin kanıtını onayladı'}: ${taskTitle} (+${points} puan)`;
  return {
    id: newId(deps),
    title,
    message,
    body: message,
    data: { type: 'task_approved', screen: 'Tasks' },
    read: false,
    createdAt: stamp,
    type: 'task_approved',
  };
}
