/*
 * Turns a service button record into a kit button. The record gives the label, the look and the
 * list of names a press runs, and the caller may pass an interaction to act as the item for those
 * names. On a press the router from the app context gets the names one by one, then the caller's
 * callback gets the same list, which is how a dialog learns that it has to close.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button, Colors, useTheme, type ButtonProps, type ButtonStyle } from '../../../uikit';
import type { NavigationHandle } from '../../shell/actions/types';
import { useActionHandler } from '../context/AppContext';
import { getPlainText } from '../text/plainText';
import { asItem, namesOf, type ButtonDescriptor, type Interaction } from './records';

export interface ActionButtonProps extends Omit<
  ButtonProps,
  'title' | 'buttonStyle' | 'onPress' | 'style' | 'textStyle'
> {
  navigation: NavigationHandle | null | undefined;
  button: ButtonDescriptor;
  interaction?: Interaction | null;
  /** Called after the button's actions, with its `on_click` list. */
  onPress?: (onClick: string[]) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The label of a service button: its title, else its formatted title, else its metadata text. */
export function buttonLabel(button: ButtonDescriptor): string {
  if (typeof button.title === 'string' && button.title.length > 0) return button.title;
  if (button.title_formatter) return getPlainText(button.title_formatter);
  const text = button.metadata?.button_text;
  return typeof text === 'string' ? text : '';
}

const kitStyles: Readonly<Record<string, ButtonStyle>> = {
  button_secondary: 'secondary',
  button_primary: 'primary',
  button_destructive: 'primary',
};

export function kitButtonStyle(style: unknown): ButtonStyle {
  // A style that is no string, or a name outside the map, ends as 'primary': 'something_else'
  // looks up undefined and falls through.
  return (typeof style === 'string' && kitStyles[style]) || 'primary';
}

/** One service button: a press runs its named actions through the router. */
export function ActionButton({
  navigation,
  button,
  interaction,
  onPress,
  style,
  textStyle,
  ...buttonProps
}: ActionButtonProps) {
  const actionHandler = useActionHandler();
  const theme = useTheme();
  // The kit style for this button is plain primary, so the alert colour is laid over it below; the
  // caller's style comes later in the array and wins.
  const destructive = button.style === 'button_destructive';
  const colors = Colors.defaultColors(theme);

  const press = () => {
    const onClick = namesOf(button.on_click);
    const item = asItem(interaction ?? button);
    for (const name of onClick) actionHandler?.handle(navigation, item, name);
    onPress?.(onClick);
  };

  return (
    <Button
      {...buttonProps}
      title={buttonLabel(button)}
      buttonStyle={kitButtonStyle(button.style)}
      onPress={press}
      style={[destructive ? { backgroundColor: colors.alert } : null, style]}
      textStyle={[destructive ? { color: colors.white } : null, textStyle]}
    />
  );
}
