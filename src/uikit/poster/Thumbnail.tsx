/*
 * Draws a tile of a given size that holds either a picture or, without an address, a centred
 * title, and lays a progress bar over the bottom edge once some share has been watched. The
 * animated opacity and the ref beside it are both set up at mount from `imageUrl` and work
 * together: the load handler checks the ref before it starts the fade, so later loads leave the
 * opacity alone. The exported component is memoised, so a parent that renders again with equal
 * props does not redraw the tile.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';

export interface ThumbnailProps {
  width: number;
  height: number;
  imageUrl?: string;
  title?: string;
  /** Watched share, in percent. */
  progress?: number;
  progressColor?: string;
  style?: StyleProp<ViewStyle>;
}

export const THUMBNAIL_FADE_MS = 300;

/**
 * A plain object is returned instead of a style sheet, so the bare `brand` colour can travel with
 * the styles as the bar's fallback fill.
 */
function thumbnailStyles(theme: Theme, _measures: unknown, width: number, height: number) {
  const colors = Colors.defaultColors(theme);
  return {
    outer: { width, height, overflow: 'hidden' } satisfies ViewStyle,
    tile: {
      width,
      height,
      alignItems: 'stretch',
      overflow: 'hidden',
      backgroundColor: colors.backgroundlevel1,
    } satisfies ViewStyle,
    image: { width: '100%', height: '100%' } as const,
    titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    title: {
      ...(Typography.textStyle(theme).mediumTextRegular as TextStyle),
      color: colors.white,
      textAlign: 'center',
    } satisfies TextStyle,
    track: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -1,
      height: 5,
      backgroundColor: colors.black,
      opacity: 0.8,
    } satisfies ViewStyle,
    fill: { height: 5 } satisfies ViewStyle,
    brand: colors.brand,
  };
}

function percent(value: unknown): number {
  // Anything but a finite number counts as 0, and 150 becomes 100. A negative value passes through
  // unchanged; the `share > 0` test in the view is what keeps it from drawing a bar.
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(100, value) : 0;
}

function ThumbnailView({
  width,
  height,
  imageUrl,
  title,
  progress = 0,
  progressColor,
  style,
}: ThumbnailProps) {
  const styles = useStyles(thumbnailStyles, width, height);
  // A tile without a picture shows at once; one with a picture fades in once, on its first load.
  const [opacity] = useState(() => new Animated.Value(imageUrl ? 0 : 1));
  // A tile mounted without a picture starts as already faded, with its opacity at 1, so an address
  // that arrives later appears without a fade.
  const faded = useRef(!imageUrl);
  const onLoadEnd = () => {
    // expo-image reports the end of a load again when the address changes, and after a failure
    // too. Without this check each report would start another animation.
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: THUMBNAIL_FADE_MS,
      useNativeDriver: device.osName !== 'web',
    }).start();
  };
  // The default of 0 covers only undefined; a null progress is turned into 0 here.
  const share = percent(progress);
  return (
    <View style={styles.outer}>
      <Animated.View style={[styles.tile, style, { opacity: imageUrl ? opacity : 1 }]}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            contentFit="cover"
            style={styles.image}
            onLoadEnd={onLoadEnd}
          />
        ) : (
          <View style={styles.titleBox}>
            <Text style={styles.title}>{title}</Text>
          </View>
        )}
        {share > 0 ? (
          <View style={styles.track} testID="thumbnail-progress">
            <View
              style={[
                styles.fill,
                { width: `${share}%`, backgroundColor: progressColor ?? styles.brand },
              ]}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** The kit's image tile: a picture that fades in, a title in its place, a progress bar. */
export const Thumbnail = memo(ThumbnailView);
