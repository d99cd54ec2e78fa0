/*
 * Lets the user enter an international phone number and reports it to the form as text. The state
 * lives here, but its rules are in the phoneNumber functions: typing and country choice each make
 * a new state, phoneView derives what is shown, and an effect reports the value when it changes.
 * TV gets a single text field, other devices a country picker above a row with the calling code
 * and the input.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { getCountryCode, I18n } from '../../../core';
import { useI18n } from '../context/AppContext';
import {
  Colors,
  Icon,
  Picker,
  Textfield,
  useMeasures,
  useTheme,
  type TextfieldProps,
} from '../../../uikit';
import { device } from '../../../platform/device';
import {
  chosenCountry,
  phoneDefaults,
  phoneView,
  startPhone,
  typedPhone,
  wholeNumber,
  type PhoneState,
} from './phoneNumber';

export interface PhoneFieldProps extends Omit<TextfieldProps, 'style' | 'onChangeText'> {
  defaultValue?: string;
  defaultCountry: string;
  onChangeText?: (value: string) => void;
  countries: readonly { value: string; label: string }[];
  style?: StyleProp<ViewStyle>;
}

/**
 * An international phone number: the country's calling code stays in front of the number, and
 * the number is cut at the country's longest length. Needs the phone-number plans loaded.
 */
export function PhoneField({
  defaultValue,
  defaultCountry,
  onChangeText,
  countries,
  style,
  placeholder,
  ...others
}: PhoneFieldProps) {
  const theme = useTheme();
  const i18n = useI18n() ?? I18n;
  const measures = useMeasures();
  // The starting number is read on the first draw only. Later changes to defaultValue or
  // defaultCountry do not reset what the user has typed.
  const [state, setState] = useState<PhoneState>(() => startPhone(defaultValue, defaultCountry));
  const defaults = useMemo(
    () => phoneDefaults(defaultValue, defaultCountry),
    [defaultValue, defaultCountry],
  );
  const view = phoneView(state);

  // Also runs after the first draw, so the form learns the starting value without any typing: an
  // empty text while just the calling code is there, otherwise the stored number.
  useEffect(() => {
    onChangeText?.(view.value);
    // Only a new value is news for the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.value]);

  // The input shows the number without its calling code, so the code is put back before the text
  // is read: with +33, the text 6 12 becomes +336 12, while a text starting with its own code,
  // such as +44 79, stays as it is. The updater form applies the text to the latest state.
  const onTyped = (text: string) =>
    setState((before) => typedPhone(before, wholeNumber(view.code, text)));

  // This return must stay below the hooks, so that they run in the same order on each draw.
  if (device.isTV) {
    return (
      <Textfield
        {...others}
        placeholder={placeholder}
        value={view.shown}
        defaultValue={defaults.text}
        onChangeText={onTyped}
      />
    );
  }

  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  // Leaves out countries that have no calling code, since there would be nothing to show in front
  // of the number.
  const offered = countries.filter((country) => getCountryCode(country.value) !== '');
  // On the inner input the caller's remaining props are spread first, so they cannot replace the
  // value, the change handler or the keyboard set here. The caller's style goes last on the
  // bordered row instead, where it can override the border and the height of 70.
  return (
    <View style={styles.column}>
      <Picker
        items={offered}
        selectedValue={state.country}
        onChangeValue={(country) => setState((before) => chosenCountry(before, country))}
        placeholder={i18n.t('login.country')}
        prompt={i18n.t('login.country')}
      />
      <View
        style={[
          styles.input,
          { borderColor: texts.whiteHigh, borderRadius: measures.radius().small, height: 70 },
          style,
        ]}
      >
        <View style={styles.code}>
          <Text style={{ color: texts.whiteHigh }}>{view.code}</Text>
          <Icon name="arrow_drop_down" width={20} height={20} color={texts.whiteHigh} />
        </View>
        <TextInput
          {...(others as object)}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={texts.whiteMedium}
          keyboardType="phone-pad"
          value={view.shown}
          onChangeText={onTyped}
          selectionColor={colors.brand}
          style={[styles.text, { color: texts.whiteHigh, height: measures.fixTvPixelRatio(52) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  input: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth },
  code: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 16 },
});
