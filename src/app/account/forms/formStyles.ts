/*
 * Builds the style object of the account forms from the current theme and measures, with tighter
 * spacing on TV. The raw `colors` and `texts` palettes are returned beside the styles, for props
 * that take a colour rather than a style.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Typography, type MeasuresRecord, type Theme } from '../../../uikit';
import { device } from '../../../platform/device';

/** What the account forms share: a centred column at most 440 wide, and their texts. */
export function accountFormStyles(theme: Theme, measures: MeasuresRecord) {
  const colors = Colors.defaultColors(theme);
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  // With a gutter of 16 and a gap of 8, a field's vertical margin is 4 on TV and 16 elsewhere, and
  // a title's is 16 and 32.
  const { gutter, gap } = measures.margins();
  // In `radioLabel`, `marginRight` wins over `marginHorizontal` on that side, so the space after a
  // label is wider than before it. `bold` is fixed white and does not follow the theme.
  return {
    colors,
    texts,
    scroll: { flexGrow: 1, alignItems: 'center', padding: gutter } satisfies ViewStyle,
    block: { width: '100%', maxWidth: 440 } satisfies ViewStyle,
    field: { marginVertical: device.isTV ? gap / 2 : gutter } satisfies ViewStyle,
    subtitle: {
      ...(type.mediumTextRegular as TextStyle),
      color: texts.whiteHigh,
      marginBottom: gutter,
    } satisfies TextStyle,
    hint: { ...(type.smallTextRegular as TextStyle), color: texts.whiteHigh } satisfies TextStyle,
    title: {
      ...(type.header1 as TextStyle),
      color: texts.whiteHigh,
      textAlign: 'center',
      marginVertical: device.isTV ? gutter : 2 * gutter,
    } satisfies TextStyle,
    legal: {
      ...(type.mediumTextRegular as TextStyle),
      color: texts.whiteMedium,
      textAlign: 'center',
    } satisfies TextStyle,
    link: { textDecorationLine: 'underline' } satisfies TextStyle,
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } satisfies ViewStyle,
    radioLabel: {
      ...(type.mediumTextSemiBold as TextStyle),
      color: texts.whiteHigh,
      marginHorizontal: gap / 2,
      marginRight: device.isTV ? gap : gutter,
    } satisfies TextStyle,
    bold: { ...(type.mediumTextBold as TextStyle), color: '#FFFFFF' } satisfies TextStyle,
  };
}
