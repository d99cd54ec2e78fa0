/*
 * Draws a notice box with a one-line title, an optional body text and a close button pinned to the
 * top right corner. The styles depend on the theme alone, and each caller style is applied after
 * the built-in one, so it wins. The card holds no state: a press on the cross just calls the
 * owner, who has to remove the card.
 */
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../components/Icon';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';

export interface CardProps {
  title: string;
  text?: string;
  /**
   * The button is drawn even without a handler; a press then does nothing.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the cross icon, not the touchable around it, so moving the cross does not move the
   * press area.
   */
  closeStyle?: StyleProp<ViewStyle>;
}

// Sizes are not halved on Android TV: the card keeps its phone look everywhere.
function cardStyles(theme: Theme) {
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  // The right padding of 32 equals the width of the close button, which keeps the texts from
  // running under it. The 16-wide cross sits 8 from the edges and so is centred in the 32 square:
  // 8 + 16 + 8.
  return {
    box: {
      backgroundColor: colors.information,
      padding: 16,
      paddingRight: 32,
      borderRadius: 4,
      overflow: 'hidden',
    } satisfies ViewStyle,
    title: { ...(type.header1 as TextStyle), color: colors.white },
    text: { ...(type.mediumTextRegular as TextStyle), marginTop: 4, color: colors.white },
    close: { position: 'absolute', top: 0, right: 0, width: 32, height: 32 } satisfies ViewStyle,
    cross: { position: 'absolute', top: 8, right: 8, color: colors.white } as const,
  };
}

/** A notice card with a title, an optional text and a close button. */
export function Card({
  title,
  text,
  onClose,
  style,
  titleStyle,
  textStyle,
  closeStyle,
}: CardProps) {
  const styles = useStyles(cardStyles);
  return (
    <View style={[styles.box, style]}>
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null}
      <TouchableOpacity accessibilityLabel="close" onPress={onClose} style={styles.close}>
        <Icon name="close" width={16} height={16} style={[styles.cross, closeStyle]} />
      </TouchableOpacity>
    </View>
  );
}
