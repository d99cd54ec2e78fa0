/*
 * Draws a centred title and subtitle from the translations; it takes no props, so the caller
 * decides when the notice applies.
 */
import { Text, View, type TextStyle } from 'react-native';
import { I18n } from '../../../../core';
import { Colors, Typography, useTheme } from '../../../../uikit';
import { useI18n } from '../../../components';

/** The notice of a person with no programs yet. */
export function NoPrograms() {
  // The hook may yield nothing, in which case the shared `I18n` translates instead, so the two
  // texts below can be looked up either way.
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const colors = Colors.textStylesColors(theme);
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <Text style={[type.header2 as TextStyle, { color: colors.whiteHigh, textAlign: 'center' }]}>
        {i18n.t('person.noPrograms.title')}
      </Text>
      <Text
        style={[
          type.smallTextRegular as TextStyle,
          { color: colors.whiteLow, textAlign: 'center' },
        ]}
      >
        {i18n.t('person.noPrograms.subtitle')}
      </Text>
    </View>
  );
}
