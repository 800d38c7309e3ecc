/**
 * Holds the guided exercises in display order, each with its length, look and xp reward.
 */
export interface TherapyExercise {
  readonly id: string;
  readonly titleKey: string;
  readonly descKey: string;
  /** Seconds. */
  readonly duration: number;
  readonly color: string;
  readonly icon: string;
  readonly xp: number;
}

/**
 * Derives both text keys from the id, so ex_breathing needs ex_breathing_title and
 * ex_breathing_desc in the dictionaries; renaming an id means renaming its texts.
 */
const exercise = (
  id: string,
  duration: number,
  color: string,
  icon: string,
  xp: number,
): TherapyExercise => ({
  id,
  titleKey: `${id}_title`,
  descKey: `${id}_desc`,
  duration,
  color,
  icon,
  xp,
});

export const THERAPY_EXERCISES: readonly TherapyExercise[] = [
  exercise('ex_breathing', 300, '#4ECDC4', '🧘', 100),
  exercise('ex_grounding', 180, '#FFD166', '🌳', 80),
  exercise('ex_eye_contact', 120, '#EF476F', '👀', 120),
  exercise('ex_listening', 240, '#118AB2', '👂', 150),
  exercise('ex_visualization', 300, '#073B4C', '🌈', 100),
];
