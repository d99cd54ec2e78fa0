import { TextFormat, type FormattedText } from '../../../i18n';

/** The words of a service text without its icons and line breaks, as one label. */
export function getPlainText(format: FormattedText | null | undefined): string {
  const parts = TextFormat.getOrderedParts(format) ?? [];
  let text = '';
  for (const part of parts) {
    if (part.type === 'text' && part.value) text += part.value;
  }
  return text;
}
