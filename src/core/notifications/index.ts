export { NotificationService } from './NotificationService';
export { notificationTaps } from './notificationTaps';
export type { LocalTrigger, PushPayload } from './types';
