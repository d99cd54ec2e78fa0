/*
 * Turns a page count and a current page into a centred row of dots. `dotWindow` decides which
 * pages get a dot and of which kind, and the component only maps each kind to a style. It keeps no
 * state, so a page change arrives through the props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { dotWindow } from './dotWindow';

export interface DotPageControlProps {
  total: number;
  currentIndex?: number;
  maxVisible?: number;
  style?: StyleProp<ViewStyle>;
}

function dotStyles(theme: Theme, measures: MeasuresRecord) {
  // Half the gap goes on each side of a dot, so two neighbours stand one full gap apart.
  const { gap } = measures.margins();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    plain: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: gap / 2,
      backgroundColor: theme.colors?.white10,
    },
    small: { width: 5, height: 5 },
    active: { backgroundColor: theme.colors?.brand },
  });
}

/** A row of page dots that shows at most `maxVisible` of them around the current page. */
export function DotPageControl({
  total,
  currentIndex = 0,
  maxVisible = 10,
  style,
}: DotPageControlProps) {
  const styles = useStyles(dotStyles);
  // Keyed by page, so a dot keeps its identity when the window moves. The kind's style follows the
  // plain one and overrides just the size or the colour.
  return (
    <View style={[styles.row, style]}>
      {dotWindow(total, currentIndex, maxVisible).map(({ page, kind }) => (
        <View
          key={page}
          testID={`dot-${page}-${kind}`}
          style={[
            styles.plain,
            kind === 'small' && styles.small,
            kind === 'active' && styles.active,
          ]}
        />
      ))}
    </View>
  );
}
