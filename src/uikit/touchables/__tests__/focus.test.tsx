/*
 * Drives focus and blur events on the touchables under different device profiles and reads the
 * resulting props, style and child text. It covers magnification, the `focused` prop handed to the
 * child, the TV focus props, the tab index and the provider's record of the last focused element.
 * The profile is shared state, set before rendering and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { TouchableContextProvider } from '../TouchableContext';
import {
  TouchableHighlightContent,
  TouchableOpacityContent,
  TouchableOpacityContentDebounced,
} from '../touchables';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
// Replaces the TV module, so the focus props can be read from the rendered element.
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

// Without this reset a TV profile would leak into the phone test, which sets none itself.
afterEach(() => setProfile('phone'));

/**
 * Makes the injected `focused` prop visible as text. It has to be the touchable's single child
 * element, as fragments and lists are passed through unchanged.
 */
function Tile({ focused }: { focused?: boolean }) {
  return <Text>{focused ? 'tile focused' : 'tile'}</Text>;
}

const touchable = () => screen.getByRole('button');
/**
 * Flattens the style list, where later entries win, and reads the first transform; with no
 * transform the element is drawn at scale 1.
 */
const scaleOf = () => {
  const style = StyleSheet.flatten(touchable().props.style);
  return (style.transform as { scale?: number }[] | undefined)?.[0]?.scale ?? 1;
};

describe.each([
  ['TouchableOpacityContent', TouchableOpacityContent],
  ['TouchableOpacityContentDebounced', TouchableOpacityContentDebounced],
  ['TouchableHighlightContent', TouchableHighlightContent],
])('%s', (_name, Touchable) => {
  test('on TV focus hands `focused` to the child and grows it by the ratio, blur undoes both', () => {
    setProfile('androidtv');
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Touchable role="button" tvFocusMagnifyRatio={1.2} onFocus={onFocus} onBlur={onBlur}>
        <Tile />
      </Touchable>,
    );
    // The ratio alone changes nothing; the scale appears only after the focus event.
    expect(scaleOf()).toBe(1);
    fireEvent(touchable(), 'focus');
    expect(screen.getByText('tile focused')).toBeTruthy();
    expect(scaleOf()).toBe(1.2);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(touchable(), 'blur');
    expect(screen.getByText('tile')).toBeTruthy();
    expect(scaleOf()).toBe(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('on a phone focus does not magnify', () => {
    render(
      <Touchable role="button" tvFocusMagnifyRatio={1.2}>
        <Tile />
      </Touchable>,
    );
    fireEvent(touchable(), 'focus');
    expect(scaleOf()).toBe(1);
  });

  test('autoFocus asks for the preferred focus and disableFocusRight blocks the right', () => {
    render(
      <Touchable role="button" autoFocus disableFocusRight>
        <Tile />
      </Touchable>,
    );
    const props = touchable().props;
    expect(props.hasTVPreferredFocus).toBe(true);
    // The right neighbour is the element itself, so a move to the right stays where it is. The
    // left has no entry and remains free.
    expect(props['next-right']).toBe(props.focusRef);
    expect(props['next-left']).toBeUndefined();
  });
});

// The web's Pressable ignores `focusable`, so false must also appear as tab index -1; true leaves
// the index unset.
test.each([
  [true, undefined],
  [false, -1],
])('focusable %s gives tab index %s', (focusable, tabIndex) => {
  render(
    <TouchableOpacityContent role="button" focusable={focusable}>
      <Tile />
    </TouchableOpacityContent>,
  );
  expect(touchable().props.focusable).toBe(focusable);
  expect(touchable().props.tabIndex).toBe(tabIndex);
});

// NaN is of type number, so a type check alone would let it through. The TV profile and the focus
// event are both needed here: without them the scale would be 1 for a valid ratio too.
test.each([Number.NaN, -2, 0])('a magnify ratio of %s draws the element unscaled', (ratio) => {
  setProfile('tvos');
  render(
    <TouchableOpacityContent role="button" tvFocusMagnifyRatio={ratio}>
      <Tile />
    </TouchableOpacityContent>,
  );
  fireEvent(touchable(), 'focus');
  expect(scaleOf()).toBe(1);
});

test('inside a provider the focused touchable becomes the last focused element', () => {
  const holder = createRef<unknown>();
  const onUpdate = jest.fn();
  const first = createRef<View>();
  render(
    <TouchableContextProvider ref={holder} onUpdate={onUpdate}>
      <TouchableOpacityContent ref={first} role="button" aria-label="one">
        <Tile />
      </TouchableOpacityContent>
      <TouchableOpacityContent role="button" aria-label="two">
        <Tile />
      </TouchableOpacityContent>
    </TouchableContextProvider>,
  );
  fireEvent(screen.getByLabelText('one'), 'focus');
  expect(first.current).toBeTruthy();
  // The touchable's own ref and the caller's ref receive the same instance, which makes this
  // identity check possible.
  expect(holder.current).toBe(first.current);
  expect(onUpdate).toHaveBeenCalledWith(first.current);
  fireEvent(screen.getByLabelText('two'), 'focus');
  expect(holder.current).not.toBe(first.current);
  // One update for each change of element; focusing the same one again would be ignored by the
  // provider.
  expect(onUpdate).toHaveBeenCalledTimes(2);
});

test('a disabled touchable ignores presses', () => {
  const onPress = jest.fn();
  render(
    <TouchableOpacityContent role="button" disabled onPress={onPress}>
      <Tile />
    </TouchableOpacityContent>,
  );
  fireEvent.press(touchable());
  expect(onPress).not.toHaveBeenCalled();
});
