/*
 * Plays a video on native platforms with expo-video and reports back through the handlers in its
 * props. The source is built from the URL and DRM props; when one changes, the hook makes a new
 * player and the effects keyed on it move their listeners and analytics reporter over. The latest
 * props are kept in a ref, so that long-lived listeners and the seek handle call the current
 * handlers without subscribing again.
 */
import {
  forwardRef,
  type ComponentProps,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView, type DRMType, type VideoSource } from 'expo-video';
import { createAnalyticsReporter } from './reporter';
import {
  SEEK_ERROR,
  type NativeHandler,
  type NativePlayerHandle,
  type NativePlayerProps,
} from './types';

const DRM_TYPES: readonly DRMType[] = ['widevine', 'fairplay', 'clearkey', 'playready'];

/**
 * Wraps a value as a native event: emit(h, 'position', 12) calls h with { nativeEvent: { position:
 * 12 } }. A missing handler is skipped.
 */
function emit(handler: NativeHandler | undefined, field?: string, value?: unknown): void {
  handler?.({ nativeEvent: field === undefined ? {} : { [field]: value } });
}

/**
 * The scheme wins over the provider and case is ignored, so "Widevine" with a licence URL gives
 * the type "widevine". Without a licence URL, or with a name not listed above, the source carries
 * no DRM options.
 */
function sourceOf(props: NativePlayerProps): VideoSource | null {
  if (!props.url) return null;
  const type = (props.scheme ?? props.provider ?? '').toLowerCase() as DRMType;
  const drm =
    props.licenseUrl && DRM_TYPES.includes(type)
      ? {
          type,
          licenseServer: props.licenseUrl,
          headers: props.token ? { 'X-Drm-Token': props.token } : undefined,
          certificateUrl: props.certificateUrl,
          contentId: props.assetId,
        }
      : undefined;
  return { uri: props.url, drm };
}

/** The native player view on phones and TVs: expo-video with its DRM source options. */
export const NativePlayer = forwardRef<NativePlayerHandle, NativePlayerProps>(
  function NativePlayer(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const { url, token, licenseUrl, scheme, provider, certificateUrl, assetId } = props;
    // The list names the fields sourceOf reads, so a new handler or style leaves the source as it
    // is.
    const source = useMemo(
      () => sourceOf({ ...latest.current }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [url, token, licenseUrl, scheme, provider, certificateUrl, assetId],
    );
    const player = useVideoPlayer(source, (created) => {
      // Position reports come once a second; at the library's default of 0 timeUpdate is not
      // emitted.
      created.timeUpdateEventInterval = 1;
      created.play();
    });

    useImperativeHandle(ref, () => ({
      seekFromManager(args) {
        const target = Number(args[0]);
        // A missing argument or non-numeric text becomes NaN and is reported instead of reaching
        // the player.
        if (!Number.isFinite(target)) emit(latest.current.onError, 'error', SEEK_ERROR);
        else player.currentTime = target;
      },
    }));

    useEffect(() => {
      const reporter = createAnalyticsReporter({ ...latest.current, title: latest.current.title });
      const status = (value: string) => {
        reporter.report('status', { status: value });
        emit(latest.current.onPlaybackStatusUpdate, 'status', value);
      };
      const subscriptions = [
        player.addListener('statusChange', ({ status: state, error }) => {
          if (state === 'loading') status('starting');
          if (state === 'error') emit(latest.current.onError, 'error', error?.message ?? 'error');
        }),
        player.addListener('playingChange', ({ isPlaying }) =>
          status(isPlaying ? 'started' : 'paused'),
        ),
        player.addListener('playToEnd', () => status('finished')),
        player.addListener('timeUpdate', ({ currentTime, currentLiveTimestamp }) => {
          emit(latest.current.onPositionUpdate, 'position', currentTime);
          if (currentLiveTimestamp != null) {
            // Divided by 1000 for the handler: 1700000000000 is reported as 1700000000. A null
            // timestamp sends no head.
            emit(latest.current.onHeadUpdate, 'head', currentLiveTimestamp / 1000);
          }
        }),
      ];
      reporter.report('start', { url: latest.current.url });
      return () => {
        subscriptions.forEach((subscription) => subscription.remove());
        reporter.report('stop');
      };
    }, [player]);

    useEffect(() => {
      // The strict comparisons leave an undefined `playing` to the play() made at creation.
      if (props.playing === false) player.pause();
      if (props.playing === true) player.play();
    }, [player, props.playing]);

    const { tracksDissociate, audioTrackIndex = 0, textTrackIndex = -1 } = props;
    // An index picks an entry of the asset's list, and its language code is then looked up among
    // the player's own tracks. Without a match the audio stays as it was, but subtitles are turned
    // off, as they are for index -1.
    useEffect(() => {
      const audio = tracksDissociate?.track_audio[audioTrackIndex];
      const chosenAudio = player.availableAudioTracks.find(
        (track) => track.language === audio?.code,
      );
      if (chosenAudio) player.audioTrack = chosenAudio;
      const text = textTrackIndex >= 0 ? tracksDissociate?.track_text[textTrackIndex] : undefined;
      player.subtitleTrack =
        player.availableSubtitleTracks.find((track) => track.language === text?.code) ?? null;
    }, [player, tracksDissociate, audioTrackIndex, textTrackIndex]);

    return (
      <View style={props.style} pointerEvents="none">
        <VideoView
          player={player as ComponentProps<typeof VideoView>['player']}
          nativeControls={false}
          contentFit="contain"
          style={{ flex: 1 }}
        />
      </View>
    );
  },
);
