export { AuthService, VERIFY_SUCCESS_URL } from './auth-service';
export type { AccountInfo, AuthServiceOptions, SignInResult } from './auth-service';
export { AuthError, PROVIDER_NOT_SUPPORTED_MESSAGE } from './auth-error';
export type { AuthErrorCode } from './auth-error';
export { MemoryMailer, mailerFromEnv, outboxMailer, smtpMailer } from './mailer';
export type { Mail, Mailer } from './mailer';
