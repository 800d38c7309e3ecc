export {
  deviceLocale,
  getLocale,
  loadLanguage,
  setLocale,
  t,
  translateIn,
  type Translate,
  type TranslateParams,
} from './translate';
export { formatPercent } from './formatPercent';
export { replacePlaceholder } from './replacePlaceholder';
export { possessive, turkishGenitive } from './turkishGenitive';
export { upperCase } from './upperCase';
export { LanguageProvider, useLanguage, useLanguageReady } from './LanguageProvider';
