// Values that differ per build; the defaults suit the local back end.
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';
export const STORE_LINK =
  process.env.EXPO_PUBLIC_STORE_LINK ??
  'https://play.google.com/store/apps/details?id=app.pairvane';
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@pairvane.app';
export const SOCIAL_HANDLE = process.env.EXPO_PUBLIC_SOCIAL_HANDLE ?? '@pairvane.app';
export const APP_VERSION = '1.0.0';
