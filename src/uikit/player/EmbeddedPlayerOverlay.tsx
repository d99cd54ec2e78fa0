/*
 * Lays play, mute and full-screen buttons, a live badge and a duration over a small player. A
 * press on the surface toggles the controls, and touching a button restarts their hide timer
 * through the shared visibility hook. While hidden the controls are not rendered at all, so they
 * cannot be pressed by accident. Playing is the parent's state and arrives as a prop, whereas the
 * muted state is kept here and only reported outwards.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../components/Icon';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { OverlayButton } from './OverlayButton';
import { DIM_COLOR, playerColors, textIn } from './playerStyles';
import { noop } from './types';
import { PHONE_TIMINGS, useOverlayVisibility } from './useOverlayVisibility';

export interface EmbeddedPlayerOverlayProps {
  /**
   * Receives the state before the press: true asks for a pause, and an undefined `isPlaying` is
   * passed as false.
   */
  onPlayPause: (isPlaying: boolean) => void;
  /** Receives the muted state before the press: true means the press unmutes. */
  onMuting: (wasMuted: boolean) => void;
  onFullscreen: () => void;
  onShowControls?: (shown: boolean) => void;
  /**
   * Drawn exactly as given; when missing, the text stays empty.
   */
  formattedDuration?: string;
  /**
   * Counts as true when left out, so a recording must pass false to lose the badge.
   */
  isLive?: boolean;
  isPlaying?: boolean;
  /** The state at mount only. */
  muted?: boolean;
}

/**
 * The layer and the centre box both fill the player; the badge, the duration and the button column
 * are each pinned to a corner, one gutter in. A disc is round because its radius of 20 is half its
 * side of 40.
 */
function embeddedStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter } = measures.margins();
  return StyleSheet.create({
    layer: { ...fill, backgroundColor: DIM_COLOR },
    live: { position: 'absolute', top: gutter, left: gutter },
    centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
    corner: { position: 'absolute', right: gutter, bottom: gutter, alignItems: 'center' },
    disc: {
      width: 40,
      height: 40,
      borderRadius: 20,
      marginTop: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.3)',
    },
    duration: {
      ...textIn(theme, 'smallTextRegular', playerColors(theme).whiteHigh),
      position: 'absolute',
      left: gutter,
      bottom: gutter,
    },
  });
}

/** The controls of a small inline player on a phone page. */
export function EmbeddedPlayerOverlay({
  onPlayPause = noop,
  onMuting = noop,
  onFullscreen = noop,
  onShowControls = noop,
  formattedDuration = '',
  isLive = true,
  isPlaying,
  muted = false,
}: EmbeddedPlayerOverlayProps) {
  const styles = useStyles(embeddedStyles);
  // Takes `muted` as its first value only. A later change of the prop does not reach the icon, so
  // a parent that mutes by other means must remount the overlay to show it.
  const [isMuted, setMuted] = useState(muted);
  // The controls start out shown; `onShowControls` is how the parent can follow them afterwards.
  const visibility = useOverlayVisibility({
    ...PHONE_TIMINGS,
    initiallyShown: true,
    onShowControls,
  });

  return (
    <Pressable style={fill} testID="embedded-player-overlay" onPress={visibility.toggle}>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, { opacity: visibility.opacity }]}
      >
        {visibility.shown ? (
          <>
            {isLive ? (
              <View style={styles.live} testID="live-icon">
                <Icon name="live" />
              </View>
            ) : null}
            <View style={styles.centre} pointerEvents="box-none">
              <OverlayButton
                testID="play-pause"
                label={isPlaying ? 'pause' : 'play'}
                onPressIn={visibility.arm}
                onPressOut={() => onPlayPause(isPlaying === true)}
              >
                <Icon name={isPlaying ? 'pause' : 'play'} width={64} height={64} color="white" />
              </OverlayButton>
            </View>
            <Text style={styles.duration}>{formattedDuration}</Text>
            <View style={styles.corner}>
              <OverlayButton
                testID="fullscreen"
                style={styles.disc}
                onPressIn={visibility.arm}
                onPressOut={() => onFullscreen()}
              >
                <Icon name="fullscreen" width={24} height={24} color="white" />
              </OverlayButton>
              <OverlayButton
                testID="mute"
                label={isMuted ? 'volume_off' : 'volume_mute'}
                style={styles.disc}
                onPressIn={visibility.arm}
                onPressOut={() => {
                  // Setting the state does not change `isMuted` within this handler, so the
                  // callback still gets the old value: from false, the icon turns to muted and
                  // `onMuting(false)` is called.
                  setMuted(!isMuted);
                  onMuting(isMuted);
                }}
              >
                <Icon
                  name={isMuted ? 'volume_off' : 'volume_mute'}
                  width={24}
                  height={24}
                  color="white"
                />
              </OverlayButton>
            </View>
          </>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
