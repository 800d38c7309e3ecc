export { authAdminFor } from './auth-admin';
export { AUTO_APPROVAL_INTERVAL_MS, startAutoApproval } from './auto-approval';
export type { AutoApprovalOptions } from './auto-approval';
export { PUBLIC_CALLABLES, createCallableRuntime } from './callable-runtime';
export type { CallableRuntimeOptions } from './callable-runtime';
export { HTTP_STATUS_OF, protocolStatus } from '../../common/wire/callableErrors';
export { createFunctionsRoute } from './functions-route';
