/*
 * Draws a strip on the right that lists audio and text tracks in sections and tells the owner
 * which row was pressed. `languageSections` turns the props into sections, putting a none row
 * ahead of the text tracks, and the panel renders them in one SectionList over a gradient. That
 * extra row shifts text rows by one against the owner's indices, so both the selection test and
 * the press handler undo the shift. The panel keeps no selection of its own: the check mark moves
 * when the owner passes a new index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../components/Icon';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContent } from '../touchables/touchables';
import { playerColors, textIn } from './playerStyles';
import { gradientColors, noneRow, trackList } from './tracks';
import { DEFAULT_GRADIENT_COLORS, type GradientColors, type MediaTrack } from './types';

/** Each section says which kind of track it holds, whatever its title. */
export type TrackKind = 'audio' | 'text';

export interface LanguageSection {
  kind: TrackKind;
  title: string;
  data: readonly MediaTrack[];
}

export interface LanguagesPanelProps {
  audioTracks?: readonly MediaTrack[] | null;
  textTracks?: readonly MediaTrack[] | null;
  /**
   * Row position in the audio section; left undefined, no audio row is marked.
   */
  audioTrackIndex?: number;
  /**
   * Counts text tracks without the none row, so undefined or -1 marks the none row.
   */
  textTrackIndex?: number;
  audioTitle?: string;
  textTitle?: string;
  noneLabel?: string;
  backgroundGradientColors?: GradientColors | readonly string[];
  onAudioTrackChange?: (index: number) => void;
  /**
   * Receives -1 when the none row is pressed, otherwise the text track's own position.
   */
  onTextTrackChange?: (index: number) => void;
}

export function languageSections({
  audioTracks,
  textTracks,
  audioTitle,
  textTitle,
  noneLabel,
}: LanguagesPanelProps): LanguageSection[] {
  // The audio section is returned even when it has no tracks, so its header is still drawn.
  const audio: LanguageSection = {
    kind: 'audio',
    title: audioTitle ?? '',
    data: trackList(audioTracks),
  };
  const text = trackList(textTracks);
  // With no text tracks the whole section goes, none row included, because there would be nothing
  // to switch off.
  if (text.length === 0) return [audio];
  return [audio, { kind: 'text', title: textTitle ?? '', data: [noneRow(noneLabel), ...text] }];
}

function panelStyles(theme: Theme, measures: MeasuresRecord) {
  // The list starts past the strip's left half: with a gap of 20 it runs from 320 to 580 of the
  // 600 wide strip.
  const { gap } = measures.margins();
  const colors = playerColors(theme);
  return {
    colors,
    styles: StyleSheet.create({
      strip: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 600 },
      list: { position: 'absolute', left: 300 + gap, top: gap, right: gap, bottom: gap },
      header: textIn(theme, 'header2', colors.whiteHigh),
      separator: { height: 1, backgroundColor: colors.white10 },
      row: { flexDirection: 'row', alignItems: 'center' },
      check: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
      label: { flex: 1 },
      selected: textIn(theme, 'mediumTextRegular', colors.whiteHigh),
      unselected: textIn(theme, 'mediumTextRegular', colors.whiteDisabled),
    }),
  };
}

/** The Android TV overlay's strip of audio and subtitle tracks; presses report at once. */
export function LanguagesPanel(props: LanguagesPanelProps) {
  const { audioTrackIndex, textTrackIndex, onAudioTrackChange, onTextTrackChange } = props;
  const { styles } = useStyles(panelStyles);
  const sections = languageSections(props);
  const [from, middle, to] = gradientColors(
    props.backgroundGradientColors,
    DEFAULT_GRADIENT_COLORS,
  );

  return (
    <LinearGradient
      testID="languages-panel"
      style={styles.strip}
      colors={[from, middle, to]}
      locations={[0, 0.6, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
    >
      <SectionList<MediaTrack, LanguageSection>
        style={styles.list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${item?.code ?? ''}-${index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderSectionHeader={({ section }) => (
          <Text numberOfLines={1} style={styles.header}>
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => {
          const audio = section.kind === 'audio';
          // `index` counts within the section. For text, track 1 sits in row 2 because row 0 is
          // the none row; an undefined index gives -1 + 1 = 0 and marks that row. `onPress` takes
          // the 1 off again.
          const selected = audio ? index === audioTrackIndex : index === (textTrackIndex ?? -1) + 1;
          return (
            <View style={styles.row}>
              <View style={[styles.check, { opacity: selected ? 1 : 0 }]}>
                <Icon name="check" width={24} height={24} color="white" />
              </View>
              <TouchableOpacityContent
                style={styles.label}
                role="button"
                aria-label={item?.label ?? ''}
                aria-selected={selected}
                autoFocus={audio && selected}
                onPress={() =>
                  audio ? onAudioTrackChange?.(index) : onTextTrackChange?.(index - 1)
                }
              >
                <Text numberOfLines={1} style={selected ? styles.selected : styles.unselected}>
                  {item?.label ?? ''}
                </Text>
              </TouchableOpacityContent>
            </View>
          );
        }}
      />
    </LinearGradient>
  );
}
