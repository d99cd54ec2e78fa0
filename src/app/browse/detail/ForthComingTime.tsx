import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../../../platform';
import { Colors, Icon, Measures, useMeasures, useTheme } from '../../../uikit';

export interface ForthComingTimeProps {
  style?: StyleProp<ViewStyle>;
  /** The text to show; empty shows the icon alone. */
  startTime: string;
  textStyle: StyleProp<TextStyle>;
}

/** The "forthcoming" icon and the start text of an item not yet on air. */
export function ForthComingTime({ style, startTime, textStyle }: ForthComingTimeProps) {
  const { white } = Colors.defaultColors(useTheme());
  const { gutter } = useMeasures().margins();
  const size = Measures.fixTvPixelRatio(device.isTV ? 32 : 16);
  const margin = device.isTV ? gutter / 4 : gutter / 2;
  return (
    <View style={[styles.row, style]} testID="forthcoming-time">
      <Icon name="forthcoming_border" width={size} height={size} color={white} />
      {startTime ? (
        <Text style={[styles.text, { marginHorizontal: margin }, textStyle]}>{startTime}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { textAlign: 'left' },
});
