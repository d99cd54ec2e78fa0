/*
 * Draws one fixed bar, 4 by 48 before fixTvPixelRatio, centred in a wrapper. The caller's style
 * lands on the wrapper after its defaults, so it can space or realign the separator but not
 * recolour the bar.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, useMeasures, useTheme } from '../../../uikit';

/** The thin bar that splits a row of channels into groups. */
export function ChannelSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const measures = useMeasures();
  const bar: ViewStyle = {
    width: measures.fixTvPixelRatio(4),
    height: measures.fixTvPixelRatio(48),
    borderRadius: 1,
    backgroundColor: Colors.defaultColors(theme).lightGrey,
  };
  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, style]}
      testID="channel-separator"
    >
      <View style={bar} />
    </View>
  );
}
