/*
 * Registers the market screen as the tab named Market.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { MarketScreen } from './screens/MarketScreen';

export const marketRoutes: FeatureRoutes = {
  tabs: { Market: MarketScreen },
};
