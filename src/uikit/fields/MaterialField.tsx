import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';

/** What the material field offers its owner: focus, and the text it shows. */
export interface MaterialFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  /** The text shown. */
  readonly value: string;
  /** Replaces the text shown. */
  setValue(text: string): void;
}

export interface MaterialFieldColors {
  /** Text, and label and outline at rest. */
  text: string;
  label?: string;
  outline?: string;
  /** Label and outline while focused. */
  focus: string;
  error: string;
  selection?: string;
  /** Behind the floating label where it cuts the outline. */
  background?: string;
}

export interface MaterialFieldProps extends Omit<TextInputProps, 'style' | 'value'> {
  variant: 'outlined' | 'filled';
  label: string;
  value?: string;
  colors: MaterialFieldColors;
  /** Shown under the field; its presence draws the field in the error colour. */
  error?: string;
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Outline or underline widths at rest, focused and read-only; 0 draws none. */
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  /** Set by a wrapping touchable; the field draws its own focus from the input. */
  focused?: boolean;
  ref?: Ref<MaterialFieldHandle>;
}

export const LABEL_MOVE_MS = 150;
const HEIGHT = 56;

/**
 * A material-style text field, outlined or filled, with a floating label, a right accessory
 * and an error line; written on the platform's text input and Animated.
 */
export function MaterialField({
  variant,
  label,
  value = '',
  colors,
  error,
  accessory,
  style,
  containerStyle,
  inputStyle,
  lineWidth = 1,
  activeLineWidth = 2,
  disabledLineWidth = 1,
  focused: _focused,
  editable = true,
  onChangeText,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: MaterialFieldProps) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  const [hasFocus, setHasFocus] = useState(false);
  // The caller's value wins whenever it changes.
  if (shownValue !== value) {
    setShownValue(value);
    setText(value);
  }
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused?.() ?? false,
      get value() {
        return textRef.current;
      },
      setValue(next: string) {
        textRef.current = next;
        setText(next);
      },
    }),
    [],
  );

  const floated = hasFocus || text.length > 0;
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));
  const wasFloated = useRef(floated);
  useEffect(() => {
    if (wasFloated.current === floated) return undefined;
    wasFloated.current = floated;
    const animation = Animated.timing(lift, {
      toValue: floated ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floated, lift]);

  const outlined = variant === 'outlined';
  const tint = error ? colors.error : hasFocus ? colors.focus : (colors.outline ?? colors.text);
  const width = !editable ? disabledLineWidth : hasFocus ? activeLineWidth : lineWidth;
  const labelColor = error ? colors.error : hasFocus ? colors.focus : (colors.label ?? colors.text);
  const frame: ViewStyle = outlined
    ? { borderWidth: width, borderColor: tint, borderRadius: 4, paddingHorizontal: 12 }
    : { borderBottomWidth: width, borderBottomColor: tint };

  const labelTop = lift.interpolate({
    inputRange: [0, 1],
    outputRange: outlined ? [18, -9] : [18, 2],
  });
  const labelSize = lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] });

  return (
    <View style={style}>
      <View
        style={[
          { height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
          frame,
          containerStyle,
        ]}
      >
        <TextInput
          {...inputProps}
          ref={input}
          value={text}
          editable={editable}
          accessibilityLabel={label}
          placeholderTextColor={colors.text}
          selectionColor={colors.selection ?? colors.focus}
          onChangeText={(next) => {
            textRef.current = next;
            setText(next);
            onChangeText?.(next);
          }}
          onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setHasFocus(true);
            onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
          }}
          onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setHasFocus(false);
            onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
          }}
          style={[
            {
              flex: 1,
              alignSelf: 'stretch',
              paddingTop: outlined ? 0 : 16,
              color: colors.text,
              fontSize: 16,
            },
            // The web draws its own focus ring around inputs.
            device.osName === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null,
            inputStyle,
          ]}
        />
        {accessory}
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          style={{
            position: 'absolute',
            left: outlined ? 8 : 0,
            top: labelTop,
            paddingHorizontal: outlined ? 4 : 0,
            fontSize: labelSize,
            color: labelColor,
            backgroundColor: outlined && floated ? colors.background : undefined,
          }}
        >
          {label}
        </Animated.Text>
      </View>
      {error ? (
        <Text style={{ color: colors.error, fontSize: 12, marginTop: 4, marginLeft: 12 }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
