/*
 * Drives the mounted inline player through one full-screen press while a cast receiver is
 * connected. Module mocks replace navigation, the native player view, the system volume and the
 * cast layer, and the tests take the control side of the last two from the mocked modules. An
 * asset put in the store starts the player, its status callback brings up the overlay, and the
 * press must end in one cast load, no navigation, and the device volume back at its start value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LIVING_ROOM, type fakeCastLayer } from '../../cast/__tests__/support/fakeCast';
import type { fakeVolume } from '../../__tests__/support/fakeVolume';
import { renderPlayerPart } from '../../__tests__/support/render';
import { InlineLivePlayer } from '../InlineLivePlayer';

/**
 * The mock prefix lets the lifted jest.mock factory refer to this constant, which is read when a
 * component calls useNavigation and so is set by then.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

jest.mock('../../../../platform/playerView', () => ({
  ...jest.requireActual('../../../../platform/playerView'),
  PlayerView: jest.requireActual('../../__tests__/support/fakeScreen').FakePlayerView,
}));

jest.mock('../../../../platform/volume', () => {
  // The layer goes to the component under its real export name, while the extra fake key lets the
  // test read the same volume from outside.
  const made = jest.requireActual('../../__tests__/support/fakeVolume').fakeVolume(0.7);
  return {
    ...jest.requireActual('../../../../platform/volume'),
    systemVolume: made.layer,
    fake: made.fake,
  };
});
const { fake: volume } = jest.requireMock('../../../../platform/volume') as {
  fake: ReturnType<typeof fakeVolume>['fake'];
};

// Both the inline player and the hand-off it calls reach the receiver through this layer.
jest.mock('../../../../platform/cast', () => {
  const made = jest.requireActual('../../cast/__tests__/support/fakeCast').fakeCastLayer();
  return { ...jest.requireActual('../../../../platform/cast'), cast: made.layer, fake: made.fake };
});
const { fake: receiver } = jest.requireMock('../../../../platform/cast') as {
  fake: ReturnType<typeof fakeCastLayer>['fake'];
};

const URL_101 = 'https://api.test/v2/me/assets?id=101&type=channel';

it('full screen with a connected receiver casts the channel, gives the volume back and stays', async () => {
  // Set before rendering, so the hand-off finds a connected receiver whenever it asks for the
  // state.
  receiver.state = 'Connected';
  receiver.device = LIVING_ROOM;
  const view = renderPlayerPart(<InlineLivePlayer assetUrl={URL_101} assetId="101" />);
  // Lets the asynchronous read of the start volume finish; until then the rule has nothing to
  // mute.
  await act(async () => undefined);
  act(() => {
    view.store.dispatch({
      type: 'FETCH_ASSETS_WITH_URL_SUCCESS',
      payload: {
        self_url: URL_101,
        metadata: { asset_type: 'live', channel_id: 101, program_id: 5001 },
        overlay: { title: 'Evening News', video: { start_at: 1000, end_at: 2 ** 31 } },
        stream: { url: 'https://cdn.test/news.mpd' },
      },
    });
  });
  expect(volume.volume).toBe(0);
  // The player shows once its stream starts; the overlay's full-screen button hands it over.
  const { UNSAFE_root: root } = view;
  // The search goes by the callback prop, so it does not depend on which component carries it; the
  // first match is used.
  const player = root.findAll((node) => typeof node.props.onPlaybackStatusUpdate === 'function');
  act(() => player[0]?.props.onPlaybackStatusUpdate('started'));
  fireEvent(screen.getByTestId('fullscreen'), 'pressIn');
  fireEvent(screen.getByTestId('fullscreen'), 'pressOut');
  // The hand-off awaits the cast state and then the device before it loads anything, so those
  // promises must settle first.
  await act(async () => undefined);

  expect(receiver.loads).toHaveLength(1);
  // The asset in hand, with the connected receiver's details.
  expect(receiver.loads[0]?.mediaUrl).toBe(URL_101);
  expect(receiver.loads[0]?.customData.cast_agent).toEqual(
    expect.objectContaining({ serial: LIVING_ROOM.id, model: LIVING_ROOM.model }),
  );
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(volume.volume).toBe(0.7);
  expect(screen.queryByTestId('embedded-player-overlay')).toBeNull();
  expect(screen.getByTestId('video-static-bar')).toBeTruthy();
});
