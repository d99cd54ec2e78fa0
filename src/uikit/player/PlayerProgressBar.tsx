/*
 * Draws a horizontal progress bar from the caller's numbers and turns touches along it into values
 * in the same range. The component never stores the dragged value: a touch goes out through the
 * callbacks, and the bar moves when the caller passes a new `value`. The pan responder is created
 * once, so the range, the callbacks and the measured width reach it through the `latest` ref,
 * rewritten after each commit. The width comes from `onLayout`; until then touches map to the
 * minimum.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { seekBarGeometry } from './seekBarGeometry';

/**
 * A `thumbSize` of 0 leaves the thumb out, so the thin bar shows tracks and the live mark only.
 */
export const PlayerProgressBarStyle = {
  thin: { trackSize: 2, thumbSize: 0, liveMarkSize: 6, thumbTouchSize: { width: 40, height: 40 } },
  big: { trackSize: 4, thumbSize: 16, liveMarkSize: 8, thumbTouchSize: { width: 60, height: 60 } },
} as const;

export type PlayerProgressBarStyleRow =
  (typeof PlayerProgressBarStyle)[keyof typeof PlayerProgressBarStyle];

export interface PlayerProgressBarProps {
  barStyle?: PlayerProgressBarStyleRow;
  thumbTouchSize?: { width: number; height: number };
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  liveValue?: number | null;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * NaN and infinities get the fallback just as undefined does, so `min` and `max` are real numbers
 * by the time they are used.
 */
const finite = (x: unknown, fallback = 0) =>
  typeof x === 'number' && Number.isFinite(x) ? x : fallback;

interface DragState {
  min: number;
  max: number;
  width: number;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

/** Turns touches along the bar into values; reads the bar's current state at each touch. */
function dragResponder(latest: RefObject<DragState>) {
  const valueAt = (event: GestureResponderEvent) => {
    const { min: low, max: high, width: w } = latest.current;
    // Before the first layout, or with an empty range, there is no ratio to take; this also keeps
    // the division below from hitting zero.
    if (w <= 0 || high <= low) return low;
    // A drag may leave the bar, so the ratio is held to 0..1. With a range of 100 to 300 and a
    // width of 400, x = 100 gives 0.25 and so 150, while x = -20 gives 100.
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / w));
    return low + ratio * (high - low);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      // Start is reported before the first value, so the caller can prepare for the drag.
      latest.current.onSlidingStart?.();
      latest.current.onValueChange?.(valueAt(event));
    },
    onPanResponderMove: (event) => latest.current.onValueChange?.(valueAt(event)),
    onPanResponderRelease: (event) => latest.current.onSlidingComplete?.(valueAt(event)),
    // Losing the touch to another responder ends the drag like a release, so a started slide still
    // gets its completion.
    onPanResponderTerminate: (event) => latest.current.onSlidingComplete?.(valueAt(event)),
  });
}

/** The touch progress bar: drawn from the caller's values, dragged along its track. */
export function PlayerProgressBar({
  barStyle = PlayerProgressBarStyle.big,
  thumbTouchSize = barStyle.thumbTouchSize,
  minimumValue,
  maximumValue,
  value,
  liveValue,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = '#ffffff',
  thumbTintColor = minimumTrackTintColor,
  style,
  testID = 'player-progress-bar',
}: PlayerProgressBarProps) {
  const min = finite(minimumValue);
  // A missing maximum collapses the range onto `min`, and touches then give `min`.
  const max = finite(maximumValue, min);
  const [width, setWidth] = useState(0);
  // The responder lives across renders; it reads the current values through this.
  const latest = useRef<DragState>({
    min,
    max,
    width,
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
  });
  // There is no dependency list, so this runs after each commit. Otherwise the responder would go
  // on using the first render's callbacks and its width of 0.
  useLayoutEffect(() => {
    latest.current = { min, max, width, onSlidingStart, onValueChange, onSlidingComplete };
  });

  // eslint-disable-next-line react-hooks/refs -- the responder reads the ref at touches only
  const [responder] = useState(() => dragResponder(latest));

  const geometry = seekBarGeometry(finite(value, min), min, max, liveValue ?? undefined);
  // Half the touch height sets the bar's height, with the thumb as a lower bound: the big style
  // gives max(30, 16, 8) = 30. The caller's `style` is applied later and can override it.
  const height = Math.max(thumbTouchSize.height / 2, barStyle.thumbSize, 8);
  const track = barStyle.trackSize;
  const thumb = barStyle.thumbSize;
  const mark = barStyle.liveMarkSize;

  // The drawn parts ignore pointer events, so touches land on this view and `locationX` is
  // measured from its left edge.
  return (
    <View
      testID={testID}
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={finite(value, min)}
      style={[{ height, justifyContent: 'center' }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      {...responder.panHandlers}
    >
      {geometry ? (
        <View pointerEvents="none" style={[styles.tracks, { height: Math.max(track, thumb) }]}>
          <View style={[styles.track, styles.full, { height: track, borderRadius: track / 2 }]} />
          <View
            style={[
              styles.track,
              styles.live,
              { width: `${geometry.live}%`, height: track, borderRadius: track / 2 },
            ]}
          />
          <View
            style={[
              styles.track,
              {
                width: `${geometry.played}%`,
                height: track,
                borderRadius: track / 2,
                backgroundColor: minimumTrackTintColor,
              },
            ]}
          />
          {geometry.live > 0 ? (
            <View
              testID="player-progress-bar-live"
              style={[
                styles.dot,
                {
                  left: `${geometry.live}%`,
                  width: mark,
                  height: mark,
                  borderRadius: mark / 2,
                  marginLeft: -mark / 2,
                  marginTop: -mark / 2,
                },
              ]}
            />
          ) : null}
          {thumb > 0 ? (
            <View
              style={[
                styles.dot,
                {
                  left: `${geometry.played}%`,
                  width: thumb,
                  height: thumb,
                  borderRadius: thumb / 2,
                  marginLeft: -thumb / 2,
                  marginTop: -thumb / 2,
                  backgroundColor: thumbTintColor,
                },
              ]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tracks: { justifyContent: 'center' },
  track: { position: 'absolute', left: 0 },
  full: { right: 0, backgroundColor: 'rgba(255,255,255,0.3)' },
  live: { backgroundColor: 'rgba(255,255,255,0.6)' },
  dot: { position: 'absolute', top: '50%', backgroundColor: '#F93B25' },
});
