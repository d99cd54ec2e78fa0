/*
 * Draws a row of masked cells and lays an invisible text input over them to take the focus and the
 * typing. Each change is reduced to digits, kept in local state and reported to the parent, and
 * the cells are then drawn from that state. The parent may leave value alone, since typing shows
 * without it, or change it to replace the text.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { device } from '../../../platform';
import { useStyles, type MeasuresRecord, type Theme } from '../../../uikit';

/**
 * Picks out the plain values the cells need; useStyles supplies the theme and the measures.
 */
const pinStyles = (theme: Theme, measures: MeasuresRecord) => ({
  colors: theme.colors,
  gutter: measures.margins().gutter,
});

const styles = StyleSheet.create({
  cells: { flexDirection: 'row' },
  // The cells show the PIN; the input over them only takes the typing.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});

export interface PinCodeTextfieldProps extends Omit<TextInputProps, 'value' | 'style'> {
  value?: string;
  cellSize?: number;
  codeLength?: number;
  inputMask?: string;
  /**
   * Gets the cleaned digits, not the raw typing, and is not called when the text changes through
   * value.
   */
  onInputTextChange?: (text: string) => void;
  /** Asks the input not to raise the system keyboard. */
  useCustomKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The PIN cells: digits only, each masked, the field keeping its own text. */
export function PinCodeTextfield({
  value = '',
  cellSize,
  codeLength = 4,
  inputMask = '*',
  onInputTextChange = () => undefined,
  useCustomKeyboard,
  style,
  ...inputProps
}: PinCodeTextfieldProps) {
  const { colors, gutter } = useStyles(pinStyles);
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  // Remembers the last value prop, so only a change of the prop overwrites the typing. With value
  // staying '', a typed '12' survives parent renders; a change from '12' to '' empties the cells.
  // Setting state during render makes React render again before the old text is shown.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    setText(value);
  }
  // The mask scales with the cell: 100 on TV gives a font size of 40, and 50 elsewhere gives 20.
  const size = cellSize ?? (device.isTV ? 100 : 50);
  const cells = Array.from({ length: codeLength }, (_, index) => index);
  // The highlighted cell is the next to fill: after two of four digits it is index 2, and with all
  // four typed the minimum holds it at index 3. The caller's input props are spread first, so the
  // field's own handlers and limits win over them.
  return (
    <View style={[styles.cells, style]} testID="pin-field">
      {cells.map((index) => (
        <View
          key={index}
          testID="pin-cell"
          style={[
            { marginHorizontal: gutter / 2 },
            {
              width: size,
              height: size,
              borderWidth: 2,
              alignItems: 'center',
              justifyContent: 'center',
              borderColor:
                focused && index === Math.min(text.length, codeLength - 1)
                  ? colors.brand
                  : (colors.whiteDisabled ?? 'rgba(255,255,255,0.38)'),
            },
          ]}
        >
          <Text style={{ color: colors.white, fontSize: size / 2.5 }}>
            {index < text.length ? inputMask : ''}
          </Text>
        </View>
      ))}
      <TextInput
        {...inputProps}
        accessibilityLabel={inputProps.accessibilityLabel ?? 'PIN'}
        testID="pin-input"
        value={text}
        secureTextEntry
        keyboardType="number-pad"
        maxLength={codeLength}
        showSoftInputOnFocus={!useCustomKeyboard}
        inputMode={useCustomKeyboard ? 'none' : 'numeric'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(typed) => {
          // Strips before cutting, so stray characters do not use up places: '1a2b345' becomes
          // '12345' and then '1234' for a length of 4.
          const digits = typed.replace(/\D/g, '').slice(0, codeLength);
          setText(digits);
          onInputTextChange(digits);
        }}
        style={styles.input}
      />
    </View>
  );
}
