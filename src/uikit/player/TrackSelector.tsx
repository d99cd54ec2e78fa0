/*
 * Shows the audio tracks in one column and, if there are any subtitles, those in a second one.
 * Both choices live in local state while the user tries them, and the caller hears of them only
 * when the validate button passes the two to onClose. The column component deals in row positions
 * alone; the selector around it translates these into track indexes, which matters for subtitles
 * because of their leading none row.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../components/Icon';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { playerColors, textIn } from './playerStyles';
import { noneRow, trackList } from './tracks';
import type { MediaTrack } from './types';

export interface TrackSelectorProps {
  audioTracks?: readonly MediaTrack[] | null;
  textTracks?: readonly MediaTrack[] | null;
  /** The audio choice at mount. */
  audioTrackIndex?: number;
  /** The subtitle choice at mount, -1 for none. */
  textTrackIndex?: number;
  audioTitle?: string;
  textTitle?: string;
  noneLabel?: string;
  validateLabel?: string;
  /**
   * Gets the position in audioTracks first, then the position in textTracks or -1 for none.
   */
  onClose?: (audioIndex: number, textIndex: number) => void;
}

function selectorStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter } = measures.margins();
  const fix = measures.fixTvPixelRatio;
  const colors = playerColors(theme);
  // Base for the plain and the chosen label, so the two differ only in colour. Their flex of 1
  // takes up the free width and pushes the check to the end of the row.
  const label = textIn(theme, 'mediumTextRegular', colors.whiteDisabled);
  return StyleSheet.create({
    page: { ...fill, flexDirection: 'row', backgroundColor: colors.backgroundlevel1 },
    column: { flex: 1, justifyContent: 'center', paddingHorizontal: gutter },
    textColumn: { backgroundColor: colors.backgroundlevel0 },
    title: { ...textIn(theme, 'header2', colors.white), paddingBottom: 8 },
    rule: { height: 1, backgroundColor: colors.white10 },
    separator: { height: fix(1), backgroundColor: colors.white10 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    label: { ...label, lineHeight: fix(30), flex: 1 },
    chosen: { ...label, lineHeight: fix(30), flex: 1, color: colors.white },
    validate: { position: 'absolute', top: gutter, right: 2 * gutter },
    validateText: textIn(theme, 'header2', colors.white),
  });
}

/**
 * Derived from the function above, so a style added or removed there reaches the column's props
 * without a second declaration.
 */
type Styles = ReturnType<typeof selectorStyles>;

/**
 * Knows nothing of track indexes: it hands plain row positions to isChosen and onChoose, and the
 * caller decides what they mean. That lets one component serve lists with and without a none row.
 */
function Column({
  title,
  rows,
  isChosen,
  onChoose,
  styles,
  testID,
}: {
  title?: string;
  rows: readonly MediaTrack[];
  isChosen: (position: number) => boolean;
  onChoose: (position: number) => void;
  styles: Styles;
  testID: string;
}) {
  // renderItem is a new function on each render, and this makes the FlatList draw its rows again
  // when the choice changes. If it were made stable, the list would need another prop, such as
  // extraData, to move the check.
  return (
    <>
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.rule} />
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(item, index) => `${item?.code ?? ''}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => {
          const chosen = isChosen(index);
          return (
            <TouchableOpacity
              role="button"
              aria-label={item?.label ?? ''}
              aria-selected={chosen}
              style={styles.row}
              onPress={() => onChoose(index)}
            >
              <Text style={chosen ? styles.chosen : styles.label}>{item?.label ?? ''}</Text>
              {chosen ? <Icon name="check" width={24} height={24} color="white" /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </>
  );
}

/** The phone's audio and subtitle chooser; validating hands both choices back at once. */
export function TrackSelector({
  audioTracks,
  textTracks,
  audioTrackIndex,
  textTrackIndex,
  audioTitle,
  textTitle,
  noneLabel,
  validateLabel,
  onClose,
}: TrackSelectorProps) {
  const styles = useStyles(selectorStyles);
  // The prop is read only for the first render; a later change of it does not move the choice.
  // Without an index the first track is chosen.
  const [audioChoice, setAudioChoice] = useState(audioTrackIndex ?? 0);
  // The ?? operator replaces only null and undefined, so an index of 0 is kept as the first
  // subtitle track and not turned into none.
  const [textChoice, setTextChoice] = useState(textTrackIndex ?? -1);
  const subtitles = trackList(textTracks);

  // In the subtitle column row 0 is none, so position 2 is stored as 1 and compared the same way.
  // When that column is left out, validating still passes the subtitle choice taken at mount.
  return (
    <View style={styles.page} testID="track-selector">
      <View style={styles.column}>
        <Column
          testID="audio-tracks"
          title={audioTitle}
          rows={trackList(audioTracks)}
          isChosen={(position) => position === audioChoice}
          onChoose={setAudioChoice}
          styles={styles}
        />
      </View>
      {subtitles.length > 0 ? (
        <View style={[styles.column, styles.textColumn]}>
          <Column
            testID="text-tracks"
            title={textTitle}
            rows={[noneRow(noneLabel), ...subtitles]}
            isChosen={(position) => position - 1 === textChoice}
            onChoose={(position) => setTextChoice(position - 1)}
            styles={styles}
          />
        </View>
      ) : null}
      <TouchableOpacity
        role="button"
        style={styles.validate}
        onPress={() => onClose?.(audioChoice, textChoice)}
      >
        <Text style={styles.validateText}>{(validateLabel ?? '').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}
