/*
 * Plays a video in a `<video>` element through shaka-player, with the same props and seek handle
 * as the native view. One effect owns a play from start to end: it listens to the element, loads
 * shaka, configures it, loads the stream and starts it, and its cleanup undoes this when the URL
 * or a DRM prop changes. Refs share the element, the shaka instance, the latest props and the last
 * seek with the seek handle and the smaller effects.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { bindMediaElement } from '../volume/volume.web';
import { createAnalyticsReporter } from './reporter';
import { loadShaka, type ShakaPlayer } from './shaka.web';
import {
  SEEK_ERROR,
  type NativeHandler,
  type NativePlayerHandle,
  type NativePlayerProps,
} from './types';

const KEY_SYSTEMS: Readonly<Record<string, string>> = {
  clearkey: 'org.w3.clearkey',
  widevine: 'com.widevine.alpha',
  playready: 'com.microsoft.playready',
  fairplay: 'com.apple.fps',
};
const DRM_TOKEN_HEADER = 'X-Drm-Token';
const RECOVERABLE = 1;
/**
 * Milliseconds after a seek during which onTime may repeat it, and below it the drift in seconds
 * that calls for it: a playhead at 100 after a seek to 40 is 60 away, so it is moved.
 */
const RESEEK_WINDOW_MS = 3000;
const RESEEK_DISTANCE = 15;
// A broken stream should surface as an error soon, not after minutes of retries.
const RETRY = { maxAttempts: 2, baseDelay: 250, backoffFactor: 2, timeout: 15000 };

function emit(handler: NativeHandler | undefined, field?: string, value?: unknown): void {
  handler?.({ nativeEvent: field === undefined ? {} : { [field]: value } });
}

/**
 * "Widevine" gives "com.widevine.alpha". A name with a dot counts as a key system id and passes
 * through in lower case; anything else gives undefined, and no licence server is configured.
 */
export function keySystemOf(scheme?: string, provider?: string): string | undefined {
  const name = (scheme ?? provider ?? '').toLowerCase();
  return KEY_SYSTEMS[name] ?? (name.includes('.') ? name : undefined);
}

/**
 * A numeric code is kept in the text, so code 1001 ends in "(error 1001)"; a value without one,
 * null included, gets the plain sentence.
 */
function errorText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number'
    ? `The video could not be played (error ${code})`
    : 'The video could not be played';
}

/** Offset from the stream's own times to the service's clock: zero unless live. */
function clockOffset(player: ShakaPlayer): number {
  if (!player.isLive()) return 0;
  // With a start of 1000 seconds, a playhead at 60 is reported as 1060. While no start date is
  // known, times stay unshifted.
  const start = player.getPresentationStartTimeAsDate();
  return start ? start.getTime() / 1000 : 0;
}

/** The web twin of the native player view: a `<video>` driven by shaka-player. */
export const NativePlayer = forwardRef<NativePlayerHandle, NativePlayerProps>(
  function NativePlayer(props, ref) {
    const video = useRef<HTMLVideoElement | null>(null);
    const player = useRef<ShakaPlayer | null>(null);
    const started = useRef(false);
    const requestedSeek = useRef<{ streamTime: number; at: number } | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const { url, token, licenseUrl, scheme, provider, certificateUrl } = props;

    useImperativeHandle(ref, () => ({
      seekFromManager(args) {
        const element = video.current;
        const target = Number(args[0]);
        // A seek made before shaka is created is answered with an error, not kept for later.
        if (!element || !player.current || !Number.isFinite(target)) {
          emit(latest.current.onError, 'error', SEEK_ERROR);
          return;
        }
        try {
          // The reverse of the shift in onTime: with an offset of 1000, a target of 1060 sets the
          // element to 60.
          const streamTime = target - clockOffset(player.current);
          element.currentTime = streamTime;
          requestedSeek.current = { streamTime, at: Date.now() };
        } catch {
          emit(latest.current.onError, 'error', SEEK_ERROR);
        }
      },
    }));

    // What bindMediaElement returns serves as this effect's cleanup.
    useEffect(() => (video.current ? bindMediaElement(video.current) : undefined), []);

    useEffect(() => {
      const element = video.current;
      if (!url || !element) return undefined;
      let cancelled = false;
      // Each run keeps its own instance, so its cleanup destroys that one whatever the shared ref
      // holds.
      let instance: ShakaPlayer | null = null;
      // Holds off the `playing` effect until the new stream has sent its first playing event.
      started.current = false;
      const current = () => latest.current;
      const reporter = createAnalyticsReporter({ ...current(), title: current().title });
      const fail = (error: unknown) => {
        // Destroying the player during a load can reject that load; after the cleanup such errors
        // are dropped.
        if (cancelled) return;
        reporter.report('error', { message: errorText(error) });
        emit(current().onError, 'error', errorText(error));
      };
      const status = (value: string) => {
        reporter.report('status', { status: value });
        emit(current().onPlaybackStatusUpdate, 'status', value);
      };

      const onPlaying = () => {
        started.current = true;
        status('started');
      };
      const onPause = () => {
        // Browsers fire pause just before ended at the end of a video; without this check "paused"
        // would precede "finished".
        if (!element.ended) status('paused');
      };
      const onEnded = () => status('finished');
      const onTime = () => {
        if (!instance) return;
        // A live stream still settling at its start may move the playhead back to the live
        // edge just after a seek; the seek asked for is applied once more.
        const asked = requestedSeek.current;
        if (asked && Date.now() - asked.at < RESEEK_WINDOW_MS && !element.seeking) {
          if (Math.abs(element.currentTime - asked.streamTime) > RESEEK_DISTANCE) {
            // Cleared first, so that a stream moving the playhead back again cannot cause a loop;
            // the return keeps the wrong position from being reported.
            requestedSeek.current = null;
            element.currentTime = asked.streamTime;
            return;
          }
        }
        const offset = clockOffset(instance);
        emit(current().onPositionUpdate, 'position', element.currentTime + offset);
        // Head and position share one clock, so their difference is the delay behind the live
        // edge.
        if (instance.isLive())
          emit(current().onHeadUpdate, 'head', instance.seekRange().end + offset);
      };
      element.addEventListener('playing', onPlaying);
      element.addEventListener('pause', onPause);
      element.addEventListener('ended', onEnded);
      element.addEventListener('timeupdate', onTime);

      status('starting');
      loadShaka()
        .then(async (shaka) => {
          if (cancelled) return;
          shaka.polyfill.installAll();
          instance = new shaka.Player();
          player.current = instance;
          await instance.attach(element);
          const keySystem = keySystemOf(scheme, provider);
          // Must come before load, which relies on the retry limits and licence servers set here.
          instance.configure({
            streaming: { retryParameters: RETRY },
            manifest: { retryParameters: RETRY },
            drm: {
              retryParameters: RETRY,
              servers: keySystem && licenseUrl ? { [keySystem]: licenseUrl } : {},
              ...(keySystem && certificateUrl
                ? { advanced: { [keySystem]: { serverCertificateUri: certificateUrl } } }
                : {}),
            },
          });
          instance.getNetworkingEngine()?.registerRequestFilter((type, request) => {
            // Only licence requests carry the token; manifest and segment requests go out without
            // it.
            if (type === shaka.net.NetworkingEngine.RequestType.LICENSE && token) {
              request.headers[DRM_TOKEN_HEADER] = token;
            }
          });
          // Recoverable errors are shaka's own business; only a critical one ends the play.
          instance.addEventListener('error', (event) => {
            if ((event.detail as { severity?: number } | undefined)?.severity !== RECOVERABLE) {
              fail(event.detail);
            }
          });
          reporter.report('start', { url });
          await instance.load(url);
          if (cancelled) return;
          // Languages can be chosen only once the stream is loaded, so the latest props are
          // applied here, including changes made meanwhile.
          applyTracks(instance, current());
          await element.play().catch(async () => {
            // Without a user gesture the browser may refuse sound; play muted rather than not.
            element.muted = true;
            // If the muted attempt is refused too, its rejection ends in fail.
            await element.play();
          });
        })
        .catch(fail);

      return () => {
        cancelled = true;
        // Listeners come off before the destroy, so that events of the teardown are not reported
        // as playback status.
        element.removeEventListener('playing', onPlaying);
        element.removeEventListener('pause', onPause);
        element.removeEventListener('ended', onEnded);
        element.removeEventListener('timeupdate', onTime);
        reporter.report('stop');
        player.current = null;
        // When shaka has not loaded yet there is no instance, and the cancelled check keeps one
        // from being created.
        void instance?.destroy().catch(() => undefined);
      };
    }, [url, token, licenseUrl, scheme, provider, certificateUrl]);

    useEffect(() => {
      const element = video.current;
      // Until it has started the view plays by itself; only then does `playing` steer it.
      if (!element || !started.current) return;
      if (props.playing === false && !element.paused) element.pause();
      // An ended video is left alone, because play() would start it again from the beginning.
      if (props.playing === true && element.paused && !element.ended) {
        void element.play().catch(() => undefined);
      }
    }, [props.playing]);

    const { tracksDissociate, audioTrackIndex, textTrackIndex } = props;
    useEffect(() => {
      // Without a player there is nothing to select yet; the load applies the tracks itself.
      if (player.current) applyTracks(player.current, latest.current);
    }, [tracksDissociate, audioTrackIndex, textTrackIndex]);

    return (
      <View style={props.style} pointerEvents="none">
        {createElement('video', {
          ref: video,
          'data-testid': 'player-video',
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'contain', background: 'transparent' },
        })}
      </View>
    );
  },
);

/** Audio and subtitles named by index into the asset's lists; -1 turns subtitles off. */
export function applyTracks(player: ShakaPlayer, props: NativePlayerProps): void {
  // No index means the first entry; an index outside the list finds no code and leaves the audio
  // unchanged.
  const audio = props.tracksDissociate?.track_audio[props.audioTrackIndex ?? 0];
  if (audio?.code) player.selectAudioLanguage(audio.code);
  const text =
    (props.textTrackIndex ?? -1) >= 0
      ? props.tracksDissociate?.track_text[props.textTrackIndex ?? -1]
      : undefined;
  if (text?.code) player.selectTextLanguage(text.code);
  // Set on every call, so that going from index 0 to -1 hides the subtitles shown before.
  void player.setTextTrackVisibility(Boolean(text?.code));
}
