/*
 * Draws a logo tile whose lock and corners scale with the size the tile really receives. The
 * layout event reports that size, useLaidOutSize hands it back on the next render, and the styles
 * are built from it together with the requested width, height and focus. The overlay is drawn
 * last, so it covers both logo and lock.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { Icon } from '../components/Icon';
import { fill } from '../layout';
import { RemainingOverlay, useLaidOutSize } from '../poster/RemainingOverlay';
import type { MeasuresRecord, Size } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';

export interface ChannelProps {
  image: ImageSource | string | number;
  width?: number;
  height?: number;
  isLocked?: boolean;
  /**
   * Absent or empty leaves the overlay out; the string "0" is not empty and so shows it.
   */
  remainingCount?: string;
  /**
   * Used by the overlay alone, so it has no effect without a remaining count.
   */
  showAll?: string;
  focused?: boolean;
  /** Not drawn. */
  name?: string;
}

/**
 * The size for which the lock's 4 and 16 are written. It equals the default width and height, so a
 * tile of default size is drawn at scale 1.
 */
const BASE: Size = { width: 78, height: 78 };

function channelStyles(
  theme: Theme,
  measures: MeasuresRecord,
  laidOut: Size,
  width: number,
  height: number,
  focused: boolean,
) {
  // Converters from base units to the laid-out size: at 156 by 156, wp(16) gives 32 and hp(4)
  // gives 8.
  const { wp, hp } = measures.scale(BASE, laidOut);
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  // The box takes the requested width and height directly, and the logo follows it by percentage,
  // so neither needs scaling. The frame width is not scaled with the tile either. The lock's size
  // and colour stand apart from its style because the icon takes them as props.
  return {
    box: {
      width,
      height,
      backgroundColor: theme.colors?.backgroundLevel1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: wp(measures.radius().small),
      overflow: 'hidden',
      ...(focused && !device.isTVOS
        ? { borderWidth: measures.fixTvPixelRatio(4), borderColor: theme.colors?.brand }
        : null),
    } satisfies ViewStyle,
    logo: { width: '80%', height: '80%' } as const,
    lock: { position: 'absolute', left: wp(4), bottom: hp(4) } satisfies ViewStyle,
    lockSize: { width: wp(16), height: hp(16) },
    lockColor: colors.brand,
    overlay: {
      ...fill,
      backgroundColor: colors.black,
      opacity: 0.9,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    count: { ...(type.header2 as TextStyle), color: colors.white },
    showAll: { ...(type.smallTextRegular as TextStyle), color: colors.white },
  };
}

function ChannelView({
  image,
  width = 78,
  height = 78,
  isLocked = false,
  remainingCount,
  showAll,
  focused,
}: ChannelProps) {
  const [laidOut, onLayout] = useLaidOutSize(BASE);
  // The arguments after the first are passed on to channelStyles behind the theme and measures.
  // Boolean makes an absent focused the same argument as false.
  const styles = useStyles(channelStyles, laidOut, width, height, Boolean(focused));
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Image source={image} contentFit="contain" style={styles.logo} />
      {isLocked ? (
        <Icon name="lock_close" style={styles.lock} color={styles.lockColor} {...styles.lockSize} />
      ) : null}
      {remainingCount ? (
        <RemainingOverlay
          count={remainingCount}
          showAll={showAll}
          style={styles.overlay}
          countStyle={styles.count}
          showAllStyle={styles.showAll}
        />
      ) : null}
    </View>
  );
}

/** A square channel-logo tile with a lock badge and a remaining-count overlay. */
export const Channel = memo(ChannelView);
