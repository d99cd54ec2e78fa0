/*
 * Checks how a suggestion's action and display text are picked from its fields, and that its text
 * component copes when those fields are absent. The helper supplies an id and a type, so each case
 * states only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Item } from '../../../../core';
import { suggestionAction, suggestionText } from '../suggestions';
import { SearchSuggestionText } from '../SearchSuggestionList';

const suggestion = (fields: Partial<Item>): Item => ({ id: 's', type: 'suggestion', ...fields });

describe('a suggestion', () => {
  // In the first row goto_section wins although it comes second. Without such a name the first
  // entry, track, is taken, and a missing list gives undefined.
  it.each([
    ['a goto_ name second', ['track', 'goto_section'], 'goto_section'],
    ['no goto_ name', ['track', 'detail'], 'track'],
    ['no names', undefined, undefined],
  ])('with %s runs the right action', (_name, onClick, expected) => {
    expect(suggestionAction(suggestion({ on_click: onClick }))).toBe(expected);
  });

  // The formatter beats the title in the first two rows, with %s filled from its part. The title
  // is used only when there is no formatter.
  it.each([
    ['parts', { format: '%s', parts: [{ type: 'text', title: 'Night cinema' }] }, 'Night cinema'],
    ['no parts', { format: 'Silent Harbour' }, 'Silent Harbour'],
    ['no formatter', undefined, 'Its title'],
  ])('with %s is named by the right text', (_name, formatter, expected) => {
    expect(suggestionText(suggestion({ title_formatter: formatter, title: 'Its title' }))).toBe(
      expected,
    );
  });

  it('without a formatter or a title draws an empty text instead of failing', () => {
    render(<SearchSuggestionText item={suggestion({})} onPress={jest.fn()} testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('');
    // The press has no expectation of its own, so it only shows that pressing an empty text does
    // not throw.
    fireEvent.press(screen.getByTestId('text'));
  });
});
