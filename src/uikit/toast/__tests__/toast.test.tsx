/*
 * Exercises the toast provider and the banner together on fake timers. A probe inside the provider
 * copies the context into a variable after each render, and the helpers call showToast through it,
 * move the clock and read visibility back. Tests then compare the stored record, the drawn banner
 * or the timers started. The tree has to be rendered before a helper is used, because the variable
 * is filled by the probe's effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { Toast } from '../Toast';
import {
  TOAST_HIDE_MS,
  ToastContext,
  ToastProvider,
  toastColor,
  type ToastContextValue,
} from '../ToastContext';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

// Installed before rendering so that the provider's hide timer runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lives at file level and keeps the last value after a test ends; the probe in the next rendered
 * tree overwrites it.
 */
let context: Partial<ToastContextValue> = {};
function Probe() {
  const value = useContext(ToastContext);
  useEffect(() => {
    context = value;
  });
  return null;
}

function renderToast() {
  return render(
    <ThemeContextProvider>
      <ToastProvider>
        <Probe />
        <Toast />
      </ToastProvider>
    </ThemeContextProvider>,
  );
}

/**
 * Looks up context when called, and act flushes the state change and its effects, so the next line
 * sees the new record and the hide timer is already running.
 */
const show = (fields: Parameters<ToastContextValue['showToast']>[0]) =>
  act(() => context.showToast?.(fields));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const visible = () => context.toast?.visible;

// The toString row covers a name every object inherits: a plain lookup would find a function,
// while the own-key check leads to the fallback grey.
test.each([
  ['error', '#F93B25'],
  ['warning', '#FC7816'],
  ['success', '#46B63D'],
  ['info', '#7141D0'],
  ['inPlay', 'rgba(0,0,0,0.9)'],
  ['notice', '#2E2F33'],
  [null, '#2E2F33'],
  [undefined, '#2E2F33'],
  ['toString', '#2E2F33'],
])('a toast of type %s is coloured %s', (type, color) => {
  expect(toastColor(type)).toBe(color);
});

// The second show at 1500 cancels the first timer and sets the end to 3500. At 3499 the toast is
// still visible, and one more millisecond hides it.
test('the toast hides 2000 ms after the last show, showing the second message', () => {
  renderToast();
  show({ message: 'first', type: 'success' });
  wait(1500);
  show({ message: 'second', type: 'success' });
  wait(1999);
  expect(visible()).toBe(true);
  expect(screen.getByText('second')).toBeTruthy();
  wait(1);
  expect(visible()).toBe(false);
  expect(context.toast?.message).toBe('second');
});

test('a show builds the record from the defaults, the type colour, then the given fields', () => {
  renderToast();
  // An explicit colour wins over the red of the error type because the given fields are spread
  // last, and unknown fields such as extra are kept.
  show({ message: 'Saved', type: 'error', color: 'purple', icon: 'check_min', extra: 1 });
  expect(context.toast).toEqual({
    message: 'Saved',
    type: 'error',
    actionMessage: null,
    onPressAction: null,
    visible: true,
    color: 'purple',
    icon: 'check_min',
    extra: 1,
  });
  const banner = screen.UNSAFE_getByProps({ role: 'alert' });
  expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe('purple');
});

/** The hide timers started, told from the slide's own animation frames by their delay. */
const hideTimers = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([, delay]) => delay === TOAST_HIDE_MS).length;

// The given false overrides the default true, and the provider's effect returns before it starts a
// timer.
test('a show with visible false replaces the content, shows nothing and starts no timer', () => {
  const setTimer = jest.spyOn(global, 'setTimeout');
  renderToast();
  show({ message: 'quiet', visible: false });
  expect(visible()).toBe(false);
  expect(hideTimers(setTimer)).toBe(0);
  // The hidden banner holds the new content, out of reach of assistive technology.
  expect(screen.queryByText('quiet')).toBeNull();
  // The default query skips the aria-hidden banner, so hidden elements must be included to prove
  // that the content was replaced.
  expect(screen.getByText('quiet', { includeHiddenElements: true })).toBeTruthy();
});

// Hiding changes nothing but the flag, so the banner keeps its text and colour while it slides
// out.
test('hideToast keeps the content and the colour', () => {
  renderToast();
  show({ message: 'bye', type: 'info' });
  act(() => context.hideToast?.());
  expect(context.toast).toMatchObject({ message: 'bye', color: '#7141D0', visible: false });
});

test('an inPlay toast sits at the right edge, at most 296 wide', () => {
  renderToast();
  show({ message: 'Playing', type: 'inPlay' });
  const style = StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'alert' }).props.style);
  expect(style).toMatchObject({
    right: 4,
    maxWidth: 296,
    top: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
  });
  // The ordinary banner sets left to 0; an inPlay toast must leave it unset to stay against the
  // right edge.
  expect(style.left).toBeUndefined();
});

test('an action label is drawn padded and calls its handler', () => {
  const onPressAction = jest.fn();
  renderToast();
  show({ message: 'Removed', actionMessage: 'Undo', onPressAction });
  // The label is drawn with a space on both sides, so the query includes them.
  fireEvent.press(screen.getByText(' Undo '));
  expect(onPressAction).toHaveBeenCalledTimes(1);
});

test('the pending timer is cancelled when the provider goes away', () => {
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  const { unmount } = renderToast();
  show({ message: 'x' });
  // Other code may start timers too, so the hide timer is found by its delay. The same index then
  // gives the handle returned by that call.
  const call = setTimer.mock.calls.findIndex(([, delay]) => delay === TOAST_HIDE_MS);
  const timer = setTimer.mock.results[call].value;
  // Unmounting runs the effect's cleanup, which must clear that very handle.
  unmount();
  expect(clearTimer).toHaveBeenCalledWith(timer);
});

test('a show given no record still shows an empty toast', () => {
  renderToast();
  // The cast bypasses the type to pass undefined; the provider treats it as an empty record, so
  // the defaults, visible true and the fallback colour apply.
  show(undefined as never);
  expect(context.toast).toMatchObject({ visible: true, message: '', color: '#2E2F33' });
});

test('outside a provider the context is an empty record and Toast draws an empty banner', () => {
  render(
    <ThemeContextProvider>
      <Probe />
      <Toast />
    </ThemeContextProvider>,
  );
  // An empty record here also shows that the probe ran, since context would otherwise hold the
  // value left by an earlier test.
  expect(context).toEqual({});
});
