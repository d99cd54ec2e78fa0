/*
 * Draws the heading row of a section: the title on the left, cut to one line, with an optional
 * live icon beside it, and an optional show-all button on the right. Sizes and colours come from
 * the theme and the measures and are worked out again when either changes. Without a title nothing
 * is drawn, so the button goes away with it.
 */
import { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../../platform';
import {
  Colors,
  Icon,
  TouchableOpacityContentDebounced,
  Typography,
  useMeasures,
  useTheme,
} from '../../../uikit';

export interface SectionTitleProps {
  title?: string;
  showLiveIcon?: boolean;
  onShowAll?: () => void;
  /**
   * The button needs this text as well as onShowAll; with either one missing or empty, the right
   * side is left out.
   */
  showAllButtonTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
}

function SectionTitleView({
  title,
  showLiveIcon,
  onShowAll,
  showAllButtonTitle,
  titleStyle,
}: SectionTitleProps) {
  const theme = useTheme();
  const measures = useMeasures();
  const styles = useMemo(() => {
    const { gutter, gap } = measures.margins();
    const type = Typography.textStyle(theme);
    const { whiteHigh } = Colors.textStylesColors(theme);
    const fix = measures.fixTvPixelRatio;
    // Both sides share this inset, so the title and the link get the same bottom padding; a gap of
    // 11 gives 4.
    const inset: ViewStyle = { paddingHorizontal: gutter, paddingBottom: gap / 2.75 };
    return {
      row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
      left: { ...inset, flex: 1, flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
      right: inset,
      title: { ...(type.header2 as TextStyle), color: whiteHigh, flexShrink: 1 },
      live: device.isTV
        ? { width: fix(60), height: fix(50), marginLeft: fix(12) }
        : { width: 30, height: 25, marginLeft: 6 },
      showAll: {
        ...(type.mediumTextBold as TextStyle),
        color: whiteHigh,
        textAlign: 'right',
      } satisfies TextStyle,
    };
  }, [theme, measures]);

  // The hooks above must run before this return, since React needs the same hooks in the same
  // order on each render.
  if (!title) return null;
  const { live } = styles;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {showLiveIcon ? (
          <Icon
            name="live"
            width={live.width}
            height={live.height}
            style={{ marginLeft: live.marginLeft }}
          />
        ) : null}
      </View>
      {onShowAll && showAllButtonTitle ? (
        <View style={styles.right}>
          <TouchableOpacityContentDebounced onPress={onShowAll} accessibilityRole="button">
            <Text style={styles.showAll}>{showAllButtonTitle}</Text>
          </TouchableOpacityContentDebounced>
        </View>
      ) : null}
    </View>
  );
}

/** A section's header row: its title, a live mark and the show-all link. */
export const SectionTitle = memo(SectionTitleView);
