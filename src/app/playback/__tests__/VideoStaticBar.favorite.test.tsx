/*
 * Tests the heart of VideoStaticBar: a tap either sends the add or remove request, or opens the
 * login when there is no session. `open` renders the bar and can then log in through the store,
 * and `changes` picks the favourite requests out of all recorded actions. The navigation mock is
 * shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VideoStaticBar } from '../VideoStaticBar';
import { renderPlayerPart } from './support/render';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the module is built, so it has been
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

/**
 * `on_add_favorite` and `on_remove_favorite` hold keys into `actions`, so a renamed action has to
 * be changed in both places.
 */
const favourite = (inFavorites: boolean) => ({
  type: 'program',
  title: 'Evening News',
  subtitle_formatter: { format: 'Avoro News', parts: [] },
  image_bundle: { landscape_with_channel: { small: { url: 'http://img.test/news.png' } } },
  user_state: { in_favorites: inFavorites },
  actions: {
    add_favorite: { type: 'api_action', method: 'POST', url: 'https://api.test/v2/me/favorites' },
    remove_favorite: {
      type: 'api_action',
      method: 'DELETE',
      url: 'https://api.test/v2/me/favorites',
    },
  },
  on_add_favorite: 'add_favorite',
  on_remove_favorite: 'remove_favorite',
});

function open(item: object | undefined, loggedIn: boolean) {
  const view = renderPlayerPart(<VideoStaticBar playingItem={item as never} />);
  if (loggedIn) {
    // The session arrives after the first render, so the bar must follow the store rather than
    // read the login state once.
    act(() => {
      view.store.dispatch({
        type: 'RESTORE_SESSION_SUCCESS',
        payload: { sessionToken: { access_token: 'a', refresh_token: 'r' }, account: { id: 1 } },
      });
    });
  }
  // The session action goes through the same dispatch, so the list is narrowed to the two request
  // types.
  const changes = () =>
    view.dispatch.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) => /^(ADD|REMOVE)_FAVORITE_REQUEST$/.test(type));
  return { ...view, changes };
}

beforeEach(() => jest.clearAllMocks());

// The heart acts when the touch ends.
function tapHeart() {
  fireEvent(screen.getByLabelText('favorite'), 'pressIn');
  fireEvent(screen.getByLabelText('favorite'), 'pressOut');
}

describe('favourites: VideoStaticBar', () => {
  it.each([
    ['logged in, not a favourite: adds it', true, false, 'ADD_FAVORITE_REQUEST'],
    ['logged in, a favourite: removes it', true, true, 'REMOVE_FAVORITE_REQUEST'],
    ['logged out: opens the login instead', false, false, undefined],
  ] as const)('%s', (_case, loggedIn, inFavorites, request) => {
    const { changes } = open(favourite(inFavorites), loggedIn);
    tapHeart();
    expect(changes()).toEqual(request ? [request] : []);
    // The two outcomes exclude each other: a request without navigation, or the login without a
    // request.
    if (request) expect(mockNavigation.navigate).not.toHaveBeenCalled();
    else expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings', { screen: 'Login' });
  });

  it('does not react while a favourite request is under way', () => {
    const { changes } = open(favourite(false), true);
    tapHeart();
    // No reply is dispatched between the taps, so the first request is still pending and the
    // second tap must send nothing.
    tapHeart();
    expect(changes()).toEqual(['ADD_FAVORITE_REQUEST']);
  });

  it('draws the filled heart for a favourite', () => {
    open(favourite(true), true);
    expect(screen.getByLabelText('favorite').props['aria-pressed']).toBe(true);
  });
});
