export type { FeatureRoutes } from './featureRoutes';
export type * from './types';
