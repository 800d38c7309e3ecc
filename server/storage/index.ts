export { BUCKET, FileStorage } from './file-storage';
export type { FileStorageOptions, ObjectMetadata } from './file-storage';
export { IMAGE_CONTENT_TYPES, MAX_UPLOAD_BYTES, sniffImageType } from './image-types';
export { normaliseObjectPath } from './object-path';
export { STORAGE_RULES, storageAllows } from './storage-rules';
export type { StorageOp, StorageRequest } from './storage-rules';
export { createStorageRoutes, downloadUrlOf } from './storage-routes';
export type { StorageRouteOptions } from './storage-routes';
