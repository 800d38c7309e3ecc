export { FileStorage } from './file-storage';
export { createStorageRoutes } from './storage-routes';
