/*
 * Shows a centred icon, a translated title followed by the query that found nothing, and a
 * translated message below. It keeps no state and draws purely from its prop, the theme and the
 * translations.
 */
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../core';
import { Colors, Icon, Typography, useTheme } from '../../../uikit';
import { useI18n } from '../context/AppContext';

/** The view of a search that found nothing. */
export function SearchNoResult({ searchString = '' }: { searchString?: string }) {
  // The shared translator stands in when the context gives none, so the texts still resolve
  // outside the provider.
  const i18n = useI18n() ?? I18n;
  const theme = useTheme();
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  return (
    <View style={styles.column}>
      <Icon name="search" width={100} height={100} color={texts.whiteLow} />
      <Text style={[type.header1, styles.centred, { color: texts.whiteLow }]}>
        {`${i18n.t('search.noResultsViewTitle')} ${searchString}`}
      </Text>
      <Text style={[type.mediumTextRegular, styles.centred, { color: texts.whiteDisabled }]}>
        {i18n.t('search.noResultsViewMessage')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});
