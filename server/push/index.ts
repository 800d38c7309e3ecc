export { PushRelay } from './push-relay';
export { createPushRoutes } from './push-routes';
export { storeBindings } from './push-bindings';
