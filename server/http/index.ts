export { BackendServer } from './server';
