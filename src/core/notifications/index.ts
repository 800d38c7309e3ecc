export { NotificationService } from './NotificationService';
export { notificationTaps } from './notificationTaps';
export type { LocalTrigger, PushPayload } from './types';
export { ASKED_PUSH_KEY, pushPrompt } from './pushPrompt';
