/*
 * Lays out one row: a poster box of fixed size, two texts that take the remaining width, and a
 * record button that exists only when a handler is given. The theme arrives as a prop from
 * withTheme, so callers pass just the public props, while the margins come from the measures hook.
 * It keeps no state of its own.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import { Poster } from '../poster/Poster';
import { Colors } from '../theme/colors';
import { useMeasures, withTheme, type ThemeProps } from '../theme/ThemeContext';
import { Typography } from '../typography/typography';

export interface VideoStaticBarProps {
  title?: string;
  subtitle?: string;
  /**
   * Drawn only together with a non-empty title; when either is missing the poster box stays empty
   * but keeps its 43 by 56, so the texts do not shift.
   */
  imageUrl?: string;
  /** When given, the record button is shown; it is called when the touch is released. */
  onRecordAction?: () => void;
  /**
   * Applied after the strip's own style, so it can replace the height, padding or background.
   */
  style?: StyleProp<ViewStyle>;
}

function VideoStaticBarView({
  title,
  subtitle,
  imageUrl,
  onRecordAction,
  style,
  theme,
}: VideoStaticBarProps & ThemeProps) {
  // The gutter pads the strip and surrounds the record button; the gap separates the texts from
  // their neighbours on both sides.
  const { gutter, gap } = useMeasures().margins();
  const texts = Colors.textStylesColors(theme);
  const type = Typography.textStyle(theme);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          backgroundColor: theme.colors?.backgroundLevel1,
          padding: gutter,
          height: 72,
        },
        style,
      ]}
    >
      <View style={{ width: 43, height: 56 }} testID="static-bar-poster">
        {title && imageUrl ? (
          <Poster title={title} imageUrl={imageUrl} width={43} height={56} />
        ) : null}
      </View>
      <View style={{ flex: 1, marginHorizontal: gap, justifyContent: 'center' }}>
        <Text numberOfLines={1} style={[type.mediumTextRegular, { color: texts.whiteMedium }]}>
          {title}
        </Text>
        <Text numberOfLines={2} style={[type.smallTextRegular, { color: texts.whiteLow }]}>
          {subtitle}
        </Text>
      </View>
      {onRecordAction ? (
        <View style={{ margin: gutter, justifyContent: 'center' }}>
          <TouchableOpacity
            accessibilityLabel="record"
            onPressOut={onRecordAction}
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              backgroundColor: theme.colors?.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="record" color="red" />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** A 72-high strip with a small poster, a title, a subtitle and an optional record button. */
export const VideoStaticBar = withTheme(VideoStaticBarView);
