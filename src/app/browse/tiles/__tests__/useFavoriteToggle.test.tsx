/*
 * Drives the favourite hook through a tiny component that prints its state as text. A press starts
 * the request, the test then plays the service's answer by dispatching to the store, and the spies
 * show what was sent and which toast appeared. The rule under test is that a toast follows a
 * confirmed success only, not the press, a failure, a logout or a success while logged out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { I18n, type Item } from '../../../../core';
import { renderInApp } from '../../sections/__tests__/support/render';
import { useFavoriteToggle } from '../useFavoriteToggle';

const ADD = { type: 'api', method: 'POST', url: 'https://x/fav' };
const REMOVE = { type: 'api', method: 'DELETE', url: 'https://x/fav' };
/**
 * The extra fields are spread last, so a test can blank a default by passing undefined for it.
 */
const item = (inFavorites: boolean, more: Partial<Item> = {}): Item => ({
  type: 'program',
  id: 7,
  user_state: { in_favorites: inFavorites },
  on_add_favorite: 'add_fav',
  on_remove_favorite: 'remove_fav',
  actions: { add_fav: ADD, remove_fav: REMOVE },
  ...more,
});

/**
 * A hook runs only inside a component, so this one shows its result as text like "off idle" or "on
 * loading".
 */
function Heart({ target }: { target: Item }) {
  const { isFavorite, isLoading, onClick } = useFavoriteToggle(target);
  return (
    <Pressable onPress={onClick} accessibilityRole="button">
      <Text>{`${isFavorite ? 'on' : 'off'} ${isLoading ? 'loading' : 'idle'}`}</Text>
    </Pressable>
  );
}

function setup(target: Item, loggedIn = true) {
  const view = renderInApp(<Heart target={target} />, { loggedIn });
  // Forgets the dispatches made while mounting; otherwise the checks for no dispatch could fail
  // without a press.
  view.dispatch.mockClear();
  // Wrapped in act so that the heart has rendered the new state before the next check.
  const put = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  return { ...view, put };
}

describe('the favourite toggle', () => {
  // The family is the stem of the action types: ADD_FAVORITE gives ADD_FAVORITE_REQUEST for the
  // press and ADD_FAVORITE_SUCCESS for the reply.
  it.each([
    ['adds', false, 'ADD_FAVORITE', ADD, 'my_list.added'],
    ['removes', true, 'REMOVE_FAVORITE', REMOVE, 'my_list.removed'],
  ])(
    '%s and confirms only once the service agreed',
    (_name, inFavorites, family, descriptor, key) => {
      const { dispatch, put, showToast } = setup(item(inFavorites));
      fireEvent.press(screen.getByRole('button'));
      expect(dispatch).toHaveBeenCalledWith({ type: `${family}_REQUEST`, payload: descriptor });
      expect(screen.getByText(/loading/)).toBeTruthy();
      // Checked before the reply goes in, which is what proves that the toast waits for it.
      expect(showToast).not.toHaveBeenCalled();

      put(`${family}_SUCCESS`, {});
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith({ message: I18n.t(key), type: 'success' });
      expect(I18n.t(key)).not.toMatch(/^EE: /);
      expect(screen.getByText(/idle/)).toBeTruthy();
    },
  );

  it('shows no toast when the request fails', () => {
    const { put, showToast } = setup(item(false));
    fireEvent.press(screen.getByRole('button'));
    put('ADD_FAVORITE_FAILURE', { message: 'nope' });
    expect(showToast).not.toHaveBeenCalled();
    // The failure ends the loading state and leaves the heart off.
    expect(screen.getByText('off idle')).toBeTruthy();
  });

  // The loading state ends here too, but without a success, so the end of loading alone must not
  // bring up the toast.
  it('shows no toast when the request ends in a logout', () => {
    const { put, showToast } = setup(item(false));
    fireEvent.press(screen.getByRole('button'));
    // A session the service refuses ends the request in a logout, which resets its state.
    put('LOGOUT_SUCCESS');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The success is forced by hand after a logged-out press, to show that the toast also depends on
  // the login.
  it('logged out, confirms nothing even should a request succeed', () => {
    const { put, showToast } = setup(item(false), false);
    fireEvent.press(screen.getByRole('button'));
    put('ADD_FAVORITE_SUCCESS', {});
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each row breaks the lookup from action name to action at a different point. The user is logged
  // in, so the missing dispatch is down to the item alone.
  it.each([
    ['no add action name', item(false, { on_add_favorite: undefined })],
    ['no actions', item(false, { actions: undefined })],
    ['a name the actions lack', item(false, { on_add_favorite: 'other' })],
  ])('does nothing for an item with %s', (_name, target) => {
    const { dispatch } = setup(target);
    fireEvent.press(screen.getByRole('button'));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
