/*
 * Carries out the reset plan for one user document: it plans synchronously, schedules an alert if
 * the streak was frozen or lost, then starts the write without waiting for it.
 */
import { t } from '@/core/language';

import { planTimeBasedResets, type ResetSubject } from './planTimeBasedResets';
import { deviceClock, type Clock } from './StreakService';
import { applyTimeBasedResets } from './userWrites';

export const STREAK_ALERT_DELAY_MS = 1500;

export interface ResetDeps {
  showAlert: (
    title: string,
    message: string,
    buttons?: undefined,
    type?: 'info' | 'warning',
  ) => void;
  clock?: Clock;
}

/** Runs the pass on a user document as it arrived and writes what it decided in one update. */
export function handleTimeBasedResets(
  user: ResetSubject | null | undefined,
  uid: string,
  deps: ResetDeps,
): void {
  if (!user || !uid) return;
  const plan = planTimeBasedResets(user, deps.clock ?? deviceClock);

  if (plan.status === 'frozen') {
    setTimeout(
      () => deps.showAlert(t('streakFreezer'), t('streakFreezerMsg'), undefined, 'info'),
      STREAK_ALERT_DELAY_MS,
    );
  } else if (plan.status === 'lost') {
    setTimeout(
      () => deps.showAlert(t('streakLostTitle'), t('streakLostMsg'), undefined, 'warning'),
      STREAK_ALERT_DELAY_MS,
    );
  }

  // The alert is already scheduled, so a failed write does not cancel it. The document then keeps
  // its old keys, and a later pass finds the resets still due.
  applyTimeBasedResets(uid, plan.fields, plan.expiredTasks).catch(() => {});
}
