/*
 * Checks the fixed table of video quality levels, the parser that maps a stored value back to a
 * level, and the slice holding the chosen level and the Wi-Fi flag.
 */
import { video } from '../../modules/video';
import {
  allVideoQualities,
  initialVideoState,
  toVideoQuality,
  VideoQuality,
  videoReducer,
  videoSelectors,
} from '../video';

const { creators } = video;

describe('video quality levels', () => {
  // The bitrate cannot be used for sorting, since `unlimited` has 0 and `none` has 1; the list
  // order carries the ranking. `JSON.stringify` follows the order in which properties were
  // created, so swapping them would change the text.
  it('are listed none to unlimited and written name first, as the settings screen compares them', () => {
    expect(allVideoQualities.map(({ name, bitrate }) => [name, bitrate])).toEqual([
      ['none', 1],
      ['low', 500000],
      ['medium', 1000000],
      ['high', 2000000],
      ['unlimited', 0],
    ]);
    expect(JSON.stringify(VideoQuality.medium)).toBe('{"name":"medium","bitrate":1000000}');
  });

  // Name and bitrate must both match a level: `low` with bitrate 1 gives nothing. Further members
  // are ignored.
  it.each([
    [{ name: 'low', bitrate: 500000 }, VideoQuality.low],
    [{ name: 'low', bitrate: 500000, extra: 1 }, VideoQuality.low],
    [{ name: 'low', bitrate: 1 }, undefined],
    [{ name: 'ultra', bitrate: 9 }, undefined],
    [null, undefined],
    ['medium', undefined],
  ])('%p stands for %p', (value, level) => {
    expect(toVideoQuality(value)).toEqual(level);
  });
});

describe('the video slice', () => {
  it('starts at medium, not applied on Wi-Fi only', () => {
    const state = { video: videoReducer(undefined, { type: '@@INIT' }) };
    expect(videoSelectors.getVideoQuality(state)).toEqual(VideoQuality.medium);
    expect(videoSelectors.getApplyVideoQualityOnWifi(state)).toBe(false);
  });

  // Each fetch fills its own field and leaves the other.
  it('takes what the fetches read', () => {
    const state = [
      creators.fetchVideoQualitySucceed({ name: 'high', bitrate: 2000000 }),
      creators.fetchApplyVideoQualityOnWifiSucceed(true),
    ].reduce(videoReducer, initialVideoState);
    expect(state).toEqual({ quality: VideoQuality.high, applyQualityOnWifi: true });
  });

  // A `null` from a fetch means there is no value to take over, so the default stays. `toBe`
  // demands the same object.
  it.each([
    creators.setVideoQualitySucceed(null),
    creators.setApplyVideoQualityOnWifiSucceed(null),
    creators.fetchVideoQualityFailed(new Error('storage')),
    creators.fetchVideoQualitySucceed(null),
    creators.fetchApplyVideoQualityOnWifiSucceed(null),
  ])('keeps its record for %p', (action) => {
    expect(videoReducer(initialVideoState, action)).toBe(initialVideoState);
  });
});
