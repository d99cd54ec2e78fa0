/* eslint-disable react-hooks/refs -- the controller's record holds its live state and the
   view's ref, which the drawing hands on. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  actionTypes,
  getBundleElement,
  selectors,
  useActionType,
  type ImageBundle,
  type Item,
  type RootState,
  type VideoAsset,
} from '../../core';
import { cast } from '../../platform';
import { PlayerView } from '../../platform/playerView';
import { FullscreenPlayerOverlay, Icon, TrackSelector, useStyles } from '../../uikit';
import { TextFormatter, useI18n, useOrientationManager } from '../components';
import { useCastContext } from './cast/CastContext';
import { usePlayerController } from './controller/usePlayerController';
import { FullScreenPlayerError } from './overlays/PinOverlays';
import { RemoteControl } from './RemoteControl';
import { assetViewProps } from './assetViewProps';
import { recordOf, textOf, type Fields } from './fields';

/**
 * The address and both ids only seed the screen's state when it mounts; later switches happen in
 * that state and not in the route. Ids may be numbers or text.
 */
export interface PlayerRouteParams {
  url?: string;
  isLive?: boolean;
  itemId?: string | number;
  extraData?: { channelId?: string | number; [field: string]: unknown };
  onBack?: () => void;
}

const PANEL_MS = 500;
const CAST_SLOP = 20;
/**
 * The panel's animated value: 0 is fully open and 1 fully closed. The width of the controls is
 * derived from it.
 */
const OPEN = 0;
const CLOSED = 1;

interface EntityMap {
  get(key: unknown): unknown;
}

/** A stored page's main record, looked up by an id that may be a number or its text. */
export function entityOf(map: EntityMap | undefined, id: unknown): Fields | undefined {
  if (!map || id === undefined || id === null) return undefined;
  // The id is tried as given, then as text, then as a number, so '101' also finds a page stored
  // under 101 and the other way round.
  const page = map.get(id) ?? map.get(String(id)) ?? map.get(Number(id));
  if (!page) return undefined;
  // A page may wrap its record: a program wins over a channel, and a page with neither is taken as
  // the record itself.
  const record = recordOf(page);
  return recordOf(record.program ?? record.channel ?? record);
}

/** The logo of the channel record when it has a bundle, else of the asset's channel. */
export function channelImage(
  channel: Fields | undefined,
  asset: VideoAsset | undefined,
  key: string,
  size: 'small' | 'medium',
): string | undefined {
  // The choice is made per bundle and not per key: once the channel record has a bundle, the
  // asset's channel is not consulted, even if that bundle lacks the wanted key.
  const own = channel?.image_bundle;
  const bundle = own ?? recordOf(recordOf(asset?.overlay).channel).image_bundle;
  return getBundleElement(bundle as ImageBundle | undefined, key, size);
}

/** Where a side-panel programme switches the player to, or nothing when it does not play. */
export function remoteSwitch(item: Item) {
  const detail = recordOf(recordOf(item.actions).detail);
  // Both the play type and a text address are required. The two ids are passed on as found, so
  // either may be undefined in a valid target.
  if (detail.type !== 'play' || typeof detail.url !== 'string') return undefined;
  const video = recordOf(item.video);
  return {
    url: detail.url,
    channelId: video.channel_id as string | number | undefined,
    itemId: video.program_id as string | number | undefined,
  };
}

/** The full-screen video player of phones and tablets. */
export function MobilePlayer() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as PlayerRouteParams;
  const i18n = useI18n();
  const orientation = useOrientationManager();
  const isLive = params.isLive === true;

  // currentUrl decides what is fetched, while the two ids only choose the stored records behind
  // the pictures and the side panel. A side-panel switch replaces all three.
  const [currentUrl, setCurrentUrl] = useState(params.url);
  const [currentItemId, setCurrentItemId] = useState(params.itemId);
  const [currentChannelId, setCurrentChannelId] = useState(params.extraData?.channelId);
  // True while the end of a play should close the screen. It is a ref so that onFinish reads the
  // value of the moment without becoming a new function; it is false only from the choice of
  // another programme until the panel has closed and the switch is made.
  const closeOnFinish = useRef(true);
  const [sidePanelOpen, setSidePanelOpen] = useState(false);
  // Held in a ref so that one animated value lives through every render; a new one would start
  // again at closed.
  const panel = useRef(new Animated.Value(CLOSED)).current;
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [audioTrackIndex, setAudioTrackIndex] = useState(0);
  const [textTrackIndex, setTextTrackIndex] = useState(-1);

  const { isCastAvailable } = useCastContext();
  // As the overlay's own top icons: twice the gutter around.
  const castMargin = useStyles((_theme, measures) => 2 * measures.margins().gutter);
  const account = useSelector((state: RootState) => selectors.getAccount(state as never));
  const programs = useSelector((state: RootState) => selectors.getPrograms(state as never));
  const channels = useSelector((state: RootState) => selectors.getChannels(state as never));
  const fetch = useActionType(actionTypes.FETCH_ASSETS_WITH_URL_REQUEST, (state: RootState) =>
    selectors.getVideoAsset(state as never),
  );
  // Only an asset this screen has fetched plays: the store may still hold an older one.
  const loaded = fetch.status === 'loaded' ? (fetch.data as VideoAsset | undefined) : undefined;
  // The last asset that arrived is kept while the next one is on its way, so the pictures and the
  // programme's texts have something to read in between.
  const [fetchedAsset, setFetchedAsset] = useState<VideoAsset | undefined>(undefined);
  // Setting state while rendering makes React render again at once, and the comparison is what
  // stops that from looping: on the next pass both are the same object.
  if (loaded && loaded !== fetchedAsset) setFetchedAsset(loaded);
  const asset = loaded ?? fetchedAsset;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onFinish = useCallback(() => {
    if (closeOnFinish.current) goBack();
  }, [goBack]);
  // The controller owns the playback state and the view's ref; this screen gives it the asset and
  // is told through onFinish when a play ends.
  const controller = usePlayerController(asset, isLive, onFinish);
  const { playerState, playbackBoundaries, tracksDissociate } = controller;

  const fetchAsset = useCallback(
    (url: string | undefined) => {
      // The play under way ends before another is asked for, whether or not it arrives.
      controller.endPlay();
      // Clearing the error removes the error screen, and clearing isReady hides the controls and
      // makes the view transparent until the next play is ready.
      controller.updatePlayerState({ error: null, isReady: false, isPlaying: false });
      if (url) fetch.run(url);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller.endPlay, controller.updatePlayerState, fetch.run],
  );

  // Runs on mount and on each change of address. A new fetchAsset would run it too, ending the
  // play and asking again, which is why that callback depends on the single functions it calls and
  // not on the controller or fetch records.
  useEffect(() => {
    fetchAsset(currentUrl);
  }, [currentUrl, fetchAsset]);

  // The extra arrow is needed because useState calls a function it is given to get the first
  // value; passing params.onBack itself would run it on mount. Keeping the first one also stops
  // changed params from setting off the cleanup below.
  const [onBack] = useState(() => params.onBack);
  useEffect(() => {
    orientation?.setPlayerContraints();
    // Leaving the screen gives the orientation back to the navigation first, then tells the
    // opener.
    return () => {
      orientation?.setNavigationContraints();
      onBack?.();
    };
  }, [orientation, onBack]);

  const toggleSidePanel = (open = !sidePanelOpen, followUp?: () => void) => {
    // Set to true even when closing, so that the panel stays drawn while it slides away. The
    // callback below then stores the real outcome, which removes it after a close.
    setSidePanelOpen(true);
    // The value drives a width, which the native driver cannot animate, so the animation runs in
    // JavaScript.
    Animated.timing(panel, {
      toValue: open ? OPEN : CLOSED,
      duration: PANEL_MS,
      useNativeDriver: false,
    }).start(() => {
      setSidePanelOpen(open);
      followUp?.();
    });
  };

  const onRemoteItem = (item: Item) => {
    const target = remoteSwitch(item);
    // Only a programme that plays switches; anything else leaves the player as it was, so that
    // its end still closes it.
    if (!target) return;
    // Lowered before the panel starts to move, so that a play ending during the 500 ms of closing
    // does not leave the screen just as another programme was chosen.
    closeOnFinish.current = false;
    // The switch waits until the panel has closed. The new address then runs the fetching effect,
    // which ends the old play; choosing the address already playing changes no state there, so
    // that play goes on.
    toggleSidePanel(false, () => {
      setCurrentChannelId(target.channelId);
      setCurrentItemId(target.itemId);
      setCurrentUrl(target.url);
      closeOnFinish.current = true;
    });
  };

  // A given address is used for this one request and is not stored in currentUrl. After a retry
  // with a PIN address, a plain retry with null therefore goes back to the original one.
  const retry = (url: string | null) => fetchAsset(url ?? currentUrl);

  // The picker opens over the screen the player leaves, where a cast play can be chosen.
  const castButton = isCastAvailable ? (
    <Pressable
      testID="cast"
      role="button"
      aria-label="cast"
      hitSlop={CAST_SLOP}
      style={{ margin: castMargin }}
      onPress={() => {
        goBack();
        void cast.showCastDialog();
      }}
    >
      <Icon name="cast" width={24} height={24} color="white" />
    </Pressable>
  ) : undefined;

  const program = entityOf(programs as unknown as EntityMap, currentItemId);
  const channel = entityOf(channels as unknown as EntityMap, currentChannelId);
  // The programme's own channel comes first, and the id from the route or the last switch is used
  // when the programme is not stored or names no channel.
  const remoteChannelId =
    (recordOf(program?.video).channel_id as string | number | undefined) ?? currentChannelId;
  const overlay = recordOf(asset?.overlay);
  const video = recordOf(overlay.video);
  const backdrop = channelImage(channel, asset, 'logo_player_loading', 'medium');
  const logo = channelImage(channel, asset, 'logo_dark_cropped', 'small');
  // An error of the play itself hides one of the fetch; either replaces the controls.
  const error = playerState.error ?? fetch.error;
  // A kept asset is not enough to show the view: during a retry or a switch the fetch is pending,
  // so the view is taken away and mounted afresh for the next asset.
  const showView = fetch.status === 'loaded' && !fetch.pending && !fetch.error && !!asset;
  // Open gives 70% and closed 100%, with halfway at 85%. The open width leaves exactly the 30%
  // that the side style takes, so the two have to change together.
  const controlWidth = panel.interpolate({ inputRange: [0, 1], outputRange: ['70%', '100%'] });

  return (
    <View style={styles.screen} testID="mobile-player">
      <StatusBar hidden />
      {backdrop ? (
        <Image
          testID="player-backdrop"
          source={{ uri: backdrop }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showView ? (
        <PlayerView
          ref={controller.playerRef}
          {...assetViewProps(asset, account)}
          playing={playerState.isPlaying}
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
        />
      ) : null}
      <View style={styles.row} pointerEvents="box-none">
        <Animated.View style={{ width: controlWidth, height: '100%' }} testID="control-panel">
          {error ? (
            <FullScreenPlayerError
              error={error}
              onRetry={retry}
              onClose={goBack}
              onRemoteTap={() => toggleSidePanel()}
              isRemoteOn={sidePanelOpen}
            />
          ) : playerState.isReady ? (
            <FullscreenPlayerOverlay
              titleComponent={
                <TextFormatter
                  format={recordOf(overlay.title_formatter)}
                  style={styles.title}
                  iconSize={{ width: 20, height: 20 }}
                />
              }
              title={textOf(overlay.title)}
              channelIcon={logo ? { uri: logo } : undefined}
              liveProgress={isLive ? playerState.head : null}
              isPlaying={playerState.isPlaying}
              onPlayPause={controller.onPlayPause}
              onClose={goBack}
              castButton={castButton}
              startAt={playbackBoundaries.start}
              endAt={playbackBoundaries.end}
              progress={playerState.progress}
              duration={typeof video.duration === 'number' ? video.duration : undefined}
              onRemoteTap={() => toggleSidePanel()}
              isRemoteOn={sidePanelOpen}
              onProgressUpdateValue={controller.onProgressUpdateValue}
              onProgressUpdateComplete={controller.onProgressUpdateComplete}
              onStartOver={controller.onStartOver}
              onRewind={controller.onRewind}
              onForward={controller.onForward}
              onSubtitles={() => setSelectorOpen(true)}
            />
          ) : null}
        </Animated.View>
        {sidePanelOpen ? (
          <View style={styles.side} testID="side-panel">
            <RemoteControl channelId={remoteChannelId} onItemPress={onRemoteItem} />
          </View>
        ) : null}
      </View>
      {selectorOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <TrackSelector
            audioTracks={tracksDissociate.track_audio}
            textTracks={tracksDissociate.track_text}
            audioTrackIndex={audioTrackIndex}
            textTrackIndex={textTrackIndex}
            audioTitle={i18n?.t('audio')}
            textTitle={i18n?.t('subtitles')}
            noneLabel={i18n?.t('none')}
            validateLabel={i18n?.t('Validate')}
            onClose={(audio, text) => {
              // Both indexes are set in the same close, so the view keeps its old tracks while the
              // picker is open.
              setAudioTrackIndex(audio);
              setTextTrackIndex(text);
              setSelectorOpen(false);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row lies over the view and fills the screen, holding the controls and the panel side by
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  row: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  side: { width: '30%', height: '100%' },
  title: { color: 'white', fontSize: 18, fontWeight: '600', maxHeight: 24, overflow: 'hidden' },
});
