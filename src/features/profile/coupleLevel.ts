import {
  calculateProgression,
  getCoupleLifetimePoints,
  type LevelThreshold,
} from '@/features/tasks';

/**
 * The card counts the same figure as the home tab's level-up check, so the level it shows is
 * the level that was celebrated.
 */
export const coupleLevelTotal = getCoupleLifetimePoints;

export interface LevelCardFigures {
  readonly level: LevelThreshold;
  /** 1 to 7. */
  readonly levelNumber: number;
  readonly xpInLevel: number;
  /** The points a level spans; 100 on the top level, which has no next one. */
  readonly denominator: number;
  readonly pointsLeft: number;
  readonly progress: number;
  readonly isTopLevel: boolean;
}

export function levelCardFigures(total: number): LevelCardFigures {
  const progression = calculateProgression(total);
  const denominator = progression.totalXPNeeded || 100;
  return {
    level: progression.currentLevel,
    levelNumber: progression.levelIndex + 1,
    xpInLevel: progression.xpInCurrentLevel,
    denominator,
    pointsLeft: denominator - progression.xpInCurrentLevel,
    progress: progression.progress ?? 0,
    isTopLevel: progression.nextLevel === null,
  };
}

export const MIN_FILL = 0.02;

/** The bar always shows a sliver, so an empty level still reads as a bar. */
export function clampFill(progress: number): number {
  if (!Number.isFinite(progress)) return MIN_FILL;
  return Math.min(1, Math.max(MIN_FILL, progress));
}
