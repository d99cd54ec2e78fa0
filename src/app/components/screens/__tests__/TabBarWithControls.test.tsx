/*
 * Renders the tab bar with three made-up routes and a mocked navigation object, then checks
 * drawing order, colours, padding, accessibility props, press handling and the keyboard behaviour.
 * The shared render helper takes the current tab index and whether a listener prevented the press,
 * and returns the mocks for inspection. The device module is a mutable mock set up as an iOS
 * phone, which one table switches to Android and a hook restores after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { device } from '../../../../platform';
import { ThemeContextProvider } from '../../../../uikit';
import { appMeasures, avoroTabBarTheme } from '../../../shell/theme';
import { TabBarWithControls, type TabBarWithControlsProps } from '..';

jest.mock('../../../../platform/device', () => ({
  device: {
    ...jest.requireActual('../../../../platform/device/types').profileFlags('phone'),
    osName: 'ios',
  },
}));

// The mocked device object is shared by the tests in this module, so a change to Android would
// otherwise leak into the tests that follow.
afterEach(() => Object.assign(device, { osName: 'ios' }));

const BRAND = '#EA6C13';
const GREY = '#7C7F8B';

type Options = TabBarWithControlsProps['descriptors'][string]['options'];

/**
 * Each route covers one step of the label fallback: Home has a label that must win over its title,
 * LiveTV has only a title, and Radios has neither and shows its route name.
 */
const ROUTES: [name: string, options: Options & { tabBarTestID?: string }][] = [
  ['Home', { tabBarLabel: 'Accueil', title: 'Unused', tabBarAccessibilityLabel: 'Home tab' }],
  ['LiveTV', { title: 'Live', tabBarTestID: 'tab-live' }],
  ['Radios', {}],
];

function renderBar(index = 0, defaultPrevented = false) {
  // The icon draws the colour it was given as text, which makes icon colours readable in the same
  // list as the labels.
  const icon = jest.fn(({ color }: { color: string }) => <Text>{`icon ${color}`}</Text>);
  const routes = ROUTES.map(([name]) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    ROUTES.map(([name, options]) => [`${name}-key`, { options: { ...options, tabBarIcon: icon } }]),
  );
  // Every emit answers with the same event object, so the prevented flag is fixed for the whole
  // render. The real navigator would set it only when a listener calls preventDefault.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
  } as unknown as TabBarWithControlsProps;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ThemeContextProvider theme={avoroTabBarTheme} measures={appMeasures}>
        <TabBarWithControls {...props}>
          <Text>Banner</Text>
          <Text>Mini player</Text>
        </TabBarWithControls>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  return { navigation, icon };
}

/** Every text of the bar in drawing order. */
function textsInOrder(): string[] {
  // The search visits the tree from the top down, so the result follows drawing order. Comparing
  // with the string 'Text' keeps host nodes only, which avoids counting a text twice through its
  // composite wrapper.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
}

/**
 * A function rather than a value, so that each call reads the tree as it stands after the latest
 * render.
 */
const tabs = () => screen.getAllByRole('tab');

/** The views drawn on the tab bar theme's black. */
const barViews = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      String(node.type) === 'View' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgb(31, 29, 30)',
  );

test('draws the controls above the tabs, and one tab per route in order', () => {
  renderBar();
  expect(textsInOrder()).toEqual([
    'Banner',
    'Mini player',
    `icon ${BRAND}`,
    'Accueil',
    `icon ${GREY}`,
    'Live',
    `icon ${GREY}`,
    'Radios',
  ]);
});

// Rows with the same label and a different current index show that the colour follows focus: Live
// is grey with tab 0 current and brand with tab 1.
test.each([
  [0, 'Accueil', BRAND],
  [0, 'Live', GREY],
  [1, 'Live', BRAND],
  [1, 'Radios', GREY],
])('with tab %d current, label %s is drawn in %s, tiny text at size 10', (index, label, colour) => {
  renderBar(index);
  expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
    color: colour,
    fontSize: 10,
    fontFamily: 'AvoroRegular',
  });
});

test('the bar sits on the tab bar black', () => {
  renderBar();
  expect(barViews()).toHaveLength(1);
});

test.each([
  ['ios', 34],
  ['android', 6],
])('on %s the bottom padding is %d', (osName, padding) => {
  // The component reads osName while rendering, so the change has to come before renderBar. On iOS
  // the result is the bottom inset of 34 from the metrics, while on Android it is half the theme
  // gap and the inset plays no part.
  Object.assign(device, { osName });
  renderBar();
  expect(StyleSheet.flatten(barViews()[0].props.style).paddingBottom).toBe(padding);
});

test('each tab is a tab that tells its selected state, label and test id', () => {
  renderBar(1);
  const [home, live, radios] = tabs();
  expect(home.props.accessibilityLabel).toBe('Home tab');
  // An unselected tab may leave the key out of its state object, so a missing value is read as
  // false.
  expect(home.props.accessibilityState?.selected ?? false).toBe(false);
  expect(live.props.accessibilityState?.selected).toBe(true);
  expect(live.props.testID).toBe('tab-live');
  expect(radios.props.testID).toBeUndefined();
});

describe('pressing a tab', () => {
  test.each([
    ['another tab navigates to its route', 0, 2, false, ['Radios']],
    ['the current tab does not navigate', 2, 2, false, undefined],
    ['a tab whose press a listener prevented does not navigate', 0, 1, true, undefined],
  ])('%s', (_case, current, pressed, prevented, navigatedTo) => {
    const { navigation } = renderBar(current, prevented);
    fireEvent.press(tabs()[pressed]);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${ROUTES[pressed][0]}-key`,
      canPreventDefault: true,
    });
    // The first recorded call is its argument list, ['Radios'] when index 2 is pressed from tab 0.
    // It is undefined when navigate was not called, which is what the other two rows expect.
    expect(navigation.navigate.mock.calls[0]).toEqual(navigatedTo);
  });

  test('a long press only emits tabLongPress', () => {
    const { navigation } = renderBar();
    fireEvent(tabs()[1], 'longPress');
    // Comparing the full call list also proves that no tabPress was sent alongside the long press.
    expect(navigation.emit.mock.calls).toEqual([[{ type: 'tabLongPress', target: 'LiveTV-key' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('the on-screen keyboard hides the whole bar, controls included, until it closes', () => {
  const listeners: Record<string, () => void> = {};
  const removed: string[] = [];
  // The spy must be in place before the render, because the bar subscribes in its mount effect. It
  // keeps each listener under its event name so the test can fire it by hand, and notes each
  // removal.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    type: string,
    listener: () => void,
  ) => {
    listeners[type] = listener;
    return { remove: () => removed.push(type) };
  }) as never);
  renderBar();
  // The listener sets React state, so it runs inside act to have the bar redrawn before the next
  // check.
  act(() => listeners.keyboardDidShow());
  expect(screen.queryByText('Banner')).toBeNull();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  act(() => listeners.keyboardDidHide());
  expect(screen.getByText('Banner')).toBeTruthy();
  expect(tabs()).toHaveLength(3);
  screen.unmount();
  // Both subscriptions must have been removed by the unmount just above. Sorting makes the check
  // independent of the order of removal.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  spy.mockRestore();
});
