/*
 * Shows a sentence naming a text, the address where it can be read, and a focused button that goes
 * back. The name and address arrive as route parameters, while the styles are rebuilt from the
 * theme and measures through useStyles.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { I18n } from '../../../core';
import {
  Button,
  Colors,
  Typography,
  useStyles,
  type MeasuresRecord,
  type Theme,
} from '../../../uikit';
import { Screen, useI18n } from '../../components';

function legalStyles(theme: Theme, measures: MeasuresRecord) {
  const texts = Colors.textStylesColors(theme);
  // Shared by both lines of text: the sentence overrides only the font family, so the address
  // keeps the one from header2.
  const text = {
    ...(Typography.textStyle(theme).header2 as TextStyle),
    color: texts.whiteHigh,
    textAlign: 'center',
  } satisfies TextStyle;
  return {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    sentence: { ...text, fontFamily: 'AvoroRegular' } satisfies TextStyle,
    address: text,
    button: { marginTop: measures.margins().gutter } satisfies ViewStyle,
  };
}

/** Where to read a legal text on another device: a TV has no browser. */
export function Legal() {
  const i18n = useI18n() ?? I18n;
  const styles = useStyles(legalStyles);
  const navigation = useNavigation();
  // A route opened without parameters still renders: name and url are then undefined and the
  // address line stays empty.
  const { name, url } = (useRoute().params ?? {}) as { name?: string; url?: string };
  return (
    <Screen>
      <View style={styles.page}>
        <Text style={styles.sentence}>{i18n.t('legal.sentence', { name })}</Text>
        <Text style={styles.address}>{url}</Text>
        <View style={styles.button}>
          <Button title={i18n.t('back')} autoFocus onPress={() => navigation.goBack()} />
        </View>
      </View>
    </Screen>
  );
}
