/*
 * Registers the conflict history screen under the main group of routes.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { ConflictHistoryScreen } from './screens/ConflictHistoryScreen';

export const conflictRoutes: FeatureRoutes = {
  main: { ConflictHistory: ConflictHistoryScreen },
};
