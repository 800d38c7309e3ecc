/*
 * Registers the clinic screen under the route name RepairClinic.
 */
import type { FeatureRoutes } from '@/core/navigation';

import { RepairClinicScreen } from './screens/RepairClinicScreen';

export const repairRoutes: FeatureRoutes = {
  main: { RepairClinic: RepairClinicScreen },
};
