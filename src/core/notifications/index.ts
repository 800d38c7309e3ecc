export { NotificationService } from './NotificationService';
export type { PushPayload } from './types';
export { ASKED_PUSH_KEY, pushPrompt } from './pushPrompt';
