/*
 * Gathers what the journey screen needs: the progress figures, the step whose sheet is open and
 * the handlers for presses. handleStepPress selects a step, and onCompleteStep closes the sheet,
 * writes the completion through completeJourneyStep and reports the outcome in a delayed alert.
 * Nothing here updates the figures after a write; they come from the user's profile through
 * useProgressionData and change when it does.
 */
import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { Logger } from '@/core/logger';
import { useUser } from '@/core/user';

import type { JourneyStep } from '../data/JOURNEY_STEPS';
import { isStepLocked } from '../journeyProgress';
import { useDelayedAlerts } from './useDelayedAlerts';
import { useProgressionData } from './useProgressionData';

/** Lets the detail sheet finish closing before a dialog opens over the screen. */
export const ALERT_DELAY_MS = 300;

export function useJourneyScreen() {
  const progression = useProgressionData();
  const { user, completeJourneyStep } = useUser();
  const { showAlert } = useAlert();
  const later = useDelayedAlerts();
  const [selectedStep, setSelectedStep] = useState<JourneyStep | null>(null);
  const { currentStepIndex, completedSteps } = progression;
  const coupleId = user?.coupleId;

  const handleStepPress = useCallback(
    (step: JourneyStep, position: number) => {
      // A refused press alerts at once, without the delay, because no sheet has to close first.
      if (isStepLocked(position, currentStepIndex)) {
        showAlert(t('journeyLocked'), t('journeyPreviousWarning'), null, 'info');
        return;
      }
      setSelectedStep(step);
    },
    [currentStepIndex, showAlert],
  );

  const closeDetail = useCallback(() => setSelectedStep(null), []);

  const onCompleteStep = useCallback(async () => {
    // The partner check comes first, so without a coupleId nothing is written and the sheet closes
    // before the warning.
    if (!coupleId) {
      setSelectedStep(null);
      later(ALERT_DELAY_MS, () =>
        showAlert(
          t('partnerRequiredTitle'),
          t('partnerRequiredMsg', { featureName: t('journeyTitle') }),
          [{ text: t('ok') }],
          'warning',
        ),
      );
      return;
    }
    const step = selectedStep;
    if (!step) return;
    // Closing comes before the write, so the sheet does not wait for the back end; step keeps the
    // entry for the write and the alert.
    setSelectedStep(null);
    // A done step is never paid twice.
    if (completedSteps.includes(step.id)) return;
    try {
      const written = await completeJourneyStep(step.id, step.xp);
      // Without a signed-in user nothing was written, and nothing is announced.
      if (!written) return;
      later(ALERT_DELAY_MS, () =>
        showAlert(
          t('journeyCongrats'),
          t('journeyStepCompletedMsg', { step: t(step.titleKey), xp: step.xp }),
          null,
          'success',
        ),
      );
    } catch (error) {
      Logger.error('Journey', 'Completing a step failed', error);
      later(ALERT_DELAY_MS, () => showAlert(t('error'), t('adminError'), null, 'error'));
    }
  }, [coupleId, selectedStep, completedSteps, completeJourneyStep, later, showAlert]);

  return {
    ...progression,
    selectedStep,
    isSelectedCompleted: selectedStep ? completedSteps.includes(selectedStep.id) : false,
    handleStepPress,
    closeDetail,
    onCompleteStep,
  };
}
