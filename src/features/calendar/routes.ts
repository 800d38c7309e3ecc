/*
 * Maps the route name `SharedCalendar`, which event notices also carry, to its screen.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { SharedCalendarScreen } from './screens/SharedCalendarScreen';

export const calendarRoutes: FeatureRoutes = {
  main: { SharedCalendar: SharedCalendarScreen },
};
