export { getLocale, setLocale, t, type TranslateParams } from './translate';
export { formatPercent } from './formatPercent';
export { upperCase } from './upperCase';
export { APP_LANGUAGE_KEY, LanguageProvider, useLanguage } from './LanguageProvider';
