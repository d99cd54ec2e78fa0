/*
 * Runs a remote-driven seek bar as a small state machine held in one `SeekRecord`. `follow` copies
 * the owner's props into it, `onKey` and `step` apply key presses, and a timer ends an edit after
 * a pause. The path is idle, selected on focus, editing on left or right, then updating on select
 * or once a new target has rested for `SETTLE_MS`. State changes go out through
 * `seekBarStateHandler`, with the target sent only for updating. Updating lasts until a followed
 * prop changes, which brings back selected or idle.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTVEventHandler } from '../../platform/tv';
import { Icon } from '../components/Icon';
import { useMeasures } from '../theme/ThemeContext';
import { seekBarGeometry } from './seekBarGeometry';

export const SeekBarStyle = {
  thin: {
    trackSize: 2,
    thumbSize: 12,
    roundedTrack: false,
    liveThumbVisible: false,
    thumbTouchSize: { width: 40, height: 40 },
  },
  big: {
    trackSize: 4,
    thumbSize: 20,
    roundedTrack: true,
    liveThumbVisible: true,
    thumbTouchSize: { width: 60, height: 60 },
  },
  huge: {
    trackSize: 6,
    thumbSize: 30,
    roundedTrack: true,
    liveThumbVisible: true,
    thumbTouchSize: { width: 80, height: 80 },
  },
} as const;

export type SeekBarStyleRow = (typeof SeekBarStyle)[keyof typeof SeekBarStyle];

export const SeekBarState = { idle: 0, selected: 1, editing: 2, updating: 3 } as const;

export type SeekBarStateValue = (typeof SeekBarState)[keyof typeof SeekBarState];

export interface SeekBarProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  liveValue?: number | null;
  minimumTrackTintColor?: string;
  liveTrackTintColor?: string;
  barStyle?: SeekBarStyleRow;
  isFocused?: boolean;
  seekBarStateHandler: (state: SeekBarStateValue, seek?: number) => void;
  thumbImage?: ImageSourcePropType;
}

/**
 * `value` is the owner's position and `seekValue` the target being picked; the thumb is drawn at
 * `seekValue`.
 */
interface SeekRecord {
  state: SeekBarStateValue;
  value: number;
  liveValue?: number;
  seekValue?: number;
  minimumValue: number;
  maximumValue: number;
}

/**
 * Distance of one key press, in the same unit as `value`.
 */
export const SEEK_STEP = 30;
export const SETTLE_MS = 1000;
const HEIGHT = 40;
const TRACK = 4;

const num = (x: unknown, fallback = 0) =>
  typeof x === 'number' && Number.isFinite(x) ? x : fallback;

/**
 * The numbers are refreshed in each case; only the state and the target depend on focus and on a
 * running edit.
 */
function follow(previous: SeekRecord, props: SeekBarProps): SeekRecord {
  const base = {
    value: num(props.value),
    liveValue: props.liveValue ?? undefined,
    minimumValue: num(props.minimumValue),
    maximumValue: num(props.maximumValue),
  };
  // Losing focus drops an unfinished edit: the target returns to the owner's value.
  if (!props.isFocused) return { ...base, state: SeekBarState.idle, seekValue: base.value };
  // `value` may keep changing during an edit, so the target is carried over; resetting it would
  // pull the thumb away from the user.
  if (previous.state === SeekBarState.editing) {
    return { ...base, state: SeekBarState.editing, seekValue: previous.seekValue };
  }
  return { ...base, state: SeekBarState.selected, seekValue: base.value };
}

function step(seek: SeekRecord, direction: -1 | 1): SeekRecord {
  const current = seek.seekValue ?? seek.value;
  // A live position, when present and not 0, caps forward steps in place of the maximum. At 100
  // with live at 120, right gives min(130, 120) = 120; at 20 with a minimum of 0, left gives
  // max(-10, 0) = 0.
  const limit = seek.liveValue ? seek.liveValue : seek.maximumValue;
  const seekValue =
    direction < 0
      ? Math.max(current - SEEK_STEP, seek.minimumValue)
      : Math.min(current + SEEK_STEP, limit);
  return { ...seek, state: SeekBarState.editing, seekValue };
}

function onKey(seek: SeekRecord, eventType: string): SeekRecord {
  // Idle and updating ignore the arrows, so an unfocused bar stays put and a target being handed
  // over cannot shift.
  const stepping = seek.state === SeekBarState.selected || seek.state === SeekBarState.editing;
  switch (eventType) {
    case 'select':
      // Select confirms at once instead of waiting for the timer; outside an edit it changes
      // nothing.
      return seek.state === SeekBarState.editing ? { ...seek, state: SeekBarState.updating } : seek;
    case 'left':
      return stepping ? step(seek, -1) : seek;
    case 'right':
      return stepping ? step(seek, 1) : seek;
    default:
      return seek;
  }
}

/** The Android TV seek bar: steps a target with the remote and hands it over once it settles. */
export default function SeekBar(props: SeekBarProps) {
  const {
    value,
    minimumValue,
    maximumValue,
    liveValue,
    minimumTrackTintColor = '#ffffff',
    liveTrackTintColor = '#F93B25',
    barStyle = SeekBarStyle.big,
    isFocused = false,
    seekBarStateHandler,
    thumbImage,
  } = props;
  const { gutter } = useMeasures().margins();
  const [seek, setSeek] = useState<SeekRecord>({
    state: SeekBarState.idle,
    value: 0,
    minimumValue: 0,
    maximumValue: 0,
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state machine follows its owner
    setSeek((previous) => follow(previous, props));
    // Follows only these properties; the handler and colours change nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, liveValue, value, minimumValue, maximumValue]);

  // Also runs on mount, reporting idle. Further steps within one edit keep the state at editing,
  // so they are not reported.
  useEffect(() => {
    seekBarStateHandler(
      seek.state,
      seek.state === SeekBarState.updating ? seek.seekValue : undefined,
    );
    // Reports state changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seek.state]);

  // Each new target restarts the wait. Right at 100 gives 130, a second press half a second later
  // gives 160, and without a select only 160 is handed over, one second after that press.
  useEffect(() => {
    const editingAtChange = seek.state === SeekBarState.editing;
    const timer = setTimeout(() => {
      // An edit dropped by a loss of focus since then is not handed over.
      if (editingAtChange) {
        // Select may also have ended the edit while the timer ran, hence the second check on the
        // current record.
        setSeek((current) =>
          current.state === SeekBarState.editing
            ? { ...current, state: SeekBarState.updating }
            : current,
        );
      }
    }, SETTLE_MS);
    return () => clearTimeout(timer);
    // Restarts on a new target only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seek.seekValue]);

  useTVEventHandler((event) => {
    // Acts on key-down only; taking key-up as well would step twice per press.
    if (event.eventKeyAction !== 0) return;
    // The updater form makes quick presses build on each other, not on the last rendered target.
    setSeek((current) => onKey(current, event.eventType));
  });

  const geometry = seekBarGeometry(
    seek.seekValue,
    seek.minimumValue,
    seek.maximumValue,
    seek.liveValue,
  );
  const thumbSize = barStyle?.thumbSize ?? SeekBarStyle.big.thumbSize;
  // A live position of 0 counts as none, as in `step`.
  const hasLive = !!seek.liveValue;

  return (
    <View style={styles.bar} renderToHardwareTextureAndroid testID="seek-bar">
      {geometry ? (
        <View style={[styles.inner, { left: gutter, right: gutter }]}>
          <View pointerEvents="none" style={[styles.track, styles.full]} />
          <View
            pointerEvents="none"
            testID="seek-bar-live-track"
            style={[
              styles.track,
              { width: `${geometry.live}%`, backgroundColor: liveTrackTintColor },
            ]}
          />
          <View
            testID="seek-bar-live-mark"
            style={[
              styles.liveMark,
              {
                left: `${geometry.live}%`,
                backgroundColor: minimumTrackTintColor,
                opacity: geometry.liveMarkOpacity,
              },
            ]}
          >
            {hasLive ? <Icon name="live" /> : null}
          </View>
          <View
            pointerEvents="none"
            testID="seek-bar-played"
            style={[
              styles.track,
              { width: `${geometry.played}%`, backgroundColor: minimumTrackTintColor },
            ]}
          />
          <View
            testID="seek-bar-thumb"
            style={[
              styles.thumb,
              {
                left: `${geometry.played}%`,
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                marginLeft: -thumbSize / 2,
                marginTop: -thumbSize / 2,
                backgroundColor: minimumTrackTintColor,
              },
            ]}
          >
            {thumbImage ? <Image source={thumbImage} style={styles.thumbImage} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The parts are centred on the 40 high bar: the track's top is (40 - 4) / 2 = 18, while the thumb
 * starts at 20 and is pulled up by half its size through `marginTop`.
 */
const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  inner: { position: 'absolute', top: 0, bottom: 0 },
  track: {
    position: 'absolute',
    left: 0,
    top: (HEIGHT - TRACK) / 2,
    height: TRACK,
  },
  full: { right: 0, backgroundColor: '#b3b3b3' },
  liveMark: {
    position: 'absolute',
    top: (HEIGHT - 14) / 2,
    width: 30,
    height: 14,
    marginLeft: -15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    top: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
});
