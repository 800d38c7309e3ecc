import type { BadgeId } from '../../../common/catalogue/BADGES';

/** What the badge rules look at after a credit has been applied. */
export interface BadgeFacts {
  /** Tasks credited to the user by the server: daily completions and approved proofs. */
  tasksCompleted: number;
  dailyCompleted: number;
  bigTasksCompleted: number;
  streak: number;
  lifetimePoints: number;
  journeySteps: number;
  /** Local hour (0-23) and weekday (0 = Sunday) of the completion, when there was one. */
  hour?: number;
  weekday?: number;
  totalReferred: number;
  coupledReferred: number;
  activeCoupledReferred: number;
}

export const JOURNEY_STEP_COUNT = 10;

/** The rules the badge descriptions promise; leaderboard badges are granted by the monthly award. */
export const BADGE_RULES: Partial<Record<BadgeId, (facts: BadgeFacts) => boolean>> = {
  first_step: (f) => f.dailyCompleted >= 1,
  streak_master: (f) => f.streak >= 3,
  early_bird: (f) => f.hour !== undefined && f.hour >= 5 && f.hour < 9,
  night_owl: (f) => f.hour !== undefined && (f.hour >= 22 || f.hour < 5),
  weekend_warrior: (f) => f.weekday === 0 || f.weekday === 6,
  task_master_1: (f) => f.tasksCompleted >= 10,
  task_master_2: (f) => f.tasksCompleted >= 50,
  task_master_3: (f) => f.tasksCompleted >= 100,
  high_roller: (f) => f.lifetimePoints >= 5000,
  big_dreamer: (f) => f.bigTasksCompleted >= 1,
  relationship_guru: (f) => f.journeySteps >= JOURNEY_STEP_COUNT,
  social_butterfly: (f) => f.totalReferred >= 1,
  love_ambassador: (f) => f.coupledReferred >= 2,
  pairvane_ambassador: (f) => f.activeCoupledReferred >= 3,
};

/** Badge ids whose rule holds and that the user does not hold yet, in table order. */
export function newBadges(facts: BadgeFacts, achievements: Record<string, unknown>): BadgeId[] {
  return (Object.keys(BADGE_RULES) as BadgeId[]).filter(
    (id) => !(id in achievements) && BADGE_RULES[id]!(facts),
  );
}
