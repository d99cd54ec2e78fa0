/*
 * Checks the colour choice behind the kit's switches and the press behaviour of its switch,
 * labelled switch, checkbox and radio button. The colour tests call switchColors and withAlpha
 * directly, while the control tests render inside the kit and read the props that reach the drawn
 * elements. They share one mutable device object: a test picks its platform on it before computing
 * colours or rendering, and the phone profile is put back afterwards. Control tests then follow a
 * cycle of render, event and rerender, to tell what a control holds itself from what its caller
 * passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { hostParent, renderInKit, styleOf, touchableOf } from '../../__tests__/support/render';
import { device } from '../../../platform/device';
import { defaultTheme } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { Switch, SwitchLabel } from '../Switch';
import { Checkbox, RadioButton } from '../Selectable';
import { switchColors, withAlpha } from '../switchColors';

// The support module is required inside the factory because Jest hoists this call above the
// imports, so the factory cannot use an imported binding.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

// Tests write to the shared device object, so a TV profile set by one would otherwise carry over
// into the next.
afterEach(() => setProfile('phone'));

/**
 * Copies both the theme and its colours, since defaultTheme is shared and a write to its palette
 * would reach every later test.
 */
const withBrand = (brand: string): Theme => ({
  ...defaultTheme,
  colors: { ...defaultTheme.colors, brand },
});

// The given alpha multiplies the colour's own. For #FFC10780 the own alpha is 128, and 128 * 85 /
// 255 is 42.67, rounded to 43 or 2B; an opaque colour has 255, which leaves exactly 55.
test.each([
  ['a six-digit hex', '#FFC107', '#FFC10755'],
  ['a three-digit hex', '#f00', '#FF000055'],
  ['a colour name', 'red', '#FF000055'],
  ['an eight-digit hex keeps its own alpha in the product', '#FFC10780', '#FFC1072B'],
  ['an rgb() text', 'rgb(0, 128, 255)', '#0080FF55'],
])('on Android the "on" track of %s is the brand at alpha 0x55', (_case, brand, track) => {
  // switchColors reads the device when called, so the platform has to be set first; on iOS the
  // brand would come back without the alpha.
  Object.assign(device, { osName: 'android' });
  expect(switchColors(withBrand(brand)).trackOn).toBe(track);
});

// processColor gives no number for such text, so withAlpha has no channels to scale and hands back
// its input.
test('a colour the platform cannot read is passed on unchanged', () => {
  expect(withAlpha('not a colour', 0x55)).toBe('not a colour');
});

// The outcome depends on the operating system and not on the form factor: both Android rows expect
// the same colours, as do both iOS rows. The thumb carries the brand on Android, the track on iOS.
test.each([
  [
    'android',
    'phone',
    { trackOff: '#FFFFFF19', trackOn: '#FFC10755', thumbOn: '#FFC107', thumbOff: '#FFFFFF' },
  ],
  [
    'android',
    'androidtv',
    { trackOff: '#FFFFFF19', trackOn: '#FFC10755', thumbOn: '#FFC107', thumbOff: '#FFFFFF' },
  ],
  [
    'ios',
    'phone',
    { trackOff: '#FFFFFF19', trackOn: '#FFC107', thumbOn: '#FFFFFF', thumbOff: '#FFFFFF4D' },
  ],
  [
    'ios',
    'tvos',
    { trackOff: '#FFFFFF19', trackOn: '#FFC107', thumbOn: '#FFFFFF', thumbOff: '#FFFFFF4D' },
  ],
] as const)('the %s switch on a %s draws %j', (os, profile, colors) => {
  setProfile(profile);
  // Assigned after the profile, so that the row's system name stands whatever the profile sets.
  Object.assign(device, { osName: os });
  expect(switchColors(defaultTheme)).toEqual(colors);
});

test('a switch draws the caller value from the first frame, follows it, and reports toggles', () => {
  const onValueChange = jest.fn();
  const view = renderInKit(<Switch value={false} onValueChange={onValueChange} />);
  // A function rather than a stored element, so each check reads the props of the latest render.
  const platform = () => screen.UNSAFE_getByType(PlatformSwitch);
  expect(platform().props).toMatchObject({ value: false, thumbColor: '#FFFFFF4D' });
  view.rerenderInKit(<Switch value onValueChange={onValueChange} />);
  expect(platform().props).toMatchObject({ value: true, thumbColor: '#FFFFFF' });
  // The rerender changed the value from the caller's side, which must not come back to the caller
  // as a toggle.
  expect(onValueChange).not.toHaveBeenCalled();
  // The event carries true while the switch already shows true. The expected report is false, so
  // it is the shown value that gets flipped, not the event's payload that is forwarded.
  fireEvent(platform(), 'valueChange', true);
  expect(onValueChange).toHaveBeenCalledWith(false);
  expect(platform().props.value).toBe(false);
});

test('a labelled switch reports its toggles and does not follow a later isEnabled', () => {
  const onToggle = jest.fn();
  const view = renderInKit(
    <SwitchLabel isEnabled onToggle={onToggle}>
      Autoplay
    </SwitchLabel>,
  );
  fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', false);
  expect(onToggle).toHaveBeenCalledWith(false);
  // The parent still passes isEnabled as true after the user turned the switch off; the label
  // keeps its own false, so the prop counts as a starting value.
  view.rerenderInKit(<SwitchLabel isEnabled>Autoplay</SwitchLabel>);
  expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
});

describe.each([
  ['Checkbox', Checkbox, 'checkbox'],
  ['RadioButton', RadioButton, 'radiobutton'],
] as const)('%s', (_name, Control, icon) => {
  // Reads the icon name from the first element in the tree that has width 24, so another element
  // of that width placed before the icon would break both controls' tests.
  const mark = () => screen.UNSAFE_getAllByProps({ width: 24 })[0].props.name;

  test('a press flips the mark at once and reports it; the caller value resets it', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const view = renderInKit(<Control selected={false} label="HD" onChange={onChange} />);
    expect(mark()).toBe(`${icon}_outline`);
    // The caller has not changed selected yet, so the filled mark expected next can come only from
    // the control's own state.
    fireEvent.press(screen.getByText('HD'));
    expect(mark()).toBe(icon);
    expect(onChange).toHaveBeenLastCalledWith(true);
    view.rerenderInKit(<Control selected label="HD" onChange={onChange} />);
    expect(mark()).toBe(icon);
    // The fake clock does not move by itself, so the gap between the two presses has to be
    // advanced by hand.
    jest.advanceTimersByTime(800);
    fireEvent.press(screen.getByText('HD'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The second press left the mark unselected while the prop was still true. Passing false and
    // then true makes the prop really change, which must bring the filled mark back.
    view.rerenderInKit(<Control selected={false} label="HD" onChange={onChange} />);
    view.rerenderInKit(<Control selected label="HD" onChange={onChange} />);
    expect(mark()).toBe(icon);
    jest.useRealTimers();
  });

  test('focused on TV it is a brand block with a black mark and label', () => {
    // The profile is set before rendering so that the control draws its TV form from the start.
    setProfile('androidtv');
    renderInKit(<Control selected label="HD" />);
    // Focus is fired on the touchable around the label, while the colours are read from the text
    // and its host parent.
    fireEvent(touchableOf(screen.getByText('HD')), 'focus');
    expect(styleOf(screen.getByText('HD')).color).toBe('#000000');
    expect(styleOf(hostParent(screen.getByText('HD'))).backgroundColor).toBe('#FFC107');
  });
});
