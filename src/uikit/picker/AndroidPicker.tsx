/*
 * Shows the chosen label in a read-only field and leaves the choosing to a native picker stretched
 * over it. A tap lands on the transparent native control, which opens its dialog and reports the
 * new value straight to onChangeValue. No choice is kept here: the field changes once the parent
 * passes a new selected item. When not editable, the native control is left out and only the field
 * remains.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { useRef } from 'react';
import { I18nManager, View, type TextStyle, type ViewStyle } from 'react-native';
import type { MaterialFieldHandle } from '../fields/MaterialField';
import { useStyles } from '../theme/ThemeContext';
import { PickerField } from './PickerField';
import { useShownLabel } from './pickerItems';
import type { ShapeProps } from './TVPicker';

/**
 * In right-to-left layouts the 5-point offset moves to the other side and the control is mirrored
 * horizontally.
 */
function androidPickerStyles() {
  const rtl = I18nManager.isRTL;
  return {
    input: { paddingRight: 40 } satisfies TextStyle,
    native: {
      position: 'absolute',
      top: -5,
      left: rtl ? undefined : 5,
      right: rtl ? 5 : undefined,
      width: '98%',
      height: '100%',
      color: 'transparent',
      backgroundColor: 'transparent',
      // The web's select draws its own face; the field under it shows the choice.
      opacity: 0,
      ...(rtl ? { transform: [{ scaleX: -1 }] } : null),
    } satisfies ViewStyle & TextStyle,
  };
}

/** The Android picker: an outlined field with the platform's choice dialog laid invisibly over it. */
export function AndroidPicker({
  selected,
  offered,
  onChangeValue,
  placeholder,
  prompt,
  editable,
}: ShapeProps) {
  const styles = useStyles(androidPickerStyles);
  const field = useRef<MaterialFieldHandle>(null);
  // Shares the field's ref with PickerField below, which attaches the handle this hook works on.
  useShownLabel(field, selected.label);
  return (
    <View>
      <PickerField
        ref={field}
        label={placeholder}
        value={selected.label}
        inputStyle={styles.input}
      />
      {editable ? (
        <NativePicker
          accessibilityLabel={placeholder}
          selectedValue={selected.value}
          prompt={prompt}
          mode="dialog"
          style={styles.native}
          onValueChange={(value) => onChangeValue?.(String(value))}
        >
          {offered.map((item) => (
            <NativePicker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </NativePicker>
      ) : null}
    </View>
  );
}
