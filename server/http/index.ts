export { BackendServer } from './server';
export { createBackend } from './compose';
export type { Backend } from './compose';
