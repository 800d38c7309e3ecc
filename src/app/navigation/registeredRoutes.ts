import type { FeatureRoutes } from '@/core/navigation/featureRoutes';

/** Every feature's screens; a feature joins the app by adding its routes here. */
export const REGISTERED_ROUTES: readonly FeatureRoutes[] = [];
