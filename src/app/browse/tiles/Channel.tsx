/*
 * Draws a channel's logo tile, with badges in the top right corner and, when a count is given, a
 * dark cover over the whole tile. The outer box takes its size from the props and reports its
 * layout; that measured size feeds channelStyles, which scales the badge row to it. Measuring
 * cannot feed back into the box, because the computed styles never set its width or height.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../../platform';
import {
  Colors,
  Typography,
  useLaidOutSize,
  useMeasures,
  useTheme,
  type MeasuresRecord,
  type Size,
  type Theme,
} from '../../../uikit';
import { FreeBadge } from './FreeBadge';
import { Icon } from './icons';

/**
 * Serves three ends: the default tile size, the argument given to useLaidOutSize, and the base the
 * badge lengths below are written for. Changing it alters the proportions of the badges as well as
 * the default size.
 */
export const CHANNEL_REFERENCE: Size = { width: 138, height: 78 };

export interface ChannelProps {
  /**
   * The logo is drawn only when there is a uri; otherwise the box shows its background colour.
   */
  image?: { uri?: string };
  width?: number;
  height?: number;
  isFree?: boolean;
  isInMyList?: boolean;
  /**
   * Any non-empty text brings up the cover. It is drawn after the badges and so lies over them;
   * they are not removed.
   */
  remainingCount?: string;
  /**
   * Has no effect unless `remainingCount` is set.
   */
  showAll?: string;
}

/**
 * Lengths passed to `wp` and `hp` refer to the reference tile and are scaled to the laid-out one.
 * Border radii and the border width are not scaled.
 */
function channelStyles(theme: Theme, measures: MeasuresRecord, laidOut: Size) {
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  const { wp, hp } = measures.scale(CHANNEL_REFERENCE, laidOut);
  // The logo repeats the box's radius, so both corners must be changed together.
  const radius = device.isTV ? measures.radius().small : 3.43;
  return {
    box: {
      backgroundColor: colors.backgroundlevel2,
      borderRadius: radius,
      overflow: 'hidden',
    } satisfies ViewStyle,
    logo: { width: '100%', height: '100%', borderRadius: radius } as const,
    badges: {
      position: 'absolute',
      top: hp(4),
      right: wp(8),
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ViewStyle,
    heart: {
      marginLeft: wp(8),
      padding: wp(2),
      borderRadius: 999,
      borderWidth: 0.5,
      borderColor: colors.backgroundlevel1,
      backgroundColor: colors.white,
    } satisfies ViewStyle,
    heartSize: { width: wp(12), height: hp(12), color: colors.brand },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    count: {
      ...(type.header2 as TextStyle),
      color: colors.white,
      textAlign: 'center',
    } as TextStyle,
    showAll: {
      ...(type.smallTextRegular as TextStyle),
      color: colors.white,
      textAlign: 'center',
    } as TextStyle,
  };
}

/** A channel's logo tile with its free and favourite badges. */
function ChannelView({
  image,
  width = CHANNEL_REFERENCE.width,
  height = CHANNEL_REFERENCE.height,
  isFree,
  isInMyList,
  remainingCount,
  showAll,
}: ChannelProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const [laidOut, onLayout] = useLaidOutSize(CHANNEL_REFERENCE);
  // Styles are rebuilt only when one of the three inputs changes identity, so a repeated render
  // with the same theme, measures and size reuses them.
  const styles = useMemo(() => channelStyles(theme, measures, laidOut), [theme, measures, laidOut]);
  const { heartSize } = styles;
  return (
    <View style={[styles.box, { width, height }]} onLayout={onLayout} testID="channel-tile">
      {image?.uri ? (
        <Image source={{ uri: image.uri }} style={styles.logo} contentFit="cover" />
      ) : null}
      {isFree || isInMyList ? (
        <View style={styles.badges}>
          {isFree ? <FreeBadge /> : null}
          {isInMyList ? (
            <View style={styles.heart} testID="channel-favorite">
              <Icon
                name="heart_fill"
                width={heartSize.width}
                height={heartSize.height}
                color={heartSize.color}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {remainingCount ? (
        <View style={styles.overlay}>
          <Text style={styles.count}>{remainingCount}</Text>
          <Text style={styles.showAll}>{showAll}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly: an `image` object created anew on each parent render counts as a
 * change and draws the tile again.
 */
export const Channel = memo(ChannelView);
