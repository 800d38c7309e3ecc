export { BackendServer, WEBSOCKET_PATH } from './server';
export type { BackendServerOptions, InProcessClient } from './server';
export { ClientSession, toWireError, wireDoc } from './session';
export type { SessionDeps } from './session';
export { runAccountOp, wireAccount } from './accounts';
export type { AccountService } from './accounts';
