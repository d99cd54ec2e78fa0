/*
 * Drives the player overlay from plain React state, with no media behind it. The overlay gets its
 * position, play state and track choices as props and answers through callbacks; the page prints
 * the latest call and, where the call changes something, stores the new value so that it returns
 * as a prop. Visibility of the controls is tracked apart from the other calls.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ThemeContextProvider,
  TVPlayerOverlay,
  useKitFonts,
  type MediaTrack,
} from '../../../uikit';

const AUDIO: MediaTrack[] = [
  { code: 'fr', short_label: 'FR', label: 'Français' },
  { code: 'en', short_label: 'EN', label: 'English' },
];
const TEXT: MediaTrack[] = [
  { code: 'fr', short_label: 'FR', label: 'Sous-titres français' },
  { code: 'en', short_label: 'EN', label: 'English subtitles' },
];

/** A test-only page: the TV player overlay over a fake player, reporting every callback. */
export function PlayerTestPage() {
  useKitFonts();
  return (
    <ThemeContextProvider>
      <PlayerPage />
    </ThemeContextProvider>
  );
}

function PlayerPage() {
  const [isPlaying, setPlaying] = useState(true);
  // On the same scale as the start and end passed below: 1725 is 725 after the start at 1000, in a
  // span of 3600.
  const [progress, setProgress] = useState(1725);
  const [audioTrackIndex, setAudio] = useState(0);
  // Points at no entry, since the text tracks have indexes 0 and 1, so the page starts with no
  // subtitle track chosen.
  const [textTrackIndex, setText] = useState(-1);
  const [status, setStatus] = useState('none');
  // Separate from the last call, so that controls appearing or hiding does not overwrite the
  // callback a test is waiting for.
  const [shown, setShown] = useState('');
  // Builds a callback that records its name, plus the argument if there is one. Only undefined
  // counts as no argument, so false and 0 are printed: report('audio')(0) gives "audio 0".
  const report = (name: string) => (value?: unknown) =>
    setStatus(value === undefined ? name : `${name} ${String(value)}`);

  return (
    <View style={styles.page}>
      <TVPlayerOverlay
        title="Evening news"
        startAt={1000}
        endAt={4600}
        progress={progress}
        isPlaying={isPlaying}
        audioTracks={AUDIO}
        textTracks={TEXT}
        audioTrackIndex={audioTrackIndex}
        textTrackIndex={textTrackIndex}
        audioTitle="Audio"
        textTitle="Subtitles"
        noneLabel="None"
        onPlayPause={(playing) => {
          report('playPause')(playing);
          // The argument is taken as the state before the press: with true, the status reads
          // "playPause true" and playing becomes false.
          setPlaying(!playing);
        }}
        onShowControls={(value) => setShown(value ? 'shown' : 'hidden')}
        onStartOver={report('startOver')}
        onForward={report('forward')}
        onRewind={report('rewind')}
        onNext={report('next')}
        onPrevious={report('previous')}
        onProgressUpdateComplete={(value) => {
          report('seek')(value);
          // The overlay's position comes from this state, so without the update the progress prop
          // would stay at its old value after a seek.
          setProgress(value);
        }}
        onAudioTrackChange={(index) => {
          report('audio')(index);
          setAudio(index);
        }}
        onTextTrackChange={(index) => {
          report('subtitles')(index);
          setText(index);
        }}
      />
      <View style={styles.status} pointerEvents="none">
        <Text testID="player-status" style={styles.text}>
          {`Last call: ${status}`}
        </Text>
        <Text testID="player-controls" style={styles.text}>
          {`Controls: ${shown}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#202030' },
  status: { position: 'absolute', top: 8, left: 8 },
  text: { color: 'white', fontSize: 14 },
});
