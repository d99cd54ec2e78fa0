/*
 * Draws one column of a horizontal path: a label above a round button with half a line on each
 * side. The halves of neighbouring columns form one line, and `litParts` picks the pieces in the
 * brand colour by comparing the step's level with the chosen one. The step keeps no state: a press
 * calls `onLevelPress`, and the colours follow when the parent passes a new `level`.
 */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Colors, Typography, useTheme } from '../../../uikit';
import { TextFormatter } from '../../components';
import type { ProtectionLevelOption } from './parentalRecords';

export interface ProtectionLevelStepProps {
  option: ProtectionLevelOption;
  isFirst: boolean;
  isLast: boolean;
  /**
   * The level chosen on the whole path; the step's own is `option.level`.
   */
  level: number | undefined;
  onLevelPress: () => void;
  disabled?: boolean;
}

/** Which parts of a step are lit: the path runs from the first step to the chosen one. */
export function litParts(optionLevel: number, chosen: number | undefined) {
  // No choice counts as 0, so steps numbered from 1 stay dark.
  const at = chosen ?? 0;
  // With 2 chosen, step 1 is lit throughout, step 2 on its left and point, step 3 not at all. The
  // strict `<` ends the colour at the chosen point.
  return { left: optionLevel <= at, point: optionLevel <= at, right: optionLevel < at };
}

/** One step of the protection path: its label, and a check point between two lines. */
export function ProtectionLevelStep({
  option,
  isFirst,
  isLast,
  level,
  onLevelPress,
  disabled = false,
}: ProtectionLevelStepProps) {
  const theme = useTheme();
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  const lit = litParts(option.level, level);
  const tone = (on: boolean) => ({ backgroundColor: on ? colors.brand : colors.backgroundlevel0 });
  return (
    <View style={styles.column}>
      <TextFormatter
        format={option.label_formatter}
        iconSize={{ width: 30, height: 30 }}
        style={[
          type.tinyTextRegular as TextStyle,
          { lineHeight: 11, textAlign: 'center', color: '#FFFFFF' },
        ]}
      />
      <View style={styles.row}>
        <View
          testID={`step-${option.level}-left`}
          style={[styles.line, tone(lit.left), isFirst && styles.hidden]}
        />
        <Pressable
          testID={`step-${option.level}-point`}
          role="button"
          // The aria props reach the browser as well; the web drops `accessibilityState`.
          aria-selected={lit.point}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onLevelPress}
          style={[styles.point, tone(lit.point)]}
        />
        <View
          testID={`step-${option.level}-right`}
          style={[styles.line, tone(lit.right), isLast && styles.hidden]}
        />
      </View>
    </View>
  );
}

/**
 * `hidden` works by opacity so that the outer halves keep their width; without them the end points
 * would leave the centre of their columns.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 3 },
  point: { width: 24, height: 24, borderRadius: 12 },
  hidden: { opacity: 0 },
});
