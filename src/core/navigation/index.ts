export type { FeatureRoutes } from './featureRoutes';
export type * from './types';
export { throughParents, type RouteTarget } from './throughParents';
