import type { AlertContextValue, useConfirm } from '@/core/alert';
import { badgeAnnouncement } from '@/core/badges';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import type { CurrentUser, UserContextValue } from '@/core/user';

import type { CompleteTaskResult } from './completionFeedback';
import type { GameActions } from './hooks/useGameActions';
import type { TaskLike } from './taskLookup';

export const PROOF_RECORD_DELAY_MS = 3000;
export const DAILY_RETURN_DELAY_MS = 2500;

/** What the task detail's actions need of the user, the points actions and the screen. */
export interface TaskCompletionContext
  extends
    Pick<UserContextValue, 'uploadProofImage'>,
    Pick<GameActions, 'completeTask' | 'approvePartnerTask' | 'rejectPartnerTask'>,
    Pick<AlertContextValue, 'showAlert' | 'queueAlert'> {
  user: CurrentUser | null;
  partnerName: string | undefined;
  pendingTasks: readonly string[];
  completedTasks: readonly string[];
  proofImage: string | null;
  featuredTaskId: string | undefined;
  /**
   * The proof is recorded a while after the tap; by then the documents may have moved on, and
   * the record must be checked against them, not against the lists of the tap.
   */
  latest: () => Pick<GameActions, 'submitTaskProof'> &
    Pick<UserContextValue, 'sendPartnerNotification' | 'partnerT'>;
  /** True while a submission runs; taps can land twice before a redraw. */
  isSubmitting: () => boolean;
  setSubmitting: (value: boolean) => void;
  setShowSuccessMessage: (value: boolean) => void;
  confirm: ReturnType<typeof useConfirm>;
  triggerConfetti: () => void;
  showInterstitial: () => void;
  /** Leaves the screen if it is still shown. */
  goBackIfShown: () => void;
  openPartnerMatch: () => void;
  /** Runs a step later; timers outlive the screen on purpose. */
  later: (step: () => unknown, ms: number) => void;
}

async function recordProof(
  context: TaskCompletionContext,
  taskId: string,
  proofUrl: string,
  senderName: string,
) {
  const latest = context.latest();
  const recorded = await latest.submitTaskProof(taskId, proofUrl).catch(() => false);
  if (!recorded) {
    // Telling the partner about a proof that is not on record would ask them to approve
    // nothing; the user keeps the photo and can send it again.
    context.setShowSuccessMessage(false);
    context.setSubmitting(false);
    context.showAlert(t('alertError'), t('uploadError'), null, 'error');
    return;
  }
  const told = await latest
    .sendPartnerNotification(
      latest.partnerT('notificationProofTitle'),
      latest.partnerT('notificationProofMsg').replace('{name}', senderName),
      { screen: 'TaskDetail', taskId },
    )
    .catch(() => false);
  // The proof is on record; the partner finds it on the task even without the notice.
  if (!told) context.showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
  context.showInterstitial();
  context.goBackIfShown();
  context.setShowSuccessMessage(false);
  context.setSubmitting(false);
}

/** Completes a daily task, or uploads the photo of a weekly or monthly one and records it. */
export async function completeOrProve(
  context: TaskCompletionContext,
  task: TaskLike,
  requiresProof: boolean,
): Promise<void> {
  const { user, showAlert } = context;
  if (context.completedTasks.includes(task.id) || context.isSubmitting()) return;
  if (!user?.coupleId) {
    showAlert(
      t('partnerRequiredTitle'),
      t('partnerRequiredMsg').replace('{featureName}', t('tasks')),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('match'), onPress: context.openPartnerMatch },
      ],
      'warning',
    );
    return;
  }

  if (requiresProof) {
    if (context.pendingTasks.includes(task.id)) {
      showAlert(t('pendingApprovalTitle'), t('pendingApprovalDetailMsg'), null, 'info');
      return;
    }
    if (!context.proofImage) {
      showAlert(t('proofRequired'), t('missingProof'), null, 'warning');
      return;
    }
    context.setSubmitting(true);
    context.setShowSuccessMessage(true);
    let storageFull = false;
    const proofUrl = await context
      .uploadProofImage(context.proofImage, task.id)
      .catch((error: unknown) => {
        storageFull = isStorageFull(error);
        return null;
      });
    if (!proofUrl) {
      showAlert(t('alertError'), t(storageFull ? 'storageFull' : 'uploadError'), null, 'error');
      context.setShowSuccessMessage(false);
      context.setSubmitting(false);
      return;
    }
    const senderName = user.name ?? '';
    context.later(() => recordProof(context, task.id, proofUrl, senderName), PROOF_RECORD_DELAY_MS);
    return;
  }

  context.setSubmitting(true);
  if (task.id !== context.featuredTaskId) context.triggerConfetti();
  try {
    await context.completeTask(task.id);
  } catch {
    // The points actions have shown the back end's message.
    context.setSubmitting(false);
    return;
  }
  context.showInterstitial();
  context.later(() => {
    context.goBackIfShown();
    context.setSubmitting(false);
  }, DAILY_RETURN_DELAY_MS);
}

/** Approves the partner's proof and celebrates the badges it earned them. */
export async function approvePartnerProof(
  context: TaskCompletionContext,
  task: TaskLike,
): Promise<void> {
  let result: CompleteTaskResult | undefined;
  try {
    result = await context.approvePartnerTask(task.id);
  } catch {
    // The points actions have shown the back end's refusal.
    return;
  }
  // Nothing came back: a second press was held off, and the back end confirmed nothing.
  if (!result) return;
  context.triggerConfetti();
  // The badges are the partner's: the proof was theirs.
  const badges = (result.newlyEarnedBadges ?? []).filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
  if (badges.length > 0) {
    const { title, message } = badgeAnnouncement(badges, context.partnerName);
    context.queueAlert(title, message, null, 'success');
  } else {
    context.queueAlert(t('success'), t('successApprove'), null, 'success');
  }
  context.goBackIfShown();
}

/** Sends the partner's proof back once the user confirmed it. */
export async function rejectPartnerProof(
  context: TaskCompletionContext,
  taskId: string,
): Promise<void> {
  if (context.isSubmitting()) return;
  const confirmed = await context.confirm({
    title: t('reject'),
    message: t('rejectConfirm'),
    confirmText: t('reject'),
    cancelText: t('cancel'),
    destructive: true,
  });
  if (!confirmed || context.isSubmitting()) return;
  context.setSubmitting(true);
  try {
    if (await context.rejectPartnerTask(taskId)) context.goBackIfShown();
  } finally {
    context.setSubmitting(false);
  }
}
