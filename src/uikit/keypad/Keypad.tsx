/*
 * Draws a PIN pad from a fixed table of digit rows plus a bottom row whose left cell is a face key
 * or an empty cell. `Keypad` computes the styles once and passes them to its keys, and a press
 * travels from the touchable through `Key` to `onKeyPress` with the key's own name. The pad keeps
 * no typed digits; collecting them is up to the caller.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { Icon } from '../components/Icon';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableHighlightContent } from '../touchables/touchables';
import { withPreventMultipleClick } from '../touchables/withPreventMultipleClick';
import { Typography } from '../typography/typography';

/**
 * The two longer values are also icon names in `drawings` and serve as accessibility labels, so a
 * rename has to be made in all those places.
 */
export type KeypadKey =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'faceId' | 'backspace';

export interface KeypadProps {
  /** The bottom-left key is the face-recognition key. */
  faceId?: boolean;
  onKeyPress?: (key: KeypadKey) => void;
  style?: StyleProp<ViewStyle>;
}

// Each key carries its own debounce window; the kit's focusable highlight keeps TV focus working.
const KeyTouchable = withPreventMultipleClick(TouchableHighlightContent);

const DIGIT_ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The TV test must come first: a tvOS device can also report `ios` as its `osName` and would
 * otherwise get the half-size pad. The four rows share the height, so 176 gives 44 per row, less
 * the cell margins.
 */
export function keypadSize(): { width: number; height: number } {
  if (device.isTVOS) return { width: 394, height: 352 };
  if (device.osName === 'ios') return { width: 197, height: 176 };
  return { width: 182, height: 176 };
}

/**
 * The size is read here rather than at module load, so it follows the device at the time the
 * styles are computed.
 */
function keypadStyles(theme: Theme) {
  const colors = Colors.defaultColors(theme);
  const whiteHigh = Colors.textStylesColors(theme).whiteHigh;
  return {
    pad: keypadSize(),
    row: { flex: 1, flexDirection: 'row' } satisfies ViewStyle,
    cell: { flex: 1, margin: 1, backgroundColor: colors.black40 } satisfies ViewStyle,
    key: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    digit: {
      ...(Typography.textStyle(theme).mediumTextSemiBold as TextStyle),
      color: whiteHigh,
    } satisfies TextStyle,
    whiteHigh,
    brand: colors.brand,
  };
}

type Styles = ReturnType<typeof keypadStyles>;

function Key({
  value,
  styles,
  onKeyPress,
}: {
  value: KeypadKey;
  styles: Styles;
  onKeyPress?: (key: KeypadKey) => void;
}) {
  // Digits are one character long and icon keys are longer, which decides between text and icon. A
  // new icon key with a one-letter name would be drawn as text.
  const digit = value.length === 1;
  return (
    <View style={styles.cell}>
      <KeyTouchable
        role="button"
        accessibilityLabel={value}
        autoFocus={value === '1'}
        underlayColor={styles.brand}
        style={styles.key}
        onPress={() => onKeyPress?.(value)}
      >
        {digit ? (
          <Text style={styles.digit}>{value}</Text>
        ) : (
          <Icon name={value} color={styles.whiteHigh} />
        )}
      </KeyTouchable>
    </View>
  );
}

/** An on-screen numeric keypad of four rows of three keys, for typing a PIN. */
export function Keypad({ faceId = false, onKeyPress, style }: KeypadProps) {
  const styles = useStyles(keypadStyles);
  const key = (value: KeypadKey) => (
    <Key key={value} value={value} styles={styles} onKeyPress={onKeyPress} />
  );
  // The caller's `style` comes last and can override the pad's size; the flexed rows and cells
  // then share out the new space.
  return (
    <View style={[styles.pad, style]}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        {faceId ? key('faceId') : <View style={styles.cell} testID="keypad-empty" />}
        {key('0')}
        {key('backspace')}
      </View>
    </View>
  );
}
