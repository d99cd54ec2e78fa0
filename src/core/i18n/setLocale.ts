import { switchDateLocale } from './dateLocale';
import { defaultTranslations } from './defaultTranslations';
import { I18n } from './I18n';
import { mergeTables } from './mergeTables';
import type { TranslationSet, TranslationTable } from './types';

function isSet(value: unknown): value is TranslationSet {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Installs the tables and the locale: the overrides laid over the default catalogue, only the
 * available locales kept, and the asked locale when available, else the fallback. The date
 * library follows the chosen locale.
 */
export function setLocale(
  locale?: string | null,
  overrides?: TranslationSet | null,
  available?: readonly string[] | null,
  fallback = 'en',
): void {
  const fallbackCode = typeof fallback === 'string' && fallback !== '' ? fallback : 'en';
  const overrideSet = isSet(overrides) ? overrides : undefined;
  const codes = Array.isArray(available)
    ? available
    : Object.keys(overrideSet ?? defaultTranslations);

  const merged = mergeTables(defaultTranslations, overrideSet ?? {});
  const kept: Record<string, TranslationTable> = {};
  for (const code of codes) {
    const table = merged[code];
    if (typeof table === 'object') kept[code] = table;
  }

  const chosen = typeof locale === 'string' && codes.includes(locale) ? locale : fallbackCode;
  I18n.defaultLocale = fallbackCode;
  I18n.translations = {};
  I18n.store(kept);
  I18n.locale = chosen;
  switchDateLocale(chosen);
}
