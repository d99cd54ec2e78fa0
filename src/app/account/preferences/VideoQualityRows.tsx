/*
 * Draws the two kinds of row in the quality list: texts beside a radio button, and texts beside a
 * switch. Neither row keeps state: the mark or switch position comes in through props and a press
 * goes out through the callback, so the caller decides what is shown next.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { device } from '../../../platform/device';
import { Colors, RadioButton, Switch, Typography, useTheme } from '../../../uikit';

/**
 * Widens the radio button's touch area by 10 on each side: a 20 by 20 button would answer over 40
 * by 40.
 */
const SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

/**
 * Built from the current theme at each draw. The colour stands second in each array, so it wins
 * over a colour in the text style.
 */
function useRowTexts() {
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  return {
    title: [type.mediumTextSemiBold as TextStyle, { color: texts.whiteHigh }],
    subtitle: [type.mediumTextRegular as TextStyle, { color: texts.whiteLow }],
  };
}

/**
 * The caller owns isSelected. onChange carries no value, since the caller binds the level to it.
 */
export interface VideoQualityRowProps {
  title: string;
  subtitle: string;
  isSelected: boolean;
  onChange: () => void;
}

/** One level: its texts and a radio button; a press only ever selects. */
export function VideoQualityRow({ title, subtitle, isSelected, onChange }: VideoQualityRowProps) {
  const texts = useRowTexts();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.texts}
        focusable={!device.isTV}
        onPress={() => {
          // On phones the texts select as the button does; on TV they take no focus, which leaves
          // the button as the row's target.
          if (!isSelected) onChange();
        }}
      >
        <Text style={texts.title}>{title}</Text>
        <Text style={texts.subtitle}>{subtitle}</Text>
      </Pressable>
      <RadioButton
        // A press on the chosen row would clear its mark: a new draw puts it back.
        key={String(isSelected)}
        accessibilityLabel={title}
        selected={isSelected}
        hitSlop={SLOP}
        hasTVPreferredFocus={device.isTV && isSelected}
        onChange={() => {
          // The button has its own press path, so it needs the same guard as the texts.
          if (!isSelected) onChange();
        }}
      />
    </View>
  );
}

export interface VideoQualitySwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The texts here are not pressable: the switch alone changes the value, and it passes on the new
 * one.
 */
export function VideoQualitySwitchRow({
  title,
  subtitle,
  value,
  onValueChange,
}: VideoQualitySwitchRowProps) {
  const texts = useRowTexts();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={texts.title}>{title}</Text>
        <Text style={texts.subtitle}>{subtitle}</Text>
      </View>
      <Switch value={value} onValueChange={onValueChange} />
    </View>
  );
}

/**
 * The texts take the width left over, which keeps the control at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, marginRight: 16 },
});
