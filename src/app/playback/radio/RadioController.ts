/*
 * Runs radio playback from two streams of events: changes in the store and states reported by the
 * audio player. A radio request stops the sound, the arriving asset starts the stream, and the
 * start, the timer and the endings report through session pings. Each store change is compared
 * with the previous snapshot, so handlers react to transitions and not to values. Asynchronous
 * starts share a turn counter, which lets a later command cancel an earlier start at its next
 * await. Call attach() before relying on any of this, and detach() to end it; views are read
 * through getView() and subscribe().
 */
import {
  actions,
  getBundleElement,
  selectors,
  type RadioAsset,
  type RootState,
} from '../../../core';
import type {
  AudioPlayer,
  AudioState,
  AudioSubscription,
  AudioTrack,
} from '../../../platform/audio';

export type RadioStatus = 'stopped' | 'loading' | 'playing';
export type PingAction = 'play' | 'ping' | 'stop' | 'exit_player';

export interface RadioView {
  status: RadioStatus;
  visible: boolean;
}

export interface RadioStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface RadioServices {
  audio: AudioPlayer;
  /** The service's clock in whole seconds. */
  now(): number;
  /** The debug console. */
  debug(message: string, error?: unknown): void;
}

const ASSET = 'FETCH_RADIO_ASSET_REQUEST';
const PING = 'POST_VIDEO_SESSION_REQUEST';
const LOGOUT = 'LOGOUT_REQUEST';
// A video play takes the audio over, as the audio focus does on devices.
const VIDEO_ASSETS = ['FETCH_ASSETS_WITH_URL_REQUEST', 'FETCH_ASSETS_REQUEST'];
const REFUSED_FROM = 900;
/**
 * States in which the stream counts as active, although no sound may be heard yet: a ping then
 * reports "playing", and a video play stops the radio.
 */
const SOUNDING: readonly AudioState[] = ['playing', 'buffering', 'loading', 'ready'];

/**
 * Snapshot of the store values whose changes matter here; onStore compares the old one with the
 * new one field by field.
 */
interface Watched {
  assetPending: boolean;
  assetError: unknown;
  asset: RadioAsset | undefined;
  song: unknown;
  pingPending: boolean;
  logoutPending: boolean;
  loggedIn: boolean;
  videoPending: boolean[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function streamUrlOf(asset: RadioAsset | undefined): string | undefined {
  return isRecord(asset) && isRecord(asset.stream) ? text(asset.stream.url) : undefined;
}

function overlayOf(asset: RadioAsset | undefined): Record<string, unknown> | undefined {
  return isRecord(asset) && isRecord(asset.overlay) ? asset.overlay : undefined;
}

/**
 * Without an address there is no limiter and so no pings at all. A missing or unreadable interval
 * becomes NaN, which sendPing treats as "ping once, do not repeat".
 */
function limiterOf(asset: RadioAsset | undefined) {
  const limiter =
    isRecord(asset) && isRecord(asset.screen_limiter) ? asset.screen_limiter : undefined;
  const url = text(limiter?.url);
  return url ? { url, interval: Number(limiter?.interval) } : undefined;
}

/** The track the audio player is given for a radio asset. */
export function trackOf(asset: RadioAsset): AudioTrack {
  // The stream address doubles as the track's id; start() relies on this when it compares the
  // player's active track id with the asset's address.
  const url = streamUrlOf(asset) ?? '';
  return { id: url, url, type: 'hls', title: text(overlayOf(asset)?.title) ?? '', artist: '' };
}

/** The media notification's texts and picture for a radio and its song. */
export function notificationOf(asset: RadioAsset | undefined, song: unknown) {
  const overlay = overlayOf(asset);
  // An empty song record counts as no song, so its title shows as "?". With the title "Radio 1"
  // and the song {}, the result is "Radio 1 - ?".
  const current = isRecord(song) && Object.keys(song).length > 0 ? song : undefined;
  const radioName = overlay ? (text(overlay.title) ?? '') : '?';
  const covers = isRecord(current?.covers) ? current.covers : undefined;
  const large = isRecord(covers?.large) ? text(covers.large.url) : undefined;
  return {
    title: `${radioName} - ${text(current?.title) ?? '?'}`,
    artist: text(current?.artist),
    artwork: large ?? getBundleElement(overlay?.image_bundle as never, 'square', 'small'),
  };
}

function errorCodeOf(error: unknown): number | undefined {
  const code = isRecord(error) ? error.error_code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/**
 * The radio player: follows the radio asset request and the audio player, starts the stream when
 * an asset arrives, and keeps the service's playback limit informed with session pings.
 */
export class RadioController {
  private view: RadioView = { status: 'stopped', visible: false };
  private audioState: AudioState = 'none';
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Each start, stop, close, radio request and logout begins a new turn; older starts give up. */
  private turn = 0;
  /** Whether the ping request under way is the radio's own. */
  private ownPingInFlight = false;
  private started = false;
  private watched: Watched;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: AudioSubscription[] = [];
  private unsubscribeStore: (() => void) | undefined;

  constructor(
    private readonly store: RadioStore,
    private readonly services: RadioServices,
  ) {
    // Gives the snapshot a value from the beginning; attach() reads it again, because the store
    // may have moved on in between.
    this.watched = this.read();
  }

  /** Starts following the store and the audio player. */
  attach(): void {
    // A stale snapshot would make the first notification look like a change and could start or
    // stop a radio for something that happened earlier.
    this.watched = this.read();
    this.unsubscribeStore = this.store.subscribe(() => this.onStore());
    this.subscriptions.push(this.services.audio.onStateChange((state) => this.onAudioState(state)));
    this.services.audio
      .getState()
      .then((state) => this.onAudioState(state))
      .catch(() => undefined);
    void this.updateNotification();
  }

  detach(): void {
    // The audio itself is left as it is. The turn moves on so that a start still waiting gives up,
    // and emptying the subscription list allows a later attach() to begin afresh.
    this.unsubscribeStore?.();
    this.subscriptions.splice(0).forEach((subscription) => subscription.remove());
    this.clearTimer();
    this.turn += 1;
  }

  getView(): RadioView {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get radioAsset(): RadioAsset | undefined {
    return selectors.getRadioAsset(this.state());
  }

  /**
   * An arrow property, like stop and close, so it can be handed out as a bare function and keep
   * its "this".
   */
  play = (): void => {
    const asset = this.radioAsset;
    if (!asset) return;
    void this.start(asset);
  };

  /**
   * The ping goes out before the failure is dispatched, because that dispatch removes the asset
   * from the store and the ping takes its address from there.
   */
  stop = (failed = false): void => {
    this.turn += 1;
    this.sendPing('stop');
    void this.halt(true);
    if (failed) this.store.dispatch(actions.fetchRadioAssetFailed());
  };

  /**
   * Differs from stop in the action it reports and in hiding the bar; the asset stays in the
   * store.
   */
  close = (): void => {
    this.turn += 1;
    this.sendPing('exit_player');
    void this.halt(true);
    this.setView({ visible: false });
  };

  /** The notification's stop control: the radio stops as its own stop would. */
  remoteStop(inBackground: boolean): void {
    // In the background the stop counts as failed, which also drops the asset. In the foreground
    // the asset stays, so play() can start it again.
    this.stop(inBackground);
    if (inBackground) this.setView({ visible: false });
  }

  // --- what the radio follows

  private state(): RootState {
    return this.store.getState() as RootState;
  }

  private read(): Watched {
    const state = this.state();
    return {
      assetPending: selectors.getPending(state, ASSET),
      assetError: selectors.getError(state, ASSET),
      asset: selectors.getRadioAsset(state),
      song: selectors.getCurrentSong(state),
      pingPending: selectors.getPending(state, PING),
      logoutPending: selectors.getPending(state, LOGOUT),
      loggedIn: Boolean(selectors.getSessionToken(state)),
      videoPending: VIDEO_ASSETS.map((type) => selectors.getPending(state, type)),
    };
  }

  private onStore(): void {
    const before = this.watched;
    const now = this.read();
    // Stored before the handlers run, since they dispatch pings and so bring the store's listener
    // back in here. The nested call must compare with the new snapshot, or it would handle the
    // same transition twice.
    this.watched = now;

    if (before.pingPending && !now.pingPending) this.onPingEnded();
    // The asset from before the request is passed on, so the "stop" ping goes to the radio being
    // left, whatever the request did to the stored asset.
    if (!before.assetPending && now.assetPending) this.onRadioRequested(before.asset);
    // Compared by identity: a new object counts as an arrival even if it describes the same radio.
    if (now.asset && now.asset !== before.asset) this.onAssetArrived(now.asset);
    if (now.song !== before.song) void this.updateNotification();
    const loggedOut = before.loggedIn && !now.loggedIn;
    // Either sign is enough: a logout request that ended, even in failure, or a session token that
    // vanished without a request.
    if ((before.logoutPending && !now.logoutPending) || loggedOut) void this.onLogoutEnded();
    // Compared per request type, so a second type that becomes pending while the first is still
    // pending counts as a video play too.
    if (now.videoPending.some((pending, index) => pending && !before.videoPending[index])) {
      this.onVideoPlay();
    }
    if (before.assetPending !== now.assetPending || before.assetError !== now.assetError) {
      this.applyRules();
    }
  }

  private onAudioState(state: AudioState): void {
    this.audioState = state;
    // A failed stream ends the repeated pings; sendPing arms no new timer either while the state
    // is "error".
    if (state === 'error') this.clearTimer();
    this.applyRules();
  }

  /** The status machine: the first rule that matches applies. */
  private applyRules(): void {
    // A pending asset request outranks the audio state, so the "stopped" caused by leaving the old
    // radio doesn't end the spinner. Pairs without a rule keep the status: "playing" while stopped
    // changes nothing, as the way there leads through "loading".
    const { status } = this.view;
    const audio = this.audioState;
    if (this.watched.assetPending) this.setView({ visible: true, status: 'loading' });
    else if (audio === 'buffering' && status === 'stopped') this.setView({ status: 'loading' });
    else if (audio === 'playing' && status === 'loading') this.setView({ status: 'playing' });
    else if ((audio === 'paused' || audio === 'stopped') && status === 'playing') {
      this.setView({ status: 'stopped' });
    } else if (audio === 'error' && status !== 'stopped') this.setView({ status: 'stopped' });
  }

  private onRadioRequested(previous: RadioAsset | undefined): void {
    this.turn += 1;
    this.sendPing('stop', previous);
    // Stops without a reset, which keeps the stream loaded; choosing the same radio again can then
    // resume it in start() without a new set-up.
    this.services.audio.stop().catch(() => undefined);
  }

  private onAssetArrived(asset: RadioAsset): void {
    void this.start(asset);
  }

  private onVideoPlay(): void {
    if (this.radioAsset && SOUNDING.includes(this.audioState)) this.stop();
  }

  private async onLogoutEnded(): Promise<void> {
    // Sends no ping. The new turn cancels a start under way, and clearing the timer prevents a
    // later ping after the session has ended.
    this.turn += 1;
    this.clearTimer();
    this.setView({ visible: false });
    // A player that never started has nothing to stop, and the web sets up only on a first start.
    if (!this.started) return;
    const { audio } = this.services;
    try {
      await audio.stop();
      await audio.setupPlayer({ waitForBuffer: true });
      await audio.reset();
    } catch (error) {
      this.services.debug('radio: logout reset failed', error);
    }
  }

  private onPingEnded(): void {
    // Read and cleared before any return, so the next reply isn't mistaken for one to the radio's
    // ping. Only the radio's own refusals with a code of 900 or more stop it: 899 leaves it
    // playing, 900 halts it without a further ping.
    const own = this.ownPingInFlight;
    this.ownPingInFlight = false;
    const error = selectors.getError(this.state(), PING);
    const code = errorCodeOf(error);
    // A video player's refusal is its own matter.
    if (!own || code === undefined || code < REFUSED_FROM) return;
    this.turn += 1;
    this.clearTimer();
    void this.halt(true);
  }

  // --- the start of a radio

  private async start(asset: RadioAsset): Promise<void> {
    this.turn += 1;
    this.started = true;
    // Example: a first choice makes turn 1 by its request and turn 2 by its start. A second choice
    // moves on to 3 and 4, so the first start, still holding 2, gives up.
    const turn = this.turn;
    const channelId = isRecord(asset.metadata) ? asset.metadata.radio_channel_id : undefined;
    if (channelId !== undefined && channelId !== null) {
      this.store.dispatch(actions.fetchCurrentSong(channelId));
    }
    const { audio } = this.services;
    const superseded = () => turn !== this.turn;
    const url = streamUrlOf(asset);
    let current: string | undefined;
    try {
      current = await audio.getActiveTrackId();
    } catch {
      return;
    }
    if (superseded()) return;
    try {
      // The undefined check matters: an asset without a stream address would otherwise match a
      // player without a track.
      if (current !== undefined && current === url) {
        // The stream is still loaded, only stopped: play it again.
        if (this.audioState === 'playing') return;
        await audio.play();
      } else {
        await audio.setupPlayer({ waitForBuffer: true });
        if (superseded()) return;
        await audio.reset();
        if (superseded()) return;
        await audio.add(trackOf(asset));
        if (superseded()) return;
        await audio.play();
      }
      if (superseded()) return;
      // Sent after play() has resolved and the turn still holds, so a start that failed or was
      // overtaken reports nothing.
      this.sendPing('play', asset);
      void this.updateNotification();
    } catch (error) {
      this.services.debug('radio: the start failed', error);
    }
  }

  /**
   * Catches its own errors, so callers can leave the promise unawaited.
   */
  private async halt(reset: boolean): Promise<void> {
    const { audio } = this.services;
    try {
      await audio.stop();
      if (reset) await audio.reset();
    } catch (error) {
      this.services.debug('radio: stop failed', error);
    }
  }

  // --- pings

  private clearTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  /**
   * Dispatches one ping and, unless it ends the session, arms the next. An undefined asset falls
   * back to the one in the store. Clearing the timer first keeps at most one ping scheduled.
   */
  private sendPing(action: PingAction, asset: RadioAsset | undefined = this.radioAsset): void {
    this.clearTimer();
    const limiter = limiterOf(asset);
    if (!limiter) return;
    const ending = action === 'exit_player' || action === 'stop';
    // A "play" ping counts as sounding whatever the last reported state, which may lag behind the
    // player. A repeated ping sent while paused says "stopped".
    const sounding = action === 'play' || SOUNDING.includes(this.audioState);
    const state = ending || !sounding ? 'stopped' : 'playing';
    // Must be read before the dispatch, which itself makes the request pending.
    const wasIdle = !selectors.getPending(this.state(), PING);
    this.store.dispatch(
      actions.postVideoSession({
        url: limiter.url,
        data: { action, state, position: this.services.now() },
      }),
    );
    // The family serves one request at a time: a ping sent while another is under way is dropped.
    if (wasIdle) this.ownPingInFlight = true;
    if (ending || this.audioState === 'error' || !(limiter.interval > 0)) return;
    // With an interval of 10 the next ping follows after 10,000 ms. It looks the asset up again
    // and arms its own successor, so the chain ends as soon as one ping arms nothing.
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      this.sendPing('ping');
    }, limiter.interval * 1000);
  }

  // --- notification

  private async updateNotification(): Promise<void> {
    const { audio } = this.services;
    try {
      if ((await audio.getActiveTrackId()) === undefined) return;
      // Read after the await, so the texts come from the asset and song of that moment, not of the
      // call.
      const state = this.state();
      await audio.updateMetadata(
        notificationOf(selectors.getRadioAsset(state), selectors.getCurrentSong(state)),
      );
    } catch {
      // A failed metadata update changes nothing.
    }
  }

  private setView(change: Partial<RadioView>): void {
    // The view object is replaced only on a real change. React's useSyncExternalStore compares
    // snapshots by identity, so a fresh object for equal values would cause needless renders.
    const next = { ...this.view, ...change };
    if (next.status === this.view.status && next.visible === this.view.visible) return;
    this.view = next;
    this.listeners.forEach((listener) => listener());
  }
}
