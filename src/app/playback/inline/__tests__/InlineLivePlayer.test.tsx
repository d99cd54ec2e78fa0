/*
 * Exercises the inline live player against the real store, with navigation, the player view and
 * the system volume mocked. The open helper renders the player, waits for the start volume and
 * returns shortcuts that dispatch the outcome of the asset request and report playback as started.
 * A typical test opens, lets an asset arrive, starts it, and then checks the props the player view
 * received, the device volume and the requests sent. The volume fake and the recorded view props
 * are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectors } from '../../../../core';
import { type fakeVolume } from '../../__tests__/support/fakeVolume';
import { view as mockView } from '../../__tests__/support/fakeScreen';
import { renderPlayerPart } from '../../__tests__/support/render';
import { InlineLivePlayer } from '../InlineLivePlayer';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An arrow, so that the constant is read when the hook runs and not when the factory does.
  useNavigation: () => mockNavigation,
}));

jest.mock('../../../../platform/playerView', () => ({
  ...jest.requireActual('../../../../platform/playerView'),
  PlayerView: jest.requireActual('../../__tests__/support/fakeScreen').FakePlayerView,
}));

jest.mock('../../../../platform/volume', () => {
  const made = jest.requireActual('../../__tests__/support/fakeVolume').fakeVolume(0.7);
  return {
    ...jest.requireActual('../../../../platform/volume'),
    systemVolume: made.layer,
    fake: made.fake,
  };
});
/**
 * The same object the mocked module exports, which makes volume changes here visible to the
 * component under test.
 */
const { fake: volume } = jest.requireMock('../../../../platform/volume') as {
  fake: ReturnType<typeof fakeVolume>['fake'];
};

const URL_101 = 'https://api.test/v2/me/assets?id=101&type=channel';
const LIMITER = 'https://limits.test/101';
/**
 * The title also names the stream, so each record is told apart by the title the view receives.
 * The default metadata matches the page's channel; tests pass their own to make a record that
 * should be ignored.
 */
const live = (title: string, metadata: object = { asset_type: 'live', channel_id: 101 }) => ({
  self_url: URL_101,
  metadata,
  overlay: { title, video: { start_at: 1000, end_at: 2 ** 31, duration: 5400 } },
  stream: { url: `https://cdn.test/${title}.mpd` },
  screen_limiter: { url: LIMITER, interval: 30 },
});
/**
 * A refusal whose first service action is pin_input, the one type for which the inline error panel
 * shows its unlock prompt.
 */
const PIN_REFUSAL = {
  execute_actions: [
    {
      type: 'pin_input',
      payload: {
        interaction: { actions: { submit: { method: 'POST', url: 'https://api.test/pin' } } },
      },
    },
  ],
};

/**
 * The overlay buttons are driven by the two halves of a press, in this order, where the unlock
 * button takes a plain press event.
 */
function touch(testId: string) {
  fireEvent(screen.getByTestId(testId), 'pressIn');
  fireEvent(screen.getByTestId(testId), 'pressOut');
}

/**
 * Must be awaited before anything is dispatched or expected of the volume, because muting starts
 * after the first asynchronous read.
 */
async function open() {
  const view = renderPlayerPart(<InlineLivePlayer assetUrl={URL_101} assetId="101" />);
  // The start volume is read asynchronously; the rule starts with it.
  await act(async () => undefined);
  // Recomputed at each call, so it lists the addresses requested up to that moment in the order
  // they were sent.
  const fetched = () => view.sent('FETCH_ASSETS_WITH_URL_REQUEST').map((action) => action.payload);
  const put = (type: string, payload: unknown) =>
    act(() => {
      view.store.dispatch({ type, payload });
    });
  const arrive = (record: object) => put('FETCH_ASSETS_WITH_URL_SUCCESS', record);
  const fail = (error: object) => put('FETCH_ASSETS_WITH_URL_FAILURE', error);
  // Takes the handler from the latest recorded props, so an asset must have arrived first; with no
  // player view mounted there is nothing to call.
  const started = () =>
    act(() => (mockView.props?.onPlaybackStatusUpdate as (s: string) => void)('started'));
  return { ...view, fetched, put, arrive, fail, started };
}

// Clearing the mocks forgets earlier navigate calls but keeps the mocked modules, so the volume
// and the view props have to be put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockView.props = undefined;
  volume.volume = 0.7;
  volume.sets = [];
});

describe('InlineLivePlayer', () => {
  it('mutes the device at once, plays the page channel muted and gives the volume back on leaving', async () => {
    const { fetched, arrive, started, unmount } = await open();
    expect(fetched()).toEqual([URL_101]);
    expect(volume.volume).toBe(0);
    arrive(live('News'));
    started();
    expect(mockView.props).toEqual(expect.objectContaining({ title: 'News', playing: true }));
    // The position is on the same scale as start_at: 1300 - 1000 is 300 seconds, shown as 05:00,
    // beside a duration of 5400 seconds, shown as 01:30:00.
    act(() => (mockView.props?.onPositionUpdate as (p: number) => void)(1300));
    expect(screen.getByText('05:00 / 01:30:00')).toBeTruthy();
    unmount();
    expect(volume.volume).toBe(0.7);
  });

  it('a failed asset request gives the volume back', async () => {
    const { fail } = await open();
    expect(volume.volume).toBe(0);
    fail({ error_code: 2, user_message: 'Logged out' });
    expect(volume.volume).toBe(0.7);
    // Props still undefined mean the player view was not rendered for the failed request.
    expect(mockView.props).toBeUndefined();
  });

  it('takes only the live asset of its channel: a programme cast from the page does not replace it', async () => {
    const { arrive, put } = await open();
    arrive(live('News'));
    expect(mockView.props?.title).toBe('News');
    // The cast programme's request and result pass through the same store as the inline asset, so
    // the player has to tell them apart by metadata.
    put('FETCH_ASSETS_WITH_URL_REQUEST', 'https://api.test/v2/me/assets?id=6001&type=vod');
    // This one fails on the asset type although its channel matches; the next is live but belongs
    // to channel 102.
    arrive(live('Film', { asset_type: 'vod', channel_id: 101 }));
    arrive(live('Sport', { asset_type: 'live', channel_id: 102 }));
    expect(mockView.props?.title).toBe('News');
  });

  it.each([
    ['900 stops it', 900],
    ['904 stops it', 904],
    ['901 stops it as well', 901],
  ])('a ping refused with %s', async (_name, code) => {
    const { arrive, started, put } = await open();
    arrive(live('News'));
    started();
    expect(screen.getByTestId('embedded-player-overlay')).toBeTruthy();
    put('POST_VIDEO_SESSION_REQUEST', {});
    // The session address is the one the asset named in its screen_limiter, so the refusal
    // concerns the stream now playing.
    put('POST_VIDEO_SESSION_FAILURE', {
      error_code: code,
      user_message: 'No',
      session_url: LIMITER,
    });
    expect(screen.queryByTestId('embedded-player-overlay')).toBeNull();
    expect(screen.queryByTestId('inline-progress')).toBeNull();
    // The view stays mounted and is told to stop, while the overlay and the progress go away.
    expect(mockView.props?.playing).toBe(false);
  });

  it('a correct PIN fetches the returned address once and opens no second player', async () => {
    const { fail, fetched, store, put } = await open();
    fail(PIN_REFUSAL);
    // The panel opens on the unlock prompt; the PIN field exists once this press has switched it
    // to the entry.
    fireEvent.press(screen.getByText('Unlock'));
    fireEvent.changeText(screen.getByTestId('pin-input'), '2468');
    put('CHECK_PIN_CODE_SUCCESS', {
      execute_actions: [{ type: 'play', url: `${URL_101}&pin_token=p` }],
    });
    // Two requests in total: the first one and the address from the play action, token included.
    expect(fetched()).toEqual([URL_101, `${URL_101}&pin_token=p`]);
    // A play action left pending could still be carried out elsewhere, so the queue must be empty
    // as well as navigation unused.
    expect(selectors.getActions(store.getState() as never)).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('full screen gives the volume back and opens the player keyed by the channel', async () => {
    const { arrive, started } = await open();
    arrive(live('News'));
    started();
    touch('fullscreen');
    // Navigation follows the awaited cast state, so it has not happened yet when the touch
    // returns.
    await act(async () => undefined);
    expect(volume.volume).toBe(0.7);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Player', key: '101' }),
    );
    expect(screen.queryByTestId('embedded-player-overlay')).toBeNull();
  });

  it('the sound button sets the muted volume back, and the keys unmute it', async () => {
    const { arrive, started } = await open();
    arrive(live('News'));
    started();
    touch('mute');
    expect(volume.volume).toBe(0.7);
    touch('mute');
    expect(volume.volume).toBe(0);
    // A report of 0.3 differs from the 0 the rule last set, so it counts as the viewer's choice:
    // the player unmutes and keeps 0.3 instead of going back to 0.7.
    act(() => volume.press(0.3));
    // The overlay now shows the sound on.
    expect(screen.getByLabelText('volume_mute')).toBeTruthy();
    expect(volume.volume).toBe(0.3);
  });
});
