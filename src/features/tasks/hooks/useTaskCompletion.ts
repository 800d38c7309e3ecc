import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { badgeAnnouncement } from '@/core/badges';
import { useConfetti } from '@/core/confetti';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { useGame } from '../GameProvider';
import type { TaskLike } from '../taskLookup';

export const PROOF_RECORD_DELAY_MS = 3000;
export const DAILY_RETURN_DELAY_MS = 2500;

/** The navigator operations the flows use. */
export interface CompletionNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: 'PartnerMatch') => void;
}

export interface TaskCompletionOptions {
  /** The interstitial chance after a completion or a sent proof; nothing when not given. */
  showInterstitial?: () => void;
}

const noAd = () => {};

/** State and actions of the task detail screen: completing, proving, approving, rejecting. */
export function useTaskCompletion(
  navigation: CompletionNavigation,
  featuredTaskId?: string,
  { showInterstitial = noAd }: TaskCompletionOptions = {},
) {
  const {
    user,
    partner,
    pendingTasks,
    completedTasks,
    uploadProofImage,
    sendPartnerNotification,
    partnerT,
  } = useUser();
  const { completeTask, submitTaskProof, approvePartnerTask, rejectPartnerTask } = useGame();
  const { showAlert, queueAlert } = useAlert();
  const confirm = useConfirm();
  const { triggerConfetti } = useConfetti();

  const [isSubmitting, setSubmitting] = useState(false);
  const [showSuccessMessage, setShowSuccessMessage] = useState(false);
  const [proofImage, setProofImage] = useState<string | null>(null);
  // Taps can land twice before a redraw; the ref sees the first at once.
  const submitting = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The proof is recorded 3 s after the tap; by then the documents may have moved on, and the
  // record must be checked against them, not against the lists of the tap.
  const latest = useRef({ submitTaskProof, sendPartnerNotification, partnerT });
  useEffect(() => {
    latest.current = { submitTaskProof, sendPartnerNotification, partnerT };
  });

  const setIsSubmitting = useCallback((value: boolean) => {
    submitting.current = value;
    setSubmitting(value);
  }, []);

  // Timers outlive the screen on purpose: a proof uploaded is recorded even after leaving.
  const goBackIfShown = useCallback(() => {
    if (shown.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleTaskCompletion = useCallback(
    async (task: TaskLike, requiresProof: boolean) => {
      if (completedTasks.includes(task.id) || submitting.current) return;
      if (!user?.coupleId) {
        showAlert(
          t('partnerRequiredTitle'),
          t('partnerRequiredMsg').replace('{featureName}', t('tasks')),
          [
            { text: t('cancel'), style: 'cancel' },
            { text: t('match'), onPress: () => navigation.navigate('PartnerMatch') },
          ],
          'warning',
        );
        return;
      }

      if (requiresProof) {
        if (pendingTasks.includes(task.id)) {
          showAlert(t('pendingApprovalTitle'), t('pendingApprovalDetailMsg'), null, 'info');
          return;
        }
        if (!proofImage) {
          showAlert(t('proofRequired'), t('missingProof'), null, 'warning');
          return;
        }
        setIsSubmitting(true);
        setShowSuccessMessage(true);
        let storageFull = false;
        const proofUrl = await uploadProofImage(proofImage, task.id).catch((error: unknown) => {
          storageFull = isStorageFull(error);
          return null;
        });
        if (!proofUrl) {
          showAlert(t('alertError'), t(storageFull ? 'storageFull' : 'uploadError'), null, 'error');
          setShowSuccessMessage(false);
          setIsSubmitting(false);
          return;
        }
        const senderName = user.name ?? '';
        setTimeout(async () => {
          const recorded = await latest.current
            .submitTaskProof(task.id, proofUrl)
            .catch(() => false);
          if (!recorded) {
            // Telling the partner about a proof that is not on record would ask them to
            // approve nothing; the user keeps the photo and can send it again.
            setShowSuccessMessage(false);
            setIsSubmitting(false);
            showAlert(t('alertError'), t('uploadError'), null, 'error');
            return;
          }
          const told = await latest.current
            .sendPartnerNotification(
              latest.current.partnerT('notificationProofTitle'),
              latest.current.partnerT('notificationProofMsg').replace('{name}', senderName),
              { screen: 'TaskDetail', taskId: task.id },
            )
            .catch(() => false);
          // The proof is on record; the partner finds it on the task even without the notice.
          if (!told) showAlert(t('partnerNotNotifiedTitle'), t('partnerNotNotified'), null, 'info');
          showInterstitial();
          goBackIfShown();
          setShowSuccessMessage(false);
          setIsSubmitting(false);
        }, PROOF_RECORD_DELAY_MS);
        return;
      }

      setIsSubmitting(true);
      if (task.id !== featuredTaskId) triggerConfetti();
      try {
        await completeTask(task.id);
      } catch {
        // The holder has shown the back end's message.
        setIsSubmitting(false);
        return;
      }
      showInterstitial();
      setTimeout(() => {
        goBackIfShown();
        setIsSubmitting(false);
      }, DAILY_RETURN_DELAY_MS);
    },
    [
      completedTasks,
      pendingTasks,
      user,
      proofImage,
      featuredTaskId,
      navigation,
      showAlert,
      setIsSubmitting,
      uploadProofImage,
      completeTask,
      triggerConfetti,
      showInterstitial,
      goBackIfShown,
    ],
  );

  const partnerName = partner?.name || t('partner');
  const handleApprovePartner = useCallback(
    async (task: TaskLike) => {
      let result: Awaited<ReturnType<typeof approvePartnerTask>>;
      try {
        result = await approvePartnerTask(task.id);
      } catch {
        // The holder has shown the back end's refusal.
        return;
      }
      // Nothing came back: the holder held off a second press, and the back end confirmed nothing.
      if (!result) return;
      triggerConfetti();
      // The badges are the partner's: the proof was theirs.
      const badges = (result.newlyEarnedBadges ?? []).filter(
        (id): id is string => typeof id === 'string' && id !== '',
      );
      if (badges.length > 0) {
        const { title, message } = badgeAnnouncement(badges, partnerName);
        queueAlert(title, message, null, 'success');
      } else {
        queueAlert(t('success'), t('successApprove'), null, 'success');
      }
      goBackIfShown();
    },
    [approvePartnerTask, triggerConfetti, queueAlert, partnerName, goBackIfShown],
  );

  const handleRejectPartner = useCallback(
    async (taskId: string) => {
      if (submitting.current) return;
      const confirmed = await confirm({
        title: t('reject'),
        message: t('rejectConfirm'),
        confirmText: t('reject'),
        cancelText: t('cancel'),
        destructive: true,
      });
      if (!confirmed || submitting.current) return;
      setIsSubmitting(true);
      try {
        if (await rejectPartnerTask(taskId)) goBackIfShown();
      } finally {
        setIsSubmitting(false);
      }
    },
    [confirm, rejectPartnerTask, setIsSubmitting, goBackIfShown],
  );

  return {
    isSubmitting,
    showSuccessMessage,
    proofImage,
    setProofImage,
    handleTaskCompletion,
    handleApprovePartner,
    handleRejectPartner,
    user,
    partner,
    pendingTasks,
    completedTasks,
  };
}
