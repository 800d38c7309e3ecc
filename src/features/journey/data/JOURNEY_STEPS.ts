/**
 * Holds the fixed table of journey steps and the shape of one entry. Each entry is built by step,
 * which stores translation keys rather than texts, so the views look them up with t when they
 * draw. A step's position in the array, not its phase, decides when it opens, so reordering
 * entries changes what a user with stored progress can reach.
 */
export interface JourneyStep {
  readonly id: string;
  readonly phase: 1 | 2 | 3 | 4;
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly descKey: string;
  readonly taskKey: string;
  readonly activityType: string;
  /** "#RRGGBB"; the views append two hex digits of alpha for tints. */
  readonly color: string;
  readonly icon: string;
  readonly iconEmoji: string;
  readonly xp: number;
}

/**
 * n serves only to build the four text keys and is not stored itself: 4 gives 'j_step_4_title',
 * 'j_step_4_sub', 'j_step_4_desc' and 'j_step_4_task'.
 */
function step(
  n: number,
  id: string,
  phase: JourneyStep['phase'],
  activityType: string,
  color: string,
  icon: string,
  iconEmoji: string,
  xp: number,
): JourneyStep {
  return {
    id,
    phase,
    titleKey: `j_step_${n}_title`,
    subtitleKey: `j_step_${n}_sub`,
    descKey: `j_step_${n}_desc`,
    taskKey: `j_step_${n}_task`,
    activityType,
    color,
    icon,
    iconEmoji,
    xp,
  };
}

/** The ten steps in the order they open. Their ids are stored in users' progress: never rename. */
export const JOURNEY_STEPS: readonly JourneyStep[] = [
  step(1, '1_love_maps', 1, 'quiz', '#FF6B6B', 'map', '🗺️', 150),
  step(2, '2_fondness', 1, 'writing', '#4ECDC4', 'heart', '💖', 150),
  step(3, '3_turning_towards', 1, 'action', '#FFE66D', 'sun', '☀️', 200),
  step(4, '4_soft_startup', 2, 'simulation', '#FF8FAB', 'feather', '🪶', 250),
  step(5, '5_the_pause', 2, 'rule', '#A8E6CF', 'pause', '⏸️', 250),
  step(6, '6_accepting_influence', 2, 'challenge', '#FFD93D', 'check-circle', '✅', 300),
  step(7, '7_past_triggers', 3, 'conversation', '#6C5CE7', 'anchor', '⚓', 350),
  step(8, '8_life_dreams', 3, 'list', '#00CEC9', 'star', '🌟', 350),
  step(9, '9_rituals', 4, 'creation', '#FD79A8', 'calendar', '📅', 400),
  step(10, '10_shared_meaning', 4, 'manifesto', '#fab1a0', 'flag', '🏳️', 500),
];
