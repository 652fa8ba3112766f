export { useTranslation, useTranslator } from './useTranslation';
export {
  translate,
  getTranslator,
  lookup,
  fillParameters,
  tableOf,
  type TFunction,
  type TranslationParams,
} from './translate';
export {
  loadTable,
  loadAllTables,
  loadedTable,
  prefetchTablesWhenIdle,
  startTablesForPage,
  type TranslationTable,
} from './tables';
export { translateApiError, apiErrorCodeKey, type TranslatableError } from './translateApiError';
export { LANGUAGE_CODES, FLAG_CODES, isLanguageCode, flagIconPath, type LanguageCode } from './languages';
export { CookieUtils } from './CookieUtils';
export { buildLanguagePath, useLanguagePathBuilder } from './languagePath';
export { useLanguages, offeredLanguages, selectLanguage, type Languages } from './useLanguages';
export { setAppLanguage, useAppLanguage } from './setAppLanguage';
export { unitShortName } from './unitName';
