import type { AlertContextValue } from '@/core/alert';
import { badgeAnnouncement, claimBadgeAnnouncements } from '@/core/badges';
import { utcDayString } from '@/core/dates';
import { hapticError, hapticMedium, hapticSuccess, hapticWarning } from '@/core/haptics';
import { t } from '@/core/language';
import { callable } from '@/core/backend';
import { callableMessage, type OwnedCoupon, type UserContextValue } from '@/core/user';

import type { ActionGuard } from './actionGuard';
import { clientTimeFields } from './clientTime';
import { completionFeedback, type CompleteTaskResult } from './completionFeedback';
import { purchaseErrorMessage } from './couponMessages';
import { lookupTaskTitle, resolveTask } from './taskLookup';
import { getTaskTitle } from './taskTexts';
import { rejectProof, spendOwnedCoupon, submitProof } from './taskWrites';
import type { TaskDefinition } from './types';

export type PaymentMethod = 'game' | 'cash';

/** A coupon as the market hands it over: its table row, with an owned element laid over it. */
export interface CouponLike {
  id: string;
  title?: string;
  [field: string]: unknown;
}

export type UsableCoupon = CouponLike & Pick<OwnedCoupon, 'uId'>;
/** A used coupon, with whether the partner was told; false when the ticket was already gone. */
export type CouponUse = 'told' | 'untold' | false;

/** What the points actions need of the signed-in user, the partner and the screen. */
export interface GameActionContext
  extends
    Pick<UserContextValue, 'setUser' | 'sendPartnerNotification' | 'partnerT' | 'partnerLanguage'>,
    Pick<AlertContextValue, 'showAlert' | 'queueAlert'> {
  userId: string | undefined;
  userName: string;
  completedTasks: readonly string[] | undefined;
  pendingTasks: readonly string[] | undefined;
  partnerId: string | undefined;
  hasPartner: boolean;
  taskPool: readonly TaskDefinition[];
  language: string;
  /** Completions and approvals share it, so a double tap reaches the back end once. */
  guard: ActionGuard;
  setLoading: (loading: boolean) => void;
}

function showCallableError(context: GameActionContext, error: unknown) {
  hapticError();
  context.showAlert(t('error'), callableMessage(error, ''), null, 'error');
}

/**
 * Asks the back end to pay a task and celebrates what it answered. Undefined when nothing was
 * asked (no user, a second tap, a task already done); a refusal is shown and passed on.
 */
export async function completeTask(
  context: GameActionContext,
  taskId: string,
): Promise<CompleteTaskResult | undefined> {
  const { userId, guard, completedTasks, taskPool, language, queueAlert, setUser } = context;
  if (!userId) return undefined;
  if (!guard.tryPass()) return undefined;
  if (completedTasks?.includes(taskId)) return undefined;

  let result: CompleteTaskResult;
  try {
    const answer = await callable('completeTask')({
      taskId,
      taskTitle: lookupTaskTitle(taskId, taskPool, language),
      ...clientTimeFields(),
    });
    result = answer.data ?? {};
  } catch (error) {
    showCallableError(context, error);
    throw error;
  }

  const feedback = completionFeedback(result);
  switch (feedback.kind) {
    case 'badge': {
      hapticSuccess();
      // The user document may have brought them first and had them announced already.
      const fresh = claimBadgeAnnouncements(userId, feedback.badgeIds);
      if (fresh.length > 0) {
        const { title, message } = badgeAnnouncement(fresh);
        queueAlert(title, message, null, 'success');
      }
      break;
    }
    case 'streakBonus':
    case 'streakCaught': {
      const streak = feedback.newStreak;
      // The next arrival of the user document brings the same values from the back end.
      setUser((held) => (held ? { ...held, streak, lastStreakDate: utcDayString() } : held));
      hapticSuccess();
      if (feedback.kind === 'streakBonus') {
        queueAlert(t('streakBonusTitle') || '🔥 BONUS', t('streakBonusMsg'), null, 'success');
      } else {
        queueAlert(
          `🔥 ${t('streakCaughtTitle')}`,
          t('streakCaughtMsg', { count: streak }),
          null,
          'success',
        );
      }
      break;
    }
    default:
      hapticMedium();
  }
  return result;
}

/** Approves the partner's proof through the back end, which pays it, and rings their phone. */
export async function approvePartnerTask(
  context: GameActionContext,
  taskId: string,
): Promise<CompleteTaskResult | undefined> {
  const { partnerId, userId, guard, taskPool, language, setLoading } = context;
  if (!partnerId || !userId) return undefined;
  if (!guard.tryPass()) return undefined;
  setLoading(true);
  try {
    const { clientHour, clientDay } = clientTimeFields();
    const answer = await callable('approvePartnerTask')({
      taskId,
      taskTitle: lookupTaskTitle(taskId, taskPool, language),
      clientHour,
      clientDay,
    });
    hapticSuccess();
    setLoading(false);
    const result: CompleteTaskResult = answer.data ?? {};
    // The back end has filed the notice in the sender's inbox; the push only rings the phone.
    // A replay of an approval already paid tells nothing new.
    if ((answer.data as { paid?: unknown } | undefined)?.paid !== false)
      void context
        .sendPartnerNotification(
          context.partnerT('taskApprovedPushTitle'),
          context.partnerT('taskApprovedPushMsg', {
            title: getTaskTitle(resolveTask({ id: taskId }, taskPool), context.partnerLanguage),
            points: String(result.pointsEarned ?? 0),
          }),
          { type: 'task_approved', screen: 'Tasks' },
          false,
        )
        .catch(() => false);
    return result;
  } catch (error) {
    setLoading(false);
    showCallableError(context, error);
    throw error;
  }
}

/** Buys a coupon through the back end; the outcome is shown either way. */
export async function buyCoupon(
  context: GameActionContext,
  coupon: CouponLike,
  paymentMethod: PaymentMethod = 'game',
): Promise<boolean> {
  const { userId, showAlert, setLoading } = context;
  if (!userId) return false;
  setLoading(true);
  try {
    await callable('purchaseCoupon')({ couponId: coupon.id, paymentMethod });
    hapticSuccess();
    showAlert(t('success'), `"${coupon.title ?? ''}" ${t('purchased')}`, null, 'success');
    return true;
  } catch (error) {
    hapticError();
    showAlert(t('error'), purchaseErrorMessage(error), null, 'error');
    return false;
  } finally {
    setLoading(false);
  }
}

/** Spends an owned coupon and tells the partner; false, with nothing sent, when it was gone. */
export async function spendCoupon(
  context: GameActionContext,
  coupon: UsableCoupon,
): Promise<CouponUse> {
  const { userId, hasPartner, userName, partnerT, partnerLanguage } = context;
  if (!userId || !hasPartner) {
    throw new Error(t('partnerRequiredMsg').replace('{featureName}', 'Coupon'));
  }
  let removed: boolean;
  try {
    removed = await spendOwnedCoupon(userId, coupon.uId);
  } catch (error) {
    hapticError();
    throw error;
  }
  // A coupon that is already gone was used elsewhere; announcing it again would mislead.
  if (!removed) return false;
  const told = await context
    .sendPartnerNotification(
      `🎫 ${partnerT('couponUsedTitle')}`,
      partnerT('couponUsedMsg', { name: userName, title: getTaskTitle(coupon, partnerLanguage) }),
      { type: 'coupon_usage' },
    )
    .catch(() => false);
  hapticSuccess();
  return told ? 'told' : 'untold';
}

/** Puts a proof on record; false when the task is done or waits already, or the write failed. */
export async function submitTaskProof(
  context: GameActionContext,
  taskId: string,
  proofUrl?: string | null,
): Promise<boolean> {
  const { userId, completedTasks, pendingTasks } = context;
  if (!userId) return false;
  if (completedTasks?.includes(taskId) || pendingTasks?.includes(taskId)) return false;
  try {
    await submitProof(userId, taskId, proofUrl ?? null);
    return true;
  } catch {
    return false;
  }
}

/** Sends the partner's proof back and tells them; a failed write is shown and answers false. */
export async function rejectPartnerTask(
  context: GameActionContext,
  taskId: string,
): Promise<boolean> {
  const { partnerId, userId, showAlert, setLoading } = context;
  if (!partnerId || !userId) return false;
  setLoading(true);
  try {
    await rejectProof(partnerId, taskId);
  } catch {
    setLoading(false);
    showAlert(t('error'), t('rejectFailed'), null, 'error');
    return false;
  }
  const told = await context
    .sendPartnerNotification(
      `❌ ${t('taskRejectedTitle')}`,
      t('taskRejectedMsg'),
      { screen: 'TaskDetail', taskId },
      false,
    )
    .catch(() => false);
  hapticWarning();
  showAlert(
    t('info') || 'Info',
    told ? t('taskRejectedInfo') : t('taskRejectedUntold'),
    null,
    'info',
  );
  setLoading(false);
  return true;
}
