/*
 * Drives the rendered keypad with a fake clock to check which presses are reported, then checks
 * the face key, the first focus and the size per platform. Timed cases go through `typeAt`, which
 * moves the clock to each press in turn. Keys are found by accessibility label, which equals the
 * value they report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setProfile } from '../../__tests__/support/device';
import { renderInKit, styleOf, touchableOf } from '../../__tests__/support/render';
import { device } from '../../../platform/device';
import { Keypad } from '../Keypad';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

// Installed before a test renders, so the 800 ms window runs on the fake clock and no test really
// waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setProfile('phone');
});

const key = (name: string) => screen.getByLabelText(name);

/** Presses keys at the given times (ms from the start); returns every key reported. */
function typeAt(presses: [number, string][]): string[] {
  const onKeyPress = jest.fn();
  renderInKit(<Keypad onKeyPress={onKeyPress} />);
  let now = 0;
  for (const [time, name] of presses) {
    // Times count from the start, so the clock moves by the difference: presses at 0, 100 and 200
    // advance it by 0, 100 and 100. They must be listed in ascending order.
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(key(name));
  }
  return onKeyPress.mock.calls.map(([value]) => value);
}

// In the fourth case the second '1' comes 200 ms after the first and is dropped, while '2' at 100
// ms gets through. One window shared by the whole pad would have swallowed the '2' as well.
test.each([
  [
    'the same key twice within 800 ms reports it once',
    [
      [0, '1'],
      [300, '1'],
    ],
    ['1'],
  ],
  [
    'two keys in quick succession both report',
    [
      [0, '1'],
      [10, '2'],
    ],
    ['1', '2'],
  ],
  [
    'a key pressed again after its window reports again',
    [
      [0, '1'],
      [800, '1'],
    ],
    ['1', '1'],
  ],
  [
    'one key does not hold back another',
    [
      [0, '1'],
      [100, '2'],
      [200, '1'],
    ],
    ['1', '2'],
  ],
  [
    'the icon keys report their names',
    [
      [0, 'backspace'],
      [10, '0'],
    ],
    ['backspace', '0'],
  ],
] as [string, [number, string][], string[]][])('%s', (_case, presses, reported) => {
  expect(typeAt(presses)).toEqual(reported);
});

test('without faceId the bottom-left cell is an empty cell that takes no press or focus', () => {
  renderInKit(<Keypad />);
  expect(screen.queryByLabelText('faceId')).toBeNull();
  expect(screen.getByTestId('keypad-empty').children).toHaveLength(0);
  // Nine digits, '0' and backspace make 11; the empty cell has no button role.
  expect(screen.getAllByRole('button')).toHaveLength(11);
});

test('with faceId the bottom-left key reports "faceId"; key "1" asks for the first focus', () => {
  const onKeyPress = jest.fn();
  renderInKit(<Keypad faceId onKeyPress={onKeyPress} />);
  fireEvent.press(key('faceId'));
  expect(onKeyPress).toHaveBeenCalledWith('faceId');
  expect(touchableOf(key('1')).props.hasTVPreferredFocus).toBe(true);
  expect(touchableOf(key('2')).props.hasTVPreferredFocus).toBe(false);
});

test.each([
  ['androidtv', 'android', 182, 176],
  ['phone', 'android', 182, 176],
  ['phone', 'ios', 197, 176],
  ['tvos', 'ios', 394, 352],
] as const)('on %s (%s) the keypad is %d by %d', (profile, os, width, height) => {
  setProfile(profile);
  // Set after `setProfile`, so this row's `osName` stands whatever the profile put there, and
  // before rendering, when the size is read.
  Object.assign(device, { osName: os });
  const view = renderInKit(<Keypad />);
  expect(styleOf(view.root)).toMatchObject({ width, height });
});
