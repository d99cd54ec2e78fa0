/*
 * Checks that repeated presses run an action once until 800 ms pass without a press. The gate is
 * tested alone first, then through the debounced touchables, with the same helper replaying press
 * times on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TouchableOpacityContentDebounced } from '../touchables';
import { TouchableHighlightDebounced, TouchableOpacityDebounced } from '../debounced';
import { createPressGate } from '../pressGate';

// Fake timers must be in place before a gate or component is created and pressed, as the tests
// move the clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the start) and returns the calls made at each. */
function pressAt(press: () => void, calls: () => number, times: number[]): number[] {
  let now = 0;
  return times.map((time) => {
    // Times are counted from the start, so the clock moves by the difference: for 500 then 1000 it
    // advances 500 twice.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    press();
    return calls();
  });
}

describe('the press gate', () => {
  // A press inside the window is dropped but still starts it anew: at 799 ms apart even the press
  // at 2397 does not run. In the third case the pause from 1700 to 2600 is 900, long enough for a
  // second call. A gap of exactly 800 already counts as quiet.
  test.each([
    ['a burst runs once, at its first press', [0, 500, 1000, 1700], [1, 1, 1, 1]],
    ['each press restarts the window', [0, 799, 1598, 2397], [1, 1, 1, 1]],
    ['a press after a quiet window runs again', [0, 500, 1000, 1700, 2600], [1, 1, 1, 1, 2]],
    ['presses 800 ms apart all run', [0, 800, 1600], [1, 2, 3]],
  ])('%s', (_case, times, expected) => {
    const gate = createPressGate();
    const action = jest.fn();
    expect(
      pressAt(
        () => gate.press(action),
        () => action.mock.calls.length,
        times,
      ),
    ).toEqual(expected);
  });

  // A dropped press is not kept for later: only the leading one counts.
  test('nothing runs when a window ends', () => {
    const gate = createPressGate();
    const action = jest.fn();
    gate.press(action);
    gate.press(action);
    act(() => jest.advanceTimersByTime(5000));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['TouchableOpacityContentDebounced', TouchableOpacityContentDebounced],
  ['TouchableOpacityDebounced', TouchableOpacityDebounced],
  ['TouchableHighlightDebounced', TouchableHighlightDebounced],
])('%s', (name, Touchable) => {
  // The press event is not passed on, so a handler cannot rely on receiving it.
  test('a burst of presses calls onPress once, with no arguments', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    const press = () => fireEvent.press(screen.getByText('Go'));
    expect(pressAt(press, () => onPress.mock.calls.length, [0, 500, 1000, 1700, 2600])).toEqual([
      1, 1, 1, 1, 2,
    ]);
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  // The handler must be looked up at press time; one captured at first render would call `first`
  // here.
  test('the latest onPress is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <Touchable onPress={first}>
        <Text>Go</Text>
      </Touchable>,
    );
    rerender(
      <Touchable onPress={second}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  test('its display name names what it wraps', () => {
    expect(Touchable.displayName).toMatch(/^withPreventMultipleClick\(.+\)$/);
    if (name === 'TouchableOpacityContentDebounced') {
      expect(Touchable.displayName).toBe('withPreventMultipleClick(TouchableOpacityContent)');
    }
  });
});

// The handler is optional, so the wrapper has to cope with its absence at press time.
test('without onPress a press does nothing and throws nothing', () => {
  render(
    <TouchableOpacityContentDebounced>
      <Text>Go</Text>
    </TouchableOpacityContentDebounced>,
  );
  expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
});
