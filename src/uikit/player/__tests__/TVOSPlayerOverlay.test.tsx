/*
 * Drives the tvOS overlay with simulated remote events and reads the drawn seek bar to check
 * seeking, hiding, the track panel and the next and previous callbacks. Fake timers start before
 * each draw, so the auto-hide armed on mount runs on the test's clock. The shared props are
 * rebuilt with fresh mocks before each test, and a test's own overrides go on top when it draws.
 */
import { screen } from '@testing-library/react-native';
import { setProfile } from '../../__tests__/support/device';
import { pressBack } from '../../__tests__/support/tv';
import { TVOSPlayerOverlay } from '../TVOSPlayerOverlay';
import type { TVPlayerOverlayProps } from '../types';
import { drawWith, useProfileWithTimedFades, wait } from './support/overlay';
import { remote } from './support/remote';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('./support/remote').remoteModuleMock(),
);

let props: TVPlayerOverlayProps;
beforeEach(() => {
  jest.useFakeTimers();
  useProfileWithTimedFades('tvos');
  props = {
    onPlayPause: jest.fn(),
    onShowControls: jest.fn(),
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    onProgressUpdateComplete: jest.fn(),
    startAt: 0,
    endAt: 200,
    progress: 100,
    isPlaying: true,
    audioTracks: [{ code: 'en', short_label: 'EN', label: 'English' }],
    textTracks: [],
    audioTitle: 'Audio',
  };
});
afterEach(() => {
  jest.useRealTimers();
  setProfile('phone');
});

const draw = (more: Partial<TVPlayerOverlayProps> = {}) =>
  drawWith(TVOSPlayerOverlay, { ...props, ...more });
/**
 * The progress bar stands for the controls as a whole: no bar means they are hidden.
 */
const controlsShown = () => screen.queryByTestId('player-progress-bar') !== null;
function shownTarget(): number | undefined {
  return screen.getByTestId('player-progress-bar').props['aria-valuenow'];
}

// Each row lists the bar's target after every event. From 100, the fourth right would reach 220
// and stops at endAt 200; the second left swipe would go from 40 to -20 and stops at 0. A live
// point of 150 cuts 130 + 60 down to 150, and 50 - 30 = 20 is raised to startAt 40.
test.each([
  ['arrows step 30', { progress: 100 }, ['right', 'right', 'right', 'right'], [130, 160, 190, 200]],
  ['swipes step 60', { progress: 100 }, ['swipeLeft', 'swipeLeft'], [40, 0]],
  [
    'the live point caps the target',
    { progress: 100, liveProgress: 150 },
    ['right', 'swipeRight'],
    [130, 150],
  ],
  [
    'a live point of 0 is none',
    { progress: 100, liveProgress: 0 },
    ['swipeRight', 'swipeRight'],
    [160, 200],
  ],
  ['left stops at startAt', { progress: 50, startAt: 40 }, ['left'], [40]],
] as const)('%s', (_name, more, events, targets) => {
  draw(more);
  const seen = events.map((event) => {
    remote(event, -1);
    return shownTarget();
  });
  expect(seen).toEqual(targets);
});

test('select commits the target, moves the bar there and hides in 10 ms', () => {
  draw();
  remote('right');
  remote('right');
  // The seek holds the controls past the auto-hide.
  wait(5000);
  // Without a seek they would be gone after 4000 ms: 3000 of delay, then 1000 of fade.
  expect(controlsShown()).toBe(true);
  remote('select');
  expect(props.onProgressUpdateComplete).toHaveBeenCalledWith(160);
  wait(10);
  expect(controlsShown()).toBe(false);
  remote('select');
  // The progress prop is still 100, so the 160 comes from the commit.
  expect(shownTarget()).toBe(160);
});

test('back gives the seek up: nothing is committed and the bar returns to the playing position', () => {
  draw();
  remote('right');
  expect(pressBack()).toBe(true);
  wait(10);
  expect(controlsShown()).toBe(false);
  remote('up');
  expect(shownTarget()).toBe(100);
  // The controls are back but no edit is open, so this select has no target to commit.
  remote('select');
  expect(props.onProgressUpdateComplete).not.toHaveBeenCalled();
});

test('each seek event reports a show again', () => {
  draw();
  remote('right');
  remote('left', 1);
  // The second true arrives while the controls are already shown; the draw itself reports nothing.
  expect((props.onShowControls as jest.Mock).mock.calls).toEqual([[true], [true]]);
});

test('select with the controls shown and no edit hides them in 10 ms', () => {
  draw();
  remote('select');
  wait(9);
  expect(controlsShown()).toBe(true);
  wait(1);
  expect(controlsShown()).toBe(false);
});

test('the controls hide 3000 ms after mount over 1000 ms; select during the fade is ignored', () => {
  draw();
  // This lands halfway through the fade, which runs from 3000 to 4000 ms.
  wait(3500);
  remote('select');
  wait(500);
  expect(controlsShown()).toBe(false);
  // The single call is the report made when the hide ends.
  expect(props.onShowControls).toHaveBeenCalledTimes(1);
});

test('down with nothing shown opens the track panel, which takes no arrows; back closes it', () => {
  draw({ showOverlay: false });
  remote('down');
  expect(screen.getByTestId('track-info-panel')).toBeOnTheScreen();
  expect(controlsShown()).toBe(false);
  remote('right');
  remote('select');
  remote('up');
  remote('playPause');
  expect(props.onNext).not.toHaveBeenCalled();
  expect(controlsShown()).toBe(false);
  // The callback gets the playing state from before the press.
  expect(props.onPlayPause).toHaveBeenCalledWith(true);
  pressBack();
  wait(10);
  expect(screen.queryByTestId('track-info-panel')).toBeNull();
});

test('right with nothing open calls onNext and shows nothing', () => {
  draw({ showOverlay: false });
  remote('swipeRight', -1);
  remote('left');
  expect(props.onNext).toHaveBeenCalledTimes(1);
  expect(props.onPrevious).toHaveBeenCalledTimes(1);
  expect(controlsShown()).toBe(false);
});
