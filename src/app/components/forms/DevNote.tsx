/*
 * Draws a centred placeholder for a screen: a picture, a title in the brand colour and an optional
 * comment, which is left out when empty. It takes its styles from the current theme and holds no
 * state.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors, Typography, useTheme } from '../../../uikit';
import placeholder from '../../../../assets/images/dev-note.png';

export interface DevNoteProps {
  title: string;
  comment?: string;
}

/** A block standing in for a screen still to be filled. */
export function DevNote({ title, comment }: DevNoteProps) {
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const colors = Colors.defaultColors(theme);
  return (
    <View style={styles.column}>
      <Image source={placeholder} contentFit="contain" style={styles.picture} />
      <Text style={[type.header1 as TextStyle, { color: colors.brand }]}>{title}</Text>
      {comment ? (
        <Text style={[type.mediumTextRegular as TextStyle, { color: '#FFFFFF' }]}>{comment}</Text>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 150-point side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150, borderRadius: 75 },
});
