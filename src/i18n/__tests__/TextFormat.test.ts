/*
 * Checks how TextFormat.getOrderedParts turns a service text, a format with %s slots and a list of
 * parts, into one flat list in reading order. Slots take parts by position, line feeds become
 * break entries, and what lies between them becomes literal text. The small builders below state
 * the expected entries, so a row reads as input and output. A record without a usable format gives
 * undefined, which is distinct from the empty list of an empty format.
 */
import { TextFormat, type FormattedText, type TextPart } from '../TextFormat';

const A = { type: 'text', title: 'A', bold: true, color: '#FF0000' };
const B = { type: 'text', title: 'B', bold: false, color: '#00FF00' };
const ICON = { type: 'icon', id: 'play' };

const text = (value: string): TextPart => ({ type: 'text', value });
/**
 * A service record calls its text `title`, a finished part calls it `value`; bold and colour pass
 * through unchanged.
 */
const fromRecord = (record: typeof A): TextPart => ({
  type: 'text',
  value: record.title,
  bold: record.bold,
  color: record.color,
});
const BREAK: TextPart = { type: 'break' };

describe('ordering the parts of a service text', () => {
  // In "x %s y %s z %s" with one part, the part fills the first slot and the other two vanish,
  // leaving " y " and " z " as separate texts. A null inside the list still uses up its slot and
  // yields an empty text. Nothing is emitted for the empty stretch between adjacent slots or line
  // feeds, and surplus parts are dropped.
  it.each<[string, FormattedText, TextPart[]]>([
    [
      'two slots around a word',
      { format: '%s et %s', parts: [A, B] },
      [fromRecord(A), text(' et '), fromRecord(B)],
    ],
    [
      'two adjacent slots',
      { format: '%s%s', parts: [ICON, A] },
      [{ type: 'icon', value: 'play' }, fromRecord(A)],
    ],
    ['a slot with no parts list', { format: 'Prix : %s' }, [text('Prix : ')]],
    [
      'a letter, a line feed, a letter',
      { format: 'a\nb', parts: [] },
      [text('a'), BREAK, text('b')],
    ],
    ['a single line feed', { format: '\n' }, [BREAK]],
    ['two line feeds', { format: '\n\n' }, [BREAK, BREAK]],
    ['the empty format', { format: '', parts: [A] }, []],
    [
      'three slots and one part',
      { format: 'x %s y %s z %s', parts: [A] },
      [text('x '), fromRecord(A), text(' y '), text(' z ')],
    ],
    ['more parts than slots', { format: '%s!', parts: [A, B] }, [fromRecord(A), text('!')]],
    [
      'a text part without a title',
      { format: '%s', parts: [{ type: 'text', bold: true, color: '#FFF' }] },
      [{ type: 'text', value: '', bold: true, color: '#FFF' }],
    ],
    [
      'a part of another type',
      { format: '%s', parts: [{ type: 'price', title: '4,99 €' }] },
      [{ type: 'text', value: '4,99 €', bold: undefined, color: undefined }],
    ],
    [
      'a percent that is no slot and a carriage return',
      { format: '50%d\r%', parts: [A] },
      [text('50%d\r%')],
    ],
    [
      'a slot and a line feed in one piece of text',
      { format: 'Now: %s\nthen %s', parts: [A, B] },
      [text('Now: '), fromRecord(A), BREAK, text('then '), fromRecord(B)],
    ],
    [
      'a missing part in the list',
      { format: '%s|%s', parts: [null, B] },
      [{ type: 'text', value: '' }, text('|'), fromRecord(B)],
    ],
    ['a parts member that is no list', { format: '%s.', parts: 'A' as never }, [text('.')]],
    [
      'an icon without a name',
      { format: '%s', parts: [{ type: 'icon' }] },
      [{ type: 'icon', value: '' }],
    ],
  ])('%s', (_case, formatted, parts) => {
    // toEqual treats a member set to undefined like an absent one, so these rows cannot tell
    // whether literal text carries empty bold or colour members. The next test does.
    expect(TextFormat.getOrderedParts(formatted)).toEqual(parts);
  });

  it('keeps no bold or colour on the literal text of the format', () => {
    // The fallback list is there for the type, as the result may be undefined; in that case
    // Object.keys throws and the test fails.
    const [literal] = TextFormat.getOrderedParts({ format: 'x%s', parts: [A] }) ?? [];
    expect(Object.keys(literal)).toEqual(['type', 'value']);
  });

  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record without a format', { parts: [A] }],
    ['a format that is no text', { format: 42 as never, parts: [A] }],
  ])('gives nothing for %s', (_case, formatted) => {
    expect(TextFormat.getOrderedParts(formatted)).toBeUndefined();
  });
});
