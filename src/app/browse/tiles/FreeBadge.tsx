/*
 * Draws the translated word "free" in a brand-coloured box. The look is computed from the theme
 * and the measures and kept between renders, while the word is looked up on each render. The
 * caller's style comes after the box's own and wins where they overlap.
 */
import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { I18n } from '../../../core';
import { device } from '../../../platform';
import { Colors, Typography, useMeasures, useTheme } from '../../../uikit';
import { useI18n } from '../../components';

export interface FreeBadgeProps {
  style?: StyleProp<ViewStyle>;
}

function FreeBadgeView({ style }: FreeBadgeProps) {
  const theme = useTheme();
  const measures = useMeasures();
  // The shared I18n steps in when the hook gives null or undefined.
  const i18n = useI18n() ?? I18n;
  // Both inputs must stay in the dependency list, or a theme or size change would leave old
  // colours and radii.
  const styles = useMemo(() => {
    const colors = Colors.defaultColors(theme);
    return {
      box: {
        backgroundColor: colors.brand,
        borderRadius: measures.radius().small,
        paddingHorizontal: 5,
        // The font sits high on iOS.
        paddingTop: device.osName === 'ios' ? 2 : 0,
      } satisfies ViewStyle,
      text: {
        ...(Typography.textStyle(theme).smallTextRegular as TextStyle),
        fontFamily: 'AvoroMedium',
        color: colors.white,
      } satisfies TextStyle,
    };
  }, [theme, measures]);
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{i18n.t('free')}</Text>
    </View>
  );
}

/** The mark of a tile that plays without a subscription. */
export const FreeBadge = memo(FreeBadgeView);
