import { I18n } from '../i18n/I18n';

/** The language of the translation catalogue, read at each request. */
export function requestLanguage(): string {
  return I18n.locale;
}
