/*
 * Shows a centred column with an optional icon, a title, a message and optional actions. Styles
 * come from `emptyStyles`, which picks TV or other sizes by the flag passed through `useStyles`.
 * Title and message may be text or ready-made nodes, and `isText` decides which wrapper each one
 * gets.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';

export interface EmptyViewProps {
  /**
   * A node other than a string or number is placed in a plain view, and React Native does not pass
   * text colour or font down from a view, so such a node must style its own text.
   */
  title: ReactNode;
  message: ReactNode;
  icon?: ReactNode;
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function emptyStyles(theme: Theme, measures: MeasuresRecord, tv: boolean) {
  // Only the TV number goes through the pixel ratio; the other is used as it stands, so the
  // maximum width off TV is exactly 480.
  const T = (onTV: number, elsewhere: number) => (tv ? measures.fixTvPixelRatio(onTV) : elsewhere);
  const texts = Colors.textStylesColors(theme);
  const typo = Typography.textStyle(theme);
  return StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      maxWidth: T(920, 480),
      paddingHorizontal: T(48, 24),
      backgroundColor: Colors.defaultColors(theme).backgroundlevel0,
    },
    icon: { alignSelf: 'stretch', marginBottom: T(48, 24) },
    title: { ...(typo.header1 as TextStyle), color: texts.whiteHigh, textAlign: 'center' },
    message: {
      ...(typo.mediumTextRegular as TextStyle),
      color: texts.whiteLow,
      marginTop: T(16, 8),
      textAlign: 'center',
    },
    actions: { marginTop: T(80, 40) },
  });
}

/**
 * Numbers count as text because React Native allows raw text only inside `Text`; a title of 0 is
 * therefore drawn.
 */
const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Fills an empty or failed screen with an icon, a title, a message and actions. */
export function EmptyView({ title, message, icon, actions, style }: EmptyViewProps) {
  const styles = useStyles(emptyStyles, device.isTV);
  return (
    <View style={[styles.container, style]}>
      {icon != null ? <View style={styles.icon}>{icon}</View> : null}
      {isText(title) ? (
        <Text style={styles.title}>{title}</Text>
      ) : (
        <View style={styles.title as ViewStyle}>{title}</View>
      )}
      {isText(message) ? (
        <Text style={styles.message}>{message}</Text>
      ) : (
        <View style={styles.message as ViewStyle}>{message}</View>
      )}
      {actions != null ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}
