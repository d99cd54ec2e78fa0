/*
 * Pins down the playback controller hook and the two helpers that compute its time limits and
 * track lists. `setup` runs the hook on the real reducer with the clock held at `NOW`, and the
 * tests drive it through its callbacks as a player view would. Outcomes are read from
 * `playerState`, the `seek` and `onFinish` mocks, and the session pings sent to the store. The
 * store has no middleware, so a ping gets no answer unless `refuse` dispatches one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { I18n, rootReducer, type Action, type VideoAsset } from '../../../core';
import type { PlayerView } from '../../../platform/playerView';
import { AppContextProvider } from '../../components';
import { getPlaybackBoundaries, secureTracksDissociate } from '../controller/boundaries';
import { usePlayerController } from '../controller/usePlayerController';

const NOW = 1_800_000_000;
const LIMITER = 'https://limits.test/sessions/a';

/**
 * `overrides` replaces whole top-level entries, while `video` is merged over the two times.
 * Passing `start_at: undefined` therefore removes the start and leaves the rest of the asset
 * alone.
 */
function liveAsset(overrides: Record<string, unknown> = {}, video: Record<string, unknown> = {}) {
  return {
    metadata: { asset_type: 'live' },
    overlay: { video: { start_at: NOW - 600, end_at: NOW + 600, ...video } },
    screen_limiter: { url: LIMITER, interval: 30 },
    ...overrides,
  } as VideoAsset;
}

/**
 * The default applies only when no argument is given, so `vodAsset({})` really has no duration. A
 * different `url` makes the pings of two assets distinguishable.
 */
function vodAsset(video: Record<string, unknown> = { duration: 100 }, url = LIMITER) {
  return {
    metadata: { asset_type: 'vod' },
    overlay: { video },
    screen_limiter: { url, interval: 30 },
  } as VideoAsset;
}

function setup(asset: VideoAsset | undefined, isLive: boolean) {
  const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
  // The spy must be in place before the hook renders, because the hook takes its dispatch from the
  // store then. It still calls the real dispatch, so the reducer goes on working.
  const dispatch = jest.spyOn(store, 'dispatch');
  const onFinish = jest.fn();
  const log = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppContextProvider i18n={I18n} log={log as never}>
        {children}
      </AppContextProvider>
    </Provider>
  );
  const hook = renderHook(
    ({ current, live }: { current: VideoAsset | undefined; live: boolean }) =>
      usePlayerController(current, live, onFinish),
    { wrapper, initialProps: { current: asset, live: isLive } },
  );
  const seek = jest.fn();
  // No view is rendered, so the reference is bound by hand after the first render. A seek during
  // mounting could not be recorded here.
  hook.result.current.playerRef.current = { seek } as unknown as PlayerView;
  // Flattens each ping to its address, action, state and position, so whole sequences can be
  // compared, including their order and number.
  const pings = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { url: string; data: unknown } })
      .filter((action) => action.type === 'POST_VIDEO_SESSION_REQUEST')
      .map((action) => ({
        url: action.payload.url,
        ...(action.payload.data as { action: string; state: string; position: number }),
      }));
  const refuse = (error_code: number, session_url = LIMITER) =>
    act(() => {
      store.dispatch({ type: 'POST_VIDEO_SESSION_FAILURE', payload: { error_code, session_url } });
    });
  // Takes the controller from the latest render for every step. A controller kept in a variable
  // could hold callbacks that still see an older state.
  const run = (step: (controller: typeof hook.result.current) => void) =>
    act(() => step(hook.result.current));
  return { hook, seek, onFinish, pings, refuse, run, store };
}

beforeEach(() => {
  // Fake timers have to be on before the system time can be set. The clock takes milliseconds
  // while `NOW` is in seconds, hence the factor.
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('boundaries and tracks', () => {
  // Only the keys listed in a row are compared. Start-over is the config's start plus its offset:
  // NOW - 600 + 60 = NOW - 540. A config start of 0 counts as none, just as a duration of 0 counts
  // as no end.
  it.each<[string, VideoAsset | undefined, object]>([
    ['no asset', undefined, { start: 0 }],
    ['live', liveAsset(), { start: NOW - 600, end: NOW + 600 }],
    ['on demand', vodAsset(), { start: 0, end: 100 }],
    ['on demand without duration: no end', vodAsset({}), { start: 0, end: undefined }],
    ['a duration of 0 is no end', vodAsset({ duration: 0 }), { start: 0, end: undefined }],
    [
      'start-over from the config',
      liveAsset({ config: { start_at: NOW - 600, start_over_offset: 60 } }),
      { start: NOW - 600, end: NOW + 600, startOver: NOW - 540 },
    ],
    [
      'config start 0: no start-over',
      liveAsset({ config: { start_at: 0 } }),
      { startOver: undefined },
    ],
    [
      'live between programmes: no limits',
      liveAsset({}, { start_at: undefined, end_at: undefined }),
      { start: undefined, end: undefined },
    ],
  ])('%s', (_name, asset, expected) => {
    expect(getPlaybackBoundaries(asset)).toEqual(expect.objectContaining(expected));
  });

  it('an asset without audio tracks offers one called "Unknown"', () => {
    // Two defaults meet here: the missing audio list becomes a single entry, and a track without a
    // short label gets its code instead.
    expect(secureTracksDissociate({ track_text: [{ code: 'en', label: 'English' }] })).toEqual({
      track_audio: [{ code: 'en', short_label: 'en', label: 'Unknown' }],
      track_text: [{ code: 'en', short_label: 'en', label: 'English' }],
    });
  });
});

describe('usePlayerController', () => {
  it('starts a live play at the service clock, a start-over one at its start-over', () => {
    expect(setup(liveAsset(), true).hook.result.current.playerState).toEqual(
      expect.objectContaining({ progress: NOW, head: NOW, isReady: false, isPlaying: false }),
    );
    const startOver = liveAsset({ config: { start_at: NOW - 600, start_over_offset: 60 } });
    const { hook, seek, run } = setup(startOver, true);
    expect(hook.result.current.playerState.progress).toBe(NOW - 540);
    // The jump to the start-over point is made when playback starts, and it must happen once. The
    // mock is cleared afterwards so that the position update can be shown to cause no second seek.
    run((c) => c.onPlaybackStatusUpdate('started'));
    expect(seek).toHaveBeenCalledWith(NOW - 540);
    seek.mockClear();
    run((c) => c.onPositionUpdate(NOW - 530));
    expect(seek).not.toHaveBeenCalled();
  });

  it('statuses: one play per start, pause pings paused, the next timer ping says playing', () => {
    // The second 'started' adds no play, since the first is still running. Position 12.9 is
    // reported as 12. Thirty seconds equal the limiter's interval, so one timer ping falls due,
    // and it says 'playing' even though playback is paused. Starting again after the pause counts
    // as a new play.
    const { pings, run } = setup(vodAsset(), false);
    run((c) => c.onPlaybackStatusUpdate('starting'));
    run((c) => c.onPlaybackStatusUpdate('started'));
    run((c) => c.onPlaybackStatusUpdate('started'));
    run((c) => c.onPositionUpdate(12.9));
    run((c) => c.onPlaybackStatusUpdate('paused'));
    act(() => jest.advanceTimersByTime(30_000));
    run((c) => c.onPlaybackStatusUpdate('started'));
    expect(pings()).toEqual([
      { url: LIMITER, action: 'play', state: 'playing', position: 0 },
      { url: LIMITER, action: 'pause', state: 'paused', position: 12 },
      { url: LIMITER, action: 'ping', state: 'playing', position: 12 },
      { url: LIMITER, action: 'play', state: 'playing', position: 12 },
    ]);
  });

  it('position and head: whole seconds, ignored while not playing', () => {
    const { hook, run } = setup(liveAsset(), true);
    // Sent before 'started', so it is dropped and progress stays at NOW. Once playing, the same
    // value is rounded down to NOW - 6, and the head of NOW + 2.7 becomes NOW + 2.
    run((c) => c.onPositionUpdate(NOW - 5.5));
    expect(hook.result.current.playerState.progress).toBe(NOW);
    run((c) => c.onPlaybackStatusUpdate('started'));
    run((c) => c.onPositionUpdate(NOW - 5.5));
    run((c) => c.onHeadUpdate(NOW + 2.7));
    expect(hook.result.current.playerState).toEqual(
      expect.objectContaining({ progress: NOW - 6, head: NOW + 2 }),
    );
  });

  // One action of the viewer, applied to the controller after playback has started.
  type Step = (c: ReturnType<typeof usePlayerController>) => void;
  // Rewind moves 10 s back and forward 30 s ahead, within the limits. From 4, rewinding gives -6
  // and is held at 0; from 80, forwarding gives 110, past the end of 100, so playback finishes.
  // Live play stops at the head instead: NOW - 5 + 30 becomes NOW. Without a duration nothing
  // holds it back, so 500 becomes 530.
  it.each<[string, VideoAsset, boolean, number, Step, number | 'finish' | 'none']>([
    ['rewind within 10 s of the start', vodAsset(), false, 4, (c) => c.onRewind(), 0],
    [
      'forward near the end of on demand finishes',
      vodAsset(),
      false,
      80,
      (c) => c.onForward(),
      'finish',
    ],
    ['forward on demand', vodAsset(), false, 20, (c) => c.onForward(), 50],
    [
      'slider past the end finishes',
      vodAsset(),
      false,
      0,
      (c) => c.onProgressUpdateComplete(100),
      'finish',
    ],
    [
      'slider below the start',
      liveAsset(),
      true,
      NOW,
      (c) => c.onProgressUpdateComplete(NOW - 9999),
      NOW - 600,
    ],
    [
      'forward near the live edge stops at it',
      liveAsset(),
      true,
      NOW - 5,
      (c) => c.onForward(),
      NOW,
    ],
    [
      'slider beyond the live edge',
      liveAsset(),
      true,
      NOW,
      (c) => c.onProgressUpdateComplete(NOW + 90.5),
      NOW,
    ],
    ['start over', liveAsset(), true, NOW, (c) => c.onStartOver(), NOW - 600],
    ['on demand without duration has no end', vodAsset({}), false, 500, (c) => c.onForward(), 530],
    [
      'live between programmes rewinds without a start',
      liveAsset({}, { start_at: undefined, end_at: undefined }),
      true,
      NOW,
      (c) => c.onRewind(),
      NOW - 10,
    ],
    [
      'start over without a start does nothing',
      liveAsset({}, { start_at: undefined, end_at: undefined }),
      true,
      NOW,
      (c) => c.onStartOver(),
      'none',
    ],
  ])('%s', (_name, asset, isLive, progress, step, outcome) => {
    const { hook, seek, onFinish, run } = setup(asset, isLive);
    run((c) => c.onPlaybackStatusUpdate('started'));
    // Puts the play at the row's position directly, without a position report that would have its
    // own effects. The mock is cleared next, so a seek made at the start cannot be taken for the
    // step's own.
    run((c) => c.updatePlayerState({ progress }));
    seek.mockClear();
    run(step);
    if (outcome === 'finish') {
      expect(onFinish).toHaveBeenCalledTimes(1);
      // Finishing takes the place of the seek: a target at or past the end must never reach the
      // view.
      expect(seek).not.toHaveBeenCalled();
    } else if (outcome === 'none') {
      expect(seek).not.toHaveBeenCalled();
    } else {
      expect(seek).toHaveBeenCalledWith(outcome);
      // Progress follows the seek at once, without waiting for a position report, and
      // `seekProgress` is back to null.
      expect(hook.result.current.playerState).toEqual(
        expect.objectContaining({ progress: outcome, isPlaying: true, seekProgress: null }),
      );
    }
  });

  it('seeks nothing while no view is bound', () => {
    const { hook, run } = setup(vodAsset(), false);
    // Without a view the whole step is dropped. If the state moved on its own, progress would show
    // 30 while nothing had been sought.
    hook.result.current.playerRef.current = null;
    run((c) => c.onForward());
    expect(hook.result.current.playerState.progress).toBe(0);
  });

  it('the end of on-demand playback is reported once, however many ways it shows', () => {
    const { onFinish, run } = setup(vodAsset(), false);
    run((c) => c.onPlaybackStatusUpdate('started'));
    // Reaching the duration of 100 already reports the end. The 'finished' status that follows
    // must not report it again.
    run((c) => c.onPositionUpdate(100));
    run((c) => c.onPlaybackStatusUpdate('finished'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Seek error" is ignored; another error stops and pings once, with no timer after', () => {
    const { hook, pings, run } = setup(vodAsset(), false);
    run((c) => c.onPlaybackStatusUpdate('started'));
    run((c) => c.onError(new Error('Seek error')));
    expect(hook.result.current.playerState.error).toBeUndefined();
    // Unlike the seek error, this one ends the play. Two minutes are four intervals, and none of
    // them may bring a ping after the error's own, which still carries the state 'playing'.
    run((c) => c.onError(new Error('decode')));
    expect(hook.result.current.playerState).toEqual(
      expect.objectContaining({ isReady: false, isPlaying: false }),
    );
    act(() => jest.advanceTimersByTime(120_000));
    expect(pings().map((ping) => [ping.action, ping.state])).toEqual([
      ['play', 'playing'],
      ['error', 'playing'],
    ]);
  });

  it('an asset without a screen limiter never pings', () => {
    const { pings, run } = setup({ ...vodAsset(), screen_limiter: undefined }, false);
    run((c) => c.onPlaybackStatusUpdate('started'));
    act(() => jest.advanceTimersByTime(120_000));
    expect(pings()).toEqual([]);
  });

  // The columns are the refusal code and whether playback goes on. Codes from 900 upwards stop it,
  // 899 does not, and of the codes tried only 901 puts an error into the state.
  it.each([
    [899, 'nothing', true],
    [900, 'stops quietly', false],
    [904, 'stops quietly', false],
    [901, 'shows the error and stops', false],
  ])('a ping refused with %p %s', (code, _what, keepsPlaying) => {
    const { hook, pings, refuse, run } = setup(vodAsset(), false);
    run((c) => c.onPlaybackStatusUpdate('started'));
    refuse(code);
    const { playerState } = hook.result.current;
    expect(playerState.isPlaying).toBe(keepsPlaying);
    expect(Boolean(playerState.error)).toBe(code === 901);
    const sent = pings().length;
    // 120 s at an interval of 30 s gives four pings if the play goes on, and none if it was
    // stopped.
    act(() => jest.advanceTimersByTime(120_000));
    // After a refusal of 900 or more the cycle has ended: no timer pings.
    expect(pings().length - sent).toBe(keepsPlaying ? 4 : 0);
    // Closing sends the exit ping in every row, even where the refusal has already stopped the
    // timer.
    hook.unmount();
    expect(pings().at(-1)).toEqual(
      expect.objectContaining({ action: 'exit_player', state: 'stopped' }),
    );
  });

  it('reacts only to the refusals of its own pings', () => {
    const { hook, refuse, run } = setup(vodAsset(), false);
    run((c) => c.onPlaybackStatusUpdate('started'));
    // The address is not this asset's limiter, so the refusal belongs to another session and must
    // not stop the video, although 900 normally would.
    refuse(900, 'https://limits.test/sessions/radio');
    expect(hook.result.current.playerState.isPlaying).toBe(true);
  });

  it('a new asset ends the old play with its last position and stops its timer', () => {
    const { hook, pings, run } = setup(vodAsset(), false);
    run((c) => c.onPlaybackStatusUpdate('started'));
    run((c) => c.onPositionUpdate(42));
    const next = vodAsset({ duration: 50 }, 'https://limits.test/sessions/b');
    // The exit has to carry the old address and the old position of 42, so it must be sent before
    // the state is reset for the new asset. The new asset is never started, so any further ping in
    // the list would come from a timer left running.
    act(() => hook.rerender({ current: next, live: false }));
    act(() => jest.advanceTimersByTime(120_000));
    expect(pings()).toEqual([
      { url: LIMITER, action: 'play', state: 'playing', position: 0 },
      { url: LIMITER, action: 'exit_player', state: 'stopped', position: 42 },
    ]);
    expect(hook.result.current.playerState.progress).toBe(0);
  });

  it('endPlay before a fetch sends the exit at once, and only once', () => {
    const { hook, pings, run } = setup(vodAsset(), false);
    run((c) => c.onPlaybackStatusUpdate('started'));
    // Sends the exit while the asset is still present. Losing the asset in the rerender would end
    // the play as well, so the controller has to remember that this has been done.
    run((c) => c.endPlay());
    act(() => hook.rerender({ current: undefined, live: false }));
    act(() => jest.advanceTimersByTime(120_000));
    expect(pings().map((ping) => ping.action)).toEqual(['play', 'exit_player']);
  });
});
