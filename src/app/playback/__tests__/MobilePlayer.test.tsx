/*
 * Runs the phone player against a store, with the navigation and the native view replaced by
 * fakes. Each test opens the screen through one helper, then plays the part of the outside world:
 * it dispatches the outcome of a fetch and calls the callbacks the view was given. What the player
 * did is read from the actions sent, the view's props, the navigation calls and the text on
 * screen. The last group tests the choice of a side-panel programme without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cast } from '../../../platform';
import { CastContext } from '../cast/CastContext';
import { MobilePlayer, remoteSwitch } from '../MobilePlayer';
import { renderPlayerPart } from './support/render';
import {
  navigation as mockNavigation,
  route as mockRoute,
  view as mockView,
} from './support/fakeScreen';

// The factories load the fakes with requireActual because Jest moves these calls above the
// imports, whose bindings are not ready at that point.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/fakeScreen').navigationModule(),
);
// Only PlayerView is replaced; the rest of the module stays real. The tests read the props the
// fake was given through mockView.
jest.mock('../../../platform/playerView', () => ({
  ...jest.requireActual('../../../platform/playerView'),
  PlayerView: jest.requireActual('./support/fakeScreen').FakePlayerView,
}));

const FIRST = 'https://api.test/v2/me/assets?id=101&type=channel';
const asset = (title: string, url = 'https://limits.test/a') => ({
  metadata: { asset_type: 'live', channel_id: 101 },
  overlay: {
    title,
    video: { start_at: 1, end_at: 2 ** 31 },
    tracks_dissociate: {
      track_audio: [
        { code: 'en', short_label: 'EN', label: 'English' },
        { code: 'fr', short_label: 'FR', label: 'Français' },
      ],
      track_text: [{ code: 'en', short_label: 'EN', label: 'English' }],
    },
  },
  stream: { url: 'https://cdn.test/live.mpd' },
  screen_limiter: { url, interval: 30 },
});

/**
 * The route params are set before rendering because the player copies them into its state on the
 * first render; changing them afterwards would not change the address it fetches.
 */
function open({ isCastAvailable = false } = {}) {
  mockRoute.params = { url: FIRST, isLive: true, itemId: 5001, extraData: { channelId: 101 } };
  const orientation = { setPlayerContraints: jest.fn(), setNavigationContraints: jest.fn() };
  const view = renderPlayerPart(
    <CastContext.Provider value={{ isCastAvailable }}>
      <MobilePlayer />
    </CastContext.Provider>,
    orientation,
  );
  // The address of every fetch request sent so far, in order, so a test can check the whole
  // history and not only the last one.
  const fetched = () => view.sent('FETCH_ASSETS_WITH_URL_REQUEST').map((action) => action.payload);
  const arrive = (record: object) =>
    act(() => {
      view.store.dispatch({ type: 'FETCH_ASSETS_WITH_URL_SUCCESS', payload: record });
    });
  const fail = (error: object) =>
    act(() => {
      view.store.dispatch({ type: 'FETCH_ASSETS_WITH_URL_FAILURE', payload: error });
    });
  // Reads the callback from the view's latest props, so an asset has to arrive first; before that
  // there are no props to call. It also brings up the controls, which are not drawn until the play
  // is ready.
  const started = () =>
    act(() => (mockView.props?.onPlaybackStatusUpdate as (s: string) => void)('started'));
  return { ...view, orientation, fetched, arrive, fail, started };
}

// The fakes are shared by all tests. Old call counts would spoil the exact counts below, and
// leftover props would hide the fact that no view has been drawn yet.
beforeEach(() => {
  jest.clearAllMocks();
  mockView.props = undefined;
});

describe('MobilePlayer', () => {
  it('locks landscape, fetches its address, and shows the view only for the asset it fetched', () => {
    const { orientation, fetched, arrive, unmount } = open();
    expect(orientation.setPlayerContraints).toHaveBeenCalled();
    expect(fetched()).toEqual([FIRST]);
    expect(mockView.props).toBeUndefined();
    arrive(asset('News'));
    // The asset has arrived but the view has not reported a start, so it is drawn and not yet
    // playing.
    expect(mockView.props).toEqual(
      expect.objectContaining({ title: 'News', url: 'https://cdn.test/live.mpd', playing: false }),
    );
    // Unmounting runs the cleanup that hands the orientation back to the navigation.
    unmount();
    expect(orientation.setNavigationContraints).toHaveBeenCalled();
  });

  it('a retry after a PIN play fetches that address; a later plain retry the old one', () => {
    const { fetched, fail, store } = open();
    // A failure that asks for a PIN instead of just giving a message, so the error screen shows an
    // input.
    const pinError = {
      execute_actions: [
        {
          type: 'pin_input',
          payload: {
            interaction: { actions: { submit: { method: 'POST', url: 'https://api.test/pin' } } },
          },
        },
      ],
    };
    fail(pinError);
    fireEvent.changeText(screen.getByTestId('pin-input'), '2468');
    // The accepted PIN answers with a play action, and the player fetches that address at once
    // without a press on Retry.
    act(() => {
      store.dispatch({
        type: 'CHECK_PIN_CODE_SUCCESS',
        payload: { execute_actions: [{ type: 'play', url: `${FIRST}&pin_token=p` }] },
      });
    });
    fail({ user_message: 'Still broken' });
    fireEvent.press(screen.getByText('Retry'));
    // The third request is the first address again: the one with the token was used once and never
    // became the current address.
    expect(fetched()).toEqual([FIRST, `${FIRST}&pin_token=p`, FIRST]);
  });

  it('shows the controller error over the fetch error', () => {
    const { arrive, started, store } = open();
    arrive(asset('News'));
    started();
    // Both errors are present at the end, with the fetch error arriving last, so the result shows
    // precedence and not simply the latest message.
    act(() => {
      store.dispatch({ type: 'POST_VIDEO_SESSION_REQUEST', payload: {} });
      store.dispatch({
        type: 'POST_VIDEO_SESSION_FAILURE',
        payload: {
          error_code: 901,
          user_message: 'Not here',
          session_url: 'https://limits.test/a',
        },
      });
      store.dispatch({ type: 'FETCH_ASSETS_WITH_URL_FAILURE', payload: { user_message: 'Fetch' } });
    });
    expect(screen.getByText('Not here')).toBeTruthy();
    expect(screen.queryByText('Fetch')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with a cast device around (%s) the controls hold %i cast button', (available, count) => {
    // The play must have started, or the controls would be missing and a count of 0 would prove
    // nothing.
    const { arrive, started } = open({ isCastAvailable: available });
    arrive(asset('News'));
    started();
    // The queryAll form returns an empty list where getBy would throw, so one line covers both the
    // 0 and the 1 row.
    expect(screen.queryAllByTestId('cast')).toHaveLength(count);
  });

  it('the cast button leaves the player, then opens the device picker', () => {
    // The spy answers at once in place of the real device picker.
    const picker = jest.spyOn(cast, 'showCastDialog').mockResolvedValue(undefined);
    const { arrive, started } = open({ isCastAvailable: true });
    arrive(asset('News'));
    started();
    fireEvent.press(screen.getByTestId('cast'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(picker).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, starting at 1, so the smaller number came first. Should
    // the picker not have been called, the fallback of 0 makes the comparison fail.
    expect(mockNavigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      picker.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('the end closes the player', () => {
    const { arrive, started } = open();
    arrive(asset('News'));
    started();
    // No programme was chosen from the side panel, so the finish still closes the screen, and
    // exactly once.
    act(() => (mockView.props?.onPlaybackStatusUpdate as (s: string) => void)('finished'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('side-panel switch', () => {
  // The second row has a text address as well, so it is the detail's type alone that prevents the
  // switch; the third has no detail to look at.
  it.each([
    [
      'a programme whose detail plays switches to its address, channel and programme',
      {
        video: { channel_id: 101, program_id: 6003 },
        actions: { detail: { type: 'play', url: 'u' } },
      },
      { url: 'u', channelId: 101, itemId: 6003 },
    ],
    [
      'one whose detail opens a page does not switch, so the end still closes the player',
      { video: { channel_id: 101 }, actions: { detail: { type: 'navigation', url: 'p' } } },
      undefined,
    ],
    ['one without actions does not switch', { video: {} }, undefined],
  ])('%s', (_name, item, expected) => {
    expect(remoteSwitch(item as never)).toEqual(expected);
  });
});
