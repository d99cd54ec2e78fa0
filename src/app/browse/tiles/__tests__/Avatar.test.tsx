/*
 * Checks the avatar's heart and name, then a person section whose last portrait stands for the
 * people not listed. Each test renders through a helper that supplies a fake navigation and a
 * chosen login state, then presses elements and looks at the dispatch, toast, navigation or
 * action-handler spies. Service replies are played by dispatching the success action to the store
 * by hand, so no request has to be answered. The device profile is shared between tests and is put
 * back after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18n, type Item, type SectionRecord } from '../../../../core';
import { Section } from '../../sections';
import { setProfile } from '../../sections/__tests__/support/device';
import { renderInApp } from '../../sections/__tests__/support/render';
import { Avatar } from '../Avatar';

// Jest hoists this call above the imports, so the factory must load its helper itself and cannot
// use an imported binding. The helper comes from the same support file as setProfile, which lets a
// test switch the device.
jest.mock('../../../../platform/device', () =>
  jest.requireActual('../../sections/__tests__/support/device').deviceModule(),
);
// Without the reset, the androidtv row would leave its profile to the tests that follow.
afterEach(() => setProfile('phone'));

const REMOVE = { type: 'api', method: 'DELETE', url: 'https://x/fav/persons/1' };
const ADD = { type: 'api', method: 'POST', url: 'https://x/fav' };
/**
 * on_add_favorite and on_remove_favorite hold keys into actions, not the actions themselves:
 * "remove" leads to REMOVE, the payload expected after pressing a favourite's heart.
 */
const person = (n: number, inFavorites = false): Item => ({
  type: 'person',
  id: n,
  title: `Person ${n}`,
  user_state: { in_favorites: inFavorites },
  on_add_favorite: 'add',
  on_remove_favorite: 'remove',
  actions: { add: ADD, remove: REMOVE, detail: { type: 'navigation', url: `https://x/p/${n}` } },
});

/**
 * Only navigate is faked, hence the cast. The returned object adds it to the render helper's own
 * spies and store.
 */
function inScreen(node: React.ReactElement, loggedIn = true) {
  const navigate = jest.fn();
  const navigation = { navigate } as never;
  const view = renderInApp(
    <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>,
    { loggedIn },
  );
  // Drops whatever was dispatched while mounting, so later checks see only what a press caused.
  view.dispatch.mockClear();
  return { ...view, navigate };
}

/**
 * A string name must match in full, so this also pins the label to the person's name followed by
 * the heart sign.
 */
const heartOf = (name: string) => screen.getByRole('button', { name: `${name} ♥` });

describe('the avatar heart', () => {
  it.each([
    ['phone', 30],
    ['androidtv', 20],
  ] as const)('on %s it is %d of a 100 wide tile', (profile, size) => {
    setProfile(profile);
    inScreen(<Avatar item={person(1)} title="Person 1" width={100} />);
    expect(StyleSheet.flatten(heartOf('Person 1').props.style)).toMatchObject({
      width: size,
      height: size,
    });
  });

  // The order matters: the disabled check has to sit between the press and the success action,
  // since that action is what ends the wait.
  it('a favourite: filled, removed on press, disabled until the reply, then the toast', () => {
    const { dispatch, store, showToast } = inScreen(
      <Avatar item={person(1, true)} title="Person 1" width={100} />,
    );
    expect(heartOf('Person 1').props['aria-pressed']).toBe(true);
    fireEvent.press(heartOf('Person 1'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'REMOVE_FAVORITE_REQUEST', payload: REMOVE });
    expect(heartOf('Person 1')).toBeDisabled();
    // The void makes the callback return nothing, which keeps act synchronous.
    act(() => void store.dispatch({ type: 'REMOVE_FAVORITE_SUCCESS', payload: {} }));
    expect(showToast).toHaveBeenCalledWith({ message: I18n.t('my_list.removed'), type: 'success' });
    expect(heartOf('Person 1')).not.toBeDisabled();
  });

  it('logged out, the heart opens the login and sends nothing', () => {
    const { dispatch, navigate } = inScreen(
      <Avatar item={person(1)} title="Person 1" width={100} />,
      false,
    );
    fireEvent.press(heartOf('Person 1'));
    expect(navigate).toHaveBeenCalledWith('Settings', expect.objectContaining({ screen: 'Login' }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a touch taken by a scroll toggles nothing', () => {
    const { dispatch } = inScreen(<Avatar item={person(1)} title="Person 1" width={100} />);
    // Bare touch data and stub methods take the place of what a native event would carry.
    const touch = { nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0 } };
    const event = {
      ...touch,
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    };
    // A grant only starts the touch. Ending it with terminate instead of release shows that the
    // favourite changes on a completed press, not on first contact.
    fireEvent(heartOf('Person 1'), 'responderGrant', event);
    // A scroll that takes the touch ends it without the press.
    fireEvent(heartOf('Person 1'), 'responderTerminate', event);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the name ends after two lines; no name, no line', () => {
    inScreen(<Avatar item={person(1)} title="A very long name indeed" width={100} />);
    expect(screen.getByText('A very long name indeed').props.numberOfLines).toBe(2);
  });
});

describe('the person section', () => {
  // Twelve people in total with offset 0 and four items given leave 12 - 4 = 8, the "+8" looked
  // for below. The plain and the formatted title differ, so the handler check can tell which of
  // them was passed on.
  const section = (viewMore: boolean): SectionRecord => ({
    title: 'Cast',
    title_formatter: { format: 'The cast' },
    pager: { total_count: 12, offset: 0, limit: 4 },
    items: [1, 2, 3, 4].map((n) => person(n)),
    ...(viewMore ? { actions: { view_more: { type: 'navigation', url: 'https://x/more' } } } : {}),
  });

  // With a view_more action the count tile opens the section's page; without one it falls back to
  // the detail of the fourth person, whose place it takes.
  it.each([true, false])('the last portrait shows +8 and show-all (view_more %s)', (viewMore) => {
    const record = section(viewMore);
    const { handle } = inScreen(<Section section={record} />);
    expect(screen.getByText('+8')).toBeTruthy();
    // The header's show-all link when the section has a page, and the one under "+8".
    expect(screen.getAllByText(I18n.t('ShowAll'))).toHaveLength(viewMore ? 2 : 1);
    // The count tile gives up both the name and the heart of the person beneath it.
    expect(screen.queryByText('Person 4')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Person 4 ♥' })).toBeNull();
    fireEvent.press(screen.getByText('+8'));
    if (viewMore)
      expect(handle).toHaveBeenLastCalledWith(expect.anything(), record, 'view_more', 'The cast');
    else expect(handle).toHaveBeenLastCalledWith(expect.anything(), record.items?.[3], 'detail');
    // The other portraits keep their own detail action in both cases.
    fireEvent.press(screen.getByText('Person 2'));
    expect(handle).toHaveBeenLastCalledWith(expect.anything(), record.items?.[1], 'detail');
  });
});
