/*
 * Draws a single-line text field in one of four shapes chosen from the device, and keeps the
 * error, password mask and TV focus state around it. Typed text goes out through onChangeText,
 * while validation waits for a submit and reads the value prop. A phone gets the bare material
 * field; on TV a touchable surrounds the input, takes the focus first and passes focus or presses
 * on to it. The handle is filled in after the first draw and then handed to the caller through
 * onRef.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableHighlightContent } from '../touchables/touchables';
import { Typography } from '../typography/typography';
import { MaterialField, type MaterialFieldColors, type MaterialFieldHandle } from './MaterialField';

/** The tvOS field's handle: focus moves to its touchable. */
export interface TVOSFieldHandle {
  focus(): void;
  blur(): void;
}

/**
 * Only the material handle can read or replace the text, so a caller has to know which kind it
 * holds before using value or setValue.
 */
export type TextfieldHandle = MaterialFieldHandle | TVOSFieldHandle;

export interface TextfieldProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onSubmitEditing' | 'placeholder'
> {
  placeholder?: string;
  value?: string;
  /**
   * Runs on submit only, against the value prop; typing alone neither shows nor clears the error.
   */
  isValid?: (value: string) => boolean;
  errorMessage?: string;
  secureTextEntry?: boolean;
  /**
   * Called without the native event. Once the error shows, further submits reach it on tvOS only.
   */
  onSubmitEditing?: () => void;
  /** TV only: a press on the field's touchable calls it instead of opening the text input. */
  onPress?: () => void;
  /** Called once after the first draw with a holder of the field's handle. */
  onRef?: (holder: RefObject<TextfieldHandle | null>) => void;
  autoFocus?: boolean;
  /**
   * Used by the tvOS shape alone; the Android TV shapes fix the ratio at 1 and a phone has no
   * touchable.
   */
  tvFocusMagnifyRatio?: number;
  style?: StyleProp<ViewStyle>;
  autoCompleteType?: TextInputProps['autoComplete'];
  passwordRules?: string;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
}

type Shape = 'outlined' | 'outlinedTV' | 'filled' | 'tvos';

/** Fire TV devices take the filled field; the model name tells them apart. */
export function textfieldShape(): Shape {
  // The model is looked at only on Android TV. There 'AFTMM' gives 'filled' and 'SHIELD Android
  // TV' gives 'outlinedTV', as does a missing model, which becomes an empty string; a phone stays
  // 'outlined' whatever its model is.
  if (device.isTVOS) return 'tvos';
  if (device.isAndroidTV) {
    return String(device.model ?? '').startsWith('AFT') ? 'filled' : 'outlinedTV';
  }
  return 'outlined';
}

/**
 * The focus flag here is that of the TV touchable, not of the text input. Nothing sets it on a
 * phone, where the material field tracks its own focus and picks its colours from it.
 */
function fieldStyles(theme: Theme, measures: MeasuresRecord, hasFocus: boolean) {
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  return {
    colors,
    texts,
    material: {
      text: texts.whiteHigh,
      focus: colors.brand,
      selection: colors.brand,
      error: colors.alert,
      background: colors.backgroundlevel0,
    } satisfies MaterialFieldColors,
    accessory: { marginLeft: 8 } satisfies ViewStyle,
    filledBox: {
      borderWidth: 2,
      borderRadius: 5,
      borderColor: hasFocus ? colors.brand : texts.whiteHigh,
    } satisfies ViewStyle,
    filledContainer: { height: 52, padding: 0, backgroundColor: 'transparent' } satisfies ViewStyle,
    tvosInput: {
      ...(type.mediumTextRegular as TextStyle),
      height: 80,
      color: texts.whiteHigh,
      borderRadius: measures.radius().small,
      backgroundColor: hasFocus ? texts.whiteLow : undefined,
    } satisfies TextStyle,
    tvosError: { ...(type.tinyTextRegular as TextStyle), color: colors.alert } satisfies TextStyle,
  };
}

/** The kit's single-line text field: outlined on phones, in a focusable touchable on TV. */
export function Textfield({
  placeholder = 'Enter a value',
  value = '',
  isValid = () => true,
  errorMessage = 'Something bad happened',
  secureTextEntry = false,
  onSubmitEditing = () => undefined,
  onPress,
  onRef = () => undefined,
  autoFocus,
  tvFocusMagnifyRatio,
  style,
  editable = true,
  autoCorrect = false,
  autoCapitalize = 'none',
  keyboardType = 'default',
  autoCompleteType = 'off',
  textContentType = 'none',
  passwordRules = '',
  returnKeyType = 'default',
  onChangeText = () => undefined,
  lineWidth,
  activeLineWidth,
  disabledLineWidth,
  ...inputProps
}: TextfieldProps) {
  const shape = textfieldShape();
  const [error, setError] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const [hidden, setHidden] = useState(true);
  // Raised by the tvOS handle to request the focus and lowered again on blur. Without the reset a
  // second request would leave the state at true, and nothing would change.
  const [preferred, setPreferred] = useState(false);
  const styles = useStyles(fieldStyles, hasFocus);
  const field = useRef<MaterialFieldHandle>(null);
  const plainInput = useRef<TextInput>(null);
  const holder = useRef<TextfieldHandle | null>(null);

  useEffect(() => {
    // Refs are attached before effects run, so the material field's handle is already there to be
    // copied. The tvOS shape draws no material field and needs a handle of its own.
    if (shape === 'tvos') {
      // Blur has no meaning of its own on tvOS: it asks for the focus as `focus` does.
      const toTouchable = () => setPreferred(true);
      holder.current = { focus: toTouchable, blur: toTouchable };
    } else {
      // Copying once is enough because MaterialField builds its handle a single time and reads the
      // current text through a ref.
      holder.current = field.current;
    }
    onRef(holder);
    // Once, after the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What counts is the error state before this submit. With a value that keeps failing, the first
  // submit turns the error on and is still passed on; the second finds it on and is passed on only
  // on tvOS.
  const submit = () => {
    const wasOff = !error;
    setError(!isValid(value));
    if (wasOff || shape === 'tvos') onSubmitEditing();
  };

  // The remaining caller props are spread first so that the ones named here win, above all the
  // wrapped submit handler. The text is masked only while both secureTextEntry and the toggle's
  // state ask for it.
  const input: TextInputProps = {
    ...inputProps,
    editable,
    autoCorrect,
    autoCapitalize,
    keyboardType,
    autoComplete: autoCompleteType,
    textContentType,
    passwordRules,
    returnKeyType,
    onChangeText,
    secureTextEntry: secureTextEntry && hidden,
    onSubmitEditing: submit,
  };

  let accessory = null;
  // The error icon and the password toggle share one slot and the error comes first. The mask
  // keeps its last state while the toggle is gone.
  if (error) accessory = <Icon name="error" width={25} height={25} color={styles.colors.alert} />;
  else if (secureTextEntry) {
    accessory = (
      <TouchableOpacity
        accessibilityLabel={hidden ? 'show' : 'hide'}
        onPress={() => setHidden((h) => !h)}
      >
        <Icon
          name={hidden ? 'visibility' : 'visibility_off'}
          width={25}
          height={25}
          color={styles.texts.whiteMedium}
        />
      </TouchableOpacity>
    );
  }
  // Stays null without an accessory, so that no empty box adds its left margin.
  const accessoryBox = accessory ? <View style={styles.accessory}>{accessory}</View> : null;
  const errorText = error ? errorMessage : undefined;
  // Widths the caller leaves out stay undefined, which lets MaterialField's defaults of 1, 2 and 1
  // apply.
  const lines = { lineWidth, activeLineWidth, disabledLineWidth };
  const tv = shape !== 'outlined';
  // The caller's handler replaces opening the input. Otherwise the ref depends on the shape, since
  // only one of the two is ever attached: plainInput on tvOS, field elsewhere.
  const pressField = () => {
    if (onPress) onPress();
    else if (shape === 'tvos') plainInput.current?.focus();
    else field.current?.focus();
  };

  if (shape === 'outlined') {
    return (
      <MaterialField
        {...input}
        {...lines}
        ref={field}
        variant="outlined"
        label={placeholder}
        value={value}
        colors={styles.material}
        error={errorText}
        accessory={accessoryBox}
        autoFocus={autoFocus}
        style={style}
      />
    );
  }

  // The input is not focusable here, so the remote's focus lands on the touchable and a press is
  // what moves it into the input.
  if (shape === 'tvos') {
    return (
      <View>
        <TouchableHighlightContent
          tvFocusMagnifyRatio={tvFocusMagnifyRatio}
          autoFocus={Boolean(autoFocus) || preferred}
          style={style}
          onFocus={() => setHasFocus(true)}
          onBlur={() => {
            setHasFocus(false);
            setPreferred(false);
          }}
          onPress={pressField}
        >
          <TextInput
            {...input}
            ref={plainInput}
            focusable={false}
            placeholder={placeholder}
            placeholderTextColor={styles.texts.whiteHigh}
            style={styles.tvosInput}
          />
        </TouchableHighlightContent>
        {error ? <Text style={styles.tvosError}>{errorMessage}</Text> : null}
      </View>
    );
  }

  // The filled shape gets its border, 2 wide, from the touchable's box. The material field inside
  // is given line widths of 0, or it would draw a second line within that box.
  const filled = shape === 'filled';
  // A field that is pressed for something else, or cannot be typed in, keeps the focus on its
  // touchable: otherwise the press would never reach it.
  const entersInput = !filled && !onPress && editable;
  return (
    <TouchableHighlightContent
      tvFocusMagnifyRatio={1}
      autoFocus={autoFocus}
      style={filled ? styles.filledBox : undefined}
      onFocus={() => {
        // An editable outlined field without a press handler hands the focus straight to its
        // input, so no press is needed to type. The filled field waits for the press.
        setHasFocus(true);
        if (entersInput) field.current?.focus();
      }}
      onBlur={() => setHasFocus(false)}
      onPress={pressField}
    >
      <MaterialField
        {...input}
        {...(filled ? { lineWidth: 0, activeLineWidth: 0, disabledLineWidth: 0 } : lines)}
        ref={field}
        focusable={!tv}
        variant={filled ? 'filled' : 'outlined'}
        label={placeholder}
        value={value}
        colors={
          filled
            ? { ...styles.material, label: hasFocus ? styles.colors.brand : styles.texts.whiteHigh }
            : styles.material
        }
        error={errorText}
        accessory={accessoryBox}
        containerStyle={filled ? styles.filledContainer : undefined}
        style={filled ? undefined : style}
      />
    </TouchableHighlightContent>
  );
}
