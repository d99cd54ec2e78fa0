/** A part record of a service text: an icon by name, or a piece of text. */
export interface FormattedTextPartRecord {
  type?: string;
  id?: string;
  title?: string;
  bold?: boolean;
  color?: string;
}

/** A service text: a format with "%s" slots and line feeds, and the parts that fill the slots. */
export interface FormattedText {
  format?: string | null;
  parts?: readonly (FormattedTextPartRecord | null | undefined)[] | null;
}

export type TextPart =
  | { type: 'text'; value: string; bold?: boolean; color?: string }
  | { type: 'icon'; value: string }
  | { type: 'break' };

const SLOT = '%s';
const LINE_FEED = '\n';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function convert(record: FormattedTextPartRecord | null | undefined): TextPart {
  if (record?.type === 'icon') return { type: 'icon', value: asText(record.id) };
  return { type: 'text', value: asText(record?.title), bold: record?.bold, color: record?.color };
}

/** The parts of a service text in drawing order; nothing when it has no format. */
function getOrderedParts(text: FormattedText | null | undefined): TextPart[] | undefined {
  const format = text?.format;
  if (typeof format !== 'string') return undefined;
  const converted = Array.isArray(text?.parts) ? text.parts.map(convert) : [];
  const ordered: TextPart[] = [];
  let next = 0;
  for (const piece of format.split(/(%s|\n)/)) {
    if (piece === '') continue;
    if (piece === SLOT) {
      // A slot with no part left vanishes.
      if (next < converted.length) ordered.push(converted[next++]);
    } else if (piece === LINE_FEED) {
      ordered.push({ type: 'break' });
    } else {
      ordered.push({ type: 'text', value: piece });
    }
  }
  return ordered;
}

export const TextFormat = { getOrderedParts };
