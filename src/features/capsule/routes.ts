/*
 * Maps the TimeCapsule route to its screen.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { TimeCapsuleScreen } from './screens/TimeCapsuleScreen';

export const capsuleRoutes: FeatureRoutes = {
  main: { TimeCapsule: TimeCapsuleScreen },
};
