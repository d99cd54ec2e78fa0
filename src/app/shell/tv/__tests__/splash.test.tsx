/*
 * Checks the splash in two parts: the rule as a table of start-up facts, and the component's fade
 * against a fake clock. The rule is tested without rendering, so the second test only has to cover
 * timing and removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { splashMayLeave, type SplashFacts } from '../splashRule';
import { SPLASH_FADE_MS, TVOSSplash } from '../TVOSSplash';

/**
 * The starting point that the table's rows override: nothing has settled and a home page is
 * expected.
 */
const none: SplashFacts = {
  homeLoaded: false,
  homeFailed: false,
  startupFailed: false,
  navigatorShown: false,
  homeExpected: true,
};

test.each<[string, Partial<SplashFacts>, boolean]>([
  ['stays while start-up runs', {}, false],
  ['stays while the navigator waits for the home page', { navigatorShown: true }, false],
  [
    'once the home page is in, with or without sections',
    { homeLoaded: true, navigatorShown: true },
    true,
  ],
  ['leaves once the home request failed', { homeFailed: true, navigatorShown: true }, true],
  ['leaves on a start-up error', { startupFailed: true }, true],
  [
    'once the navigator shows with no home page to ask for',
    { navigatorShown: true, homeExpected: false },
    true,
  ],
  ['stays before the navigator when no home page is named', { homeExpected: false }, false],
])('the splash image %s', (_case, facts, leaves) => {
  expect(splashMayLeave({ ...none, ...facts })).toBe(leaves);
});

test('the image fades out over 600 ms once it may leave, then goes', () => {
  jest.useFakeTimers();
  try {
    const { rerender } = render(<TVOSSplash {...none} />);
    // Time alone does not start the fade: after five seconds without a new fact the image is still
    // there.
    act(() => void jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('tvos-splash')).toBeTruthy();
    rerender(<TVOSSplash {...none} homeLoaded navigatorShown />);
    // 500 of the 600 ms have passed, so the image is still mounted.
    act(() => void jest.advanceTimersByTime(SPLASH_FADE_MS - 100));
    expect(screen.getByTestId('tvos-splash')).toBeTruthy();
    // A later change of start-up does not bring it back or stop the fade.
    rerender(<TVOSSplash {...none} />);
    // That makes 700 ms in all, past the end of the fade, although the facts went back to their
    // start at 500.
    act(() => void jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('tvos-splash')).toBeNull();
    expect(SPLASH_FADE_MS).toBe(600);
  } finally {
    // Put back even when an expectation fails, so later tests get real timers.
    jest.useRealTimers();
  }
});
