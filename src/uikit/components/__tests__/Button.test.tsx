/*
 * Checks the button's colours, states and layouts on phone and TV by reading the flattened styles
 * of the rendered tree. `renderButton` supplies the theme context, `touchable` finds the pressable
 * host node, and `boxStyle` reads the box inside it. Tests run with the phone profile unless they
 * switch to Android TV before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { Button, type ButtonProps } from '../Button';
import { Icon } from '../Icon';

/**
 * Takes the node type from the library's own query, which avoids a separate import for it.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

// Without this a TV test would leave its profile to the tests after it.
afterEach(() => setProfile('phone'));

function renderButton(props: ButtonProps) {
  return render(
    <ThemeContextProvider>
      <Button {...props} />
    </ThemeContextProvider>,
  );
}

// Found by role but not through getByRole, which skips a disabled, inaccessible button.
const touchable = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.role === 'button',
  )[0];
/** The box is the touchable's first host child. */
const boxStyle = () => StyleSheet.flatten(touchable().findAllByType(View)[0].props.style);

// The columns are style, background, label colour and border colour. Tertiary adds nothing to the
// base box, so its background stays transparent and its border undefined.
test.each([
  ['primary', '#FFC107', '#000000', undefined],
  ['light-primary', '#FFFFFF', '#000000', undefined],
  ['secondary', 'transparent', '#FFFFFF', '#FFFFFF'],
  ['tertiary', 'transparent', '#FFFFFF', undefined],
] as const)(
  'a %s button has background %s, label %s and border %s',
  (style, background, label, border) => {
    renderButton({ title: 'Go', buttonStyle: style });
    expect(boxStyle().backgroundColor).toBe(background);
    expect(boxStyle().borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
  },
);

test('a disabled button cannot take focus or presses and is drawn at 0.3', () => {
  const onPress = jest.fn();
  renderButton({ title: 'Go', state: 'disabled', onPress });
  fireEvent.press(touchable());
  expect(onPress).not.toHaveBeenCalled();
  expect(touchable().props.focusable).toBe(false);
  expect(touchable().props.accessible).toBe(false);
  expect(boxStyle().opacity).toBe(0.3);
});

test('on TV a disabled button stays accessible', () => {
  // Has to come before the render, because the button reads the device while rendering.
  setProfile('androidtv');
  renderButton({ title: 'Go', state: 'disabled' });
  expect(touchable().props.accessible).toBe(true);
  expect(touchable().props.focusable).toBe(false);
});

test('a loading button shows its loading title beside a small spinner and still presses', () => {
  const onPress = jest.fn();
  renderButton({ title: 'Save', state: 'loading', loadingTitle: 'Saving', onPress });
  expect(screen.getByText('Saving')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.UNSAFE_getByProps({ size: 'small' })).toBeTruthy();
  // Unlike the disabled state, loading must leave `onPress` connected.
  fireEvent.press(touchable());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('"Loading" is the default loading title', () => {
  renderButton({ title: 'Save', state: 'loading' });
  expect(screen.getByText('Loading')).toBeTruthy();
});

test('a loading button without a title is a pill with the spinner alone on phones', () => {
  renderButton({ state: 'loading' });
  expect(screen.queryByText('Loading')).toBeNull();
  // With no title the default loading title is not used either, so the box takes the icon-only
  // style: fully round and 48 wide at least.
  expect(boxStyle()).toMatchObject({ borderRadius: 9999, minWidth: 48 });
});

test('a tiny icon-only button is at least 32 high and round', () => {
  renderButton({ tiny: true, icon: <Icon name="play" /> });
  // Both minimums come from the tiny branch of the size picker, and the round shape from not being
  // on TV.
  expect(boxStyle()).toMatchObject({ minHeight: 32, minWidth: 32, borderRadius: 9999 });
});

test('on a phone the icon sits left of the label, sized 24 with a margin of 8', () => {
  renderButton({ title: 'Play', icon: <Icon name="play" /> });
  const icon = screen.UNSAFE_getByProps({ name: 'play' });
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    width: 24,
    height: 24,
    marginRight: 8,
  });
  // The side with the icon has its padding cut from 16 to 12.
  expect(boxStyle()).toMatchObject({ paddingLeft: 12, paddingVertical: 12 });
});

test('on Android TV the label goes under the icon, 76 wide, outside the box', () => {
  setProfile('androidtv');
  renderButton({ title: 'Play', icon: <Icon name="play" /> });
  const label = screen.getByText('Play');
  // The width of 152 is halved under this profile. The colour shows that the label uses the
  // under-icon style, since a primary label inside the box would be black.
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ width: 76, color: '#FFFFFFE6' });
  const box = touchable().findAllByType(View)[0];
  // The first view is the box, so finding no text in it proves that the label is its sibling.
  expect(box.findAllByType(Text)).toHaveLength(0);
  // The TV icon size of 48 is halved to 24 in the same way.
  expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ name: 'play' }).props.style)).toMatchObject({
    width: 24,
  });
});

test('style and textStyle are laid last, and other props reach the touchable', () => {
  renderButton({
    title: 'Go',
    style: { backgroundColor: 'blue' },
    textStyle: { color: 'green' },
    testID: 'custom',
  });
  // The default primary style would give a brand background, so blue proves that the caller's
  // style comes later.
  expect(boxStyle().backgroundColor).toBe('blue');
  expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('green');
  expect(screen.getByTestId('custom')).toBeTruthy();
});

test('an icon that is not an element is left out', () => {
  // A string is not a React element; without the element check it would reach `cloneElement` as an
  // icon.
  renderButton({ title: 'Go', icon: 'play' as never });
  expect(screen.getByText('Go')).toBeTruthy();
});
