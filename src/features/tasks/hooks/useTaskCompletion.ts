/*
 * Holds the screen state for completing and proving a task and for judging the partner's proof,
 * and leaves the steps themselves to taskCompletionActions. The hook puts its state, the user's
 * data, the game actions and the dialogs into one memoised context, which each handler passes on
 * with the task. Values that may change while a flow is waiting are reached through refs, so a
 * running flow can read the present ones instead of those of the render it began in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { useConfetti } from '@/core/confetti';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { useGame } from '../GameProvider';
import {
  approvePartnerProof,
  completeOrProve,
  rejectPartnerProof,
  type TaskCompletionContext,
} from '../taskCompletionActions';
import type { TaskLike } from '../taskLookup';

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
/**
 * The timer is not cancelled when the screen goes away, so a delayed step must itself cope with
 * that, as goBackIfShown does.
 */
const later = (step: () => unknown, ms: number) => {
  setTimeout(step, ms);
};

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
  // Tells a flow that ends late whether the screen is still mounted.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React may run cleanup and effect once more on a
    // kept component, as Strict Mode does in development. With the initial value alone the ref
    // would then stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The context carries these three only through latest(), so a change in them does not rebuild
  // the context or the handlers.
  const latest = useRef({ submitTaskProof, sendPartnerNotification, partnerT });
  // Without a dependency list this runs after each committed render, which keeps the ref at the
  // newest functions.
  useEffect(() => {
    latest.current = { submitTaskProof, sendPartnerNotification, partnerT };
  });

  // The ref and the state must change together: the ref answers isSubmitting() at once, the state
  // redraws the screen. Setting only one would let the lock and the display drift apart.
  const setIsSubmitting = useCallback((value: boolean) => {
    submitting.current = value;
    setSubmitting(value);
  }, []);

  // A flow can finish after the user has left. Going back then would close whichever screen is on
  // top instead of this one.
  const goBackIfShown = useCallback(() => {
    if (shown.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // An empty name falls back to the translated word as well, which ?? would let through.
  const partnerName = partner?.name || t('partner');
  const context = useMemo<TaskCompletionContext>(
    () => ({
      user,
      partnerName,
      pendingTasks,
      completedTasks,
      proofImage,
      featuredTaskId,
      // A function, not the value, so that each call during a long upload reads the ref anew.
      latest: () => latest.current,
      isSubmitting: () => submitting.current,
      setSubmitting: setIsSubmitting,
      setShowSuccessMessage,
      uploadProofImage,
      completeTask,
      approvePartnerTask,
      rejectPartnerTask,
      showAlert,
      queueAlert,
      confirm,
      triggerConfetti,
      showInterstitial,
      goBackIfShown,
      openPartnerMatch: () => navigation.navigate('PartnerMatch'),
      later,
    }),
    [
      user,
      partnerName,
      pendingTasks,
      completedTasks,
      proofImage,
      featuredTaskId,
      setIsSubmitting,
      uploadProofImage,
      completeTask,
      approvePartnerTask,
      rejectPartnerTask,
      showAlert,
      queueAlert,
      confirm,
      triggerConfetti,
      showInterstitial,
      goBackIfShown,
      navigation,
    ],
  );

  const handleTaskCompletion = useCallback(
    (task: TaskLike, requiresProof: boolean) => completeOrProve(context, task, requiresProof),
    [context],
  );
  const handleApprovePartner = useCallback(
    (task: TaskLike) => approvePartnerProof(context, task),
    [context],
  );
  const handleRejectPartner = useCallback(
    (taskId: string) => rejectPartnerProof(context, taskId),
    [context],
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
