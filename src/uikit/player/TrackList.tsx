/*
 * Draws one row for each track, with a check beside the selected one, and reports a press by track
 * index. For a list that is not mandatory a none row goes first, and a single offset then turns
 * row positions into track indexes for both the mark and the report. No choice is stored here: the
 * mark follows selectedTrackIndex.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContent } from '../touchables/touchables';
import { playerColors, textIn } from './playerStyles';
import { noneRow, trackList } from './tracks';
import type { MediaTrack } from './types';

export interface TrackListProps {
  tracks?: readonly MediaTrack[] | null;
  /**
   * When undefined, no row is marked, since no row number equals it.
   */
  selectedTrackIndex?: number;
  onTrackSelected?: (index: number) => void;
  noneLabel?: string;
  /** Audio: every row is a track. Subtitles get the none row first, reported as -1. */
  mandatory?: boolean;
}

/**
 * The icon size travels beside the style sheet because Icon takes it as width and height props,
 * not as a style.
 */
function listStyles(theme: Theme, measures: MeasuresRecord) {
  const fix = measures.fixTvPixelRatio;
  const colors = playerColors(theme);
  return {
    iconSize: fix(24),
    styles: StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      check: { width: fix(32), height: fix(32), alignItems: 'center', justifyContent: 'center' },
      selected: textIn(theme, 'mediumTextRegular', colors.whiteHigh),
      unselected: textIn(theme, 'mediumTextRegular', colors.whiteDisabled),
    }),
  };
}

/** One kind of track in the tvOS track panel; presses report at once. */
export function TrackList({
  tracks,
  selectedTrackIndex,
  onTrackSelected,
  noneLabel,
  mandatory = false,
}: TrackListProps) {
  const { styles, iconSize } = useStyles(listStyles);
  const rows = mandatory ? trackList(tracks) : [noneRow(noneLabel), ...trackList(tracks)];
  // With the none row, row 0 becomes -1 and row 2 becomes track 1; in a mandatory list row 2 is
  // track 2.
  const offset = mandatory ? 0 : 1;
  return (
    <ScrollView bounces>
      {rows.map((track, position) => {
        const selected = position - offset === selectedTrackIndex;
        // The check's box is drawn for unselected rows too, which keeps the labels aligned. The
        // position in the key keeps rows apart when codes repeat or are absent.
        return (
          <View style={styles.row} key={`${track?.code ?? ''}-${position}`}>
            <View style={styles.check}>
              {selected ? (
                <Icon name="check" width={iconSize} height={iconSize} color="white" />
              ) : null}
            </View>
            <TouchableOpacityContent
              role="button"
              aria-label={track?.label ?? ''}
              aria-selected={selected}
              autoFocus={selected}
              onPress={() => onTrackSelected?.(position - offset)}
            >
              <Text numberOfLines={1} style={selected ? styles.selected : styles.unselected}>
                {track?.label ?? ''}
              </Text>
            </TouchableOpacityContent>
          </View>
        );
      })}
    </ScrollView>
  );
}
