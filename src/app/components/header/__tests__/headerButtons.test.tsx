/*
 * Renders the header buttons in the app's test wrapper and checks what they draw and what a press
 * sends out. The navigation and device modules are replaced by test doubles, so a redirect is read
 * from the recorded navigate call and the system is switched with setProfile. The favourite tests
 * read the dispatch mock that renderInApp returns. The device profile and the share spy outlive a
 * single test, so the share group resets both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { Item } from '../../../../core';
import { getSvgComponent } from '../../../../uikit';
import { renderInApp } from '../../../browse/sections/__tests__/support/render';
import { mockedNavigation } from '../../../browse/detail/__tests__/support/navigation';
import { FavoriteButton } from '../FavoriteButton';
import { HeaderBarButton } from '../HeaderBarButton';
import { ShareButton } from '../ShareButton';

// Jest lifts these mocks above the imports, so each factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../browse/detail/__tests__/support/navigation').navigationModule(),
);
jest.mock('../../../../platform/device', () =>
  jest.requireActual('../../../browse/sections/__tests__/support/device').deviceModule(),
);

const { setProfile } = jest.requireActual('../../../browse/sections/__tests__/support/device');

const BRAND = '#EA6C13';

describe('header bar buttons', () => {
  it.each([
    [true, BRAND],
    [false, '#FFFFFF'],
  ])('lit %s draw their icon in %s', (isOn, colour) => {
    renderInApp(<HeaderBarButton iconName="remote" isOn={isOn} />);
    const drawing = screen.UNSAFE_getByType(getSvgComponent('remote') as never);
    // Upper-cased so that the check depends on the colour and not on the letter case of its hex
    // digits.
    expect(String(drawing.props.color).toUpperCase()).toBe(colour);
  });
});

describe('the share button', () => {
  const sharing = { message: 'Silent Harbour', url: 'https://avoro.example/p/1' };
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Spying on an already spied method returns the same mock, so calls from an earlier test are
    // dropped here; otherwise the test without a record could see them.
    share.mockClear();
  });
  // The profile is shared state: left at androidtv, it would carry over into the tests that
  // follow.
  afterEach(() => setProfile('phone'));

  it.each([
    ['androidtv', { message: 'Silent Harbour\nhttps://avoro.example/p/1', url: sharing.url }],
    ['phone', { message: 'Silent Harbour', url: sharing.url }],
  ] as const)('on %s shares the message and the link as that system shows them', (kind, sent) => {
    // Must come before the press, because shareContent reads the system name only then.
    setProfile(kind);
    renderInApp(<ShareButton sharing={sharing} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(sent);
  });

  it('without a share record does nothing', () => {
    renderInApp(<ShareButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).not.toHaveBeenCalled();
  });
});

const ADD = { type: 'api_action', method: 'POST', url: 'https://x/fav' };
/**
 * The on_ fields hold keys of actions: 'add' leads to the POST record, 'remove' to the same URL
 * with DELETE.
 */
const channel = (inFavorites: boolean): Item => ({
  id: 103,
  type: 'channel',
  user_state: { in_favorites: inFavorites },
  on_add_favorite: 'add',
  on_remove_favorite: 'remove',
  actions: { add: ADD, remove: { ...ADD, method: 'DELETE' } },
});
/** The drawing of the heart shown, and its colour. */
function heart() {
  // The empty and the filled heart are separate drawings, so the component type found tells which
  // one is shown.
  for (const name of ['heart', 'heart_fill']) {
    const found = screen.UNSAFE_queryAllByType(getSvgComponent(name) as never);
    if (found.length > 0) return { name, color: found[0]!.props.color as unknown };
  }
  // With neither drawn, the caller's check of the name fails on a plain comparison instead of a
  // throw in here.
  return { name: undefined, color: undefined };
}

describe('the favourite button', () => {
  it('logged out leads to the login screen and touches nothing', () => {
    const { dispatch } = renderInApp(<FavoriteButton item={channel(false)} />, {
      loggedIn: false,
    });
    // Drops what rendering itself dispatched, so the last check speaks of the press alone.
    dispatch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'My list' }));
    expect(mockedNavigation().testNavigation.navigate).toHaveBeenCalledWith('Settings', {
      screen: 'Login',
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'heart', '#FFFFFF'],
    [true, 'heart_fill', BRAND],
  ])('on a channel header (favourite %s) is a bare %s heart in %s', (isFavorite, name, colour) => {
    renderInApp(
      <FavoriteButton item={channel(isFavorite)} withLabel={false} inLine isHeartDark={false} />,
    );
    expect(heart().name).toBe(name);
    expect(String(heart().color).toUpperCase()).toBe(colour);
    expect(screen.getByRole('button', { name: 'My list' })).not.toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    // The button was found through its accessibility label; this shows that no title is drawn.
    expect(screen.queryByText('My list')).toBeNull();
  });

  it('is disabled while its request runs, and a second press sends nothing', () => {
    const { dispatch, store } = renderInApp(<FavoriteButton item={channel(false)} />);
    dispatch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'My list' }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My list')).toBeDisabled();
    fireEvent.press(screen.getByText('My list'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The success action ends the loading state, which enables the button again. With void the
    // callback returns nothing, so act stays synchronous.
    act(() => void store.dispatch({ type: 'ADD_FAVORITE_SUCCESS', payload: {} }));
    expect(screen.getByText('My list')).toBeEnabled();
  });
});
