/*
 * Registers the journey screen as a main route named Journey.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { JourneyScreen } from './screens/JourneyScreen';

export const journeyRoutes: FeatureRoutes = {
  main: { Journey: JourneyScreen },
};
