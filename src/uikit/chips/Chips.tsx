/*
 * Draws one pill-shaped label whose selected state belongs to the caller, while focus is kept here
 * as local state. Both flags go through `useStyles` into `chipStyles`, which takes its sizes from
 * the device and its colours from the flags. A press changes nothing on its own: it reports the
 * opposite of `selected`, and the chip looks different once the parent passes the new value back.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContent } from '../touchables/touchables';
import { Typography } from '../typography/typography';

export interface ChipsProps {
  children?: ReactNode;
  selected?: boolean;
  canUnselect?: boolean;
  /** Called with the new selected state. */
  onSelect?: (selected: boolean) => void;
}

function chipStyles(theme: Theme, measures: MeasuresRecord, selected: boolean, focused: boolean) {
  const T = measures.fixTvPixelRatio;
  const tv = device.isTV;
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  // Half the pill's height in both cases (40 of 80, 16 of 32), so the ends are half circles.
  // Change radius and height together.
  const radius = T(tv ? 40 : 16);
  return {
    touchable: { borderRadius: radius, alignSelf: 'flex-start' } satisfies ViewStyle,
    pill: {
      height: T(tv ? 80 : 32),
      paddingHorizontal: T(tv ? 32 : 16),
      paddingVertical: T(tv ? 14 : 7),
      borderRadius: radius,
      justifyContent: 'center',
      backgroundColor: focused ? colors.yellowLow : selected ? colors.brand : colors.white10,
    } satisfies ViewStyle,
    label: {
      ...(Typography.textStyle(theme).tinyButtonText as TextStyle),
      color: selected || focused ? colors.accentColor : texts.whiteHigh,
    } satisfies TextStyle,
  };
}

/** A pill-shaped selectable label. */
export function Chips({ children, selected = false, canUnselect = true, onSelect }: ChipsProps) {
  const [focused, setFocused] = useState(false);
  // The extra arguments must keep the order in which `chipStyles` takes them after theme and
  // measures.
  const styles = useStyles(chipStyles, selected, focused);
  return (
    <TouchableOpacityContent
      role="button"
      aria-selected={selected}
      style={styles.touchable}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => {
        // A locked selected chip swallows the press, so with `canUnselect` false the callback is
        // only ever given true.
        if (selected && !canUnselect) return;
        onSelect?.(!selected);
      }}
    >
      <View style={styles.pill}>
        <Text numberOfLines={1} style={styles.label}>
          {children}
        </Text>
      </View>
    </TouchableOpacityContent>
  );
}
