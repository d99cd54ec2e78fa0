/*
 * Exercises the carousel under a chosen window and device profile: tile sizes, focus rules,
 * presses, the header and resizing. The TV module is mocked so that focus rules show up as plain
 * props on each touchable's host element, which touchableOf finds by walking up from the tile's
 * text. Window and profile are shared between tests, so one is set before each test and the other
 * reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { renderInKit, touchableOf } from '../../__tests__/support/render';
import { Carousel, type CarouselProps } from '../Carousel';
import type { CarouselType } from '../tileSize';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
// The mock adds focusRef to each touchable, the very prop touchableOf searches for, and a
// next-right prop where a direction is redirected or blocked.
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

/**
 * Taken before any test changes the window, so the pixel and font scales survive each change of
 * width and height.
 */
const WINDOW = Dimensions.get('window');
/**
 * Setting the dimensions notifies a mounted carousel, which updates its state; act lets that
 * render finish before the test goes on.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { ...WINDOW, width, height }, screen: WINDOW });
  });

// The expected sizes below rest on this portrait window.
beforeEach(() => setWindow(750, 1334));
afterEach(() => setProfile('phone'));

interface Item {
  id: string;
  type?: string;
}
const items = (...ids: string[]): Item[] => ids.map((id) => ({ id }));

/**
 * The given props are spread last, so a test can replace any default. Passing its own renderItem
 * would stop the recording of sizes.
 */
function renderCarousel(props: Partial<CarouselProps<Item>> = {}) {
  const sizes: [number, number][] = [];
  const view = renderInKit(
    <Carousel<Item>
      data={items('a', 'b', 'c')}
      keyExtractor={(item) => item.id}
      renderItem={({ item }, width, height) => {
        sizes.push([width, height]);
        return <Text>{item.id}</Text>;
      }}
      {...props}
    />,
  );
  // A function instead of a value, so that it gives the latest size when called again after a
  // resize.
  const lastSize = () => sizes[sizes.length - 1];
  return { ...view, lastSize };
}

// A phone window 750 wide shows 5 tiles: base width (750 - 24 - 8) / 4 - 8.
test.each([
  ['poster', 171.5, 225.66],
  ['person', 171.5, 225.66],
  ['trademarketing', 530.5, 252.62],
  ['minitrademarketing', 351, 167.14],
  ['resume', 351, 198.31],
  ['channel', 126.63, 126.63],
  ['anything else', 171.5, 225.66],
])('a %s carousel draws tiles %d by %d', (type, width, height) => {
  // The base width is 718 / 4 - 8 = 171.5. The wider tiles match whole spans with their gaps: 2 ×
  // 171.5 + 8 = 351 and 3 × 171.5 + 16 = 530.5. The banner heights are the width over 2.1, as in
  // 530.5 / 2.1 = 252.62.
  const { lastSize } = renderCarousel({ type: type as CarouselType });
  // One digit of precision accepts a difference below 0.05, which the rounded table needs.
  expect(lastSize()[0]).toBeCloseTo(width, 1);
  expect(lastSize()[1]).toBeCloseTo(height, 1);
});

test('the first tile takes the focus on request and the last one blocks moving right', () => {
  renderCarousel({ autoFocus: true, tvFocusMagnifyRatio: 1.15 });
  const [a, b, c] = ['a', 'b', 'c'].map((id) => touchableOf(screen.getByText(id)));
  expect([a, b, c].map((tile) => tile.props.hasTVPreferredFocus)).toEqual([true, false, false]);
  expect(a.props['next-right']).toBeUndefined();
  expect(b.props['next-right']).toBeUndefined();
  // A blocked direction leads back to the element's own ref, so the focus stays where it is;
  // undefined on the other tiles means that no rule is set.
  expect(c.props['next-right']).toBe(c.props.focusRef);
});

test('on TV a focused tile grows by the ratio', () => {
  setProfile('androidtv');
  renderCarousel({ tvFocusMagnifyRatio: 1.15 });
  const tile = touchableOf(screen.getByText('a'));
  fireEvent(tile, 'focus');
  const scale = (node: typeof tile) =>
    (node.props.style as { transform?: { scale: number }[] }[])
      .flat()
      .find((style) => style?.transform)?.transform?.[0].scale;
  // The tile is looked up again because the focus event causes a new render with new props.
  expect(scale(touchableOf(screen.getByText('a')))).toBe(1.15);
});

test('a "channel-separator" item is drawn but not focusable nor accessible', () => {
  renderCarousel({ data: [{ id: 'a' }, { id: 'sep', type: 'channel-separator' }, { id: 'c' }] });
  expect(touchableOf(screen.getByText('sep')).props).toMatchObject({
    focusable: false,
    accessible: false,
  });
  // The tile after the separator must stay reachable, so the rule applies to the item and not to
  // the rest of the row.
  expect(touchableOf(screen.getByText('c')).props).toMatchObject({ focusable: true });
});

test('a press reports the item and its index', () => {
  const onItemPressed = jest.fn();
  renderCarousel({ onItemPressed });
  // The event is fired on the text and climbs to the handler of the touchable around it.
  fireEvent.press(screen.getByText('b'));
  expect(onItemPressed).toHaveBeenCalledWith({ id: 'b' }, 1);
});

test.each([
  [1, false],
  [2, true],
])('with %d items the list bounces: %s', (count, bounces) => {
  const view = renderCarousel({ data: items('a', 'b').slice(0, count) });
  expect(view.UNSAFE_getByProps({ horizontal: true }).props.bounces).toBe(bounces);
});

test('an empty title draws no header even with the live icon, a title draws it', () => {
  const view = renderCarousel({ title: '', showLiveIcon: true, showAllButtonTitle: 'All' });
  expect(screen.queryByText('All')).toBeNull();
  const onShowAll = jest.fn();
  // This replaces the whole element, so none of the props from the first render carry over.
  view.rerenderInKit(
    <Carousel<Item>
      data={items('a')}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      title="Films"
      showAllButtonTitle="All"
      onShowAll={onShowAll}
    />,
  );
  fireEvent.press(screen.getByText('All'));
  expect(screen.getByText('Films')).toBeTruthy();
  expect(onShowAll).toHaveBeenCalledTimes(1);
});

test('a change of the window re-sizes the tiles of a mounted carousel', () => {
  const { lastSize } = renderCarousel();
  // The resize comes after the mount, so the new size can reach the tiles only through the
  // dimensions listener.
  setWindow(1334, 750);
  // 1334 wide shows 8 tiles: (1334 - 24 - 8) / 7 - 8.
  expect(lastSize()[0]).toBeCloseTo(178, 1);
});

test('missing data draws an empty row', () => {
  // The explicit undefined overrides the helper's default items; the cast is there because the
  // type does not allow it.
  renderCarousel({ data: undefined as unknown as Item[] });
  expect(screen.queryByText('a')).toBeNull();
});
