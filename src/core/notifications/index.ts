export { NotificationService } from './NotificationService';
export type { PushPayload } from './types';
export { pushPrompt } from './pushPrompt';
