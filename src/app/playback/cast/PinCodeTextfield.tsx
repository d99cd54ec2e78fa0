// STAND-IN: a minimal PIN field under the final name, until the player's PIN overlays bring the
// real `PinCodeTextfield`; swap the import for theirs then and delete this file.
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
import { Colors, useMeasures, useTheme } from '../../../uikit';

export interface PinCodeTextfieldProps extends Omit<TextInputProps, 'value' | 'style'> {
  style?: StyleProp<ViewStyle>;
  value?: string;
  cellSize?: number;
  codeLength?: number;
  inputMask?: string;
  onInputTextChange?: (text: string) => void;
  useCustomKeyboard?: boolean;
}

/** One masked cell per character, over a digits-only input that keeps its own text. */
export function PinCodeTextfield({
  value = '',
  cellSize = 50,
  codeLength = 4,
  inputMask = '*',
  onInputTextChange = () => undefined,
  useCustomKeyboard,
  style,
  ...input
}: PinCodeTextfieldProps) {
  const theme = useTheme();
  const { gutter } = useMeasures().margins();
  const [text, setText] = useState(value);
  const [shown, setShown] = useState(value);
  // Every later change of `value` is taken over.
  if (value !== shown) {
    setShown(value);
    setText(value);
  }
  const colors = Colors.defaultColors(theme);
  const cells = Array.from({ length: codeLength }, (_, at) => at);
  return (
    <View style={[styles.row, style]}>
      {cells.map((at) => (
        <View
          key={at}
          style={[
            styles.cell,
            {
              width: cellSize,
              height: cellSize,
              marginHorizontal: gutter / 2,
              borderColor: at === text.length ? colors.brand : colors.whiteDisabled,
            },
          ]}
        >
          <Text style={styles.char}>{at < text.length ? inputMask : ''}</Text>
        </View>
      ))}
      <TextInput
        {...input}
        accessibilityLabel="PIN code"
        value={text}
        maxLength={codeLength}
        keyboardType="number-pad"
        secureTextEntry
        showSoftInputOnFocus={!useCustomKeyboard}
        style={StyleSheet.absoluteFill}
        caretHidden
        onChangeText={(typed) => {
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
  char: { color: '#ffffff', fontSize: 20 },
});
