/*
 * Builds the tab list anew on each render and draws a row of tab buttons above the content of the
 * tab in view, on a vertical gradient. The only state kept here is the position of the pressed
 * tab. The marked tracks come from the index props, and a press in a track list goes straight to
 * the caller's callback, so a mark moves once the caller passes the new index back in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableOpacityContent } from '../touchables/touchables';
import { playerColors, textIn } from './playerStyles';
import { TrackList } from './TrackList';
import { gradientColors, trackList } from './tracks';
import { DEFAULT_GRADIENT_COLORS, type GradientColors, type MediaTrack } from './types';

export interface TrackInfoPanelProps {
  /** Text of the "Info" tab; null leaves the tab out. */
  description?: string | null;
  audioTracks?: readonly MediaTrack[] | null;
  textTracks?: readonly MediaTrack[] | null;
  audioTrackIndex?: number;
  /**
   * Position in textTracks, or -1 to mark the none row that the subtitle list puts first.
   */
  textTrackIndex?: number;
  audioTitle?: string;
  textTitle?: string;
  noneLabel?: string;
  backgroundGradientColors?: GradientColors | readonly string[];
  onAudioTrackChange?: (index: number) => void;
  onTextTrackChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both tab styles use the same text style and differ only in the colour passed, which tells the
 * tab in view from the others.
 */
function panelStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter } = measures.margins();
  const colors = playerColors(theme);
  return StyleSheet.create({
    panel: { padding: gutter, paddingBottom: 4 * gutter },
    tabs: { flexDirection: 'row', justifyContent: 'center' },
    tab: { paddingHorizontal: gutter / 2 },
    selected: textIn(theme, 'header2', colors.whiteHigh),
    unselected: textIn(theme, 'header2', colors.whiteDisabled),
    description: textIn(theme, 'mediumTextRegular', colors.whiteHigh),
  });
}

/** The tvOS panel of tabs for information, audio and subtitles; its marks follow the indexes passed in. */
export function TrackInfoPanel({
  description = '',
  audioTracks,
  textTracks,
  audioTrackIndex,
  textTrackIndex,
  audioTitle,
  textTitle,
  noneLabel,
  backgroundGradientColors,
  onAudioTrackChange,
  onTextTrackChange,
  style,
}: TrackInfoPanelProps) {
  const styles = useStyles(panelStyles);
  // This is a position in the tabs array, not a tab's name, so it has meaning only against the
  // tabs of the current render.
  const [selectedTab, setSelectedTab] = useState(0);
  const tabs: { name: string; content: React.ReactNode }[] = [];
  // An omitted description becomes '' and still gives an "Info" tab with empty text; only an
  // explicit null drops it.
  if (description !== null) {
    tabs.push({ name: 'Info', content: <Text style={styles.description}>{description}</Text> });
  }
  // Added without a condition, even when there are no audio tracks, so the array holds at least
  // one tab and falling back to position 0 finds content.
  tabs.push({
    name: audioTitle ?? '',
    content: (
      <TrackList
        mandatory
        tracks={audioTracks}
        selectedTrackIndex={audioTrackIndex}
        onTrackSelected={onAudioTrackChange}
        noneLabel={noneLabel}
      />
    ),
  });
  // Without this check an empty subtitle list would still get a tab, holding nothing but the none
  // row.
  if (trackList(textTracks).length > 0) {
    tabs.push({
      name: textTitle ?? '',
      content: (
        <TrackList
          mandatory={false}
          tracks={textTracks}
          selectedTrackIndex={textTrackIndex}
          onTrackSelected={onTextTrackChange}
          noneLabel={noneLabel}
        />
      ),
    });
  }
  // A tab that went away (no more subtitles) gives way to the first one.
  const shownTab = selectedTab < tabs.length ? selectedTab : 0;
  const [from, middle, to] = gradientColors(backgroundGradientColors, DEFAULT_GRADIENT_COLORS);

  // The gradient runs from the bottom (y 1) to the top (y 0), so the first colour lies at the
  // lower edge and the second 40 per cent of the way up. Keys include the index because titles can
  // be equal or both empty.
  return (
    <LinearGradient
      testID="track-info-panel"
      colors={[from, middle, to]}
      locations={[0, 0.4, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={[styles.panel, style]}
    >
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab, index) => (
          <TouchableOpacityContent
            key={`${index}-${tab.name}`}
            role="tab"
            aria-label={tab.name}
            aria-selected={index === shownTab}
            style={styles.tab}
            onPress={() => setSelectedTab(index)}
          >
            <Text style={index === shownTab ? styles.selected : styles.unselected}>{tab.name}</Text>
          </TouchableOpacityContent>
        ))}
      </View>
      {tabs[shownTab]?.content}
    </LinearGradient>
  );
}
