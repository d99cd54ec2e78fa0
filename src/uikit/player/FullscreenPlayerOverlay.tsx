/*
 * Draws the controls of a phone player that fills the screen, with a lock that reduces them to a
 * single button. A tap on the surface toggles them, or goes to the remote callback while the
 * remote is on. Buttons and the progress bar hold the controls during a touch and start the hide
 * timer again afterwards. The position comes from the parent except during a drag, when a local
 * value takes its place in both the bar and the time text.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../components/Icon';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { OverlayButton } from './OverlayButton';
import { OverlayHeader } from './OverlayHeader';
import { PlayerProgressBar, PlayerProgressBarStyle } from './PlayerProgressBar';
import { DIM_COLOR, playerColors, textIn } from './playerStyles';
import { formatPhoneDuration, spanMs } from './time';
import { noop } from './types';
import { PHONE_TIMINGS, useOverlayVisibility } from './useOverlayVisibility';

export interface FullscreenPlayerOverlayProps {
  /**
   * Receives the state before the press, so true asks for a pause.
   */
  onPlayPause: (isPlaying: boolean) => void;
  onShowControls?: (shown: boolean) => void;
  onClose?: () => void;
  /** The remote button is drawn only when given. */
  onRemoteTap?: () => void;
  castButton?: ReactNode;
  onRewind?: () => void;
  onForward?: () => void;
  onStartOver?: () => void;
  onSubtitles?: () => void;
  onPictureInPicture?: () => void;
  /**
   * Called for each change while the thumb is dragged; the complete callback follows once, when
   * the drag ends.
   */
  onProgressUpdateValue?: (value: number) => void;
  onProgressUpdateComplete?: (value: number) => void;
  channelIcon?: ImageSourcePropType;
  title?: string;
  titleComponent?: ReactNode;
  /**
   * The start, end and progress values share one scale, so progress is a point between the other
   * two and not an offset from the start.
   */
  startAt?: number;
  endAt?: number;
  progress?: number;
  /**
   * Null or undefined means not live and removes the badge; 0 still counts as live.
   */
  liveProgress?: number | null;
  /** Accepted as callers pass it; the times come from the range. */
  duration?: number;
  /**
   * Colours the remote icon and, more importantly, sends taps on the surface to `onRemoteTap` in
   * place of toggling the controls.
   */
  isRemoteOn?: boolean;
  isPictureInPictureEnabled?: boolean;
  isPlaying?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON = 24;
/**
 * Added on every side of the close and remote buttons: an icon of 24 then reacts over 24 + 2 * 20
 * = 64.
 */
const CLOSE_SLOP = 20;

/** The elapsed and total times of the phone's full-screen player. */
export function fullscreenTimeText(
  position: number | undefined,
  startAt: number | undefined,
  endAt: number | undefined,
): string {
  // Both spans begin at `startAt`, so the second is the whole length and not the time left: with
  // 100, 160 and 400 as start, position and end, it formats 100 to 160 and 100 to 400.
  return `${formatPhoneDuration(spanMs(startAt, position))} / ${formatPhoneDuration(spanMs(startAt, endAt))}`;
}

/**
 * Keeps the dimming apart from the layer so that locking can drop it and leave the picture clear.
 * The brand colour is returned separately because icons and the progress bar take it as a prop.
 */
function fullscreenStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter } = measures.margins();
  const colors = playerColors(theme);
  return {
    brand: colors.brand,
    styles: StyleSheet.create({
      layer: { ...fill },
      dim: { backgroundColor: DIM_COLOR },
      top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      topRight: { flexDirection: 'row', alignItems: 'center' },
      topIcon: { margin: 2 * gutter },
      centre: {
        ...fill,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
      header: { height: 32, marginHorizontal: 16, justifyContent: 'center' },
      progressRow: { marginHorizontal: 16, marginTop: 8, flexDirection: 'row' },
      progressBar: { flex: 1, height: 32 },
      row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
      time: textIn(theme, 'smallTextRegular', colors.whiteHigh),
      flex: { flex: 1 },
    }),
  };
}

/** The controls of the full-screen phone player. */
export function FullscreenPlayerOverlay({
  onPlayPause = noop,
  onShowControls = noop,
  onClose = noop,
  onRemoteTap,
  castButton,
  onRewind = noop,
  onForward = noop,
  onStartOver = noop,
  onSubtitles = noop,
  onPictureInPicture = noop,
  onProgressUpdateValue = noop,
  onProgressUpdateComplete = noop,
  channelIcon,
  title,
  titleComponent,
  startAt,
  endAt,
  progress,
  liveProgress,
  isRemoteOn = false,
  isPictureInPictureEnabled = false,
  isPlaying,
  style,
}: FullscreenPlayerOverlayProps) {
  const { styles, brand } = useStyles(fullscreenStyles);
  // While locked, everything but the lock button is left out, including the progress bar, so a
  // stray touch cannot seek or pause. Taps on the surface still toggle that button.
  const [locked, setLocked] = useState(false);
  // Undefined whenever no drag is going on; that is what hands the display back to `progress`.
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const visibility = useOverlayVisibility({
    ...PHONE_TIMINGS,
    initiallyShown: true,
    onShowControls,
  });
  // With a progress of 40 and the thumb at 75, both the bar and the time text use 75. `??` also
  // keeps a drag to 0, which `||` would replace with `progress`.
  const position = dragValue ?? progress;
  const live = liveProgress != null;

  // Buttons hold the controls while touched and re-arm the timer once they have acted.
  const held = (testID: string, name: string, action: () => void, size = ICON) => (
    <OverlayButton
      testID={testID}
      label={name}
      onPressIn={visibility.hold}
      onPressOut={() => {
        // Acts when the finger lifts, and arms only after that, so a long touch cannot let the
        // controls fade away under the finger.
        action();
        visibility.arm();
      }}
    >
      <Icon name={name} width={size} height={size} color="white" />
    </OverlayButton>
  );

  // Built apart from the other controls because it is drawn in both states: once locked, it is the
  // only way back.
  const lockButton = (
    <OverlayButton
      testID="lock"
      label={locked ? 'lock_open' : 'lock_close'}
      onPressIn={visibility.hold}
      onPressOut={() => {
        // The timer is armed after locking too, so the lone lock button also fades out; a tap on
        // the surface brings it back.
        setLocked(!locked);
        visibility.arm();
      }}
    >
      <Icon
        name={locked ? 'lock_open' : 'lock_close'}
        width={ICON}
        height={ICON}
        color={locked ? brand : 'white'}
      />
    </OverlayButton>
  );

  // The top row and the centre buttons, prepared as one element so that a single condition below
  // removes them when hidden or locked. Close and remote neither hold nor arm the timer, unlike
  // the buttons made by `held`.
  const controls = (
    <>
      <View style={styles.top}>
        <OverlayButton
          testID="close"
          label="close"
          hitSlop={CLOSE_SLOP}
          style={styles.topIcon}
          onPressOut={() => onClose()}
        >
          <Icon name="close" width={ICON} height={ICON} color="white" />
        </OverlayButton>
        <View style={styles.topRight}>
          {onRemoteTap ? (
            <OverlayButton
              testID="remote"
              label="remote"
              hitSlop={CLOSE_SLOP}
              style={styles.topIcon}
              onPressOut={() => onRemoteTap()}
            >
              <Icon name="remote" width={ICON} height={ICON} color={isRemoteOn ? brand : 'white'} />
            </OverlayButton>
          ) : null}
          {castButton}
        </View>
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        {held('rewind', 'rewind_10', () => onRewind(), 40)}
        <View style={{ width: 80 }} />
        {held(
          'play-pause',
          isPlaying ? 'pause' : 'play',
          () => onPlayPause(isPlaying === true),
          64,
        )}
        <View style={{ width: 80 }} />
        {held('forward', 'forward_30', () => onForward(), 40)}
      </View>
    </>
  );

  return (
    <Pressable
      style={[fill, style]}
      testID="fullscreen-player-overlay"
      onPress={() => {
        // With the remote on but no `onRemoteTap` given, a tap does nothing, and the controls are
        // not toggled either.
        if (isRemoteOn) onRemoteTap?.();
        else visibility.toggle();
      }}
    >
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, !locked && styles.dim, { opacity: visibility.opacity }]}
      >
        {visibility.shown && !locked ? controls : null}
        {visibility.shown ? (
          <View style={styles.bottom} pointerEvents="box-none">
            {!locked ? (
              <>
                <View style={styles.header}>
                  <OverlayHeader
                    channelIcon={channelIcon}
                    title={title}
                    titleComponent={titleComponent}
                    logoWidth={32}
                    logoHeight={32}
                    space={16}
                    titleStyle="header2"
                  />
                </View>
                <View style={styles.progressRow}>
                  <PlayerProgressBar
                    style={styles.progressBar}
                    barStyle={PlayerProgressBarStyle.big}
                    thumbTouchSize={PlayerProgressBarStyle.big.thumbTouchSize}
                    minimumValue={startAt}
                    maximumValue={endAt}
                    value={position}
                    liveValue={liveProgress}
                    minimumTrackTintColor={brand}
                    thumbTintColor={brand}
                    onSlidingStart={visibility.hold}
                    onValueChange={(value) => {
                      // The value is reported and also kept here, so the thumb stays under the
                      // finger even if the parent goes on passing new progress during the drag.
                      onProgressUpdateValue(value);
                      setDragValue(value);
                    }}
                    onSlidingComplete={(value) => {
                      // Reports the final value before the local one is dropped; from the next
                      // render the bar follows the parent's `progress` again.
                      onProgressUpdateComplete(value);
                      setDragValue(undefined);
                      // Pairs with the hold at the start of the slide; without it the controls
                      // would stay on screen after a seek.
                      visibility.arm();
                    }}
                  />
                </View>
              </>
            ) : null}
            <View style={styles.row}>
              {!locked ? (
                <>
                  {held('start-over', 'backward', () => onStartOver())}
                  <View style={{ width: 24 }} />
                  {held('subtitles', 'audio_subtitles', () => onSubtitles())}
                  <View style={{ width: 24 }} />
                  <Text style={styles.time} testID="time-text">
                    {fullscreenTimeText(position, startAt, endAt)}
                  </Text>
                  <View style={{ width: 16 }} />
                  {live ? (
                    <View testID="live-icon">
                      <Icon name="live" />
                    </View>
                  ) : null}
                </>
              ) : null}
              <View style={styles.flex} />
              {!locked && isPictureInPictureEnabled ? (
                <>
                  {held('picture-in-picture', 'picture_in_picture', () => onPictureInPicture())}
                  <View style={{ width: 24 }} />
                </>
              ) : null}
              {lockButton}
            </View>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
