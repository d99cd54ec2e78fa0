/*
 * Draws a row of masked cells and lays an invisible text input over them, so a tap on the row
 * focuses the input and typing fills the cells. Each change is reduced to digits, stored in `text`
 * and passed to the caller. The cells are drawn from `text`, which a changed `value` from outside
 * replaces.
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
import { device } from '../../../platform/device';
import { Colors, useMeasures, useTheme } from '../../../uikit';

/**
 * Other input props are spread before the component's own, so a caller's `autoFocus` gets through
 * while its `onFocus`, `onBlur` or `maxLength` is overridden.
 */
export interface PinCodeTextfieldProps extends Omit<TextInputProps, 'value' | 'style'> {
  style?: StyleProp<ViewStyle>;
  value?: string;
  cellSize?: number;
  codeLength?: number;
  inputMask?: string;
  onInputTextChange?: (text: string) => void;
  /** The caller draws its own keypad: the system keyboard stays down. */
  useCustomKeyboard?: boolean;
}

/** A PIN in masked cells, digits only; the field keeps its own text and follows `value`. */
export function PinCodeTextfield({
  value = '',
  cellSize = 50,
  codeLength = 4,
  inputMask = '*',
  onInputTextChange = () => undefined,
  useCustomKeyboard = false,
  style,
  ...input
}: PinCodeTextfieldProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const [text, setText] = useState(value);
  const [given, setGiven] = useState(value);
  const [focused, setFocused] = useState(false);
  // `given` is the last `value` received, so the text is overwritten when the caller changes it
  // and not on each draw. A caller that passes no `value` keeps '' on both sides, and the typing
  // stays.
  if (given !== value) {
    setGiven(value);
    setText(value);
  }
  // On TV `cellSize` has no effect.
  const side = device.isTV ? measures.fixTvPixelRatio(100) : cellSize;
  const { gutter } = measures.margins();
  // The brand border marks the next cell to fill: with 2 digits typed it is index 2, and with all
  // 4 the minimum holds it at index 3.
  return (
    <View style={[styles.row, { gap: gutter }, style]}>
      {Array.from({ length: codeLength }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            {
              width: side,
              height: side,
              borderColor:
                focused && index === Math.min(text.length, codeLength - 1)
                  ? colors.brand
                  : (texts.whiteDisabled ?? 'rgba(255,255,255,0.3)'),
            },
          ]}
        >
          <Text style={styles.mask}>{index < text.length ? inputMask : ''}</Text>
        </View>
      ))}
      <TextInput
        {...input}
        accessibilityLabel={input.accessibilityLabel ?? 'PIN'}
        style={[StyleSheet.absoluteFill, styles.input]}
        value={text}
        maxLength={codeLength}
        keyboardType="number-pad"
        secureTextEntry
        caretHidden
        showSoftInputOnFocus={!useCustomKeyboard}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(typed) => {
          // Typing "1a2" gives "12", and digits beyond `codeLength` are dropped.
          const digits = typed.replace(/\D/g, '').slice(0, codeLength);
          setText(digits);
          onInputTextChange(digits);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  mask: { color: '#FFFFFF', fontSize: 22 },
  // The cells show the PIN; the input under them only takes the typing.
  input: { opacity: 0 },
});
