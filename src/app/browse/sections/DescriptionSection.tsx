/*
 * Shows a section's title and description, both given as formatted text, in one column with the
 * page gutter on each side. It has no presses and no item list; the two formatter fields of the
 * section are its whole input.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SectionRecord } from '../../../core';
import type { FormattedText } from '../../../i18n';
import { Colors, Typography, useMeasures, useTheme } from '../../../uikit';
import { TextFormatter } from '../../components';
import { isRecord } from '../tiles/records';

export interface DescriptionSectionProps {
  section: SectionRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * Checks only that the value is a record; its inner fields are taken on trust by the cast.
 * Anything else, such as a plain string, becomes undefined.
 */
const formatted = (value: unknown) => (isRecord(value) ? (value as FormattedText) : undefined);

function DescriptionSectionView({ section, style }: DescriptionSectionProps) {
  const theme = useTheme();
  const measures = useMeasures();
  // Rebuilt only when the theme or the measures change, so ordinary renders hand the formatters
  // the same style objects.
  const styles = useMemo(() => {
    const type = Typography.textStyle(theme);
    const colors = Colors.textStylesColors(theme);
    const { gutter, gap } = measures.margins();
    return {
      column: { paddingHorizontal: gutter } as ViewStyle,
      title: {
        ...(type.mediumTextBold as TextStyle),
        color: colors.whiteHigh,
        marginBottom: gap,
      } as TextStyle,
      text: { ...(type.mediumTextRegular as TextStyle), color: colors.whiteLow } as TextStyle,
    };
  }, [theme, measures]);
  return (
    <View style={[styles.column, style]}>
      <TextFormatter format={formatted(section.title_formatter)} style={styles.title} />
      <TextFormatter format={formatted(section.description_formatter)} style={styles.text} />
    </View>
  );
}

/** A block of formatted text among the sections of a page. */
export const DescriptionSection = memo(DescriptionSectionView);
