/*
 * Draws the playback controls, a program carousel and a languages panel over a TV player, and
 * decides which of them a remote key acts on. Keys reach `onKey`, the back key goes through
 * `useBackHandler`, and presses on focused buttons go to their own handlers. All three share
 * `visibility`, which shows, holds or fades the controls, and the `open` ref, which tells what is
 * open at that moment. Playback itself stays with the parent: progress and track lists come in as
 * props, and seeks, skips and choices go out through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../platform/tv';
import { Icon } from '../components/Icon';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { TouchableHighlightContent, TouchableOpacityContent } from '../touchables/touchables';
import { LanguagesPanel } from './LanguagesPanel';
import { OverlayHeader } from './OverlayHeader';
import { ProgramCarousel } from './ProgramCarousel';
import SeekBar, { SeekBarState, SeekBarStyle, type SeekBarStateValue } from './SeekBar';
import { DIM_COLOR, playerColors, textIn } from './playerStyles';
import { formatClock, spanMs } from './time';
import { trackList } from './tracks';
import { TVEventHandlerView } from './TVEventHandlerView';
import { noop, type ProgramItem, type TVPlayerOverlayProps } from './types';
import { QUICK_FADE, TV_TIMINGS, useOverlayVisibility } from './useOverlayVisibility';

/**
 * Fade lengths passed to `visibility.hide`: one for the back key, a shorter one for when the
 * languages panel takes over.
 */
const BACK_FADE = 500;
const LANGUAGES_FADE = 300;
const CAROUSEL_HEIGHT = 170;

/**
 * Hands out the colours and the gutter beside the style sheet, because icons, the seek bar and the
 * header take them as plain props. The time texts have a fixed width so that changing digits do
 * not resize the seek bar between them.
 */
function androidStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter } = measures.margins();
  const colors = playerColors(theme);
  return {
    colors,
    gutter,
    styles: StyleSheet.create({
      root: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
      layer: { ...fill, backgroundColor: DIM_COLOR },
      controls: { flex: 1, paddingVertical: gutter },
      header: { marginHorizontal: 2 * gutter },
      flex: { flex: 1 },
      seekRow: {
        marginHorizontal: 2 * gutter,
        flexDirection: 'row',
        alignItems: 'center',
      },
      time: {
        ...textIn(theme, 'mediumTextRegular', colors.whiteHigh),
        width: 80,
        textAlign: 'center',
      },
      buttons: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: gutter,
      },
      button: { padding: 8, borderRadius: 8 },
    }),
  };
}

interface TVButtonProps {
  label: string;
  icon: string;
  size: number;
  onPress: () => void;
  onFocus: () => void;
  autoFocus?: boolean;
  /** Drawn dimmed; it still takes the focus. */
  disabled?: boolean;
}

/**
 * `disabled` only dims the icon and sets the accessibility state. The press is still passed on, so
 * a caller that disables a button must also guard its `onPress`.
 */
function TVButton({ label, icon, size, onPress, onFocus, autoFocus, disabled }: TVButtonProps) {
  const { styles, colors } = useStyles(androidStyles);
  return (
    <TouchableHighlightContent
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      style={styles.button}
      autoFocus={autoFocus}
      onFocus={onFocus}
      onPress={onPress}
    >
      <Icon
        name={icon}
        width={size}
        height={size}
        color={disabled ? colors.whiteDisabled : 'white'}
      />
    </TouchableHighlightContent>
  );
}

/** The full-screen TV player's controls on Android TV (and the web), worked by remote keys. */
export function AndroidTVPlayerOverlay<T extends ProgramItem = ProgramItem>(
  props: TVPlayerOverlayProps<T>,
) {
  // The `noop` defaults let the handlers below call these without checking. A default applies to
  // undefined only, not to null.
  const {
    onPlayPause = noop,
    onShowControls = noop,
    onStartOver = noop,
    onForward = noop,
    onRewind = noop,
    onProgressUpdateComplete = noop,
    onNext = noop,
    onPrevious = noop,
    onSelectProgram = noop,
    onOverlayNeedRefresh = noop,
    renderProgram,
    channelIcon,
    title,
    titleComponent,
    startAt,
    endAt,
    progress,
    liveProgress,
    isPlaying,
    programs,
    channelId,
    showOverlay = true,
  } = props;
  const { styles, colors, gutter } = useStyles(androidStyles);
  // Each of these three flags exists twice: as state, which redraws, and in the `open` ref, which
  // the key handlers read.
  const [languagesOpen, setLanguagesOpenState] = useState(false);
  const [programsOpen, setProgramsOpenState] = useState(false);
  const [seekFocused, setSeekFocusedState] = useState(false);
  // Keys read these at the time they arrive, not at the last render.
  const open = useRef({ languages: false, programs: false, seekFocused: false });
  // Change the flags only through these setters. They write the ref at once, so a second key
  // arriving before the next render already sees the panel as open; setting the state alone would
  // leave the keys working on the old value.
  const setLanguagesOpen = (value: boolean) => {
    open.current.languages = value;
    setLanguagesOpenState(value);
  };
  const setProgramsOpen = (value: boolean) => {
    open.current.programs = value;
    setProgramsOpenState(value);
  };
  const setSeekFocused = (value: boolean) => {
    open.current.seekFocused = value;
    setSeekFocusedState(value);
  };
  const visibility = useOverlayVisibility({
    ...TV_TIMINGS,
    initiallyShown: showOverlay,
    onShowControls,
    // Hiding takes the seek row off the screen, so the flag is cleared here and does not wait for
    // a blur. Left true, it would stop 'down' from opening the programs and keep the play button
    // from taking the focus at the next showing.
    onHidden: () => setSeekFocused(false),
  });

  const seekRow = useRef<View>(null);
  // The key that shows the controls must not also press the button that takes the focus then.
  const [focusReady, setFocusReady] = useState(false);
  // Runs at each change between shown and hidden, so `focusReady` starts from false every time the
  // controls appear.
  useEffect(() => {
    if (!visibility.shown) return undefined;
    // A delay of 0 is enough: the timer fires after the current key event has been dealt with, and
    // only then does the play button ask for the focus.
    const timer = setTimeout(() => setFocusReady(true), 0);
    // Also covers controls that go away before the timer fires, which would otherwise set the flag
    // with nothing on screen.
    return () => {
      clearTimeout(timer);
      setFocusReady(false);
    };
  }, [visibility.shown]);

  const audioTracks = trackList(props.audioTracks);
  const textTracks = trackList(props.textTracks);
  // Both lists need an entry: two audio tracks and no text track leave the button dimmed.
  const languagesEnabled = audioTracks.length > 0 && textTracks.length > 0;
  // On the same scale as `startAt` and `endAt`, not an offset from the start: with 1000, 5000 and
  // a progress of 3000, the elapsed time covers 1000 to 3000 and the remaining time 3000 to 5000.
  // Missing or non-numeric progress becomes 0.
  const position = Number(progress) || 0;

  useEffect(() => {
    // True means the carousel is closed, so the report on mount is true and opening the programs
    // reports false.
    onOverlayNeedRefresh(!programsOpen);
    // Reported on mount and at each opening and closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [programsOpen]);

  // Maps a remote key to an action according to what is on screen. Keys that find no matching case
  // do nothing here, which leaves them to the focused element.
  const onKey = (eventType: string) => {
    // Asked through `isShown()` for the state at the moment of the key; `visibility.shown` is the
    // value of the last render.
    const shown = visibility.isShown();
    const { languages, programs: programsShown, seekFocused: seeking } = open.current;
    // The bare video: 'select', 'up' and 'down' then bring up the controls, while 'left' and
    // 'right' move to the previous or next item.
    const nothingOpen = !shown && !languages && !programsShown;
    switch (eventType) {
      case 'playPause':
        // Works whatever is open. The callback gets the state before the press, so true asks for a
        // pause; an undefined `isPlaying` counts as not playing.
        onPlayPause(isPlaying === true);
        return;
      case 'select':
        // With something open the focused button or row handles the press itself, and toggling
        // here as well would hide the controls under it.
        if (nothingOpen) visibility.toggle();
        return;
      case 'up':
        if (nothingOpen) visibility.toggle();
        else if (programsShown && !shown && !languages) {
          // Goes back from the carousel to the controls, with the hide timer running again.
          visibility.arm();
          setProgramsOpen(false);
          visibility.setShownNow(true);
        }
        return;
      case 'down':
        if (nothingOpen) visibility.toggle();
        else if (shown && !languages && !programsShown && programs && !seeking) {
          // Stops the timer before the swap, so that a pending hide cannot fade the layer the
          // carousel is drawn in. For the same reason the controls are removed with `setShownNow`
          // and not with `hide`. With the seek row focused 'down' does not come here, so it can
          // move the focus to the buttons.
          visibility.hold();
          visibility.setShownNow(false);
          setProgramsOpen(true);
        }
        return;
      case 'left':
        // Only over the bare video; otherwise the same key steps the seek bar or moves the focus.
        if (nothingOpen) onPrevious();
        return;
      case 'right':
        if (nothingOpen) onNext();
        return;
      case 'fastForward':
        if (!languages && !programsShown) {
          // The remote key skips by 10, the forward button on screen by 30. Unlike 'left' and
          // 'right', this works with the controls shown or hidden, but not over a panel.
          onForward(10);
          visibility.arm();
        }
        return;
      case 'rewind':
        if (!languages && !programsShown) {
          onRewind(10);
          visibility.arm();
        }
        return;
      default:
    }
  };

  // Unhandled only when nothing is left to close, so that the navigator leaves the screen.
  useBackHandler(() => {
    // One press closes one thing, in the order languages, programs, controls. The order matters
    // because each branch returns, so the panel on top has to be asked about first.
    if (open.current.languages) {
      setLanguagesOpen(false);
      return true;
    }
    if (open.current.programs) {
      setProgramsOpen(false);
      // The controls were removed when the carousel opened, so they are put back here; the next
      // back press then fades them.
      visibility.setShownNow(true);
      return true;
    }
    if (visibility.isShown()) {
      visibility.hide(BACK_FADE);
      return true;
    }
    // Reached only over the bare video.
    return false;
  });

  // While the user moves the seek bar the controls stay. Once it delivers a value, that value is
  // reported and the controls fade quickly to uncover the picture.
  const onSeekState = (state: SeekBarStateValue, seek?: number) => {
    if (state === SeekBarState.editing) visibility.hold();
    // Compared with undefined and not tested for truth, so that a seek to 0 is still reported.
    if (state === SeekBarState.updating && seek !== undefined) {
      onProgressUpdateComplete(seek);
      visibility.hide(QUICK_FADE);
    }
  };

  // Moving between buttons restarts the timer during playback; while paused the controls stay for
  // as long as a button has the focus.
  const onButtonFocus = () => (isPlaying ? visibility.arm() : visibility.hold());

  return (
    <TVEventHandlerView eventHandler={onKey} style={styles.root}>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.layer, { opacity: visibility.opacity }]}
        testID="tv-player-overlay"
      >
        {visibility.shown ? (
          <View style={styles.controls}>
            <View style={styles.header}>
              <OverlayHeader
                channelIcon={channelIcon}
                title={title}
                titleComponent={titleComponent}
                logoWidth={128}
                logoHeight={64}
                space={gutter}
                titleStyle="header1"
              />
            </View>
            <View style={styles.flex} />
            <TouchableOpacityContent
              testID="seek-row"
              ref={seekRow}
              // Left and right step the seek bar; the focus stays on the row.
              nextFocus={{ left: seekRow, right: seekRow }}
              activeOpacity={1}
              style={styles.seekRow}
              onFocus={() => setSeekFocused(true)}
              onBlur={() => {
                setSeekFocused(false);
                // Editing may have put the controls on hold, so leaving the row starts the timer
                // again.
                visibility.arm();
              }}
            >
              <Text style={styles.time} testID="elapsed-time">
                {formatClock(spanMs(startAt, position), 'HH:mm:ss')}
              </Text>
              <SeekBar
                minimumTrackTintColor={colors.brand}
                liveTrackTintColor="#F93B25"
                minimumValue={Number(startAt) || 0}
                maximumValue={Number(endAt) || 0}
                value={position}
                liveValue={liveProgress}
                barStyle={seekFocused ? SeekBarStyle.huge : SeekBarStyle.big}
                isFocused={seekFocused}
                seekBarStateHandler={onSeekState}
              />
              <Text style={styles.time} testID="remaining-time">
                {formatClock(spanMs(position, endAt), 'HH:mm:ss')}
              </Text>
            </TouchableOpacityContent>
            <View style={styles.buttons}>
              <TVButton
                label="start over"
                icon="backward"
                size={20}
                onFocus={onButtonFocus}
                onPress={() => {
                  // The button handlers act first and arm the timer last, so the full waiting time
                  // starts after the action.
                  onStartOver();
                  visibility.arm();
                }}
              />
              <View style={{ width: 20 }} />
              <TVButton
                label="rewind"
                icon="rewind_10"
                size={40}
                onFocus={onButtonFocus}
                onPress={() => {
                  onRewind();
                  visibility.arm();
                }}
              />
              <View style={{ width: 10 }} />
              <TVButton
                label={isPlaying ? 'pause' : 'play'}
                icon={isPlaying ? 'pause' : 'play'}
                size={40}
                autoFocus={focusReady && !seekFocused}
                onFocus={onButtonFocus}
                onPress={() => {
                  // Taken from the props of this render, so it is the state before the press, both
                  // for the callback and for the choice below.
                  const wasPlaying = isPlaying === true;
                  onPlayPause(wasPlaying);
                  // A press that pauses lets the controls go; one that resumes keeps them.
                  if (wasPlaying) visibility.arm();
                  else visibility.hold();
                }}
              />
              <View style={{ width: 10 }} />
              <TVButton
                label="forward"
                icon="forward_30"
                size={40}
                onFocus={onButtonFocus}
                onPress={() => {
                  onForward(30);
                  visibility.arm();
                }}
              />
              <View style={{ width: 20 }} />
              <TVButton
                label="languages"
                icon="audio_subtitles"
                size={20}
                disabled={!languagesEnabled}
                onFocus={onButtonFocus}
                onPress={() => {
                  // Needed because a dimmed `TVButton` still passes its presses on.
                  if (!languagesEnabled) return;
                  // The panel is drawn outside the fading layer, so it stays visible while the
                  // controls fade and 'down' or 'up' cannot act behind it.
                  visibility.hide(LANGUAGES_FADE);
                  setLanguagesOpen(true);
                }}
              />
            </View>
          </View>
        ) : null}
        {programsOpen && programs ? (
          <ProgramCarousel<T>
            programs={programs}
            channelId={channelId}
            renderProgram={renderProgram}
            onSelectProgram={onSelectProgram}
            height={CAROUSEL_HEIGHT}
          />
        ) : null}
      </Animated.View>
      {languagesOpen ? (
        <LanguagesPanel
          audioTracks={audioTracks}
          textTracks={textTracks}
          audioTrackIndex={props.audioTrackIndex}
          textTrackIndex={props.textTrackIndex}
          audioTitle={props.audioTitle}
          textTitle={props.textTitle}
          noneLabel={props.noneLabel}
          backgroundGradientColors={props.backgroundGradientColors}
          onAudioTrackChange={props.onAudioTrackChange}
          onTextTrackChange={props.onTextTrackChange}
        />
      ) : null}
    </TVEventHandlerView>
  );
}
