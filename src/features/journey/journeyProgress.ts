import { JOURNEY_STEPS, type JourneyStep } from './data/JOURNEY_STEPS';

export interface ProgressionData {
  steps: readonly JourneyStep[];
  completedSteps: readonly string[];
  currentStepIndex: number;
  totalSteps: number;
  progressPercentage: number;
  isMasteryMode: boolean;
  refresherStep: JourneyStep | null;
}

/** Monday 2026-01-05 00:00 UTC: the week in which the first step is the refresher. */
export const REFRESHER_EPOCH_MS = Date.UTC(2026, 0, 5);
export const WEEK_MS = 604_800_000;

/** The device's clock, read once when the mastery state is first drawn. */
export const clockNow = () => Date.now();

const NO_STEPS: readonly string[] = [];

/** The week's refresher step, or null before the first refresher week. */
export function refresherStepAt(nowMs: number): JourneyStep | null {
  const week = Math.floor((nowMs - REFRESHER_EPOCH_MS) / WEEK_MS);
  if (week < 0) return null;
  return JOURNEY_STEPS[week % JOURNEY_STEPS.length];
}

/**
 * Progress counts stored ids, whatever they are: an id no longer in the table still opens the
 * next position, so a renamed step never locks anyone out of the rest of the journey.
 */
export function progressionOf(
  stored: readonly string[] | undefined,
  refresher: JourneyStep | null,
): ProgressionData {
  const completedSteps = Array.isArray(stored) ? stored : NO_STEPS;
  const count = completedSteps.length;
  const totalSteps = JOURNEY_STEPS.length;
  const isMasteryMode = count >= totalSteps;
  return {
    steps: JOURNEY_STEPS,
    completedSteps,
    currentStepIndex: count,
    totalSteps,
    progressPercentage: Math.round((count / totalSteps) * 100),
    isMasteryMode,
    refresherStep: isMasteryMode ? refresher : null,
  };
}

export type StepLook = 'done' | 'current' | 'locked' | 'open';

export function stepLook(
  step: JourneyStep,
  position: number,
  completedSteps: readonly string[],
  currentStepIndex: number,
): StepLook {
  if (completedSteps.includes(step.id)) return 'done';
  if (position > currentStepIndex) return 'locked';
  if (position === currentStepIndex) return 'current';
  return 'open';
}

export const isStepLocked = (position: number, currentStepIndex: number) =>
  position > currentStepIndex;
