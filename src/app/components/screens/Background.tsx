import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type Theme } from '../../../uikit';

export interface BackgroundProps {
  children?: ReactNode;
  /** Laid over the background's own style. */
  style?: StyleProp<ViewStyle>;
}

type Colours = readonly [string, string, ...string[]];

/** The theme's background gradient, when it has one; one colour is drawn as a flat gradient. */
function backgroundGradient(theme: Theme): Colours | undefined {
  const gradients = theme.gradients as { background?: unknown } | undefined;
  const list = gradients?.background;
  if (!Array.isArray(list)) return undefined;
  const colours = list.filter((colour): colour is string => typeof colour === 'string');
  if (colours.length === 0) return undefined;
  const [first, second = first, ...rest] = colours;
  return [first, second, ...rest];
}

/** The full-size backdrop of a screen. */
export function Background({ children, style }: BackgroundProps) {
  const theme = useTheme();
  const colours = backgroundGradient(theme);
  if (colours) {
    return (
      <LinearGradient colors={colours} style={[styles.fill, style]}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.backgroundLevel0 }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
