/*
 * Checks both readings of a service text: the plain label from getPlainText and the drawn elements
 * of TextFormatter. The label cases are rows of input and expected string, while the drawing cases
 * render the component and look at the words, test ids and flattened styles it leaves on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FormattedText } from '../../../../i18n';
import { TextFormatter } from '../TextFormatter';
import { getPlainText } from '../plainText';

/**
 * An element's style may be an array, as with bold words, so it is flattened before single fields
 * are compared.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('plain text of a service text', () => {
  // Spaces around slots and icons belong to the format and survive: dropping the icon from '%s
  // Live' leaves ' Live' with its leading space.
  it.each<[string, FormattedText | undefined, string]>([
    ['slot and words', { format: '%s min', parts: [{ title: '12', bold: true }] }, '12 min'],
    [
      'a slot without a part gives nothing',
      { format: '%s and %s', parts: [{ title: 'a' }] },
      'a and ',
    ],
    ['line breaks join without a separator', { format: 'one\ntwo', parts: [] }, 'onetwo'],
    ['icons are dropped', { format: '%s Live', parts: [{ type: 'icon', id: 'live' }] }, ' Live'],
    ['an empty title adds nothing', { format: '%s!', parts: [{ title: '' }] }, '!'],
    ['no format', undefined, ''],
  ])('%s', (_name, format, expected) => {
    expect(getPlainText(format)).toBe(expected);
  });
});

describe('TextFormatter', () => {
  it('draws each word on its own, bold only where the part is bold, in the style colour', () => {
    // The part carries its own red, but the words must take the white of the style; only the
    // part's bold flag has an effect.
    render(
      <TextFormatter
        format={{ format: '%s min', parts: [{ title: '12', bold: true, color: '#ff0000' }] }}
        style={{ color: '#ffffff', fontSize: 14 }}
      />,
    );
    const bold = screen.getByText('12');
    const regular = screen.getByText('min');
    expect(style(bold)).toMatchObject({ fontWeight: 'bold', color: '#ffffff', fontSize: 14 });
    expect(style(regular).fontWeight).toBeUndefined();
    expect(style(regular).color).toBe('#ffffff');
  });

  it('cuts a part at single spaces so lines can wrap inside it', () => {
    render(<TextFormatter format={{ format: '%s', parts: [{ title: 'a b c' }] }} />);
    expect(['a ', 'b ', 'c'].map((word) => screen.getByText(word))).toHaveLength(3);
  });

  it('a second slot without a part draws nothing', () => {
    render(<TextFormatter format={{ format: '%s|%s', parts: [{ title: 'once' }] }} />);
    // Exactly one match shows that the second slot does not reuse the first part's title.
    expect(screen.getAllByText('once')).toHaveLength(1);
    expect(screen.getByText('|')).toBeTruthy();
  });

  it('a line break is a full-width gap of 5', () => {
    render(<TextFormatter format={{ format: 'one\ntwo', parts: [] }} />);
    expect(style(screen.getByTestId('formatted-break'))).toMatchObject({
      width: '100%',
      height: 5,
    });
  });

  // Each row gives icon size, style line height, expected line height and expected icon box. The
  // expected height is the larger input: max(16, 0) is 16, max(30, 20) is 30 and max(16, 24) is
  // 24, while the icon box keeps its own size.
  it.each([
    ['the default icon size', undefined, undefined, 16, { width: 16, height: 16 }],
    [
      'a larger icon over a smaller line',
      { width: 30, height: 30 },
      20,
      30,
      { width: 30, height: 30 },
    ],
    ['a taller line over the icon', undefined, 24, 24, { width: 16, height: 16 }],
  ])('%s sets the line height', (_name, iconSize, lineHeight, expected, box) => {
    render(
      <TextFormatter
        format={{ format: '%s on air', parts: [{ type: 'icon', id: 'live' }] }}
        iconSize={iconSize}
        style={lineHeight ? { lineHeight } : undefined}
      />,
    );
    expect(style(screen.getByTestId('formatted-icon-live'))).toMatchObject(box);
    // The height is read from a word beside the icon, since words and icon must share one line.
    expect(style(screen.getByText('air')).lineHeight).toBe(expected);
  });

  it('an empty text part draws nothing', () => {
    render(<TextFormatter format={{ format: '%s', parts: [{ title: '' }] }} testID="formatted" />);
    // The testID reaches the container through the remaining view props, so its children are
    // exactly the drawn parts.
    expect(screen.getByTestId('formatted').children).toHaveLength(0);
  });
});
