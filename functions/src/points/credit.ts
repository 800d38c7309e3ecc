import type { DocumentData } from '../plumbing/adminTypes';
import { type BadgeFacts, newBadges } from './badges';
import type { PrivateRecord } from '../plumbing/records';
import { CoupleWallet, UserWallet } from './wallet';
import {
  USER_FIELDS,
  readAchievements,
  readPendingProofs,
  readUserActivity,
} from '../../../common/documents/users';
import type { BadgeId } from '../../../common/catalogue/BADGES';

export type TaskKind = 'daily' | 'weekly' | 'monthly';

export interface PayableTask {
  id: string;
  kind: TaskKind;
  title: string;
  /** The task's points together with the bonus its card shows. */
  points: number;
}

export interface CreditInput {
  user: DocumentData;
  priv: PrivateRecord;
  /** The couple document, when the user is in one. */
  couple: DocumentData | null;
  task: PayableTask;
  /** Points to pay, multiplier and streak bonus included. */
  points: number;
  /** The user's local month, for the month buckets. */
  monthKey: string;
  /** The streak after this credit, for the streak badges. */
  streak: number;
  hour?: number;
  weekday?: number;
  stamp: unknown;
}

export interface CreditPlan {
  userPatch: DocumentData;
  privatePatch: DocumentData;
  couplePatch: DocumentData;
  newBadges: BadgeId[];
}

/**
 * Everything one paid task changes: balances and month buckets of user and couple, the completed
 * list, the proof fields of a weekly or monthly task, the server's counters and new badges.
 */
export function planCredit(input: CreditInput): CreditPlan {
  const { user, priv, task } = input;
  const wallet = new UserWallet(user);
  wallet.earn(input.points, input.monthKey);
  const coupleWallet = new CoupleWallet(input.couple ?? undefined);
  if (input.couple) coupleWallet.earn(input.points, input.monthKey);

  const activity = readUserActivity(user);
  const completed = activity.completedTasks;
  const userPatch: DocumentData = {
    ...wallet.patch(),
    [USER_FIELDS.completedTasks]: completed.includes(task.id) ? completed : [...completed, task.id],
  };
  if (task.kind !== 'daily') {
    userPatch[USER_FIELDS.pendingTasks] = activity.pendingTasks.filter((id) => id !== task.id);
    // The maps are written whole so that the handlers need no field-deletion sentinel.
    const waiting = readPendingProofs(user);
    const proofs = { ...waiting.pictures };
    delete proofs[task.id];
    const proofTimes = { ...waiting.sentAt };
    delete proofTimes[task.id];
    userPatch[USER_FIELDS.pendingProofs] = proofs;
    userPatch[USER_FIELDS.pendingProofAt] = proofTimes;
  }

  const counters = {
    tasksCompleted: priv.tasksCompleted + 1,
    dailyCompleted: priv.dailyCompleted + (task.kind === 'daily' ? 1 : 0),
    bigTasksCompleted: priv.bigTasksCompleted + (task.kind === 'daily' ? 0 : 1),
  };
  const facts: BadgeFacts = {
    ...counters,
    streak: input.streak,
    lifetimePoints: wallet.lifetime,
    journeySteps: activity.journeySteps.length,
    hour: input.hour,
    weekday: input.weekday,
    totalReferred: priv.referredTotal,
    coupledReferred: priv.referredCoupled,
    activeCoupledReferred: priv.referredActive,
  };
  const granted = grantBadges(facts, user, priv);
  for (const id of granted) userPatch[`achievements.${id}`] = input.stamp;
  // The lifetime count for the admin panel: the completed list empties with each day, week and
  // month, the server's counter never does.
  userPatch['stats.tasksCompletedTotal'] = counters.tasksCompleted;

  return {
    userPatch,
    privatePatch: { ...counters, badges: [...priv.badges, ...granted] },
    couplePatch: coupleWallet.patch(),
    newBadges: granted,
  };
}

/** Badges whose rule holds and that neither the user document nor the server's record holds. */
export function grantBadges(facts: BadgeFacts, user: DocumentData, priv: PrivateRecord): BadgeId[] {
  const held: Record<string, unknown> = { ...readAchievements(user) };
  for (const id of priv.badges) held[id] = true;
  return newBadges(facts, held);
}
