/*
 * Checks the small predicates on items and assets, and the two readings of watch progress: a share
 * from 0 to 1 and a position in seconds. Progress comes from the video's own members when present,
 * otherwise from the user data. Missing input is part of the contract: flags turn false and
 * progress turns undefined.
 */
import {
  getPingState,
  hasChannelLive,
  isAssetLive,
  isChannelLocked,
  isLockedProgram,
  isRecommendedProgram,
  onlyUnique,
  watchPercent,
  watchProgress,
  type Item,
  type UserData,
} from '..';

describe('small flags', () => {
  // Leaving the player reports stopped whatever the state was, and a missing state counts as
  // playing.
  it.each([
    ['exit_player', 'paused', 'stopped'],
    ['ping', 'paused', 'paused'],
    ['ping', 'playing', 'playing'],
    [undefined, undefined, 'playing'],
  ])('a ping %p while %p is %p', (action, state, expected) => {
    expect(getPingState(action, state)).toBe(expected);
  });

  it.each([
    [{ stream: { video_type: 'live' } }, true],
    [{ stream: { video_type: 'live_capture' } }, true],
    [{ stream: { video_type: 'vod' } }, false],
    [undefined, false],
  ])('asset %p is live: %p', (asset, live) => {
    expect(isAssetLive(asset)).toBe(live);
  });

  // The flags are listed in the order of the title. An unavailable item counts as a locked program
  // but not as a locked channel.
  it.each([
    ['locked', { styles: ['locked'] }, [true, true, false]],
    ['unavailable', { styles: ['unavailable'] }, [true, false, false]],
    ['recommended', { styles: ['friend_recommended'] }, [false, false, true]],
    ['without styles', {}, [false, false, false]],
  ])('a %s item: locked program, locked channel, recommended', (_, item, flags) => {
    expect([isLockedProgram(item), isChannelLocked(item), isRecommendedProgram(item)]).toEqual(
      flags,
    );
  });

  // An empty video is enough: its presence decides, not its content.
  it('sees a live channel by its video member', () => {
    expect(hasChannelLive({ video: {} })).toBe(true);
    expect(hasChannelLive({})).toBe(false);
    expect(hasChannelLive(undefined)).toBe(false);
  });

  it('keeps first occurrences', () => {
    expect([3, 1, 3, 2, 1].filter(onlyUnique)).toEqual([3, 1, 2]);
  });
});

describe('watch progress', () => {
  // User data is nested by channel, then episode, under text keys, while the item holds the
  // numbers 5 and 7.
  const userData: UserData = { user_data_episodes: { '5': { '7': { watch_progress: 30 } } } };
  const fromUser: Item = { video: { channel_id: 5, episode_id: 7, duration: 120 } };

  // A percentage of 50 becomes 0.5, and 30 of 120 seconds gives 0.25. Without a duration the share
  // is undefined, yet the 30 seconds are still known.
  it.each([
    ['the video percentage', { video: { watch_progress_pct: 50, watch_progress: 10 } }, 0.5, 10],
    ['the user data', fromUser, 0.25, 30],
    [
      'no entry for the episode',
      { video: { channel_id: 5, episode_id: 8, duration: 120 } },
      undefined,
      undefined,
    ],
    ['no duration for the share', { video: { channel_id: 5, episode_id: 7 } }, undefined, 30],
    ['no video', {}, undefined, undefined],
  ])('from %s', (_, item, percent, seconds) => {
    expect(watchPercent(item, userData)).toBe(percent);
    expect(watchProgress(item, userData)).toBe(seconds);
  });

  it('needs user data when the video has none of its own', () => {
    expect(watchPercent(fromUser, undefined)).toBeUndefined();
    expect(watchProgress(fromUser, undefined)).toBeUndefined();
  });
});
