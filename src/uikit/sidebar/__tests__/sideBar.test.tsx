/*
 * Checks how the side bars behave: where the focus can move from each menu entry, what pressing
 * and focusing do, which icon the minified bar marks and how an element used as a label is styled.
 * The menu tests share a helper that renders the menu under a chosen drawer status, with mock
 * navigation functions, and returns the touchables. The device and TV modules are mocked, and the
 * profile goes back to the phone after each test.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { Colors } from '../../theme/colors';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { defaultTheme } from '../../theme/themes';
import { MinifiedSideBarContent } from '../MinifiedSideBarContent';
import { SideBarItem } from '../SideBarItem';
import { SideBarMenuContent } from '../SideBarMenuContent';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
// As with the device mock, the helper is loaded inside the factory, because Jest runs this before
// the imports.
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

afterEach(() => setProfile('phone'));

const colors = Colors.defaultColors(defaultTheme);

/**
 * The status is fed in through the drawer's context, so no real navigator is needed. Route keys
 * differ from route names, which shows that descriptors are looked up by key while navigation uses
 * the name.
 */
function drawMenu(names: string[], status: 'open' | 'closed' = 'closed') {
  const navigation = { navigate: jest.fn(), openDrawer: jest.fn(), toggleDrawer: jest.fn() };
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { icon: 'home', label: route.name } }]),
  );
  render(
    <DrawerStatusContext.Provider value={status}>
      <ThemeContextProvider>
        <SideBarMenuContent
          navigation={navigation}
          state={{ routes, index: 0 }}
          descriptors={descriptors}
        />
      </ThemeContextProvider>
    </DrawerStatusContext.Provider>,
  );
  // Touchables come back in tree order, entries first and the catcher last, so the number of names
  // marks where the entries end.
  const touchables = screen.UNSAFE_getAllByType(TouchableHighlight);
  return {
    navigation,
    entries: touchables.slice(0, names.length),
    catcher: touchables[names.length],
  };
}

/** The entry position a neighbour ref leads to, "catcher", or nothing. */
function neighbour(
  entries: ReturnType<typeof drawMenu>['entries'],
  catcherRef: unknown,
  ref: unknown,
) {
  if (ref === undefined) return undefined;
  if (ref === catcherRef) return 'catcher';
  // A ref that belongs to no entry gives -1, which no row expects, so a stray neighbour fails the
  // comparison.
  return entries.findIndex((entry) => entry.props.ref === ref || entry.props.focusRef === ref);
}

test.each([
  [
    'androidtv',
    ['A', 'B', 'C'],
    [{ up: 2, right: 'catcher' }, { right: 'catcher' }, { down: 0, right: 'catcher' }],
  ],
  [
    'tvos',
    ['A', 'B', 'C'],
    [{ up: 0, right: 'catcher' }, { right: 'catcher' }, { down: 2, right: 'catcher' }],
  ],
  ['androidtv', ['A'], [{ up: 0, right: 'catcher' }]],
] as const)('on %s with routes %j the neighbours are %j', (kind, names, expected) => {
  // Set before drawing, since the menu reads the platform while it renders and each entry keeps
  // the neighbours from its first mount.
  setProfile(kind);
  const { entries, catcher } = drawMenu([...names]);
  const seen = entries.map((entry) => {
    const out: Record<string, unknown> = {};
    for (const direction of ['up', 'down', 'right']) {
      const to = neighbour(entries, catcher.props.ref ?? catcher, entry.props[`next-${direction}`]);
      // Directions without a neighbour are left out, so the middle one of three entries yields
      // just `right`.
      if (to !== undefined) out[direction] = to;
    }
    return out;
  });
  expect(seen).toEqual(expected);
});

test('entries navigate on press and open the drawer on focus; hidden while the drawer is closed', () => {
  setProfile('androidtv');
  drawMenu(['Home', 'Search']);
  // The closed menu is still rendered, but its column hides its descendants from accessibility,
  // and the query skips hidden elements.
  expect(screen.queryByText('Search')).toBeNull();
  // The closed menu is removed first so that later queries see one menu only.
  screen.unmount();
  const { navigation } = drawMenu(['Home', 'Search'], 'open');
  fireEvent.press(screen.getByText('Search'));
  // The event is fired on the text and climbs to the nearest ancestor with a focus handler, the
  // entry's touchable.
  fireEvent(screen.getByText('Home'), 'focus');
  expect(navigation.navigate).toHaveBeenCalledWith('Search');
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});

// The index goes through `Number`: '2' marks position 2, while 'x' becomes NaN, which equals no
// position, so no strip is coloured and the search gives -1.
test.each([
  [1, 1],
  ['2', 2],
  ['x', -1],
])('the minified bar given index %j marks position %d', (index, position) => {
  render(
    <ThemeContextProvider>
      <MinifiedSideBarContent
        items={[{ icon: 'home' }, { icon: 'search' }, { icon: 'tv' }]}
        index={index}
      />
    </ThemeContextProvider>,
  );
  const marks = screen
    .getAllByTestId('side-bar-indicator')
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === colors.brand);
  expect(marks.indexOf(true)).toBe(position);
});

test('an element label takes the label style, white while focused', () => {
  render(
    <ThemeContextProvider>
      <SideBarItem icon="home" label={<Text testID="label">Home</Text>} />
    </ThemeContextProvider>,
  );
  // A function rather than a value, so the style is read afresh after the focus event.
  const colour = () => StyleSheet.flatten(screen.getByTestId('label').props.style).color;
  expect(colour()).toBe(colors.lightGrey);
  fireEvent(screen.UNSAFE_getByType(TouchableHighlight), 'focus');
  expect(colour()).toBe(colors.white);
});
