import { LEVEL_THRESHOLDS } from '../../../common/catalogue/levelThresholds';
import type { DocumentData } from '../plumbing/adminTypes';

/** Index of the level row a couple total reaches. */
export function levelIndex(total: number): number {
  let index = 0;
  LEVEL_THRESHOLDS.forEach((row, i) => {
    if (total >= row.min) index = i;
  });
  return index;
}

/** The timeline entry for a couple total that crossed into a higher level, else null. */
export function levelUpEntry(before: number, after: number, stamp: unknown): DocumentData | null {
  const from = levelIndex(before);
  const to = levelIndex(after);
  if (to <= from) return null;
  return {
    type: 'level_up',
    title: `Level ${to + 1} ${LEVEL_THRESHOLDS[to].icon}`,
    description: `The couple reached ${LEVEL_THRESHOLDS[to].min} points together`,
    level: to,
    createdAt: stamp,
  };
}
