import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Icon, useTheme } from '../../../uikit';

export interface HeaderBarButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A kit icon name. */
  iconName: string;
  /** Lit in the brand colour, as the channel page's remote while its overlay is open. */
  isOn?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 24;

/** An icon button of a navigation header. */
export function HeaderBarButton({
  iconName,
  isOn = false,
  style,
  ...touchable
}: HeaderBarButtonProps) {
  const theme = useTheme();
  const { brand, white } = Colors.defaultColors(theme);
  return (
    <Pressable role="button" hitSlop={8} {...touchable} style={[styles.button, style]}>
      <Icon name={iconName} width={SIZE} height={SIZE} color={isOn ? brand : white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
