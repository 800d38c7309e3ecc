import { useMemo } from 'react';

import { useUser } from '@/core/user';

import { clockNow, progressionOf, refresherStepAt, type ProgressionData } from '../journeyProgress';

/** The journey figures of the live signed-in user; recomputed on every change of the profile. */
export function useProgressionData(): ProgressionData {
  const { user } = useUser();
  const stored = user?.activity?.journeySteps;
  const isMastery = progressionOf(stored, null).isMasteryMode;
  // Taken once when mastery begins on a shown screen (or the screen opens in it) and kept while
  // the screen stays open, so the week's focus does not change under the reader's eyes.
  const refresher = useMemo(() => (isMastery ? refresherStepAt(clockNow()) : null), [isMastery]);
  return progressionOf(stored, refresher);
}
