import type { TranslationSet } from '../../core/i18n';
import { en } from './en';
import { fr } from './fr';
import { pt } from './pt';

/** The app's own texts, laid over the maker's catalogue at start. */
export const appTranslations: TranslationSet = { en, fr, pt };
