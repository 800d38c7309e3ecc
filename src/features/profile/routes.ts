/*
 * Puts the profile screen among the app's tabs under Profile.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { ProfileScreen } from './screens/ProfileScreen';

export const profileRoutes: FeatureRoutes = {
  tabs: { Profile: ProfileScreen },
};
