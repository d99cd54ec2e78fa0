/*
 * Builds the heading of a dialog from optional strings, leaving out each part whose string is
 * missing or empty. The margins belong to the parts themselves, so an omitted part takes its
 * spacing with it. The image is prepared once and then placed either above or below the texts.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageStyle } from 'expo-image';
import { device } from '../../platform/device';
import type { MeasuresRecord } from '../measures/measures';
import { Colors } from '../theme/colors';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { Typography } from '../typography/typography';

export interface DialogTitleProps {
  title?: string;
  subtitle?: string;
  /** An image address. */
  image?: string;
  /**
   * Only 'top' is tested for, so every other value puts the image at the bottom.
   */
  imageLayout?: 'top' | 'bottom';
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

function titleStyles(theme: Theme, measures: MeasuresRecord, tv: boolean) {
  const { gutter, gap } = measures.margins();
  const texts = Colors.textStylesColors(theme);
  const typo = Typography.textStyle(theme);
  // This spacing is shared by the separator, subtitle and image. The title uses half a gutter on
  // phones instead, to sit closer to its separator.
  const below = tv ? gap / 2 : gutter;
  return StyleSheet.create({
    title: {
      ...(typo.header1 as TextStyle),
      color: texts.whiteHigh,
      marginBottom: tv ? gap / 2 : gutter / 2,
    },
    separator: {
      height: 1,
      backgroundColor: Colors.defaultColors(theme).white,
      opacity: 0.05,
      marginBottom: below,
    },
    subtitle: { ...(typo.header2 as TextStyle), color: texts.whiteHigh, marginBottom: below },
    image: { minHeight: 80, maxHeight: 150, marginBottom: below, width: '100%' },
  });
}

/**
 * As a type guard it also narrows the optional props to string for the code that uses them.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The title block of a dialog: image, title with a faint separator, subtitle. */
export function DialogTitle({
  title,
  subtitle,
  image,
  imageLayout = 'bottom',
  imageStyle,
  style,
}: DialogTitleProps) {
  const styles = useStyles(titleStyles, device.isTV);
  // The caller's style comes last in the array, so it can override the default height limits of 80
  // to 150.
  const picture = nonEmpty(image) ? (
    <Image source={{ uri: image }} contentFit="contain" style={[styles.image, imageStyle]} />
  ) : null;
  return (
    <View style={style}>
      {imageLayout === 'top' ? picture : null}
      {nonEmpty(title) ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.separator} />
        </>
      ) : null}
      {nonEmpty(subtitle) ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {imageLayout !== 'top' ? picture : null}
    </View>
  );
}
