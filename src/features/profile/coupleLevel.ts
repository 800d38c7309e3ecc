import { calculateProgression } from '@/features/tasks/progression';
import type { LevelThreshold } from '@/features/tasks/types';

interface PointsHolder {
  stats?: { lifetimePoints?: number | null; personalPoints?: number | null } | null;
}

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** A partner's share of the couple's level: lifetime points, else personal points, else 0. */
export function levelShare(person: PointsHolder | null | undefined): number {
  return positive(person?.stats?.lifetimePoints) || positive(person?.stats?.personalPoints);
}

/** While the partner's document has not arrived, the user's share stands alone. */
export function coupleLevelTotal(
  user: PointsHolder | null | undefined,
  partner: PointsHolder | null | undefined,
): number {
  return levelShare(user) + levelShare(partner);
}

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
