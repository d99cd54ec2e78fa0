/*
 * Checks the side bar at two levels, plus the settings label. The focus table is called directly
 * with bare refs, for both platforms and for a single entry. The drawer content is rendered with a
 * fake navigation object and a chosen drawer status, then driven through focus and press events.
 * The label test runs on a real store and dispatches login and logout actions to it.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TouchableHighlight } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { rootReducer } from '../../../../core';
import { ThemeContextProvider } from '../../../../uikit';
import { TVSettingsMenuLabel } from '../../navigation/TVSettingsMenuLabel';
import { sideBarNeighbours } from '../focusTable';
import { SideBarMenuContent } from '../SideBarMenuContent';

describe('the side-bar focus table', () => {
  const refs = [createRef(), createRef(), createRef(), createRef()];
  const catcher = createRef();
  // Turns a ref back into something readable: 'catcher', or its index in the list, so that the
  // expected tables can be written as positions.
  const at = (list: typeof refs, ref: unknown) =>
    ref === catcher ? 'catcher' : list.indexOf(ref as never);
  // Builds the whole table for a list, one object per entry. Only the directions that
  // sideBarNeighbours returns appear, so toEqual also fails on an extra direction with a defined
  // target.
  const table = (list: typeof refs, tvOS: boolean) =>
    list.map((_, position) =>
      Object.fromEntries(
        Object.entries(sideBarNeighbours(position, list, catcher, tvOS)).map(([key, ref]) => [
          key,
          at(list, ref),
        ]),
      ),
    );

  test.each([
    [
      'Android TV',
      false,
      [
        { up: 3, right: 'catcher' },
        { right: 'catcher' },
        { right: 'catcher' },
        { down: 0, right: 'catcher' },
      ],
    ],
    [
      'tvOS',
      true,
      [
        { up: 0, right: 'catcher' },
        { right: 'catcher' },
        { right: 'catcher' },
        { down: 3, right: 'catcher' },
      ],
    ],
  ])('on %s the ends lead round or stay, the middle follows the column', (_os, tvOS, expected) => {
    expect(table(refs, tvOS)).toEqual(expected);
  });

  test('a single entry takes the first entry rule only', () => {
    // With one entry, position 0 is both first and last. The check for the first wins, so `up`
    // leads to refs[last], which is the entry itself, and no `down` is given.
    expect(table(refs.slice(0, 1), false)).toEqual([{ up: 0, right: 'catcher' }]);
  });
});

/**
 * Renders three routes with Home, at index 1, as the current one. The status comes through the
 * context that useDrawerStatus reads, and the keys differ from the names so that a reset by key
 * would not pass for a reset by name.
 */
function drawContent(status: 'open' | 'closed', index = 1) {
  const navigation = { toggleDrawer: jest.fn(), reset: jest.fn() };
  const routes = ['Search', 'Home', 'LiveTV'].map((name) => ({ key: `${name}-k`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { icon: 'search', label: route.name } }]),
  );
  render(
    <ThemeContextProvider>
      <DrawerStatusContext.Provider value={status}>
        <SideBarMenuContent
          navigation={navigation as never}
          state={{ routes, index } as never}
          descriptors={descriptors as never}
        />
      </DrawerStatusContext.Provider>
    </ThemeContextProvider>,
  );
  // The rows come before the catcher in the tree, so the first three touchables are the entries in
  // route order.
  const touchables = screen.UNSAFE_getAllByType(TouchableHighlight);
  return {
    navigation,
    entries: touchables.slice(0, 3),
    catcher: screen.getByTestId('side-bar-focus-catcher'),
  };
}

test('the catcher toggles the drawer; opening it gives the focus to the current entry', () => {
  const closed = drawContent('closed');
  const focus = jest.fn();
  // Swaps the mounted node for a stub that has only `focus`, which makes giveFocus take its
  // fallback branch.
  (closed.entries[1].props.ref as { current: unknown }).current = { focus };
  fireEvent(closed.catcher, 'focus');
  expect(closed.navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenCalledTimes(1);
  screen.unmount();

  const open = drawContent('open');
  const focusWhileOpen = jest.fn();
  // The same stub on an open drawer: the catcher must still toggle, but must not send the focus
  // back to the entry.
  (open.entries[1].props.ref as { current: unknown }).current = { focus: focusWhileOpen };
  fireEvent(open.catcher, 'focus');
  expect(open.navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  expect(focusWhileOpen).not.toHaveBeenCalled();
});

test.each([
  ['another entry', 'LiveTV'],
  ['the current entry', 'Home'],
])('pressing %s resets the drawer to that entry alone', (_case, name) => {
  const { navigation } = drawContent('open');
  fireEvent.press(screen.getByText(name));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name }] });
});

test('entries take the focus only while the drawer is open; the catcher always', () => {
  const closed = drawContent('closed');
  expect(closed.entries.map((entry) => entry.props.focusable)).toEqual([false, false, false]);
  // The catcher leaves `focusable` unset, so the check rules out false instead of asking for true.
  expect(closed.catcher.props.focusable).not.toBe(false);
  screen.unmount();
  const open = drawContent('open');
  expect(open.entries.map((entry) => entry.props.focusable)).toEqual([true, true, true]);
});

test('the settings label follows the session', () => {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <TVSettingsMenuLabel />
    </Provider>,
  );
  expect(screen.getByText('Log in with your email or phone number')).toBeTruthy();
  act(
    () =>
      void store.dispatch({
        type: 'AUTHENTICATE_SUCCESS',
        payload: { auth: { access_token: 't' } },
      }),
  );
  expect(screen.getByText('Settings')).toBeTruthy();
  act(() => void store.dispatch({ type: 'LOGOUT_SUCCESS' }));
  expect(screen.getByText('Log in with your email or phone number')).toBeTruthy();
  // A single Text at the end shows that the label was replaced on each change, not added to.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
});
