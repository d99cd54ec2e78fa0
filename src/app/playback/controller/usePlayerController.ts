/*
 * Keeps the state of one player and reports its play to a session address through timed pings. The
 * state lives in refs, so handlers, timers and cleanups read current values, and a reducer counter
 * forces the redraw. Status reports from the view drive it: a start opens the ping chain, and each
 * ping arms the next until an exit, an error or a stopping refusal. When the asset changes, the
 * state is rebuilt during rendering and the old play's exit ping follows in an effect.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  actions,
  actionTypes,
  useActionType,
  useGetNow,
  type Action,
  type VideoAsset,
} from '../../../core';
import { SEEK_ERROR, type PlayerView, type TracksDissociate } from '../../../platform/playerView';
import { useLog } from '../../components';
import { usePlaybackBoundaries, type PlaybackBoundaries } from './boundaries';
import { pingReaction, SESSION_URL } from './pings';

export interface PlayerState {
  isReady: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  isFullScreen: boolean;
  error?: unknown;
  progress?: number;
  head?: number;
  /**
   * Set while the thumb is dragged; null or undefined means the bar falls back to progress.
   */
  seekProgress?: number | null;
  status?: string;
}

export type PingAction = 'play' | 'pause' | 'ping' | 'error' | 'exit_player';

export interface VideoSessionPing {
  action: string;
  state: 'playing' | 'paused' | 'stopped';
  position: number | undefined;
}

export interface ScreenLimiter {
  url: string;
  /**
   * In seconds; the timer multiplies it by 1000.
   */
  interval: number;
}

const REWIND_STEP = 10;
const FORWARD_STEP = 30;

export function screenLimiterOf(asset: VideoAsset | null | undefined): ScreenLimiter | undefined {
  const limiter = asset?.screen_limiter as Partial<ScreenLimiter> | undefined;
  if (!limiter || typeof limiter.url !== 'string') return undefined;
  // Numeric text is accepted, so "15" gives 15, while 0, negative or unreadable values become 30
  // and can never make the timer spin.
  const interval = Number(limiter.interval);
  return { url: limiter.url, interval: Number.isFinite(interval) && interval > 0 ? interval : 30 };
}

export function pingState(action: string): VideoSessionPing['state'] {
  if (action === 'exit_player') return 'stopped';
  return action === 'pause' ? 'paused' : 'playing';
}

export function initialPlayerState(
  boundaries: PlaybackBoundaries,
  isLive: boolean,
  now: number,
): PlayerState {
  // A start-over position wins over both defaults, so the first frame already shows the place the
  // start-over seek will go to.
  return {
    isReady: false,
    isPlaying: false,
    isMuted: true,
    isFullScreen: false,
    error: undefined,
    progress: boundaries.startOver ?? (isLive ? now : 0),
    head: isLive ? now : undefined,
    seekProgress: undefined,
    status: undefined,
  };
}

/** Lowers a target to a limit and raises it to a start, each only when there is one. */
function clamp(target: number, start: number | undefined, limit: number | undefined): number {
  // The start is applied last and so wins when the two conflict: a target of 50 with start 100 and
  // limit 80 gives 100.
  let value = target;
  if (limit !== undefined && value > limit) value = limit;
  if (start !== undefined && value < start) value = start;
  return value;
}

export interface PlayerController {
  playerRef: React.RefObject<PlayerView | null>;
  playerState: PlayerState;
  updatePlayerState(fields: Partial<PlayerState>): PlayerState;
  onPlaybackStatusUpdate(status: string): void;
  onError(error: unknown): void;
  onPositionUpdate(position: number | null | undefined): void;
  onHeadUpdate(head: number | null | undefined): void;
  onPlayPause(isPlaying: boolean): void;
  onStartOver(): void;
  onRewind(): void;
  onForward(): void;
  onProgressUpdateValue(value: number): void;
  onProgressUpdateComplete(value: number): void;
  /** Ends the play under way: its exit ping and no more timer. Screens call it before a new fetch. */
  endPlay(): void;
  playbackBoundaries: PlaybackBoundaries;
  tracksDissociate: TracksDissociate;
}

/** The state machine behind every video player, with its session pings. */
export function usePlayerController(
  asset: VideoAsset | null | undefined,
  isLive: boolean,
  onFinish?: () => void,
): PlayerController {
  const dispatch = useDispatch<Dispatch<Action>>();
  const getNow = useGetNow();
  const log = useLog();
  const { playbackBoundaries, tracksDissociate } = usePlaybackBoundaries(asset);
  const playerRef = useRef<PlayerView | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Refreshed on every render, because the memoized handlers below are built once and would
  // otherwise keep the first render's values.
  const live = useRef(isLive);
  live.current = isLive;
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const bounds = useRef(playbackBoundaries);
  const state = useRef<PlayerState>(initialPlayerState(playbackBoundaries, isLive, getNow()));
  const heldAsset = useRef(asset);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The play the last ping went out for, so only its exit and its own replies count.
  const pingedAsset = useRef<VideoAsset | null | undefined>(undefined);
  // Session failures reach every mounted controller through the same action type; this set tells
  // which ones answer this controller's pings.
  const ownUrls = useRef(new Set<string>());
  // After a 900 or 904 refusal no timer runs until the stream starts again.
  const cycleEnded = useRef(false);
  // The end of one play is reported once, however many ways it shows.
  const finished = useRef(false);

  // An exit ping noted during rendering and sent by the effect below, since a dispatch must not
  // happen while React renders.
  const pendingExit = useRef<{ asset: VideoAsset; progress?: number } | undefined>(undefined);

  // Reset per asset, during the drawing itself so the first frame already shows the new play.
  if (heldAsset.current !== asset) {
    // A play still counted by the service ends with its own last position.
    if (pingedAsset.current && pingedAsset.current !== asset) {
      // The position has to be copied here, before the state is replaced a few lines down.
      pendingExit.current = { asset: pingedAsset.current, progress: state.current.progress };
    }
    heldAsset.current = asset;
    bounds.current = playbackBoundaries;
    state.current = initialPlayerState(playbackBoundaries, isLive, getNow());
    cycleEnded.current = false;
    finished.current = false;
  }

  // The new state is readable at once, before any redraw; quiet skips the redraw when another
  // update follows or nothing visible changed.
  const update = useCallback((fields: Partial<PlayerState>, quiet = false) => {
    state.current = { ...state.current, ...fields };
    if (!quiet) redraw();
    return state.current;
  }, []);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const sendPing = useCallback(
    function ping(
      action: PingAction = 'ping',
      forAsset: VideoAsset | null | undefined = heldAsset.current,
      position: number | undefined = state.current.progress,
    ) {
      // Any ping replaces the waiting one, so at most one timer runs and a pause or play ping
      // restarts the interval.
      cancelTimer();
      const limiter = screenLimiterOf(forAsset);
      if (!limiter) return;
      const data: VideoSessionPing = { action, state: pingState(action), position };
      ownUrls.current.add(limiter.url);
      // Clearing this on exit keeps endPlay from sending a second exit for the same play.
      pingedAsset.current = action === 'exit_player' ? undefined : forAsset;
      dispatch(actions.postVideoSession({ url: limiter.url, data }));
      if (action === 'exit_player' || state.current.error || cycleEnded.current) return;
      // No position is passed, so the default is evaluated when the timer fires and reports the
      // progress of that moment.
      timer.current = setTimeout(() => ping('ping', forAsset), limiter.interval * 1000);
    },
    [dispatch],
  );

  useEffect(() => {
    const exit = pendingExit.current;
    pendingExit.current = undefined;
    if (exit) sendPing('exit_player', exit.asset, exit.progress);
  }, [asset, sendPing]);

  // Without a ping on record this only cancels the timer, so calling it twice is harmless.
  const endPlay = useCallback(() => {
    cancelTimer();
    if (pingedAsset.current) sendPing('exit_player', pingedAsset.current);
  }, [sendPing]);

  // The state is reset on every call, but the callback runs once until a new asset or a 'started'
  // status clears the flag.
  const callFinish = () => {
    update({ isReady: false, isPlaying: false });
    if (finished.current) return;
    finished.current = true;
    finish.current?.();
  };

  const seekTo = (target: number) => {
    // Progress is set before the view seeks, so the bar stays at the target instead of jumping
    // back until the next position report.
    update({ progress: target, isPlaying: true, seekProgress: null });
    playerRef.current?.seek(target);
  };

  // Live playback is limited by the moving head, on-demand playback by the asset's fixed end.
  const limit = () => (live.current ? state.current.head : bounds.current.end);

  // A clamped seek; one that reaches the end of on-demand playback finishes it instead.
  const seekWithin = (target: number) => {
    const { start } = bounds.current;
    const end = limit();
    // With progress 80 and an end of 100, a forward step targets 110 and finishes an on-demand
    // play; a live one with its head at 100 seeks to 100.
    if (!live.current && end !== undefined && target >= end) {
      callFinish();
      return;
    }
    seekTo(clamp(target, start, end));
  };

  useActionType(actionTypes.POST_VIDEO_SESSION_REQUEST, undefined, undefined, (error) => {
    const source = (error as Record<string, unknown> | null)?.[SESSION_URL];
    // Failures without a known session address belong to another player and are ignored.
    if (typeof source !== 'string' || !ownUrls.current.has(source)) return;
    const reaction = pingReaction(error);
    if (reaction === 'stop') {
      // Set so that a later pause ping cannot arm the timer again.
      cycleEnded.current = true;
      cancelTimer();
      update({ error: null, isPlaying: false, isReady: false });
    } else if (reaction === 'error') {
      cancelTimer();
      update({ error, isPlaying: false, isReady: false });
    }
  });

  // Start-over: each time the stream shows, and when new boundaries arrive while it does.
  const { isReady } = state.current;
  useEffect(() => {
    const { startOver } = playbackBoundaries;
    if (isReady && startOver !== undefined && playerRef.current) {
      playerRef.current.seek(startOver);
    }
  }, [isReady, playbackBoundaries]);

  useEffect(
    () => () => {
      sendPing('exit_player', heldAsset.current);
      cancelTimer();
    },
    [sendPing],
  );

  // These closures come from the first render, so anything new they read must come through a ref
  // or a stable callback.
  const handlers = useMemo(
    () => ({
      onPlaybackStatusUpdate(status: string) {
        // A repeated status sends no second ping. A new asset resets the status, so its own
        // 'started' still counts.
        if (status === state.current.status) return;
        update({ status }, true);
        if (status === 'started') {
          // Must be cleared before the play ping, or sendPing would arm no timer.
          cycleEnded.current = false;
          finished.current = false;
          update({ isReady: true, isPlaying: true });
          sendPing('play');
        } else if (status === 'paused') {
          sendPing('pause');
        } else if (status === 'finished') {
          callFinish();
        }
      },
      onError(error: unknown) {
        log?.debug('player error', error);
        // A failed seek is only logged; playback and its pings go on.
        if ((error as { message?: unknown } | null)?.message === SEEK_ERROR) return;
        // The error is stored first, so the error ping that follows leaves no timer behind.
        update({ error, isReady: false, isPlaying: false });
        sendPing('error');
      },
      onPositionUpdate(position: number | null | undefined) {
        // Late reports after a pause or finish are dropped, so they cannot move progress or set
        // isReady again.
        if (position == null || !state.current.isPlaying) return;
        const end = limit();
        if (!live.current && end !== undefined && position >= end) {
          callFinish();
          return;
        }
        update({ progress: Math.trunc(position), isReady: true });
      },
      onHeadUpdate(head: number | null | undefined) {
        if (head == null || !state.current.isPlaying) return;
        update({ head: Math.trunc(head), isReady: true });
      },
      onPlayPause(isPlaying: boolean) {
        // The argument is the state before the press, so true pauses. The ping waits for the view
        // to report its new status.
        update({ isPlaying: !isPlaying });
      },
      onStartOver() {
        // Goes to the start boundary, not to startOver; a live asset without a start ignores the
        // press.
        const { start } = bounds.current;
        if (!playerRef.current || start === undefined) return;
        seekTo(start);
      },
      onRewind() {
        if (!playerRef.current) return;
        const { start } = bounds.current;
        // With progress 5 and start 0 the target of -5 becomes 0.
        seekTo(clamp((state.current.progress ?? 0) - REWIND_STEP, start, undefined));
      },
      onForward() {
        if (!playerRef.current) return;
        seekWithin((state.current.progress ?? 0) + FORWARD_STEP);
      },
      onProgressUpdateValue(value: number) {
        // Progress stays untouched during a drag; only the release seeks.
        update({ seekProgress: value });
      },
      onProgressUpdateComplete(value: number) {
        if (!playerRef.current || !Number.isFinite(value)) return;
        // Truncating comes first, so a release at 99.9 with an end of 100 seeks to 99 rather than
        // finishing.
        seekWithin(Math.trunc(value));
      },
    }),
    // Every handler reads the refs, so one set serves the controller's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    playerRef,
    playerState: state.current,
    updatePlayerState: update,
    ...handlers,
    endPlay,
    playbackBoundaries,
    tracksDissociate,
  };
}
