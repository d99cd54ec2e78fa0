/*
 * Wraps the outlined MaterialField with the look and fixed settings shared by the phone pickers,
 * taking its colours from the current theme.
 */
import type { Ref } from 'react';
import type { TextStyle } from 'react-native';
import { MaterialField, type MaterialFieldHandle } from '../fields/MaterialField';
import { Colors } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';

/**
 * The ref is passed on to MaterialField, so a picker holding it gets that field's own handle.
 */
export interface PickerFieldProps {
  label: string;
  value: string;
  inputStyle: TextStyle;
  ref?: Ref<MaterialFieldHandle>;
}

/** The read-only outlined field of the phone pickers; its text stays scrolled to the start. */
export function PickerField({ label, value, inputStyle, ref }: PickerFieldProps) {
  const theme = useTheme();
  const colors = Colors.defaultColors(theme);
  const whiteHigh = Colors.textStylesColors(theme).whiteHigh;
  // Typing is switched off here, so the text changes only through the value prop or the handle.
  return (
    <MaterialField
      ref={ref}
      variant="outlined"
      label={label}
      value={value}
      colors={{
        text: whiteHigh,
        label: whiteHigh,
        focus: colors.brand,
        error: colors.alert,
        background: colors.backgroundlevel0,
      }}
      editable={false}
      selection={{ start: 0, end: 0 }}
      inputStyle={inputStyle}
    />
  );
}
