import { COLLECTIONS } from '@common/collections';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAlert } from '@/core/alert';
import {
  arrayRemove,
  arrayUnion,
  callable,
  db,
  deleteField,
  doc,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '@/core/backend';
import { badgeAnnouncement, claimBadgeAnnouncements } from '@/core/badges';
import { utcDayString } from '@/core/dates';
import { t, useLanguage } from '@/core/language';
import { callableMessage, useUser, type OwnedCoupon } from '@/core/user';

import { createActionGuard } from '../actionGuard';
import { clientTimeFields } from '../clientTime';
import { completionFeedback, type CompleteTaskResult } from '../completionFeedback';
import { purchaseErrorMessage } from '../couponMessages';
import { hapticError, hapticMedium, hapticSuccess, hapticWarning } from '@/core/haptics';
import { lookupTaskTitle, resolveTask } from '../taskLookup';
import { getTaskTitle } from '../taskTexts';
import type { TaskDefinition } from '../types';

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

export interface GameActions {
  completeTask: (taskId: string) => Promise<CompleteTaskResult | undefined>;
  buyCoupon: (coupon: CouponLike, paymentMethod?: PaymentMethod) => Promise<boolean>;
  /** False, with nothing written or sent, when the wallet no longer holds the coupon. */
  useCoupon: (coupon: UsableCoupon) => Promise<CouponUse>;
  approvePartnerTask: (taskId: string) => Promise<CompleteTaskResult | undefined>;
  rejectPartnerTask: (taskId: string) => Promise<boolean>;
  submitTaskProof: (taskId: string, proofUrl?: string | null) => Promise<boolean>;
  loading: boolean;
}

export function useGameActions(taskPool: readonly TaskDefinition[]): GameActions {
  const { user, setUser, partner, sendPartnerNotification, partnerT, partnerLanguage } = useUser();
  const { showAlert, queueAlert } = useAlert();
  const { language } = useLanguage();
  const [loading, setLoading] = useState(false);
  const guard = useRef(createActionGuard()).current;

  const userId = user?.id;
  const userName = user?.name ?? '';
  const completedTasks = user?.activity?.completedTasks;
  const pendingTasks = user?.activity?.pendingTasks;
  const partnerId = partner?.id;

  const showCallableError = useCallback(
    (error: unknown) => {
      hapticError();
      showAlert(t('error'), callableMessage(error, ''), null, 'error');
    },
    [showAlert],
  );

  const completeTask = useCallback(
    async (taskId: string): Promise<CompleteTaskResult | undefined> => {
      if (!userId) return undefined;
      if (!guard.tryPass()) return undefined;
      if (completedTasks?.includes(taskId)) return undefined;

      let result: CompleteTaskResult;
      try {
        const call = callable('completeTask');
        const answer = await call({
          taskId,
          taskTitle: lookupTaskTitle(taskId, taskPool, language),
          ...clientTimeFields(),
        });
        result = answer.data ?? {};
      } catch (error) {
        showCallableError(error);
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
    },
    [userId, guard, completedTasks, taskPool, language, showCallableError, queueAlert, setUser],
  );

  const approvePartnerTask = useCallback(
    async (taskId: string): Promise<CompleteTaskResult | undefined> => {
      if (!partnerId || !userId) return undefined;
      if (!guard.tryPass()) return undefined;
      setLoading(true);
      try {
        const call = callable('approvePartnerTask');
        const { clientHour, clientDay } = clientTimeFields();
        const answer = await call({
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
          void sendPartnerNotification(
            partnerT('taskApprovedPushTitle'),
            partnerT('taskApprovedPushMsg', {
              title: getTaskTitle(resolveTask({ id: taskId }, taskPool), partnerLanguage),
              points: String(result.pointsEarned ?? 0),
            }),
            { type: 'task_approved', screen: 'Tasks' },
            false,
          ).catch(() => false);
        return result;
      } catch (error) {
        setLoading(false);
        showCallableError(error);
        throw error;
      }
    },
    [
      partnerId,
      userId,
      guard,
      taskPool,
      language,
      showCallableError,
      sendPartnerNotification,
      partnerT,
      partnerLanguage,
    ],
  );

  const buyCoupon = useCallback(
    async (coupon: CouponLike, paymentMethod: PaymentMethod = 'game'): Promise<boolean> => {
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
    },
    [userId, showAlert],
  );

  const useCoupon = useCallback(
    async (coupon: UsableCoupon): Promise<CouponUse> => {
      if (!userId || !partner) {
        throw new Error(t('partnerRequiredMsg').replace('{featureName}', 'Coupon'));
      }
      let removed: boolean;
      try {
        // Read and rewrite in one transaction: the back end may append a bought coupon or a
        // prize at any moment, and the local copy of the wallet may already be stale.
        removed = await runTransaction(db, async (transaction) => {
          const userRef = doc(db, COLLECTIONS.users, userId);
          const snapshot = await transaction.get(userRef);
          const owned = (snapshot.data()?.ownedCoupons ?? []) as OwnedCoupon[];
          const kept = owned.filter((entry) => entry?.uId !== coupon.uId);
          if (kept.length === owned.length) return false;
          transaction.update(userRef, { ownedCoupons: kept });
          return true;
        });
      } catch (error) {
        hapticError();
        throw error;
      }
      // A coupon that is already gone was used elsewhere; announcing it again would mislead.
      if (!removed) return false;
      const told = await sendPartnerNotification(
        `🎫 ${partnerT('couponUsedTitle')}`,
        partnerT('couponUsedMsg', { name: userName, title: getTaskTitle(coupon, partnerLanguage) }),
        { type: 'coupon_usage' },
      ).catch(() => false);
      hapticSuccess();
      return told ? 'told' : 'untold';
    },
    [userId, partner, userName, sendPartnerNotification, partnerT, partnerLanguage],
  );

  const submitTaskProof = useCallback(
    async (taskId: string, proofUrl?: string | null): Promise<boolean> => {
      if (!userId) return false;
      if (completedTasks?.includes(taskId) || pendingTasks?.includes(taskId)) return false;
      try {
        await setDoc(
          doc(db, COLLECTIONS.users, userId),
          {
            activity: { pendingTasks: arrayUnion(taskId) },
            pendingProofs: { [taskId]: proofUrl ?? null },
            pendingProofAt: { [taskId]: serverTimestamp() },
            hasPendingProof: true,
          },
          { merge: true },
        );
        return true;
      } catch {
        return false;
      }
    },
    [userId, completedTasks, pendingTasks],
  );

  const rejectPartnerTask = useCallback(
    async (taskId: string): Promise<boolean> => {
      if (!partnerId || !userId) return false;
      setLoading(true);
      try {
        await updateDoc(doc(db, COLLECTIONS.users, partnerId), {
          'activity.pendingTasks': arrayRemove(taskId),
          [`pendingProofs.${taskId}`]: deleteField(),
          [`pendingProofAt.${taskId}`]: deleteField(),
        });
      } catch {
        setLoading(false);
        showAlert(t('error'), t('rejectFailed'), null, 'error');
        return false;
      }
      const told = await sendPartnerNotification(
        `❌ ${t('taskRejectedTitle')}`,
        t('taskRejectedMsg'),
        { screen: 'TaskDetail', taskId },
        false,
      ).catch(() => false);
      hapticWarning();
      showAlert(
        t('info') || 'Info',
        told ? t('taskRejectedInfo') : t('taskRejectedUntold'),
        null,
        'info',
      );
      setLoading(false);
      return true;
    },
    [partnerId, userId, showAlert, sendPartnerNotification],
  );

  return useMemo(
    () => ({
      completeTask,
      buyCoupon,
      useCoupon,
      approvePartnerTask,
      rejectPartnerTask,
      submitTaskProof,
      loading,
    }),
    [
      completeTask,
      buyCoupon,
      useCoupon,
      approvePartnerTask,
      rejectPartnerTask,
      submitTaskProof,
      loading,
    ],
  );
}
