/*
 * Exercises the TV screen container's focus handling with a fake navigation object, a drawer
 * status supplied through context and a tile whose native methods are replaced by mocks. Blur and
 * focus events stand for leaving and returning, and the tests then look at whether the tile was
 * measured and asked to take the focus. A final table loads the screen module afresh for four
 * device kinds and checks which container it exports.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, type View } from 'react-native';
import type { device, DeviceKind } from '../../../../platform';
import { profileFlags } from '../../../../platform/device/types';
import { TouchableOpacityContentDebounced } from '../../../../uikit';
import { TVScreen } from '..';

// Jest hoists this call above the imports, so the factory fetches the real flags with
// requireActual instead of using the imported `profileFlags`. The result is a plain object, which
// lets the last table overwrite its flags.
jest.mock('../../../../platform/device', () => ({
  device: {
    ...jest.requireActual('../../../../platform/device/types').profileFlags('androidtv'),
    osName: 'android',
  },
}));

/** A screen's navigation object as far as the container reads it. */
function fakeNavigation() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      // Adding returns an unsubscribe function, as the navigation library's own addListener does,
      // so effects can use it as their cleanup.
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    setFocused(next: boolean) {
      // The flag changes before the listeners run, so a listener that calls isFocused sees the new
      // value. The act call flushes the state updates they cause.
      focused = next;
      act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
    },
  };
}

interface HeldTile {
  measureLayout: jest.Mock;
  requestTVFocus: jest.Mock;
}

function renderScreen(measures: 'succeed' | 'fail' = 'succeed') {
  const navigation = fakeNavigation();
  const tileRef = createRef<View>();
  // Each call builds the same tree around the same navigation object and ref, so a rerender
  // changes only the drawer value and the screen stays mounted with what it remembers.
  const tree = (drawer: 'open' | 'closed') => (
    <NavigationContext.Provider value={navigation as never}>
      <DrawerStatusContext.Provider value={drawer}>
        <TVScreen>
          <TouchableOpacityContentDebounced ref={tileRef} role="button" aria-label="Third row tile">
            <Text>Tile</Text>
          </TouchableOpacityContentDebounced>
        </TVScreen>
      </DrawerStatusContext.Provider>
    </NavigationContext.Provider>
  );
  const { rerender } = render(tree('closed'));
  // The mocks are put on the mounted instance itself, because the container calls these methods on
  // the element it remembered. They can only be attached after the first render has filled the
  // ref.
  const tile = tileRef.current as unknown as HeldTile;
  // The chosen callback runs synchronously, so the outcome is settled by the time leaveAndReturn
  // ends and the tests need no waiting.
  tile.measureLayout = jest.fn((_container, onSuccess: () => void, onFail: () => void) =>
    measures === 'succeed' ? onSuccess() : onFail(),
  );
  tile.requestTVFocus = jest.fn();
  const focusTile = () =>
    fireEvent(screen.getByRole('button', { name: 'Third row tile' }), 'focus');
  const leaveAndReturn = () => {
    navigation.setFocused(false);
    navigation.setFocused(true);
  };
  return {
    tile,
    focusTile,
    leaveAndReturn,
    setDrawer: (drawer: 'open' | 'closed') => rerender(tree(drawer)),
  };
}

const placeholder = () => screen.queryByTestId('screen-focus-placeholder');

describe('the focus placeholder', () => {
  test('a new screen asks for the focus at once, before any element of its own', () => {
    render(<TVScreen />);
    expect(placeholder()?.props.hasTVPreferredFocus).toBe(true);
  });

  test('taking the focus itself does not remove it; a focused element of the screen does, for good', () => {
    const { focusTile, leaveAndReturn } = renderScreen();
    // The placeholder's own focus event must not count as an element of the screen taking the
    // focus, or it would vanish before anything else could receive it.
    fireEvent(placeholder()!, 'focus');
    expect(placeholder()).not.toBeNull();
    focusTile();
    expect(placeholder()).toBeNull();
    leaveAndReturn();
    expect(placeholder()).toBeNull();
  });
});

describe('focus return', () => {
  test('coming back to the screen gives the focus back to the element the viewer left', () => {
    const { tile, focusTile, leaveAndReturn } = renderScreen();
    focusTile();
    expect(tile.requestTVFocus).not.toHaveBeenCalled();
    leaveAndReturn();
    expect(tile.measureLayout).toHaveBeenCalledTimes(1);
    expect(tile.requestTVFocus).toHaveBeenCalledTimes(1);
  });

  test('nothing is refocused while the side bar is open, and the focus returns once it closes', () => {
    const { tile, focusTile, leaveAndReturn, setDrawer } = renderScreen();
    focusTile();
    // The drawer opens before the return, so the focus event arrives while refocusing is held
    // back. Closing the drawer alone must then trigger the one refocus, with no further navigation
    // event.
    setDrawer('open');
    leaveAndReturn();
    expect(tile.requestTVFocus).not.toHaveBeenCalled();
    setDrawer('closed');
    expect(tile.requestTVFocus).toHaveBeenCalledTimes(1);
  });

  test('an element that no longer measures within the screen is not refocused and is forgotten', () => {
    const { tile, focusTile, leaveAndReturn } = renderScreen('fail');
    focusTile();
    // Two returns but a single measurement show that the first failure dropped the element. Had it
    // been kept, the count would be 2.
    leaveAndReturn();
    leaveAndReturn();
    expect(tile.measureLayout).toHaveBeenCalledTimes(1);
    expect(tile.requestTVFocus).not.toHaveBeenCalled();
  });

  test('with nothing focused yet, returning to the screen measures nothing', () => {
    const { tile, leaveAndReturn } = renderScreen();
    leaveAndReturn();
    expect(tile.measureLayout).not.toHaveBeenCalled();
  });
});

test.each([
  ['androidtv', 'TVScreen'],
  ['tvos', 'TVScreen'],
  ['phone', 'MobileScreen'],
  ['tablet', 'MobileScreen'],
] as const)('on %s a Screen is a %s', (kind: DeviceKind, expected) => {
  let chosen: ComponentType | undefined;
  // The isolated registry holds its own copy of the device mock, so it is fetched inside the
  // callback. The flags are written before Screen is required, so a choice made while that module
  // loads sees the kind of this row.
  jest.isolateModules(() => {
    const mocked = jest.requireMock<{ device: typeof device }>('../../../../platform/device');
    Object.assign(mocked.device, profileFlags(kind));
    chosen = (jest.requireActual('../Screen') as { Screen: ComponentType }).Screen;
  });
  expect(chosen?.name).toBe(expected);
});
