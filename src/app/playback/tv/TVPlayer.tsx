/* eslint-disable react-hooks/refs -- the controller's record holds its live state and the
   view's ref, which the drawing hands on. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  actions,
  actionTypes,
  getBundleElement,
  selectors,
  useActionType,
  type Action,
  type ImageBundle,
  type Item,
  type RootState,
  type SectionRecord,
  type VideoAsset,
} from '../../../core';
import { PlayerView } from '../../../platform/playerView';
import { setTVMenuKeyEnabled } from '../../../platform/tv';
import { TVPlayerOverlay, Typography, useTheme } from '../../../uikit';
import { Poster } from '../../browse';
import { TextFormatter, useActionHandler, useI18n } from '../../components';
import { usePlayerController } from '../controller/usePlayerController';
import { channelImage, entityOf, type PlayerRouteParams } from '../MobilePlayer';
import { FullScreenPlayerError } from '../overlays/PinOverlays';
import { useRadioPlayer } from '../radio/RadioPlayerContext';
import { isOnChannel, isPlayable, zapTarget } from './zapping';
import { assetViewProps } from '../assetViewProps';
import { recordOf, textOf } from '../fields';

/**
 * One colour with alpha 0, 1, 1: the fade is complete at the middle stop and the rest stays solid.
 */
const GRADIENT = ['rgba(27, 28, 32, 0)', 'rgba(27, 28, 32, 1)', 'rgba(27, 28, 32, 1)'] as const;

/** The full-screen video player of TVs, worked with the remote's keys. */
export function TVPlayer() {
  // The route's address is fetched into an asset, the asset feeds both the controller and the
  // `PlayerView`, and the view's events go back to the controller, whose state decides what is
  // drawn over the picture.
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as PlayerRouteParams & {
    extraData?: { showOverlay?: boolean };
  };
  const isLive = params.isLive === true;
  const dispatch = useDispatch<Dispatch<Action>>();
  const i18n = useI18n();
  const theme = useTheme();
  const router = useActionHandler();
  const radio = useRadioPlayer();

  // Zapping replaces the whole screen, so these never change for its life.
  const [{ url, channelId, showOverlay, onBack }] = useState(() => ({
    url: params.url,
    channelId: params.extraData?.channelId,
    showOverlay: params.extraData?.showOverlay === true,
    onBack: params.onBack,
  }));
  // Both indexes go to the view and the overlay alike, so the picture and the track menu agree.
  // Audio starts at the first track, text at -1, which is no position in a track list.
  const [audioTrackIndex, setAudioTrackIndex] = useState(0);
  const [textTrackIndex, setTextTrackIndex] = useState(-1);
  // Only the setter is kept: counting up gives a new value each time, and React would skip the
  // redraw for an unchanged one.
  const [, redraw] = useState(0);

  const account = useSelector((state: RootState) => selectors.getAccount(state as never));
  const channels = useSelector((state: RootState) => selectors.getChannels(state as never));
  const sections = useSelector(
    (state: RootState) =>
      selectors.getRemoteSections(state as never) as SectionRecord[] | null | undefined,
  );
  const fetch = useActionType(actionTypes.FETCH_ASSETS_WITH_URL_REQUEST, (state: RootState) =>
    selectors.getVideoAsset(state as never),
  );
  // The store holds the last asset fetched by anyone: only this screen's own fetch plays.
  const ownFetchDone = fetch.status === 'loaded' && !fetch.pending && !fetch.error;
  // Undefined while the request is pending or has failed, which keeps the `PlayerView` unmounted
  // and gives the controller nothing to play.
  const asset = ownFetchDone ? (fetch.data as VideoAsset | undefined) : undefined;

  // Also handed to the controller. The check matters when this is the first screen of the stack,
  // where there is nothing to go back to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const controller = usePlayerController(asset, isLive, goBack);
  const { playerState, playbackBoundaries, tracksDissociate } = controller;

  // Serves both the first load and the retry. It depends on the two functions it calls, not on the
  // objects around them, so it stays the same as long as they do.
  const fetchAsset = useCallback(
    (address: string | null | undefined) => {
      // Cleared before the request, so an earlier player error gives way and the overlay stays
      // hidden until the view is ready again. Without an address the state is still reset, but
      // nothing is fetched.
      controller.updatePlayerState({ error: null, isReady: false, isPlaying: false });
      if (address) fetch.run(address);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller.updatePlayerState, fetch.run],
  );

  useEffect(() => {
    setTVMenuKeyEnabled(true);
    radio.stop(false);
    // Compared with undefined and null rather than tested for truth, so a channel id of 0 still
    // loads its programmes.
    if (channelId !== undefined && channelId !== null) {
      dispatch(actions.fetchRemotePrograms(channelId));
    }
    fetchAsset(url);
    // Runs when the screen unmounts, whichever way it is left; the caller may leave `onBack` out.
    return () => onBack?.();
    // Once, at mount: the screen's address and channel never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isPlaying = playerState.isPlaying;
  // The app state listener below subscribes once and would otherwise keep seeing the values of the
  // first render. The effect without a dependency list refreshes this record after each render.
  const playing = useRef({ isPlaying, onPlayPause: controller.onPlayPause, goBack });
  useEffect(() => {
    playing.current = { isPlaying, onPlayPause: controller.onPlayPause, goBack };
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const current = playing.current;
      // 'active' does not match the pattern, so coming back to the front does nothing. A paused
      // video stays on its screen when the app leaves the front.
      if (!current.isPlaying || !/inactive|background/.test(next)) return;
      // Receives the present state, true at this point, just as the view's tap handler passes it.
      // Playback is toggled before the screen is left.
      current.onPlayPause(current.isPlaying);
      current.goBack();
    });
    return () => subscription.remove();
  }, []);

  const play = (item: Item | undefined) => {
    // Does nothing for a missing item, so zapping past either end of the list leaves the current
    // programme on. The check also narrows the type to a present item.
    if (isPlayable(item)) router?.handleReplace(navigation as never, item as never, 'detail');
  };
  // With programmes on channels 5, 7 and 9 and 7 being watched, +1 goes from index 1 to 2 and
  // plays 9. From 9, index 3 is empty and nothing happens.
  const zap = (step: 1 | -1) => play(zapTarget(sections, channelId, isLive, step));

  const channel = entityOf(channels as never, channelId);
  const overlay = recordOf(asset?.overlay);
  // The duration is passed on only when it is a number; otherwise the overlay gets undefined.
  const video = recordOf(overlay.video);
  // Drawn before the player view and so behind it. The view mounts at opacity 0 and hides the
  // backdrop only once the player is ready.
  const backdrop = channelImage(channel, asset, 'logo_player_loading', 'medium');
  const logo = channelImage(channel, asset, 'logo_dark_cropped', 'small');
  // A player error wins over a fetch error. Either one takes the overlay's place, and a retry
  // without an address of its own fetches the screen's `url` again.
  const error = playerState.error ?? fetch.error;
  // Its line height caps the title at one line and also sizes the icons within it.
  const header = Typography.textStyle(theme).header2;
  // The same first section that `zapTarget` walks, so the programmes listed and the next and
  // previous controls follow one order.
  const programs = isLive ? sections?.[0] : undefined;

  return (
    <View style={styles.screen} testID="tv-player">
      {backdrop ? (
        <Image
          testID="player-backdrop"
          source={{ uri: backdrop }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {asset ? (
        <PlayerView
          ref={controller.playerRef}
          {...assetViewProps(asset, account)}
          playing={isPlaying}
          fullscreenEnabled
          startBoundary={playbackBoundaries.start ?? 0}
          endBoundary={playbackBoundaries.end ?? 0}
          tracksDissociate={tracksDissociate}
          audioTrackIndex={audioTrackIndex}
          textTrackIndex={textTrackIndex}
          style={[StyleSheet.absoluteFill, { opacity: playerState.isReady ? 1 : 0 }]}
          onPlaybackStatusUpdate={controller.onPlaybackStatusUpdate}
          onError={controller.onError}
          onPositionUpdate={controller.onPositionUpdate}
          onHeadUpdate={controller.onHeadUpdate}
          onPlayPauseTap={() => controller.onPlayPause(isPlaying)}
        />
      ) : null}
      {error ? (
        <FullScreenPlayerError error={error} onRetry={(next) => fetchAsset(next ?? url)} />
      ) : playerState.isReady ? (
        <TVPlayerOverlay
          titleComponent={
            <TextFormatter
              format={recordOf(overlay.title_formatter)}
              style={[header, styles.title, { maxHeight: header.lineHeight, overflow: 'hidden' }]}
              iconSize={{ width: header.lineHeight, height: header.lineHeight }}
            />
          }
          title={textOf(overlay.title)}
          channelIcon={logo ? { uri: logo } : undefined}
          backgroundGradientColors={GRADIENT}
          liveProgress={isLive ? playerState.head : null}
          isPlaying={isPlaying}
          startAt={playbackBoundaries.start}
          endAt={playbackBoundaries.end}
          progress={playerState.progress}
          duration={typeof video.duration === 'number' ? video.duration : undefined}
          onPlayPause={controller.onPlayPause}
          onStartOver={controller.onStartOver}
          // The controller steps by its own amounts.
          onRewind={() => controller.onRewind()}
          onForward={() => controller.onForward()}
          onProgressUpdateComplete={controller.onProgressUpdateComplete}
          autoFocus
          showOverlay={showOverlay}
          audioTracks={tracksDissociate.track_audio}
          textTracks={tracksDissociate.track_text}
          audioTrackIndex={audioTrackIndex}
          textTrackIndex={textTrackIndex}
          audioTitle={i18n?.t('audio')}
          textTitle={i18n?.t('subtitles')}
          noneLabel={i18n?.t('none')}
          onAudioTrackChange={setAudioTrackIndex}
          onTextTrackChange={setTextTrackIndex}
          programs={programs as never}
          channelId={channelId}
          onSelectProgram={(item) => play(item as Item)}
          renderProgram={(width, height, item, isCurrent) => {
            // The service names a programme's channel in `channel_id`.
            const current = isCurrent || isOnChannel(item as Item, channelId);
            // The poster takes two thirds of the cell on both sides and so keeps its proportions:
            // a 300 by 168 cell gives 200 by 112.
            return (
              <View
                testID={current ? 'current-program' : undefined}
                accessibilityState={{ selected: current }}
                style={current ? styles.current : undefined}
              >
                <Poster
                  width={(width * 2) / 3}
                  height={(height * 2) / 3}
                  title={textOf(item.title) ?? ''}
                  imageUrl={getBundleElement(
                    item.image_bundle as ImageBundle | undefined,
                    'landscape_with_channel',
                    'small',
                  )}
                  focused={current}
                />
              </View>
            );
          }}
          onNext={isLive ? () => zap(1) : undefined}
          onPrevious={isLive ? () => zap(-1) : undefined}
          onOverlayNeedRefresh={() => redraw((count) => count + 1)}
        />
      ) : null}
    </View>
  );
}

/**
 * The black shows while the video is still transparent and there is no backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  title: { color: 'white' },
  current: { borderColor: 'white', borderWidth: 2, borderRadius: 4 },
});
