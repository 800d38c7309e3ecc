export { deviceLocale, getLocale, setLocale, t, type TranslateParams } from './translate';
export { replacePlaceholder } from './replacePlaceholder';
export {
  APP_LANGUAGE_KEY,
  LanguageProvider,
  useLanguage,
  type LanguageContextValue,
} from './LanguageProvider';
