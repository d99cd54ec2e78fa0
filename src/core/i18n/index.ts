export { defaultTranslations } from './defaultTranslations';
export { I18n, type AppI18n } from './I18n';
export { setLocale } from './setLocale';
export type { TranslationSet, TranslationTable } from './types';
