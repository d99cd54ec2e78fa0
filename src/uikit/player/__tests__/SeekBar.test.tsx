/*
 * Checks the seek bar in two ways: through the states and targets it reports to its handler as
 * keys are pressed, and through the sizes and positions it draws. A step puts the bar into editing
 * and moves a target; the target is handed over 1000 ms after the last step or at once on select,
 * and an edit is dropped if focus goes. Fake timers make those delays exact, and the geometry
 * function is also called directly with plain numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import SeekBar, { SeekBarState, SeekBarStyle, type SeekBarProps } from '../SeekBar';
import { seekBarGeometry } from '../seekBarGeometry';
import { press, remote } from './support/remote';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('./support/remote').remoteModuleMock(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets React apply the state changes that the timers cause before the next
 * expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The default value 100 sits midway between 0 and 200, which leaves room for three steps of 30
 * either way before a limit is met.
 */
function drawBar(props: Partial<SeekBarProps> = {}) {
  const handler = jest.fn();
  const all: SeekBarProps = {
    value: 100,
    minimumValue: 0,
    maximumValue: 200,
    isFocused: true,
    barStyle: SeekBarStyle.big,
    seekBarStateHandler: handler,
    ...props,
  };
  const view = render(
    <ThemeContextProvider>
      <SeekBar {...all} />
    </ThemeContextProvider>,
  );
  // Merges with the props from mount, not with those of the previous rerender, so a change that
  // should last must be passed again.
  const rerender = (next: Partial<SeekBarProps>) =>
    view.rerender(
      <ThemeContextProvider>
        <SeekBar {...all} {...next} />
      </ThemeContextProvider>,
    );
  return { handler, rerender };
}

/**
 * Keeps only the targets sent with the updating state, so the length of the result is also the
 * number of hand-overs.
 */
const handedOver = (handler: jest.Mock) =>
  handler.mock.calls.filter(([state]) => state === SeekBarState.updating).map(([, seek]) => seek);

// Even when focused from the start, the bar reports idle first and selected after it; neither
// carries a target.
test('mount reports idle, then selected once the row has focus', () => {
  const { handler } = drawBar();
  expect(handler.mock.calls).toEqual([
    [SeekBarState.idle, undefined],
    [SeekBarState.selected, undefined],
  ]);
});

// Limits cut a step short instead of refusing it: 20 - 30 stops at 10, and 190 + 30 at 200. With
// the live point at 150, the first step from 140 lands on it and the second stays there. Each row
// expects a single hand-over, however many keys it presses.
test.each([
  ['right steps by 30', { value: 100 }, ['right'], 130],
  ['left steps by 30', { value: 100 }, ['left'], 70],
  ['left stops at the minimum', { value: 20, minimumValue: 10 }, ['left'], 10],
  ['right stops at the maximum', { value: 190 }, ['right'], 200],
  [
    'right on a live stream stops at the live point',
    { value: 140, liveValue: 150 },
    ['right', 'right'],
    150,
  ],
  ['a live point of 0 is no live point', { value: 190, liveValue: 0 }, ['right'], 200],
  ['steps add up', { value: 100 }, ['right', 'right', 'left'], 130],
] as const)('%s', (_name, props, keys, target) => {
  const { handler } = drawBar(props);
  for (const key of keys) press(key);
  wait(1000);
  expect(handedOver(handler)).toEqual([target]);
});

// The loop ends 400 ms after the third press, so 599 ms more makes 999 and the last one 1000.
// Three steps give 100 + 90 = 190, handed over once.
test('three presses 400 ms apart hand one target over 1000 ms after the last', () => {
  const { handler } = drawBar();
  for (let i = 0; i < 3; i += 1) {
    press('right');
    wait(400);
  }
  expect(handedOver(handler)).toEqual([]);
  wait(599);
  expect(handedOver(handler)).toEqual([]);
  wait(1);
  expect(handedOver(handler)).toEqual([190]);
});

test('key-up events and other keys change nothing', () => {
  const { handler } = drawBar();
  remote('right', 1);
  remote('left', 1);
  press('up');
  press('playPause');
  wait(2000);
  expect(handler.mock.calls.map(([state]) => state)).toEqual([
    SeekBarState.idle,
    SeekBarState.selected,
  ]);
});

// After select has been ignored in the selected state, one step left and a second select give 70
// with no time passing.
test('select hands the target over at once while editing, and does nothing in selected', () => {
  const { handler } = drawBar();
  press('select');
  expect(handler).toHaveBeenLastCalledWith(SeekBarState.selected, undefined);
  press('left');
  press('select');
  expect(handedOver(handler)).toEqual([70]);
});

// At the minimum the target stays 0, so the bar enters editing but no timed hand-over follows,
// even after 5000 ms. Select still hands over 0, which must not be mistaken for a missing target.
test('a step that does not move the target waits for select', () => {
  const { handler } = drawBar({ value: 0 });
  press('left');
  expect(handler).toHaveBeenLastCalledWith(SeekBarState.editing, undefined);
  wait(5000);
  expect(handedOver(handler)).toEqual([]);
  press('select');
  expect(handedOver(handler)).toEqual([0]);
});

// The final wait runs past the 1000 ms delay, which proves that the pending hand-over is cancelled
// and not merely late.
test('without focus the keys do nothing, and losing focus drops an edit', () => {
  const { handler, rerender } = drawBar({ isFocused: false });
  press('right');
  wait(1000);
  expect(handler.mock.calls).toEqual([[SeekBarState.idle, undefined]]);
  rerender({ isFocused: true });
  press('right');
  rerender({ isFocused: false });
  wait(2000);
  expect(handedOver(handler)).toEqual([]);
  expect(handler).toHaveBeenLastCalledWith(SeekBarState.idle, undefined);
});

// The thumb stands at the target, 130 of 200 or 65 per cent. Following the new position 150 would
// put it at 75.
test('while editing a new playing position moves neither the thumb nor the target', () => {
  const { handler, rerender } = drawBar();
  press('right');
  rerender({ value: 150 });
  expect(leftOf('seek-bar-thumb')).toBe('65%');
  wait(1000);
  expect(handedOver(handler)).toEqual([130]);
});

/**
 * Styles may be nested arrays, so they are flattened before a single value is read; positions come
 * back as percentage strings.
 */
function leftOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).left;
}
function widthOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

describe('drawing', () => {
  // The numbers are position, minimum, maximum and live point, and the results are percentages of
  // the range: 88 of 200 is 44, with the live point at 50. The mark's opacity grows with that gap:
  // 1 point gives 0, 6 give 0.5 and 50 give 1.
  test.each([
    ['inside the range', 50, 0, 200, undefined, { played: 25, live: 0, liveMarkOpacity: 0 }],
    ['beyond the maximum', 300, 0, 200, undefined, { played: 100, live: 0, liveMarkOpacity: 0 }],
    // Without a lower cap the played track would be -50 per cent wide.
    ['before the minimum', 0, 100, 300, undefined, { played: 0, live: 0, liveMarkOpacity: 0 }],
    ['at the live point', 100, 0, 200, 102, { played: 50, live: 51, liveMarkOpacity: 0 }],
    [
      '6 points before the live point',
      88,
      0,
      200,
      100,
      { played: 44, live: 50, liveMarkOpacity: 0.5 },
    ],
    [
      '10 points or more before the live point',
      0,
      0,
      200,
      100,
      { played: 0, live: 50, liveMarkOpacity: 1 },
    ],
  ])('%s', (_name, position, min, max, live, expected) => {
    expect(seekBarGeometry(position, min, max, live)).toEqual(expected);
  });

  // NaN needs its own row because ordering comparisons with it are false, so a test for reversed
  // ends alone would not catch it. The bar's outer element stays on screen while its layers are
  // left out.
  test.each([
    ['equal ends', 100, 100],
    ['reversed ends', 200, 100],
    ['an unknown end', 0, Number.NaN],
  ])('an empty range (%s) draws no layer', (_name, minimumValue, maximumValue) => {
    drawBar({ value: 100, minimumValue, maximumValue, liveValue: 150 });
    expect(seekBarGeometry(100, minimumValue, maximumValue, 150)).toBeNull();
    expect(screen.getByTestId('seek-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('seek-bar-thumb')).toBeNull();
    expect(screen.queryByTestId('seek-bar-played')).toBeNull();
  });

  // The same case as in the geometry table, checked here on the rendered styles: 0 lies below the
  // minimum 100, and both layers stop at 0%.
  test('a position below the minimum draws the played track empty, not negative', () => {
    drawBar({ value: 0, minimumValue: 100, maximumValue: 300, isFocused: false });
    expect(widthOf('seek-bar-played')).toBe('0%');
    expect(leftOf('seek-bar-thumb')).toBe('0%');
  });

  test('the thumb takes the size of the row it is given', () => {
    drawBar({ barStyle: SeekBarStyle.huge });
    expect(StyleSheet.flatten(screen.getByTestId('seek-bar-thumb').props.style).width).toBe(30);
  });
});
