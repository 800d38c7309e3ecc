/*
 * Maps the home feature's route names to screens, as a tab and over the tabs.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { HomeScreen } from './screens/HomeScreen';
import { NotificationsScreen } from './screens/NotificationsScreen';

export const homeRoutes: FeatureRoutes = {
  tabs: { Home: HomeScreen },
  overTabs: { Notifications: NotificationsScreen },
};
