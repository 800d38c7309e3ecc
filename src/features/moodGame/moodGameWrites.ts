import { serverTimestamp } from '@/core/backend';

import type { MoodRoundState } from './types';

/**
 * When a stage begins, by the store's clock: the back end lets the referee play or vote for late
 * players only once the stage's time has run from there. The rules put it in the patches they
 * build; the store fills it in when the table's write lands.
 */
export const stageClock = () => serverTimestamp() as unknown as MoodRoundState['stageAt'];
