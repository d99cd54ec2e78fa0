/*
 * Checks the dot window twice: first as plain numbers, with each window turned into a short
 * string, then through the rendered control, where colours and sizes are read from the flattened
 * styles. The number tests need no rendering, so a failure there points to the window arithmetic,
 * not to the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { DotPageControl } from '../DotPageControl';
import { dotWindow } from '../dotWindow';

/** A window as text: pages in order, small dots marked s, the active one a. */
const describeWindow = (total: number, current: number, max: number) =>
  dotWindow(total, current, max)
    .map(({ page, kind }) => `${page}${kind === 'small' ? 's' : kind === 'active' ? 'a' : ''}`)
    .join(' ');

// The rows with 20 pages walk through the start, the sliding middle and the stop at the end. Page
// 14 still slides (14 - 5 = 9), while page 15 gives 20 - 10 = 10, the last possible start. Pages 0
// and 19 are real ends, so they are not shrunk.
test.each([
  [20, 0, 10, '0a 1 2 3 4 5 6 7 8 9s'],
  [20, 5, 10, '0 1 2 3 4 5a 6 7 8 9s'],
  [20, 7, 10, '2s 3 4 5 6 7a 8 9 10 11s'],
  [20, 14, 10, '9s 10 11 12 13 14a 15 16 17 18s'],
  [20, 15, 10, '10s 11 12 13 14 15a 16 17 18 19'],
  [20, 19, 10, '10s 11 12 13 14 15 16 17 18 19a'],
  [10, 3, 5, '1s 2 3a 4 5s'],
  [6, 2, 10, '0 1 2a 3 4 5'],
  [3, 0, 3, '0a 1 2'],
  [0, 0, 10, ''],
])('%d pages, page %d, %d visible: %s', (total, current, max, expected) => {
  expect(describeWindow(total, current, max)).toBe(expected);
});

test.each([
  [Number.NaN, 0, 10],
  [-3, 0, 10],
  [5, Number.NaN, 10],
  [5, 0, -1],
])('bad input (%s, %s, %s) gives a sane window', (total, current, max) => {
  expect(() => dotWindow(total, current, max)).not.toThrow();
  // For NaN or a negative total the bound becomes 0, so the window must be empty.
  expect(dotWindow(total, current, max).length).toBeLessThanOrEqual(Math.max(0, total || 0));
});

test('the dots are 8 wide in white10, 5 at a cut edge, brand when current', () => {
  render(
    <ThemeContextProvider>
      <DotPageControl total={20} currentIndex={7} />
    </ThemeContextProvider>,
  );
  // The test id holds both page and kind, so finding dot-2-small already proves that page 2 is a
  // cut edge.
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(style('dot-3-plain')).toMatchObject({
    width: 8,
    height: 8,
    backgroundColor: '#FFFFFF19',
    marginHorizontal: 4,
  });
  expect(style('dot-2-small')).toMatchObject({ width: 5, height: 5 });
  expect(style('dot-7-active')).toMatchObject({ width: 8, backgroundColor: '#FFC107' });
});
