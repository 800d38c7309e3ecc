// The app's language, told by the language holder whenever it changes; kept here so that the day
// keys beside these helpers stay free of the app's dictionary and its platform modules.
let appLanguage = 'en';

/** Called by the language lookup only, each time the app's language is set. */
export function setDateLanguage(code: string): void {
  appLanguage = code;
}

/** The locale dates are written in: the app's language, never the device's. */
export function dateLocale(language: string = appLanguage): string {
  return language === 'tr' ? 'tr-TR' : 'en-US';
}

/** A date in the app's language; numeric (12/31/2026, 31.12.2026) unless `options` say more. */
export function formatDate(
  date: Date,
  options?: Intl.DateTimeFormatOptions,
  language?: string,
): string {
  return date.toLocaleDateString(dateLocale(language), options);
}

/** Hour and minute in the app's language: 12:59 PM in English, 12:59 in Turkish. */
export function formatTime(date: Date, language?: string): string {
  return date.toLocaleTimeString(dateLocale(language), { hour: '2-digit', minute: '2-digit' });
}

/** The numeric date followed by the hour and minute, in the app's language. */
export function formatDateTime(date: Date, language?: string): string {
  return `${formatDate(date, undefined, language)} ${formatTime(date, language)}`;
}
