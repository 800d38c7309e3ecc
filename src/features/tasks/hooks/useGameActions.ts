/*
 * Binds the task and coupon actions to the signed-in user, the partner, the language and the
 * dialogs. The hook gathers these in one memoised context, and each returned method hands that
 * context to its function in gameActions together with its own arguments. All of them share one
 * guard and one loading flag, both held by the component that calls the hook.
 */
import { useMemo, useState } from 'react';

import { useAlert } from '@/core/alert';
import { useLanguage } from '@/core/language';
import { useUser } from '@/core/user';

import { createActionGuard } from '../actionGuard';
import type { CompleteTaskResult } from '../completionFeedback';
import {
  approvePartnerTask,
  buyCoupon,
  completeTask,
  rejectPartnerTask,
  spendCoupon,
  submitTaskProof,
  type CouponLike,
  type CouponUse,
  type GameActionContext,
  type PaymentMethod,
  type UsableCoupon,
} from '../gameActions';
import type { TaskDefinition } from '../types';

export type { CouponLike, CouponUse, PaymentMethod, UsableCoupon } from '../gameActions';

export interface GameActions {
  completeTask: (taskId: string) => Promise<CompleteTaskResult | undefined>;
  buyCoupon: (coupon: CouponLike, paymentMethod?: PaymentMethod) => Promise<boolean>;
  /** False, with nothing written or sent, when the wallet no longer holds the coupon. */
  useCoupon: (coupon: UsableCoupon) => Promise<CouponUse>;
  approvePartnerTask: (taskId: string) => Promise<CompleteTaskResult | undefined>;
  rejectPartnerTask: (taskId: string) => Promise<boolean>;
  submitTaskProof: (taskId: string, proofUrl?: string | null) => Promise<boolean>;
  /**
   * One flag for the whole set: it does not tell which action is running.
   */
  loading: boolean;
}

export function useGameActions(taskPool: readonly TaskDefinition[]): GameActions {
  const { user, setUser, partner, sendPartnerNotification, partnerT, partnerLanguage } = useUser();
  const { showAlert, queueAlert } = useAlert();
  const { language } = useLanguage();
  const [loading, setLoading] = useState(false);
  // The function itself is passed, not its result, so React calls it as the lazy initialiser and
  // the same guard survives later renders. A guard made anew in each render would lose what it
  // holds.
  const [guard] = useState(createActionGuard);

  const userId = user?.id;
  const userName = user?.name ?? '';
  const completedTasks = user?.activity?.completedTasks;
  const pendingTasks = user?.activity?.pendingTasks;
  const partnerId = partner?.id;
  const hasPartner = !!partner;

  // The user enters as single fields, so a new user object with the same values in them does not
  // rebuild the context. setLoading is left out of the dependencies because React keeps a state
  // setter's identity.
  const context = useMemo<GameActionContext>(
    () => ({
      userId,
      userName,
      completedTasks,
      pendingTasks,
      partnerId,
      hasPartner,
      taskPool,
      language,
      guard,
      setLoading,
      setUser,
      sendPartnerNotification,
      partnerT,
      partnerLanguage,
      showAlert,
      queueAlert,
    }),
    [
      userId,
      userName,
      completedTasks,
      pendingTasks,
      partnerId,
      hasPartner,
      taskPool,
      language,
      guard,
      setUser,
      sendPartnerNotification,
      partnerT,
      partnerLanguage,
      showAlert,
      queueAlert,
    ],
  );

  // The object changes identity when loading flips, so consumers that depend on it render again,
  // while the context the actions work with stays the same.
  return useMemo(
    () => ({
      completeTask: (taskId: string) => completeTask(context, taskId),
      buyCoupon: (coupon: CouponLike, paymentMethod?: PaymentMethod) =>
        buyCoupon(context, coupon, paymentMethod),
      useCoupon: (coupon: UsableCoupon) => spendCoupon(context, coupon),
      approvePartnerTask: (taskId: string) => approvePartnerTask(context, taskId),
      rejectPartnerTask: (taskId: string) => rejectPartnerTask(context, taskId),
      submitTaskProof: (taskId: string, proofUrl?: string | null) =>
        submitTaskProof(context, taskId, proofUrl),
      loading,
    }),
    [context, loading],
  );
}
