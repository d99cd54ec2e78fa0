export { I18n, type TranslationSet, type TranslationTable } from '../core/i18n';
export { DateUtils, type RelativeTimeOptions, type ThresholdSet } from './dates/DateUtils';
export {
  ProgramDateTitleFormatter,
  type DatedItem,
  type DatedVideo,
  type DateTitleContext,
} from './dates/ProgramDateTitleFormatter';
export { setupAppLocale } from './setupAppLocale';
export {
  TextFormat,
  type FormattedText,
  type FormattedTextPartRecord,
  type TextPart,
} from './TextFormat';
