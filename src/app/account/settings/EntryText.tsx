import { Text, View, type TextStyle } from 'react-native';
import { Colors, Typography, useStyles, type MeasuresRecord, type Theme } from '../../../uikit';
import type { SettingsEntry } from './settingsEntries';

function textStyles(theme: Theme, measures: MeasuresRecord, tv: boolean) {
  const type = Typography.textStyle(theme);
  const texts = Colors.textStylesColors(theme);
  return {
    header: {
      ...(type.header1 as TextStyle),
      color: theme.colors.white,
      ...(tv ? { lineHeight: measures.fixTvPixelRatio(68) } : null),
    } satisfies TextStyle,
    title: {
      ...(type.mediumTextRegular as TextStyle),
      color: texts.whiteMedium,
    } satisfies TextStyle,
  };
}

/** An entry's header over its title; one line each on phones, no limit on TV. */
export function EntryText({ entry, tv = false }: { entry: SettingsEntry; tv?: boolean }) {
  const styles = useStyles(textStyles, tv);
  const lines = tv ? undefined : 1;
  return (
    <View>
      {entry.header ? (
        <Text style={styles.header} numberOfLines={lines}>
          {entry.header}
        </Text>
      ) : null}
      <Text style={styles.title} numberOfLines={lines}>
        {entry.title}
      </Text>
    </View>
  );
}

// A row with a header holds two lines: it grows past the kit's one-line row height.
export const TALL_ROW = { height: 'auto', paddingVertical: 12 } as const;

export function footerStyle(theme: Theme) {
  return {
    ...(Typography.textStyle(theme).smallTextRegular as TextStyle),
    color: theme.colors.lightGrey,
    marginTop: 40,
    textAlign: 'center',
  } satisfies TextStyle;
}
