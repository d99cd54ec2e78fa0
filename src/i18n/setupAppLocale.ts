import { I18n, setLocale } from '../core/i18n';
import { device } from '../platform/device';
import { appTranslations } from './appTranslations';

/** The app's languages, in order; any other device language gets English. */
export const APP_LOCALES: readonly string[] = ['en', 'fr', 'pt'];

/** The language subtag of a tag ("pt-BR" gives "pt"), lower case; nothing for a non-text. */
export function languageCode(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/**
 * Installs the app tables in the device's first language. Only the first entry counts, and no
 * list at all still installs them, in English, rather than leaving every text a missing key.
 */
export function setupAppLocale(languages: readonly unknown[] = device.languages): typeof I18n {
  const first: unknown = Array.isArray(languages) ? languages[0] : undefined;
  setLocale(languageCode(first), appTranslations, APP_LOCALES);
  return I18n;
}

// Before either root renders.
setupAppLocale();
