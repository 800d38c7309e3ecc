export { AuthService } from './auth-service';
export type { AccountInfo, SignInResult } from './auth-service';
export { AuthError } from './auth-error';
export { MemoryMailer } from './mailer';
