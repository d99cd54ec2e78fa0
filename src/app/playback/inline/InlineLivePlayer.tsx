/* eslint-disable react-hooks/refs -- the controller's record holds its live state and the
   view's ref, which the drawing hands on. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  actionTypes,
  selectors,
  useActionType,
  type Item,
  type RootState,
  type VideoAsset,
} from '../../../core';
import { cast } from '../../../platform/cast';
import { PlayerView } from '../../../platform/playerView';
import { systemVolume } from '../../../platform/volume';
import {
  Colors,
  EmbeddedPlayerOverlay,
  PlayerProgressBar,
  PlayerProgressBarStyle,
  useTheme,
} from '../../../uikit';
import { castVideoWithAssets } from '../cast/castVideo';
import { usePlayerController } from '../controller/usePlayerController';
import { InlinePlayerError, isSupportedInlinePlayerErrorType } from '../overlays/PinOverlays';
import { VideoStaticBar } from '../VideoStaticBar';
import { handOffFullScreen, isPageLiveAsset, type FullScreenRoute } from './fullScreen';
import { timeLabel } from './timeLabel';
import { useVolumeRule } from './volumeRule';
import { assetViewProps } from '../assetViewProps';
import { recordOf } from '../fields';

interface EntityMap {
  get(key: unknown): unknown;
}

/** The channel record of a held page, whose key may be the id as a number or as text. */
function channelRecord(pages: unknown, id: unknown): Item | undefined {
  if (id === undefined || id === null) return undefined;
  const map = pages as EntityMap | undefined;
  const page = map?.get(id) ?? map?.get(String(id)) ?? map?.get(Number(id));
  const channel = recordOf(page).channel;
  return channel ? (recordOf(channel) as Item) : undefined;
}

export interface InlineLivePlayerProps {
  /** The asset request address of the channel's live stream. */
  assetUrl: string;
  /** The channel the asset must belong to: the key of the full-screen route. */
  assetId: string | number;
  placeholderImageUrl?: string;
  style?: StyleProp<ViewStyle>;
}

type Navigation = { navigate(route: FullScreenRoute): void };

/** The channel's live stream, muted, at the top of the phone channel page. */
export function InlineLivePlayer({
  assetUrl,
  assetId,
  placeholderImageUrl,
  style,
}: InlineLivePlayerProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const store = useStore();
  const theme = useTheme();
  const { brand } = Colors.defaultColors(theme);
  const account = useSelector((state: RootState) => selectors.getAccount(state as never));
  const channels = useSelector((state: RootState) => selectors.getChannels(state as never));
  const fetch = useActionType(actionTypes.FETCH_ASSETS_WITH_URL_REQUEST, (state: RootState) =>
    selectors.getVideoAsset(state as never),
  );

  // The family also serves other plays of the page (a cast, say): only this channel's live
  // stream is taken, and it stays while another play loads.
  const [held, setHeld] = useState<VideoAsset | undefined>(undefined);
  // What the store held when this player last asked: never taken for the reply.
  const stale = useRef<unknown>(undefined);
  const loaded = fetch.status === 'loaded' ? fetch.data : undefined;
  if (loaded && loaded !== held && loaded !== stale.current && isPageLiveAsset(loaded, assetId)) {
    setHeld(loaded);
  }
  // The asset of an earlier request stops playing as soon as a new one is asked for.
  const dropped = useRef<unknown>(undefined);
  const asset =
    held && held !== dropped.current && isPageLiveAsset(held, assetId) ? held : undefined;
  const heldNow = useRef(held);
  heldNow.current = held;

  const latestData = useRef<unknown>(fetch.data);
  latestData.current = fetch.data;

  const controller = usePlayerController(asset, true);
  const { playerState, playbackBoundaries, tracksDissociate } = controller;
  const volume = useVolumeRule(
    systemVolume,
    playerState.isMuted,
    (muted) => controller.updatePlayerState({ isMuted: muted }),
    asset,
  );

  const fetchAsset = useCallback(
    (url: string | null | undefined) => {
      if (!url) return;
      controller.endPlay();
      controller.updatePlayerState({ error: null, isPlaying: false, isReady: false });
      dropped.current = heldNow.current;
      stale.current = latestData.current;
      fetch.run(url);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller.endPlay, controller.updatePlayerState, fetch.run],
  );

  useEffect(() => {
    fetchAsset(assetUrl);
  }, [assetUrl, fetchAsset]);

  // A play that cannot start must not leave the device silent with no sound button.
  const failed = fetch.status === 'error' && !asset;
  useEffect(() => {
    if (failed) volume.giveBack();
  }, [failed, volume]);

  const onFullscreen = () => {
    if (!asset) return;
    controller.updatePlayerState({ isPlaying: false, isReady: false, isFullScreen: true });
    volume.giveBack();
    const metadata = recordOf(asset.metadata);
    void handOffFullScreen({
      asset,
      assetId,
      channel: channelRecord(channels, metadata.channel_id),
      cast,
      castVideoWithAssets,
      store,
      navigate: (route) => navigation.navigate(route),
      onBack: () =>
        controller.updatePlayerState({ isPlaying: true, isReady: true, isFullScreen: false }),
    }).then((to) => {
      // The receiver plays on; this play is over.
      if (to === 'cast') controller.endPlay();
    });
  };

  const overlay = recordOf(asset?.overlay);
  const video = recordOf(overlay.video);
  const duration = typeof video.duration === 'number' ? video.duration : undefined;
  const position = playerState.seekProgress ?? playerState.progress;
  const failure = asset ? undefined : fetch.error;
  const { isReady, isFullScreen } = playerState;

  return (
    <View style={style} testID="inline-live-player">
      <View style={styles.area}>
        <View
          style={[styles.back, { backgroundColor: theme.colors?.backgroundLevel3 }]}
          testID="inline-player-back"
        >
          {isSupportedInlinePlayerErrorType(failure) ? (
            <InlinePlayerError error={failure} onRetry={fetchAsset} style={styles.fill} />
          ) : placeholderImageUrl ? (
            <Image
              testID="inline-player-placeholder"
              source={{ uri: placeholderImageUrl }}
              contentFit="contain"
              cachePolicy="memory-disk"
              style={styles.placeholder}
            />
          ) : null}
        </View>
        {asset && !isFullScreen ? (
          <PlayerView
            ref={controller.playerRef}
            {...assetViewProps(asset, account)}
            playing={playerState.isPlaying}
            startBoundary={playbackBoundaries.start ?? 0}
            endBoundary={playbackBoundaries.end ?? 0}
            tracksDissociate={tracksDissociate}
            audioTrackIndex={0}
            textTrackIndex={-1}
            style={[styles.fill, { opacity: isReady ? 1 : 0 }]}
            onPlaybackStatusUpdate={controller.onPlaybackStatusUpdate}
            onError={controller.onError}
            onPositionUpdate={controller.onPositionUpdate}
            onHeadUpdate={controller.onHeadUpdate}
          />
        ) : null}
        {isReady ? (
          <View style={styles.fill}>
            <EmbeddedPlayerOverlay
              // The kit reads `muted` once: a change from the device's keys draws it anew.
              key={playerState.isMuted ? 'muted' : 'sound'}
              isLive
              isPlaying={playerState.isPlaying}
              muted={playerState.isMuted}
              formattedDuration={timeLabel(position, playbackBoundaries.start, duration)}
              onPlayPause={controller.onPlayPause}
              onFullscreen={onFullscreen}
              onMuting={(wasMuted) => controller.updatePlayerState({ isMuted: !wasMuted })}
            />
          </View>
        ) : null}
      </View>
      <VideoStaticBar playingItem={asset ? (overlay as Item) : undefined} />
      {isReady ? (
        <View style={styles.seam} pointerEvents="box-none" testID="inline-progress">
          <PlayerProgressBar
            barStyle={PlayerProgressBarStyle.thin}
            minimumValue={playbackBoundaries.start}
            maximumValue={playbackBoundaries.end}
            value={position}
            liveValue={playerState.head}
            onValueChange={controller.onProgressUpdateValue}
            onSlidingComplete={controller.onProgressUpdateComplete}
            minimumTrackTintColor={brand}
            thumbTintColor={brand}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 16 / 9 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { height: '20%', aspectRatio: 16 / 9 },
  // Centred on the seam between the video and the 64-high static bar.
  seam: { position: 'absolute', left: 0, right: 0, bottom: 44, height: 40, zIndex: 2 },
});
