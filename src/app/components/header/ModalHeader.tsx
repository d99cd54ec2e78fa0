/*
 * Lays three groups in a row that floats over its parent: close on the left, the logo in the
 * middle, share and cast on the right. It holds no state: closing is left to the caller's
 * callback, and the share button gets the sharing record as it came.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { device } from '../../../platform';
import { Colors, Icon, useMeasures, useTheme } from '../../../uikit';
import { CastButton } from '../../playback/cast/CastButton';
import { ShareButton, type Sharing } from './ShareButton';

export interface ModalHeaderProps {
  onClosePress: () => void;
  logo?: ReactElement | null;
  sharing?: Sharing | null;
}

const HEIGHT = 60;

/** The row over the top of a page opened as a modal: close, an optional logo, share and cast. */
export function ModalHeader({ onClosePress, logo, sharing }: ModalHeaderProps) {
  const { white } = Colors.defaultColors(useTheme());
  const { gutter } = useMeasures().margins();
  // The row is absolutely placed, so this is its distance from the parent's top: a gutter of 16
  // gives 48 on iOS and 16 elsewhere.
  const top = device.osName === 'ios' ? 3 * gutter : gutter;
  return (
    <View style={[styles.row, { top, paddingHorizontal: gutter }]}>
      <View style={styles.side}>
        <Pressable role="button" accessibilityLabel="Close" hitSlop={8} onPress={onClosePress}>
          <Icon name="close" width={24} height={24} color={white} />
        </Pressable>
      </View>
      <View style={styles.middle}>{logo ?? null}</View>
      <View style={[styles.side, styles.end]}>
        {sharing ? <ShareButton sharing={sharing} /> : null}
        <CastButton />
      </View>
    </View>
  );
}

/**
 * Both sides grow equally from zero width, which keeps the logo centred however many buttons the
 * right side holds.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEIGHT,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  end: { justifyContent: 'flex-end', gap: 12 },
});
