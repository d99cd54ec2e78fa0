import { I18n, setLocale } from '../core/i18n';
import { device } from '../platform/device';
import { APP_LOCALES, languageCode } from './appLocale';
import { appTranslations } from './appTranslations';

export { APP_LOCALES, languageCode };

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
