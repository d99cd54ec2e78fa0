import { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';
import { useTheme } from '../theme/ThemeContext';

export interface BookmarkIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// A ribbon: straight top and sides, rounded bottom corners, a V notch up to (9, 17.174).
const RIBBON =
  'M0 0H18V22.733C18 23.86 16.67 24.43 15.85 23.66L9 17.174L2.15 23.66C1.33 24.43 0 23.86 0 22.733Z';

/** The recorded badge, filled top to bottom with the theme's bookmark colours. */
export function BookmarkIcon({ width, height, style }: BookmarkIconProps) {
  const theme = useTheme();
  // A theme without bookmark colours draws the ribbon in its brand colour.
  const brand = theme.colors?.brand ?? '#FFAC00';
  const from = theme.bookmarkColors?.from ?? brand;
  const to = theme.bookmarkColors?.to ?? brand;
  const id = `bookmark${useId().replace(/:/g, '')}`;
  return (
    <Svg viewBox="0 0 18 24" width={width} height={height} style={[StyleSheet.flatten(style)]}>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0%" stopColor={from} />
        <Stop offset="100%" stopColor={to} />
      </LinearGradient>
      <Path d={RIBBON} fill={`url(#${id})`} fillRule="evenodd" />
    </Svg>
  );
}
