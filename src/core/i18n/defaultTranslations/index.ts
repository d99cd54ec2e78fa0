import type { TranslationSet } from '../types';
import { ar } from './ar';
import { en } from './en';
import { fr } from './fr';
import { pt } from './pt';

/** The maker's catalogue, the base that app tables are laid over. */
export const defaultTranslations: TranslationSet = { en, fr, ar, pt };
