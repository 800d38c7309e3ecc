/*
 * Registers the leaderboard screen as a tab.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { LeaderboardScreen } from './screens/LeaderboardScreen';

export const leaderboardRoutes: FeatureRoutes = {
  tabs: { Leaderboard: LeaderboardScreen },
};
