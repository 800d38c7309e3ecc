/*
 * Passes on the catalogue types and adds two shapes of its own: a quote in two languages and a
 * position between two level thresholds.
 */
import type { LevelThreshold } from '@common/catalogue/types';

export type {
  CouponDefinition,
  LevelThreshold,
  TaskDefinition,
  TaskType,
} from '@common/catalogue/types';

export interface DailyQuote {
  text_tr: string;
  text_en: string;
}

export interface LevelProgress {
  currentLevel: LevelThreshold;
  nextLevel: LevelThreshold | null;
  /** 0 to 1; 1 at the top level. */
  progress: number;
  xpInCurrentLevel: number;
  totalXPNeeded: number;
  levelIndex: number;
}
