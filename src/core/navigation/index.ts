export type { FeatureRoutes } from './featureRoutes';
export { lazyScreen } from './lazyScreen';
export type * from './types';
export { throughParents } from './throughParents';
export type { RouteTarget } from './throughParents';
