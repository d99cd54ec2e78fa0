/*
 * Checks the phone's embedded and full-screen overlays by touch, along with the time texts they
 * and the TV clock show. Fake timers are installed before anything is drawn, so that the auto-hide
 * timer and its fade can be stepped to the millisecond. The shared device profile goes back to the
 * phone after each test. Taps on the overlay's surface use a plain press, while its buttons need
 * the press-in and press-out pair.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setProfile } from '../../__tests__/support/device';
import { EmbeddedPlayerOverlay, type EmbeddedPlayerOverlayProps } from '../EmbeddedPlayerOverlay';
import {
  FullscreenPlayerOverlay,
  fullscreenTimeText,
  type FullscreenPlayerOverlayProps,
} from '../FullscreenPlayerOverlay';
import { formatClock } from '../time';
import { drawWith, useProfileWithTimedFades, wait } from './support/overlay';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('./support/remote').remoteModuleMock(),
);

/** A touch on an overlay button: down, then up, where the buttons act. */
function touch(element: ReturnType<typeof screen.getByRole>) {
  fireEvent(element, 'pressIn');
  fireEvent(element, 'pressOut');
}

beforeEach(() => {
  jest.useFakeTimers();
  useProfileWithTimedFades('phone');
});
afterEach(() => {
  jest.useRealTimers();
  setProfile('phone');
});

describe('time texts', () => {
  // Elapsed time and total pick their format separately, so 3599 s reads 59:59 while 3600 s gains
  // an hours field. Positions count from startAt: 1,700,000,300 - 1,700,000,000 = 300 s, which
  // reads 05:00.
  test.each([
    ['59 min 59 s of 45 min', 3599, 0, 2700, '59:59 / 45:00'],
    ['an hour elapsed', 3600, 0, 7200, '01:00:00 / 02:00:00'],
    [
      '5 min into 2 hours, from a live start',
      1_700_000_300,
      1_700_000_000,
      1_700_007_200,
      '05:00 / 02:00:00',
    ],
    ['no position', undefined, 0, 60, '00:00 / 01:00'],
  ])('%s', (_name, position, startAt, endAt, text) => {
    expect(fullscreenTimeText(position, startAt, endAt)).toBe(text);
  });

  // The clock wraps at a day: 25 hours read as 1, and 10 s before zero read as 23:59:50. NaN is
  // formatted as 0, and 725 s are 12 min 5 s.
  test.each([
    [25 * 3600000, '01:00:00'],
    [-10000, '23:59:50'],
    [725000, '00:12:05'],
    [Number.NaN, '00:00:00'],
  ])('%d ms reads %s on the TV clock', (ms, text) => {
    expect(formatClock(ms, 'HH:mm:ss')).toBe(text);
  });

  test('the drawn text reads the progress from startAt over the whole range', () => {
    const onProgressUpdateComplete = jest.fn();
    drawWith(FullscreenPlayerOverlay, {
      onPlayPause: jest.fn(),
      onProgressUpdateComplete,
      startAt: 0,
      endAt: 2700,
      progress: 60,
    });
    expect(screen.getByTestId('time-text')).toHaveTextContent('01:00 / 45:00');
  });
});

describe('embedded overlay', () => {
  // A function rather than a constant, so that each test counts calls on its own mocks.
  const props = (): EmbeddedPlayerOverlayProps => ({
    onPlayPause: jest.fn(),
    onMuting: jest.fn(),
    onFullscreen: jest.fn(),
    onShowControls: jest.fn(),
    isPlaying: true,
    formattedDuration: '12 min',
  });
  const shown = () => screen.queryByTestId('play-pause') !== null;

  test('hides 2000 ms after mount over 2000 ms; a tap during the fade is ignored', () => {
    const p = props();
    drawWith(EmbeddedPlayerOverlay, p);
    expect(screen.getByText('12 min')).toBeOnTheScreen();
    // 1000 ms into the fade, which starts at 2000 ms and ends at 4000 ms.
    wait(3000);
    fireEvent.press(screen.getByTestId('embedded-player-overlay'));
    // 3000 + 999 leaves the fade one millisecond short of its end, so a tap that restarted or sped
    // it up would show here.
    wait(999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
    // Only the end of the hide has reported so far; the ignored tap added no call.
    expect(p.onShowControls).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('embedded-player-overlay'));
    expect(shown()).toBe(true);
    expect(p.onShowControls).toHaveBeenLastCalledWith(true);
    // Lets the 10 ms show fade finish, because a tap during any fade is dropped and the next one
    // would not hide the controls.
    wait(10);
    fireEvent.press(screen.getByTestId('embedded-player-overlay'));
    wait(10);
    expect(shown()).toBe(false);
  });

  test('mute shows volume_mute first, then volume_off, reporting the state before the press', () => {
    const p = props();
    drawWith(EmbeddedPlayerOverlay, p);
    touch(screen.getByRole('button', { name: 'volume_mute' }));
    // False is the state before the press; the new state shows in the icon, which is also the
    // button's accessible name.
    expect(p.onMuting).toHaveBeenCalledWith(false);
    expect(screen.getByRole('button', { name: 'volume_off' })).toBeOnTheScreen();
    touch(screen.getByRole('button', { name: 'pause' }));
    expect(p.onPlayPause).toHaveBeenCalledWith(true);
  });
});

describe('full-screen overlay', () => {
  const props = (
    more: Partial<FullscreenPlayerOverlayProps> = {},
  ): FullscreenPlayerOverlayProps => ({
    onPlayPause: jest.fn(),
    onShowControls: jest.fn(),
    startAt: 0,
    endAt: 2700,
    progress: 60,
    ...more,
  });
  const tap = () => fireEvent.press(screen.getByTestId('fullscreen-player-overlay'));

  test('with the remote panel on, a tap calls onRemoteTap and never toggles', () => {
    const onRemoteTap = jest.fn();
    drawWith(FullscreenPlayerOverlay, props({ onRemoteTap, isRemoteOn: true }));
    tap();
    // Long enough for a tap's quick 10 ms hide, so the time text still being there shows that no
    // toggle began.
    wait(10);
    expect(onRemoteTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('time-text')).toBeOnTheScreen();
  });

  test('without onRemoteTap no remote button is drawn; without liveProgress no live icon', () => {
    drawWith(FullscreenPlayerOverlay, props({ liveProgress: null }));
    expect(screen.queryByTestId('remote')).toBeNull();
    expect(screen.queryByTestId('live-icon')).toBeNull();
  });

  test('a locked overlay shows the lock alone, hides after 2000 ms, and a tap brings the lock back', () => {
    const p = props();
    drawWith(FullscreenPlayerOverlay, p);
    const lock = screen.getByRole('button', { name: 'lock_close' });
    touch(lock);
    expect(screen.queryByTestId('time-text')).toBeNull();
    expect(screen.getByRole('button', { name: 'lock_open' })).toBeOnTheScreen();
    // 2000 ms of delay plus 2000 ms of fade, after which the lock is gone too.
    wait(4000);
    expect(screen.queryByTestId('lock')).toBeNull();
    tap();
    expect(screen.getByTestId('lock')).toBeOnTheScreen();
    // The lock outlives the hide: the tap brings back the lock button but not the other controls.
    expect(screen.queryByTestId('time-text')).toBeNull();
  });

  test('a press-in holds the controls until the release re-arms them', () => {
    const p = props();
    drawWith(FullscreenPlayerOverlay, p);
    const forward = screen.getByRole('button', { name: 'forward_30' });
    fireEvent(forward, 'pressIn');
    // Well past the 4000 ms at which untouched controls would be gone.
    wait(10000);
    expect(screen.getByTestId('time-text')).toBeOnTheScreen();
    fireEvent(forward, 'pressOut');
    // The full delay and fade count again from the release: 2000 + 2000 = 4000 ms, checked on both
    // sides of the last millisecond.
    wait(3999);
    expect(screen.getByTestId('time-text')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('time-text')).toBeNull();
  });
});
