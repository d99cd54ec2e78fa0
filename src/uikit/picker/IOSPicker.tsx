/*
 * Shows the chosen label in a read-only field and, on a press, opens a modal with a wheel of the
 * offered items. Turning the wheel changes only a pending value held in this component; the parent
 * hears of it when OK is pressed. Closing the modal in any other way drops the pending value, and
 * the next opening starts again from the selected one.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../components/Icon';
import type { MaterialFieldHandle } from '../fields/MaterialField';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';
import { PickerField } from './PickerField';
import { useShownLabel } from './pickerItems';
import type { ShapeProps } from './TVPicker';

/**
 * The wheel takes 30% of the screen's height but at most 250: a screen 800 high gives 240, one
 * 1000 high gives 250.
 */
function iosPickerStyles(theme: Theme) {
  const colors = Colors.defaultColors(theme);
  const type = Typography.textStyle(theme);
  return {
    arrowColor: Colors.textStylesColors(theme).whiteHigh,
    input: { paddingRight: 30 } satisfies TextStyle,
    arrow: {
      position: 'absolute',
      right: 10,
      top: '5%',
      height: '90%',
      justifyContent: 'center',
    } satisfies ViewStyle,
    above: { flex: 1 } satisfies ViewStyle,
    bar: {
      backgroundColor: 'white',
      alignItems: 'flex-end',
      paddingRight: 25,
      paddingTop: 20,
      paddingBottom: 5,
    } satisfies ViewStyle,
    ok: { ...(type.header2 as TextStyle), color: colors.brand } satisfies TextStyle,
    wheel: {
      height: Math.min(Dimensions.get('screen').height * 0.3, 250),
      backgroundColor: 'white',
    } satisfies ViewStyle,
    wheelItem: { ...(type.mediumTextRegular as TextStyle), fontSize: 20 } satisfies TextStyle,
  };
}

/** The iOS picker: an outlined field that opens a bottom wheel with an "OK" button. */
export function IOSPicker({ selected, offered, onChangeValue, placeholder, editable }: ShapeProps) {
  const styles = useStyles(iosPickerStyles);
  const field = useRef<MaterialFieldHandle>(null);
  const [open, setOpen] = useState(false);
  // The initial value is used on the first render only; later changes of the selection reach the
  // wheel through openWheel.
  const [pending, setPending] = useState(selected.value);
  useShownLabel(field, selected.label);

  // A read-only picker never opens, so its value cannot be changed.
  const openWheel = () => {
    if (!editable) return;
    // Resets the wheel before it is shown; without this, a choice abandoned last time would still
    // be there and OK would report it.
    setPending(selected.value);
    setOpen(true);
  };
  // The field ignores touches so that a press on it reaches the surrounding Pressable. The arrow
  // is a second way in, drawn only when the picker is editable.
  return (
    <View>
      <Pressable role="button" accessibilityLabel={placeholder} onPress={openWheel}>
        <View pointerEvents="none">
          <PickerField
            ref={field}
            label={placeholder}
            value={selected.label}
            inputStyle={styles.input}
          />
        </View>
      </Pressable>
      {editable ? (
        <TouchableOpacity accessibilityLabel="open" style={styles.arrow} onPress={openWheel}>
          <Icon name="arrow_drop_down" color={styles.arrowColor} />
        </TouchableOpacity>
      ) : null}
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="close" style={styles.above} onPress={() => setOpen(false)} />
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={() => {
              // Reports the pending value even if the wheel was not moved, so the parent can
              // receive the value it already has.
              onChangeValue?.(pending);
              setOpen(false);
            }}
          >
            <Text style={styles.ok}>OK</Text>
          </TouchableOpacity>
        </View>
        <NativePicker
          testID="picker-wheel"
          selectedValue={pending}
          style={styles.wheel}
          itemStyle={styles.wheelItem}
          onValueChange={(value) => setPending(String(value))}
        >
          {offered.map((item, index) => (
            <NativePicker.Item key={`${index}`} label={item.label} value={item.value} />
          ))}
        </NativePicker>
      </Modal>
    </View>
  );
}
