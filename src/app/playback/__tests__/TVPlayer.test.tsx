/*
 * Runs the TV player screen with its native view and its overlay replaced by fakes that keep the
 * properties they were given. A test feeds an asset through the store, then acts as the player or
 * the viewer by calling the callbacks found in those properties. Results show in the properties of
 * the next render, in the actions sent, and in the navigation and router mocks. The order matters:
 * the view exists only after an asset has arrived, and the overlay only after the status
 * 'started'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { RadioPlayerContext, type RadioPlayerContextValue } from '../radio/RadioPlayerContext';
import { TVPlayer } from '../tv/TVPlayer';
import { renderPlayerPart } from './support/render';
import {
  navigation as mockNavigation,
  route as mockRoute,
  view as mockView,
} from './support/fakeScreen';

// Jest lifts this call above the imports, so the factory loads the support module itself instead
// of using an imported name. It gets the same module instance as the import, which is why
// assertions on `mockNavigation` see the screen's calls.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/fakeScreen').navigationModule(),
);
jest.mock('../../../platform/playerView', () => ({
  ...jest.requireActual('../../../platform/playerView'),
  PlayerView: jest.requireActual('./support/fakeScreen').FakePlayerView,
}));

// The kit's overlay is worked by remote keys; here its properties are what the screen gives.
const mockOverlay: { props?: Record<string, unknown> } = {};
// A lifted factory may only refer to outer variables whose names begin with "mock". `mockOverlay`
// is read when the overlay renders, by which time it has been initialised.
jest.mock('../../../uikit', () => ({
  ...jest.requireActual('../../../uikit'),
  // Each render overwrites the record, so a callback must be read from `mockOverlay.props` right
  // before use. The record also outlives the component: properties left here don't prove that the
  // overlay is still on screen.
  TVPlayerOverlay: (props: Record<string, unknown>) => {
    mockOverlay.props = props;
    return null;
  },
}));

const URL_101 = 'https://api.test/v2/me/assets?id=101&type=channel';
/**
 * The title also goes into the stream and limiter addresses, so two assets differ in each of them.
 * These tests run on the real clock, and the end of 2 ** 31 seconds falls in January 2038, which
 * keeps the programme running.
 */
const asset = (title: string) => ({
  metadata: { asset_type: 'live', channel_id: 101 },
  overlay: {
    title,
    video: { start_at: 1, end_at: 2 ** 31 },
    tracks_dissociate: {
      track_audio: [
        { code: 'en', short_label: 'EN', label: 'English' },
        { code: 'fr', short_label: 'FR', label: 'Français' },
      ],
      track_text: [],
    },
  },
  stream: { url: `https://cdn.test/${title}.mpd` },
  screen_limiter: { url: `https://limits.test/${title}`, interval: 30 },
});

/**
 * `detail` is the type of the programme's detail action: 'play' can be zapped to, while
 * 'navigation' is used for one that must not be. For channel 101 the program id is 5101, the same
 * as the route's `itemId`.
 */
const program = (channel: number, detail = 'play') => ({
  title: `On ${channel}`,
  video: { channel_id: channel, program_id: 5000 + channel },
  actions: { detail: { type: detail, url: `https://api.test/v2/me/assets?id=${channel}` } },
});

/**
 * The fake supplies just the member the tests watch; the cast at the provider makes up the rest of
 * the type.
 */
type Radio = Pick<RadioPlayerContextValue, 'stop'>;

function open(params: Record<string, unknown> = {}) {
  // The route is filled before rendering because the screen reads it from there. Overrides replace
  // whole entries: passing `extraData` would drop both `channelId` and `showOverlay` unless they
  // are given again.
  mockRoute.params = {
    url: URL_101,
    isLive: true,
    itemId: 5101,
    extraData: { channelId: 101, showOverlay: true },
    ...params,
  };
  const radio: Radio = { stop: jest.fn() };
  const router = { handleReplace: jest.fn() };
  let appState: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Keeps the screen's listener so that `toState` can call it, and returns a subscription whose
  // `remove` is watched. If the screen never subscribed, `toState` would do nothing and raise no
  // error.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  const element = (
    <RadioPlayerContext.Provider value={radio as RadioPlayerContextValue}>
      <TVPlayer />
    </RadioPlayerContext.Provider>
  );
  const view = renderPlayerPart(element, undefined, { actionHandler: router as never });
  const fetched = () => view.sent('FETCH_ASSETS_WITH_URL_REQUEST').map((action) => action.payload);
  const arrive = (record: object) =>
    act(() => {
      view.store.dispatch({ type: 'FETCH_ASSETS_WITH_URL_SUCCESS', payload: record });
    });
  const fail = (error: object) =>
    act(() => {
      view.store.dispatch({ type: 'FETCH_ASSETS_WITH_URL_FAILURE', payload: error });
    });
  // Calls the callback of the latest render. Before an asset has arrived there are no properties,
  // so the call throws: `arrive` has to come first.
  const status = (value: string) =>
    act(() => (mockView.props?.onPlaybackStatusUpdate as (s: string) => void)(value));
  const remote = (...items: object[]) =>
    act(() => {
      view.store.dispatch({
        type: 'FETCH_REMOTE_PROGRAMS_SUCCESS',
        payload: { sections: [{ title: 'On TV now', items }] },
      });
    });
  const toState = (state: AppStateStatus) => act(() => appState?.(state));
  return { ...view, radio, router, remove, fetched, arrive, fail, status, remote, toState };
}

beforeEach(() => {
  // Clearing the mocks resets recorded calls only. The two property records are plain objects and
  // need resetting by hand, or a check for undefined would find what an earlier test left.
  jest.clearAllMocks();
  mockView.props = undefined;
  mockOverlay.props = undefined;
});

describe('TVPlayer', () => {
  it('at mount stops the radio, asks for the channel’s programmes and fetches its address', () => {
    const { radio, fetched, sent } = open();
    expect(radio.stop).toHaveBeenCalledWith(false);
    // No asset has arrived yet, so the channel can only have come from the route's parameters.
    expect(sent('FETCH_REMOTE_PROGRAMS_REQUEST').map((action) => action.payload)).toEqual([101]);
    expect(fetched()).toEqual([URL_101]);
  });

  it('stops the radio even when the video then fails', () => {
    const { radio, fail } = open();
    // The failure comes before any asset, which shows that stopping the radio does not wait for a
    // picture.
    fail({ user_message: 'Not available' });
    expect(radio.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it('draws the view only for the asset its own fetch brought, never the previous play’s', () => {
    const { arrive, rerenderPart, radio, fetched } = open();
    arrive(asset('Old'));
    expect(mockView.props?.title).toBe('Old');
    // A zap: a new screen mounts while the store still holds the last channel's asset.
    mockView.props = undefined;
    // The new key makes React unmount the old screen and mount another, while the store keeps its
    // contents. With the same key the screen would merely update and no second fetch would be due.
    rerenderPart(
      <RadioPlayerContext.Provider key="next" value={radio as RadioPlayerContextValue}>
        <TVPlayer />
      </RadioPlayerContext.Provider>,
    );
    expect(fetched()).toHaveLength(2);
    // The record was emptied just before the second mount, so undefined means the new screen has
    // not passed the stored 'Old' asset to a view.
    expect(mockView.props).toBeUndefined();
    arrive(asset('Fresh'));
    expect(mockView.props).toEqual(
      expect.objectContaining({ title: 'Fresh', url: 'https://cdn.test/Fresh.mpd' }),
    );
  });

  it('retries the same address, and the address a PIN check returns', () => {
    const { fail, fetched, store } = open();
    fail({ user_message: 'Something went wrong' });
    fireEvent.press(screen.getByText('Retry'));
    expect(fetched()).toEqual([URL_101, URL_101]);
    // This failure has an action to carry out instead of a message: the screen must ask for a PIN,
    // not offer Retry.
    fail({
      execute_actions: [
        {
          type: 'pin_input',
          payload: {
            interaction: { actions: { submit: { method: 'POST', url: 'https://api.test/pin' } } },
          },
        },
      ],
    });
    fireEvent.changeText(screen.getByTestId('pin-input'), '2468');
    // The PIN reply is dispatched by hand. Its play action brings an address with a token, and the
    // third fetch must use that one rather than the route's.
    act(() => {
      store.dispatch({
        type: 'CHECK_PIN_CODE_SUCCESS',
        payload: { execute_actions: [{ type: 'play', url: `${URL_101}&pin_token=p` }] },
      });
    });
    expect(fetched()).toEqual([URL_101, URL_101, `${URL_101}&pin_token=p`]);
  });

  it('shows the overlay once the stream shows, with the tracks, and follows a chosen track', () => {
    const { arrive, status } = open();
    arrive(asset('News'));
    expect(mockOverlay.props).toBeUndefined();
    status('started');
    expect(mockOverlay.props).toEqual(
      expect.objectContaining({
        title: 'News',
        isPlaying: true,
        showOverlay: true,
        channelId: 101,
      }),
    );
    expect(mockView.props?.playing).toBe(true);
    // Index 1 is the second audio track, French. The choice made in the overlay has to come back
    // out as a property of the player view.
    act(() => (mockOverlay.props?.onAudioTrackChange as (index: number) => void)(1));
    expect(mockView.props?.audioTrackIndex).toBe(1);
  });

  // The columns are the new app state, whether playback was running, and whether the screen must
  // pause and go back. Leaving needs both a state other than 'active' and running playback: a
  // paused play sent to the background stays where it is.
  it.each([
    ['background', true, true],
    ['inactive', true, true],
    ['active', true, false],
    ['background', false, false],
  ] as const)('going %s while playing: %s pauses and leaves: %s', (state, playing, leaves) => {
    const { arrive, status, toState } = open();
    arrive(asset('News'));
    status('started');
    if (!playing) {
      // The argument is the present state, not the wanted one: passing true while playing pauses.
      act(() => (mockOverlay.props?.onPlayPause as (isPlaying: boolean) => void)(true));
    }
    toState(state);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Paused already, or left playing: the view's playing flag stays as the viewer set it.
    expect(mockView.props?.playing).toBe(leaves ? false : playing);
  });

  it('stops listening to the app state and calls onBack when it closes', () => {
    const onBack = jest.fn();
    const { remove, unmount } = open({ onBack });
    // `onBack` is tied to the unmounting itself, so it is called here although nothing went
    // through the navigation.
    unmount();
    expect(remove).toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the end of playback goes back', () => {
    const { arrive, status } = open();
    arrive(asset('News'));
    status('started');
    // The programme's end lies far in the future, so only this status can end the play.
    status('finished');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('zaps through the action handler, and offers the first remote section as the carousel', () => {
    const { arrive, status, remote, router } = open();
    remote(program(101), program(102), program(103, 'navigation'));
    arrive(asset('News'));
    status('started');
    expect(mockOverlay.props?.programs).toEqual(
      expect.objectContaining({ title: 'On TV now', items: expect.any(Array) }),
    );
    // The current channel is 101, so the next entry of the section is 102. The router is a mock
    // and replaces nothing, which means the screen stays on 101 for the steps below.
    act(() => (mockOverlay.props?.onNext as () => void)());
    expect(router.handleReplace).toHaveBeenCalledWith(
      mockNavigation,
      expect.objectContaining({ title: 'On 102' }),
      'detail',
    );
    // 101 is the first entry and has no predecessor, so the count stays at one: zapping backwards
    // does not wrap round to the end.
    act(() => (mockOverlay.props?.onPrevious as () => void)());
    expect(router.handleReplace).toHaveBeenCalledTimes(1);
    // A programme whose detail action is 'navigation' is not played when selected, so the router
    // is again left alone.
    act(() =>
      (mockOverlay.props?.onSelectProgram as (item: object) => void)(program(103, 'navigation')),
    );
    expect(router.handleReplace).toHaveBeenCalledTimes(1);
  });

  it('playback that is not live has neither zapping nor carousel, yet fetches the programmes', () => {
    // Only the live flag differs from the zapping test. The programmes are stored in the same way,
    // so their absence from the overlay must come from that flag.
    const { arrive, status, remote, sent } = open({ isLive: false });
    remote(program(101), program(102));
    arrive(asset('News'));
    status('started');
    expect(sent('FETCH_REMOTE_PROGRAMS_REQUEST')).toHaveLength(1);
    expect(mockOverlay.props?.programs).toBeUndefined();
    expect(mockOverlay.props?.onNext).toBeUndefined();
  });
});
