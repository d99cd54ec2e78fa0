/*
 * Drives the Android TV overlay with simulated remote keys, focus events and presses under fake
 * timers, and checks what is on screen and which callbacks ran. Each test draws the overlay from a
 * fresh set of mock props and moves the clock by hand, often to one millisecond before a change
 * and then onto it. Hiding takes two stretches of time, a 3000 ms delay and then a 1000 ms fade,
 * which is why many waits add up to 4000.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { backStack, pressBack } from '../../__tests__/support/tv';
import { setProfile } from '../../__tests__/support/device';
import { AndroidTVPlayerOverlay } from '../AndroidTVPlayerOverlay';
import type { TVPlayerOverlayProps } from '../types';
import { drawWith, useProfileWithTimedFades, wait } from './support/overlay';
import { press, remote } from './support/remote';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('./support/remote').remoteModuleMock(),
);

/**
 * Both lists use the same codes but different labels, so a row found by its label belongs to one
 * list without doubt.
 */
const AUDIO = [
  { code: 'fr', short_label: 'FR', label: 'Français' },
  { code: 'en', short_label: 'EN', label: 'English' },
];
const TEXT = [
  { code: 'fr', short_label: 'FR', label: 'Sous-titres FR' },
  { code: 'en', short_label: 'EN', label: 'Subtitles EN' },
];

let props: TVPlayerOverlayProps;
// New mocks for each test keep call counts from leaking between tests. The range is 3600 long with
// progress 725 into it, and the tests on times and seeking are worked out from these numbers.
beforeEach(() => {
  jest.useFakeTimers();
  useProfileWithTimedFades('androidtv');
  props = {
    onPlayPause: jest.fn(),
    onShowControls: jest.fn(),
    onForward: jest.fn(),
    onRewind: jest.fn(),
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    onProgressUpdateComplete: jest.fn(),
    onAudioTrackChange: jest.fn(),
    onTextTrackChange: jest.fn(),
    onOverlayNeedRefresh: jest.fn(),
    startAt: 1000,
    endAt: 4600,
    progress: 1725,
    isPlaying: true,
    audioTracks: AUDIO,
    textTracks: TEXT,
    audioTrackIndex: 0,
    textTrackIndex: -1,
    audioTitle: 'Audio',
    textTitle: 'Subtitles',
    noneLabel: 'None',
  };
});
// The clock and the device profile outlive a single test, so both are put back here.
afterEach(() => {
  jest.useRealTimers();
  setProfile('phone');
});

const draw = (more: Partial<TVPlayerOverlayProps> = {}) =>
  drawWith(AndroidTVPlayerOverlay, { ...props, ...more });
/**
 * Looks at whether the row is in the tree, not at its opacity, so controls in the middle of a fade
 * still count as shown.
 */
const controlsShown = () => screen.queryByTestId('seek-row') !== null;
/**
 * The flags passed to onShowControls, in call order; an empty list means nothing was reported.
 */
const shownReports = () => (props.onShowControls as jest.Mock).mock.calls.map(([shown]) => shown);

// At 3999 ms the fade is 1 ms short of its end, and the hide is reported only when it completes.
// The controls being there at mount is not reported.
test('the controls hide 3000 ms after mount, over a 1000 ms fade', () => {
  draw();
  wait(3999);
  expect(controlsShown()).toBe(true);
  expect(shownReports()).toEqual([]);
  wait(1);
  expect(controlsShown()).toBe(false);
  expect(shownReports()).toEqual([false]);
});

// The first press comes 500 ms into the fade and does not stop it: the controls still go at 4000
// ms. The second press starts a full new cycle, so they last another 3000 + 1000 ms.
test('select while the fade runs is ignored; once hidden it shows the controls in 10 ms and re-arms', () => {
  draw();
  wait(3500);
  press('select');
  wait(500);
  expect(controlsShown()).toBe(false);
  expect(shownReports()).toEqual([false]);
  press('select');
  expect(controlsShown()).toBe(true);
  expect(shownReports()).toEqual([false, true]);
  wait(2999 + 1000);
  expect(controlsShown()).toBe(true);
  wait(1);
  expect(controlsShown()).toBe(false);
});

// Progress 1725 less the start 1000 is 725 seconds, or 00:12:05; the end 4600 less 1725 is 2875
// seconds, or 00:47:55.
test('the times read HH:mm:ss also under an hour', () => {
  draw();
  expect(screen.getByTestId('elapsed-time')).toHaveTextContent('00:12:05');
  expect(screen.getByTestId('remaining-time')).toHaveTextContent('00:47:55');
});

// The third column lists the exact arguments: play/pause passes the playing state before the
// press, the two seek keys pass 10, and an empty list demands a call without arguments.
test.each([
  ['playPause', 'onPlayPause', [true]],
  ['fastForward', 'onForward', [10]],
  ['rewind', 'onRewind', [10]],
  ['right', 'onNext', []],
  ['left', 'onPrevious', []],
] as const)('with the controls hidden, %s calls %s and shows nothing', (key, callback, args) => {
  draw({ showOverlay: false });
  press(key);
  expect(props[callback]).toHaveBeenCalledWith(...args);
  expect(controlsShown()).toBe(false);
});

// The first 4000 ms use up the timer armed at mount, which reports a hide though nothing was
// shown. The key press at 5000 ms arms it again, and the second report follows 4000 ms later.
test('fast-forward while hidden arms the timer: a hide of hidden controls 3000 ms later', () => {
  draw({ showOverlay: false });
  wait(3000 + 1000);
  expect(shownReports()).toEqual([false]);
  wait(1000);
  press('fastForward');
  wait(3999);
  expect(shownReports()).toEqual([false]);
  wait(1);
  expect(shownReports()).toEqual([false, false]);
});

// The second argument, 1, makes these key-up events. If they counted, one physical press would act
// twice.
test('key-up events change nothing', () => {
  draw({ showOverlay: false });
  for (const key of ['select', 'playPause', 'fastForward', 'right', 'down']) remote(key, 1);
  expect(controlsShown()).toBe(false);
  expect(props.onPlayPause).not.toHaveBeenCalled();
  expect(props.onForward).not.toHaveBeenCalled();
  expect(props.onNext).not.toHaveBeenCalled();
});

// Three steps of 30 take 1725 to 1815. The 900 ms pause is shorter than the 1000 ms hand-over
// delay, so the third press extends the same edit and the delay starts again from it.
test('the seek bar hands its target over after the last step, and the controls hide in 10 ms', () => {
  draw();
  fireEvent(screen.getByTestId('seek-row'), 'focus');
  press('right');
  press('right');
  // Holding while editing: the auto-hide never fires.
  wait(900);
  press('right');
  wait(999);
  expect(props.onProgressUpdateComplete).not.toHaveBeenCalled();
  wait(1);
  expect(props.onProgressUpdateComplete).toHaveBeenCalledWith(1815);
  wait(10);
  expect(controlsShown()).toBe(false);
});

describe('languages panel', () => {
  const openPanel = () => {
    fireEvent.press(screen.getByRole('button', { name: 'languages' }));
  };

  // "Subtitles EN" is track 1 and "None" is -1. The audio callback must have run exactly once, for
  // "English", which shows that neither subtitle press reached it.
  test.each([
    ['distinct titles', 'Audio', 'Subtitles'],
    // Told apart by title, these rows would all be audio rows.
    ['equal titles', 'Tracks', 'Tracks'],
    ['absent titles', undefined, undefined],
  ])('with %s a subtitle press changes the subtitles only', (_name, audioTitle, textTitle) => {
    draw({ audioTitle, textTitle });
    openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Subtitles EN' }));
    fireEvent.press(screen.getByRole('button', { name: 'None' }));
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(props.onTextTrackChange).toHaveBeenNthCalledWith(1, 1);
    expect(props.onTextTrackChange).toHaveBeenNthCalledWith(2, -1);
    expect(props.onAudioTrackChange).toHaveBeenCalledTimes(1);
    expect(props.onAudioTrackChange).toHaveBeenCalledWith(1);
  });

  // Audio index 1 is "English" and subtitle index 0 is "Sous-titres FR". Swapped indexes would
  // give "Français" and "Subtitles EN" instead, so the two values differ on purpose.
  test('with equal titles the marks follow each kind of index', () => {
    draw({ audioTitle: 'Tracks', textTitle: 'Tracks', audioTrackIndex: 1, textTrackIndex: 0 });
    openPanel();
    // The label is read under either prop name, whichever the rendered element carries.
    const selected = screen
      .getAllByRole('button', { selected: true })
      .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
    expect(selected).toEqual(['English', 'Sous-titres FR']);
  });

  // With the panel open, fast-forward is held back while play/pause still gets through. A true
  // result from back means the key was handled, and closing the panel does not bring the controls
  // back.
  test('opening hides the controls over 300 ms; back closes only the panel', () => {
    draw();
    openPanel();
    expect(screen.getByTestId('languages-panel')).toBeOnTheScreen();
    wait(300);
    expect(controlsShown()).toBe(false);
    press('fastForward');
    press('playPause');
    expect(props.onForward).not.toHaveBeenCalled();
    expect(props.onPlayPause).toHaveBeenCalledWith(true);
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('languages-panel')).toBeNull();
    expect(controlsShown()).toBe(false);
  });

  // Both lists need at least one track for the panel to open; otherwise the press must leave the
  // controls up as well.
  test.each([
    ['no subtitle tracks', AUDIO, []],
    ['no audio tracks', [], TEXT],
    ['no tracks at all', undefined, undefined],
  ])('with %s the button does nothing', (_name, audioTracks, textTracks) => {
    draw({ audioTracks, textTracks });
    openPanel();
    expect(screen.queryByTestId('languages-panel')).toBeNull();
    expect(controlsShown()).toBe(true);
  });
});

// The screen's handler is added before the overlay mounts, so the overlay gets the key first. It
// handles the first press and lets the second through once its controls are hidden. The finally
// block removes the handler even if an expectation fails, as the stack is shared with other tests.
test('back hides shown controls in 500 ms, then leaves the key to the screen', () => {
  const screenBack = jest.fn(() => true);
  const below = backStack.add(screenBack);
  try {
    draw();
    expect(pressBack()).toBe(true);
    wait(499);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
    expect(screenBack).not.toHaveBeenCalled();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  } finally {
    below.remove();
  }
});

// Three presses of down are compared: without programs, with programs but focus on the seek row,
// and with programs after that row loses focus. Only the last opens the carousel, which replaces
// the controls until up is pressed.
test('down opens the programs only when given and not from the seek row; up brings the controls back', () => {
  const programs = {
    title: 'On now',
    items: [{ title: 'News', video: { id: 'c1' } }, { title: 'Film' }],
  };
  const view = draw();
  press('down');
  expect(screen.queryByTestId('program-carousel')).toBeNull();
  view.rerender({ programs, channelId: 'c1' });
  fireEvent(screen.getByTestId('seek-row'), 'focus');
  press('down');
  expect(screen.queryByTestId('program-carousel')).toBeNull();
  fireEvent(screen.getByTestId('seek-row'), 'blur');
  press('down');
  expect(screen.getByTestId('program-carousel')).toBeOnTheScreen();
  expect(controlsShown()).toBe(false);
  expect(props.onOverlayNeedRefresh).toHaveBeenLastCalledWith(false);
  // Held open: no auto-hide report while the carousel is shown.
  wait(10000);
  expect(shownReports()).toEqual([]);
  press('up');
  expect(screen.queryByTestId('program-carousel')).toBeNull();
  expect(controlsShown()).toBe(true);
  expect(props.onOverlayNeedRefresh).toHaveBeenLastCalledWith(true);
});

// The overlay takes the playing state from its props, so the test must rerender with isPlaying
// false before a "play" button exists. The 20000 ms wait is far past the 4000 ms after which armed
// controls would be gone.
test('play/pause arms the timer when it pauses and holds the controls when it resumes', () => {
  const view = draw();
  fireEvent.press(screen.getByRole('button', { name: 'pause' }));
  expect(props.onPlayPause).toHaveBeenCalledWith(true);
  wait(4000);
  expect(controlsShown()).toBe(false);
  view.rerender({ isPlaying: false });
  press('select');
  fireEvent.press(screen.getByRole('button', { name: 'play' }));
  expect(props.onPlayPause).toHaveBeenLastCalledWith(false);
  wait(20000);
  expect(controlsShown()).toBe(true);
});

// The focus preference arrives one timer tick after the controls show, so the select press that
// revealed them cannot also land on the button. The query is a function because the prop must be
// read anew after each change.
test('play/pause takes the focus only once the key that showed the controls is over', () => {
  draw({ showOverlay: false });
  press('select');
  const preferred = () => screen.getByRole('button', { name: 'pause' }).props.hasTVPreferredFocus;
  expect(preferred()).toBe(false);
  wait(1);
  expect(preferred()).toBe(true);
  fireEvent(screen.getByTestId('seek-row'), 'focus');
  expect(preferred()).toBe(false);
});
