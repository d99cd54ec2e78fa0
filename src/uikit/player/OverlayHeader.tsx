/*
 * Lays out a row with an optional channel logo, a fixed gap and a title, reading the theme for the
 * title's text style and colour.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import type { TextStyleSheetName } from '../typography/typography';
import { playerColors, textIn } from './playerStyles';

export interface OverlayHeaderProps {
  channelIcon?: ImageSourcePropType;
  title?: string;
  /**
   * Takes precedence over `title`, which is drawn only when this is null or undefined.
   */
  titleComponent?: ReactNode;
  logoWidth: number;
  logoHeight: number;
  /**
   * Width of the gap before the title; it is kept even when there is no logo, so the title then
   * starts indented by this much.
   */
  space: number;
  titleStyle: TextStyleSheetName;
}

/** The channel logo and the title (or the caller's title element) of an overlay. */
export function OverlayHeader({
  channelIcon,
  title,
  titleComponent,
  logoWidth,
  logoHeight,
  space,
  titleStyle,
}: OverlayHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {channelIcon != null ? (
        <Image
          source={channelIcon}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoHeight }}
        />
      ) : null}
      <View style={{ width: space }} />
      {titleComponent ??
        (title ? (
          <Text
            numberOfLines={1}
            style={[styles.title, textIn(theme, titleStyle, playerColors(theme).whiteHigh)]}
          >
            {title}
          </Text>
        ) : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
