/*
 * Drives the tvOS player's overlay from remote events: a bottom bar with title and progress, a
 * strip of programs and a track info panel. One event handler picks the action from what is open,
 * while the back handler closes one thing at a time. Values needed by events live in the `now`
 * ref, and those that are drawn are mirrored in state. Remote seeking builds a pending `target`,
 * which reaches the owner on select and is dropped on back. `useOverlayVisibility` holds whether
 * the controls are shown and their opacity.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useBackHandler, useTVEventHandler } from '../../platform/tv';
import { fill } from '../layout';
import type { MeasuresRecord } from '../measures/measures';
import { useStyles } from '../theme/ThemeContext';
import type { Theme } from '../theme/types';
import { fade } from './animation';
import { OverlayHeader } from './OverlayHeader';
import { PlayerProgressBar, PlayerProgressBarStyle } from './PlayerProgressBar';
import { DIM_COLOR, playerColors } from './playerStyles';
import { ProgramCarousel } from './ProgramCarousel';
import { TrackInfoPanel } from './TrackInfoPanel';
import { noop, type ProgramItem, type TVPlayerOverlayProps } from './types';
import { QUICK_FADE, TV_TIMINGS, useOverlayVisibility } from './useOverlayVisibility';

const ARROW_STEP = 30;
const SWIPE_STEP = 60;
const CAROUSEL_HEIGHT = 340;

/**
 * The sign gives the direction: it moves the target while the controls are shown, and otherwise
 * picks between `onNext` and `onPrevious`.
 */
const SEEKS: Record<string, number> = {
  right: ARROW_STEP,
  swipeRight: SWIPE_STEP,
  left: -ARROW_STEP,
  swipeLeft: -SWIPE_STEP,
};

function tvosStyles(theme: Theme, measures: MeasuresRecord) {
  const { gutter, gap } = measures.margins();
  return {
    gutter,
    brand: playerColors(theme).brand,
    styles: StyleSheet.create({
      root: { flex: 1, alignSelf: 'stretch' },
      layer: { ...fill },
      dim: { ...fill, backgroundColor: DIM_COLOR },
      bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
      header: {
        height: 64,
        marginHorizontal: 2 * gutter,
        marginBottom: gap,
        justifyContent: 'center',
      },
      progressRow: { marginHorizontal: 2 * gutter, marginBottom: gutter, flexDirection: 'row' },
      progressBar: { flex: 1, height: 32 },
      info: { alignSelf: 'stretch' },
    }),
  };
}

/**
 * Returns undefined, not 0, for unusable input so that callers can chain their own fallback with
 * `??`.
 */
const finite = (x: unknown): number | undefined =>
  typeof x === 'number' && Number.isFinite(x) ? x : undefined;

/** The full-screen TV player's controls on tvOS: no buttons, every control through the remote. */
export function TVOSPlayerOverlay<T extends ProgramItem = ProgramItem>(
  props: TVPlayerOverlayProps<T>,
) {
  const {
    onPlayPause = noop,
    onShowControls = noop,
    onProgressUpdateValue = noop,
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
    style,
  } = props;
  const { styles, brand, gutter } = useStyles(tvosStyles);
  const visibility = useOverlayVisibility({
    ...TV_TIMINGS,
    initiallyShown: showOverlay,
    onShowControls,
  });
  const [programsOpen, setProgramsOpenState] = useState(false);
  const [infoOpen, setInfoOpenState] = useState(false);
  const [infoOpacity] = useState(() => new Animated.Value(showOverlay ? 1 : 0));
  // A local copy lets a committed seek show at once; the owner's next change of either value
  // replaces it.
  const [local, setLocal] = useState({ progress, live: liveProgress });
  const [target, setTargetState] = useState<number | undefined>(undefined);
  // Remote events read these at the time they arrive, not at the last render.
  const now = useRef({
    programs: false,
    info: false,
    editing: false,
    target: undefined as number | undefined,
    local,
  });
  // Copied after the commit, so a seek begun from the remote starts at the latest known progress.
  useLayoutEffect(() => {
    now.current.local = local;
  }, [local]);
  // The ref is written at once, since another remote event may arrive before React renders the new
  // state.
  const setProgramsOpen = (value: boolean) => {
    now.current.programs = value;
    setProgramsOpenState(value);
  };
  const setInfoOpen = (value: boolean) => {
    now.current.info = value;
    setInfoOpenState(value);
  };
  const setTarget = (value: number | undefined) => {
    now.current.target = value;
    setTargetState(value);
  };
  // Ref only, because nothing drawn depends on it.
  const setEditing = (value: boolean) => {
    now.current.editing = value;
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a fresh copy of the owner's values
    setLocal({ progress, live: liveProgress });
  }, [progress, liveProgress]);

  useEffect(() => {
    onOverlayNeedRefresh(!programsOpen);
    // Reported on mount and at each opening and closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [programsOpen]);

  const openInfo = () => {
    setInfoOpen(true);
    fade(infoOpacity, 1, QUICK_FADE).start();
  };

  // Moves the pending target without telling the owner. Repeated presses add up because each
  // starts from the last target: from 100, right and then swipeRight give 130 and then 190, if the
  // upper bound allows.
  const seekBy = (delta: number) => {
    setEditing(true);
    visibility.show();
    visibility.hold();
    const lower = finite(startAt) ?? 0;
    const live = finite(now.current.local.live);
    // A live position other than 0 limits forward seeks; without one `endAt` does.
    const upper = live ? live : (finite(endAt) ?? lower);
    const from = now.current.target ?? finite(now.current.local.progress) ?? lower;
    // Only the bound in the direction of travel is applied: from 20 with `startAt` at 0, left
    // gives max(-10, 0) = 0.
    setTarget(delta > 0 ? Math.min(from + delta, upper) : Math.max(from + delta, lower));
  };

  useTVEventHandler(({ eventType }) => {
    const shown = visibility.isShown();
    // These flags say what is open; the `programs` prop is the list itself, hence the renaming.
    const { programs: programsShown, info, editing } = now.current;
    const nothingOpen = !shown && !programsShown && !info;
    switch (eventType) {
      case 'playPause':
        // Passes the present playing state, not the wanted one; undefined counts as not playing.
        onPlayPause(isPlaying === true);
        return;
      case 'select':
        // During an edit select commits the target, so this is tested before the toggle.
        if (editing) {
          const committed = now.current.target;
          setEditing(false);
          if (committed !== undefined) {
            onProgressUpdateComplete(committed);
            // Shows the committed position until the owner reports new progress; clearing the
            // target alone would make the bar jump back.
            setLocal((previous) => ({ ...previous, progress: committed }));
          }
          setTarget(undefined);
          visibility.hide(QUICK_FADE);
        } else if (!info && !programsShown) {
          visibility.toggle();
        }
        return;
      case 'down':
      case 'swipeDown':
        // Down opens the info panel from the bare picture or in place of the controls, but from
        // the programs strip it goes back to the controls.
        if (nothingOpen) openInfo();
        else if (shown) {
          openInfo();
          visibility.hide();
        } else if (programsShown) {
          visibility.arm();
          visibility.setShownNow(true);
          setProgramsOpen(false);
        }
        return;
      case 'up':
      case 'swipeUp':
        if (nothingOpen) visibility.toggle();
        else if (shown && programs) {
          // Reached only with a `programs` list. The strip and the controls share the dim layer,
          // so one flag goes off as the other goes on.
          visibility.hold();
          visibility.setShownNow(false);
          setProgramsOpen(true);
        }
        return;
      case 'right':
      case 'swipeRight':
      case 'left':
      case 'swipeLeft': {
        const delta = SEEKS[eventType];
        // With the controls hidden and the info panel or the programs strip open, the arrows do
        // nothing here.
        if (shown) seekBy(delta);
        else if (nothingOpen) (delta > 0 ? onNext : onPrevious)();
        return;
      }
      default:
    }
  });

  // Unhandled only when nothing is left to close, so that the navigator leaves the screen.
  useBackHandler(() => {
    // The programs strip is checked first and leads back to the controls, not out of the player.
    if (now.current.programs) {
      visibility.setShownNow(true);
      setProgramsOpen(false);
      visibility.arm();
      return true;
    }
    if (now.current.info) {
      // The panel stays mounted, and its flag set, until the fade ends. If the animation is
      // stopped early, `finished` is false and the panel stays.
      fade(infoOpacity, 0, QUICK_FADE).start(({ finished }) => {
        if (finished) setInfoOpen(false);
      });
      return true;
    }
    if (visibility.isShown()) {
      // Backing out drops the target without `onProgressUpdateComplete`, so the bar returns to the
      // local progress.
      if (now.current.editing) {
        setEditing(false);
        setTarget(undefined);
      }
      visibility.hide(QUICK_FADE);
      return true;
    }
    return false;
  });

  return (
    <View style={[styles.root, style]} testID="tv-player-overlay">
      <Animated.View pointerEvents="box-none" style={[styles.layer, { opacity: infoOpacity }]}>
        {infoOpen ? (
          <TrackInfoPanel
            style={styles.info}
            description={null}
            audioTracks={props.audioTracks}
            textTracks={props.textTracks}
            audioTrackIndex={props.audioTrackIndex}
            textTrackIndex={props.textTrackIndex}
            noneLabel={props.noneLabel}
            audioTitle={props.audioTitle}
            textTitle={props.textTitle}
            backgroundGradientColors={props.backgroundGradientColors}
            onAudioTrackChange={props.onAudioTrackChange}
            onTextTrackChange={props.onTextTrackChange}
          />
        ) : null}
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.dim, { opacity: visibility.opacity }]}>
        {visibility.shown ? (
          <View style={styles.bottom} pointerEvents="box-none">
            <View style={styles.header}>
              <OverlayHeader
                channelIcon={channelIcon}
                title={title}
                titleComponent={titleComponent}
                logoWidth={128}
                logoHeight={128}
                space={gutter}
                titleStyle="header2"
              />
            </View>
            <View style={styles.progressRow}>
              <PlayerProgressBar
                style={styles.progressBar}
                barStyle={PlayerProgressBarStyle.big}
                thumbTouchSize={PlayerProgressBarStyle.big.thumbTouchSize}
                minimumValue={startAt}
                maximumValue={endAt}
                value={target ?? local.progress}
                liveValue={local.live}
                minimumTrackTintColor={brand}
                thumbTintColor={brand}
                onSlidingStart={visibility.hold}
                onValueChange={(value) => {
                  onProgressUpdateValue(value);
                  // The bar holds no value of its own, so the dragged one must come back to it
                  // through `target`.
                  setTarget(value);
                }}
                onSlidingComplete={(value) => {
                  onProgressUpdateComplete(value);
                  setTarget(undefined);
                  // As with a remote commit, the new progress is kept locally so the thumb does
                  // not jump back when the target clears.
                  setLocal((previous) => ({ ...previous, progress: value }));
                  visibility.arm();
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
    </View>
  );
}
