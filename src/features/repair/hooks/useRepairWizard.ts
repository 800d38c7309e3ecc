/*
 * Walks through the repair steps, recording each one on the user before moving on. A confirmed
 * step is listed first, then written; a failed write takes it off the list and stops the advance.
 */
import { useCallback, useState } from 'react';

import { useUser } from '@/core/user';

import { REPAIR_STEPS } from '../data/REPAIR_STEPS';

const LAST_INDEX = REPAIR_STEPS.length - 1;

export function useRepairWizard() {
  const { completeRepairStep } = useUser();
  const [currentStepIndex, setCurrentStepIndex] = useState(0);
  const [completedSteps, setCompletedSteps] = useState<string[]>([]);
  const [completionModalVisible, setCompletionModalVisible] = useState(false);

  const handleStepComplete = useCallback(
    async (stepId: string, xp: number) => {
      // A step already listed skips the write and goes straight to the move below.
      if (!completedSteps.includes(stepId)) {
        setCompletedSteps((ids) => [...ids, stepId]);
        try {
          await completeRepairStep(stepId, xp);
        } catch {
          // Not reported; the step stays shown and is written again on the next press, so the
          // record of the last step is not lost.
          setCompletedSteps((ids) => ids.filter((id) => id !== stepId));
          return;
        }
      }
      // With ten steps the last index is 9: index 8 moves to 9, while index 9 opens the dialog and
      // stays put.
      if (currentStepIndex < LAST_INDEX) setCurrentStepIndex(currentStepIndex + 1);
      else setCompletionModalVisible(true);
    },
    [completedSteps, completeRepairStep, currentStepIndex],
  );

  // Clearing the list as well as the index makes the steps write again on the next walk.
  const resetRepair = useCallback(() => {
    setCurrentStepIndex(0);
    setCompletedSteps([]);
  }, []);

  return {
    currentStepIndex,
    completedSteps,
    completionModalVisible,
    currentStep: REPAIR_STEPS[currentStepIndex],
    progress: (currentStepIndex + 1) / REPAIR_STEPS.length,
    canReset: currentStepIndex > 0,
    totalSteps: REPAIR_STEPS.length,
    handleStepComplete,
    resetRepair,
    setCompletionModalVisible,
  };
}
