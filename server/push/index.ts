export { PushRelay } from './push-relay';
export type { PushRelayOptions, RelayedPush } from './push-relay';
export { PUSH_LOG_PATH, PUSH_SEND_PATH, createPushRoutes } from './push-routes';
export { memoryBindings, storeBindings } from './push-bindings';
export type { PushBindings } from './push-bindings';
