/*
 * Holds the themed switch, a labelled row around it and the hook that lets a control react to a
 * press before its caller does. A press flips the local copy first and then reports the new value;
 * a changed value from the caller overwrites that copy. The labelled row keeps a state of its own
 * and feeds it to the switch as the value.
 */
import { useState, type ReactNode } from 'react';
import { Switch as PlatformSwitch, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { useStyles, useTheme } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';
import { switchColors } from './switchColors';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A copy of a caller's value that the control changes at once and resets when the value changes. */
export function useShownValue(value: boolean): [boolean, (next: boolean) => void] {
  const [shown, setShown] = useState(Boolean(value));
  const [given, setGiven] = useState(value);
  // Setting state during rendering makes React render again at once, before the children, so the
  // old value is not drawn. Recording `given` ends the repetition. With value false and shown
  // toggled to true, a caller's change to true leaves it true, and a later change to false resets
  // it.
  if (given !== value) {
    setGiven(value);
    setShown(Boolean(value));
  }
  return [shown, setShown];
}

/** The platform's switch in the theme's colours. */
export function Switch({ value, onValueChange = () => undefined }: SwitchProps) {
  const colors = switchColors(useTheme());
  const [shown, setShown] = useShownValue(value);
  return (
    <PlatformSwitch
      value={shown}
      trackColor={{ false: colors.trackOff, true: colors.trackOn }}
      thumbColor={shown ? colors.thumbOn : colors.thumbOff}
      ios_backgroundColor={colors.trackOff}
      onValueChange={() => {
        // The value sent by the platform is ignored and the shown one is negated instead, so the
        // report matches what this component draws next.
        const next = !shown;
        setShown(next);
        onValueChange(next);
      }}
    />
  );
}

export interface SwitchLabelProps {
  children?: ReactNode;
  isEnabled?: boolean;
  onToggle?: (value: boolean) => void;
}

function labelStyles(theme: Theme) {
  return {
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    label: {
      ...(Typography.textStyle(theme).mediumTextRegular as TextStyle),
      flex: 1,
      textAlign: 'left',
      marginRight: 24,
      color: Colors.textStylesColors(theme).whiteMedium,
    } satisfies TextStyle,
  };
}

/** A text label before a switch; it follows its own toggles, not later changes of `isEnabled`. */
export function SwitchLabel({
  children,
  isEnabled = false,
  onToggle = () => undefined,
}: SwitchLabelProps) {
  const styles = useStyles(labelStyles);
  // `isEnabled` is read at the first render only; to start over from a new value the row must be
  // mounted again, for example under another key.
  const [held, setHeld] = useState(Boolean(isEnabled));
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{children}</Text>
      <Switch
        value={held}
        onValueChange={(next) => {
          // Holding the new value keeps the switch's `value` in step with its own copy, so the
          // hook's reset brings no visible change.
          setHeld(next);
          onToggle(next);
        }}
      />
    </View>
  );
}
