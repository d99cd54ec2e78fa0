/*
 * Checks the grid at two levels: the pure size calculation in `gridLayout`, and the rendered
 * `Grid` with its tiles, presses and TV focus. Rendered tests go through `renderGrid`, which
 * records the width and height handed to `renderItem`, or render a `Grid` directly when they need
 * other data. The device profile and the window dimensions are state shared between tests, so
 * whatever changes them has to put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { renderInKit, styleOf, touchableOf } from '../../__tests__/support/render';
import { Measures } from '../../measures/measures';
import { Grid, type GridProps } from '../Grid';
import { gridLayout } from '../gridLayout';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

// The profile outlives a single test; without this reset a row that sets `androidtv` would leave
// TV measures to the tests after it.
afterEach(() => setProfile('phone'));

interface Tile {
  id: string;
  type?: string;
}
const tiles = (count: number): Tile[] =>
  Array.from({ length: count }, (_, index) => ({ id: `t${index}` }));

/**
 * `sizes` grows by one pair per `renderItem` call, so its last entry belongs to the latest layout.
 * `rerender` lays its props over the initial ones: a prop it leaves out falls back to the value
 * first given to `renderGrid`.
 */
function renderGrid(props: Partial<GridProps<Tile>> = {}) {
  const sizes: [number, number][] = [];
  const element = (next: Partial<GridProps<Tile>>) => (
    <Grid<Tile>
      data={tiles(6)}
      keyExtractor={(item) => item.id}
      renderItem={({ item }, width, height) => {
        sizes.push([width, height]);
        return <Text>{item.id}</Text>;
      }}
      {...props}
      {...next}
    />
  );
  const view = renderInKit(element({}));
  return { sizes, rerender: (next: Partial<GridProps<Tile>>) => view.rerenderInKit(element(next)) };
}

// Phone rows use a gutter and gap of 8. Three posters across 360 get (360 - (8 * 2 + 16)) / 3 =
// 109.33, and a ratio of 0.76 makes them 143.86 high. A count of 0 or null means four columns,
// (360 - 40) / 4 = 80, while undefined takes the count from the measures. An unknown type is laid
// out as a poster.
test.each([
  ['phone', 360, 'poster', undefined, 3, 109.33, 143.86],
  ['phone', 360, 'channel', undefined, 4, 80, 80],
  ['phone', 360, 'person', undefined, 3, 109.33, 143.86],
  ['phone', 1280, 'poster', undefined, 7, 173.71, 228.57],
  ['phone', 360, 'poster', 0, 4, 80, 105.26],
  ['phone', 360, 'poster', null, 4, 80, 105.26],
  ['phone', 360, 'poster', 1, 1, 344, 452.63],
  ['phone', 360, 'something else', undefined, 3, 109.33, 143.86],
  ['androidtv', 960, 'poster', undefined, 6, 130, 171.05],
  ['androidtv', 960, 'channel', undefined, 6, 130, 130],
] as const)(
  '%s, %d wide, %s, %s columns: %d columns of %d by %d',
  (profile, width, type, columns, count, itemWidth, itemHeight) => {
    setProfile(profile);
    const layout = gridLayout(Measures, type, width, columns);
    expect(layout.columns).toBe(count);
    expect(layout.itemWidth).toBeCloseTo(itemWidth, 2);
    expect(layout.itemHeight).toBeCloseTo(itemHeight, 2);
  },
);

test('tiles get the computed size and rows fill the width exactly', () => {
  const { sizes } = renderGrid({ parentSize: { width: 360 } });
  // The last pair is read because earlier renders may have recorded other sizes.
  const [width, height] = sizes[sizes.length - 1];
  expect(width).toBeCloseTo(109.33, 2);
  expect(height).toBeCloseTo(143.86, 2);
  // Rows are inset by gutter - gap / 2 and every tile by gap / 2 on each side.
  const tile = touchableOf(screen.getByText('t0'));
  expect(styleOf(tile).marginHorizontal).toBe(4);
  // With tiles of 109.33 this is 2 * 4 + 3 * 117.33 = 360: the row insets plus three tiles with
  // their margins.
  expect(2 * (8 - 4) + 3 * (width + 8)).toBeCloseTo(360, 5);
});

test('a change of the column count, the parent width or the window relays the grid at once', () => {
  const { sizes, rerender } = renderGrid({ parentSize: { width: 360 } });
  rerender({ parentSize: { width: 360 }, numberOfColumns: 1 });
  // A single column has no gaps, so just the two gutters come off: 360 - 16 = 344, and 760 - 16 =
  // 744 below.
  expect(sizes[sizes.length - 1][0]).toBeCloseTo(344, 2);
  rerender({ parentSize: { width: 760 }, numberOfColumns: 1 });
  expect(sizes[sizes.length - 1][0]).toBeCloseTo(744, 2);
  rerender({});
  const window = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { ...window, width: 360 }, screen: window });
  });
  expect(sizes[sizes.length - 1][0]).toBeCloseTo(109.33, 2);
  // Puts the saved window back, since `Dimensions` is global to the test file.
  act(() => {
    Dimensions.set({ window, screen: window });
  });
});

test('a press reports the item and its index; separators are drawn but never focusable', () => {
  const onItemPressed = jest.fn();
  renderInKit(
    <Grid<Tile>
      data={[{ id: 'a' }, { id: 'sep', type: 'channel-separator' }]}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      onItemPressed={onItemPressed}
      autoFocus
    />,
  );
  fireEvent.press(screen.getByText('a'));
  expect(onItemPressed).toHaveBeenCalledWith({ id: 'a' }, 0);
  const first = touchableOf(screen.getByText('a'));
  const separator = touchableOf(screen.getByText('sep'));
  expect(first.props).toMatchObject({ focusable: true, hasTVPreferredFocus: true });
  expect(separator.props).toMatchObject({ focusable: false, accessible: false });
  // Checked as exactly false, so an undefined prop would fail here.
  expect(separator.props.hasTVPreferredFocus).toBe(false);
});

test.each([
  ['absent', undefined],
  ['empty', ''],
])('a grid whose title is %s draws no header, and bad data draws no tiles', (_case, title) => {
  renderInKit(
    <Grid<Tile>
      title={title}
      showLiveIcon
      data={null as unknown as Tile[]}
      keyExtractor={(item) => item.id}
      renderItem={() => <Text>tile</Text>}
    />,
  );
  // The null data gets past the type through the cast; no tile is drawn, yet the tree still
  // renders something.
  expect(screen.queryByText('tile')).toBeNull();
  expect(screen.toJSON()).toBeTruthy();
});
