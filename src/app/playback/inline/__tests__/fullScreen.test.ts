/*
 * Checks the full-screen decision and the live-asset test as plain functions, without rendering.
 * The handOff helper starts a hand-off with a given cast state and returns its promise together
 * with the spies, so a test awaits the outcome and then looks at which route was taken.
 */
import type { VideoAsset } from '../../../../core';
import type { CastDevice, CastState } from '../../../../platform/cast';
import { handOffFullScreen, isPageLiveAsset } from '../fullScreen';

/**
 * Holds just the fields the hand-off reads, hence the cast through unknown.
 */
const ASSET = {
  self_url: 'https://api.test/v2/me/assets?id=101&type=channel',
  metadata: { asset_type: 'live', channel_id: 101, program_id: 5001 },
} as unknown as VideoAsset;
const CHANNEL = { id: 101, title: 'Avoro News' };
const DEVICE: CastDevice = { id: 'd1', name: 'Living Room' };

/**
 * The run is returned unawaited; the spies have nothing to show until the caller awaits it.
 */
function handOff(state: CastState) {
  // Compared by identity later: the hand-off passes the store on and does not read it.
  const store = { getState: () => ({}) };
  const calls = {
    cast: jest.fn(),
    navigate: jest.fn(),
    onBack: jest.fn(),
  };
  const run = handOffFullScreen({
    asset: ASSET,
    assetId: '101',
    channel: CHANNEL,
    cast: { getCastState: async () => state, getCastDevice: async () => DEVICE },
    castVideoWithAssets: calls.cast,
    store,
    navigate: calls.navigate,
    onBack: calls.onBack,
  });
  return { run, calls, store };
}

describe('full screen from the inline player', () => {
  it('with a connected receiver casts the asset with its channel and device, and stays', async () => {
    const { run, calls, store } = handOff('Connected');
    expect(await run).toBe('cast');
    expect(calls.cast).toHaveBeenCalledWith(ASSET, CHANNEL, DEVICE, store);
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  // Connecting belongs here too: a receiver that is not yet connected does not hold the viewer
  // back from the full-screen player.
  it.each<CastState>(['NotConnected', 'NoDevicesAvailable', 'Connecting'])(
    'when the cast state is %s opens the player keyed by the channel, live, on self_url',
    async (state) => {
      const { run, calls } = handOff(state);
      expect(await run).toBe('player');
      expect(calls.cast).not.toHaveBeenCalled();
      // The key is the page's id as text, while itemId 5001 comes from program_id and channelId
      // 101 from the asset's metadata. The onBack spy must be handed over as it is.
      expect(calls.navigate).toHaveBeenCalledWith({
        name: 'Player',
        key: '101',
        params: {
          itemId: 5001,
          url: ASSET.self_url,
          isLive: true,
          extraData: { assetId: '101', channelId: 101 },
          onBack: calls.onBack,
        },
      });
    },
  );
});

describe('the page channel live asset', () => {
  // Ids are compared as text, so 101 and '101' match. Both the type and the channel must fit, and
  // missing metadata or a missing asset gives false instead of throwing.
  it.each<[string, object | undefined, string | number, boolean]>([
    ['the channel live stream, ids as number and text', ASSET, '101', true],
    ['the same by number', ASSET, 101, true],
    [
      'a programme cast from the page',
      { metadata: { asset_type: 'vod', channel_id: 101 } },
      101,
      false,
    ],
    ['another channel', { metadata: { asset_type: 'live', channel_id: 102 } }, 101, false],
    ['no metadata', {}, 101, false],
    ['nothing', undefined, 101, false],
  ])('%s', (_name, asset, channelId, taken) => {
    expect(isPageLiveAsset(asset, channelId)).toBe(taken);
  });
});
