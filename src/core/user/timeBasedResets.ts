import { COLLECTIONS } from '@common/collections';
import { arrayRemove, db, doc, updateDoc } from '@/core/backend';
import { t } from '@/core/language';

import { planTimeBasedResets, type ResetSubject } from './planTimeBasedResets';
import { deviceClock, type Clock } from './StreakService';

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

  const update: Record<string, unknown> = { ...plan.fields };
  if (plan.expiredTasks.length > 0)
    update['activity.completedTasks'] = arrayRemove(...plan.expiredTasks);
  if (Object.keys(update).length === 0) return;
  updateDoc(doc(db, COLLECTIONS.users, uid), update).catch(() => {});
}
