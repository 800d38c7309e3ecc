export { authAdminFor } from './auth-admin';
export { startAutoApproval } from './auto-approval';
export { createCallableRuntime } from './callable-runtime';
export { createFunctionsRoute } from './functions-route';
