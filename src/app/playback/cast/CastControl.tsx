/*
 * Draws a bar with the title, the device name and a play or pause button while the cast context
 * holds metadata. Presses only send commands to the cast library and change nothing here: the icon
 * turns when the receiver's new status comes back through the context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cast } from '../../../platform';
import { Colors, Icon, Typography, useMeasures, useTheme } from '../../../uikit';
import { useCastContext } from './CastContext';

/**
 * Any other status, including 0 or an absent one, shows the pause button.
 */
const PAUSED = 3;

/** The mini controller of the media on the receiver, above the tabs. */
export function CastControl() {
  const { metaData, device, status } = useCastContext();
  const theme = useTheme();
  const measures = useMeasures();
  // A reset of the context clears the metadata, which also removes the bar. The hooks stay above
  // this return because React needs the same hooks in the same order on each render.
  if (!metaData) return <View />;

  const gap = measures.margins().gap;
  const texts = Typography.textStyle(theme);
  const colors = Colors.textStylesColors(theme);
  const paused = status === PAUSED;
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.backgroundLevel1 }]}>
      <Pressable
        role="button"
        aria-label="Cast controls"
        style={[styles.expand, { padding: gap }]}
        onPress={() => void cast.launchExpandedControls()}
      >
        <Text numberOfLines={1} style={[texts.mediumTextBold, { color: colors.whiteHigh }]}>
          {metaData.title}
        </Text>
        <Text numberOfLines={1} style={[texts.smallTextRegular, { color: colors.whiteLow }]}>
          {device?.name}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={paused ? 'play' : 'pause'}
        style={{ padding: gap }}
        onPress={() => void (paused ? cast.play() : cast.pause())}
      >
        <Icon name={paused ? 'play' : 'pause'} width={32} height={32} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expand: { flex: 1 },
});
