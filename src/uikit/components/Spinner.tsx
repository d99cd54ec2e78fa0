/*
 * Centres a platform activity indicator in a growing container, coloured with the theme's brand
 * unless a colour is given.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';

export interface SpinnerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  size?: 'large' | 'small';
}

function SpinnerView({ color, style, size = 'large' }: SpinnerProps) {
  const theme = useTheme();
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator size={size} color={color ?? Colors.defaultColors(theme).brand} />
    </View>
  );
}

/** A centred activity indicator that fills its parent. */
export const Spinner = memo(SpinnerView);

/**
 * The caller's style is laid over this one, so a parent that needs a compact spinner can set
 * `flexGrow` to 0, as `Button` does.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
