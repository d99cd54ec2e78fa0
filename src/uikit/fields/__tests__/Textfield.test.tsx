/*
 * Drives the text field through its submit, press and focus events under phone, tvOS and Android
 * TV profiles, and checks the error, the mask, the handle and where the focus goes. The profile,
 * the model name and the platform's focus mock are shared by the whole file, so hooks reset them
 * around each test. Fake timers keep the label animation from running on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { TextInput } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { renderInKit, styleOf, touchableOf } from '../../__tests__/support/render';
import { device } from '../../../platform/device';
import type { MaterialFieldHandle } from '../MaterialField';
import { Textfield, type TextfieldHandle, type TextfieldProps } from '../Textfield';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

// The platform's Jest text input shares one `focus` mock between its instances.
const inputFocus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

beforeEach(() => {
  // The floating label moves on a timer; no test waits for it.
  jest.useFakeTimers();
  // Calls made in an earlier test would otherwise count towards this one's expectations.
  inputFocus.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setProfile('phone');
  // Tests write the model straight onto the shared device object, so it has to be put back by
  // hand.
  Object.assign(device, { model: 'unknown' });
});

/**
 * The material field uses its placeholder as the accessibility label. The tvOS shape does not, so
 * tests for it pass accessibilityLabel themselves.
 */
const input = () => screen.getByLabelText('Email');

function renderField(props: Partial<TextfieldProps> = {}) {
  return renderInKit(<Textfield placeholder="Email" value="" {...props} />);
}

const submit = () => fireEvent(input(), 'submitEditing');

test('an invalid value shows the error on submit yet submits once; a valid one hides it', () => {
  const onSubmitEditing = jest.fn();
  const isValid = (value: string) => value.includes('@');
  const view = renderField({ isValid, onSubmitEditing, errorMessage: 'Bad email' });
  submit();
  expect(screen.getByText('Bad email')).toBeTruthy();
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  // The error is already on when this submit arrives, so the value is checked again but the
  // handler is not called.
  submit();
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  // Typing does not clear the error; only a submit does.
  fireEvent.changeText(input(), 'a@b');
  expect(screen.getByText('Bad email')).toBeTruthy();
  // The valid text has to arrive as a prop, because the check reads the value prop and not what
  // was typed into the input.
  view.rerenderInKit(
    <Textfield placeholder="Email" value="a@b" isValid={isValid} errorMessage="Bad email" />,
  );
  submit();
  expect(screen.queryByText('Bad email')).toBeNull();
});

test('with the default check every submit is passed on and no error ever shows', () => {
  const onSubmitEditing = jest.fn();
  // The default check accepts even the empty value, so the error stays off and no submit is held
  // back.
  renderField({ onSubmitEditing });
  submit();
  submit();
  expect(onSubmitEditing).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Something bad happened')).toBeNull();
});

test('on tvOS every submit is passed on, the error shown below the field', () => {
  setProfile('tvos');
  const onSubmitEditing = jest.fn();
  renderInKit(
    <Textfield
      placeholder="Email"
      accessibilityLabel="Email"
      isValid={() => false}
      onSubmitEditing={onSubmitEditing}
    />,
  );
  submit();
  submit();
  // The error is on after the first submit; on a phone the second would have been dropped.
  expect(onSubmitEditing).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Something bad happened')).toBeTruthy();
});

test('a password starts masked; the toggle unmasks it; the error icon replaces the toggle', () => {
  renderField({ secureTextEntry: true, isValid: () => false });
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('show'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('hide')).toBeTruthy();
  submit();
  // The toggle read 'hide' just before the submit, so its absence means the error icon has taken
  // the slot.
  expect(screen.queryByLabelText('hide')).toBeNull();
});

test('the handle focuses the input and reads and replaces the text shown', () => {
  let holder: RefObject<TextfieldHandle | null> | undefined;
  const onRef = jest.fn((ref: RefObject<TextfieldHandle | null>) => {
    holder = ref;
  });
  const view = renderField({ value: 'first', onRef });
  expect(onRef).toHaveBeenCalledTimes(1);
  // The cast holds because the phone profile yields the material handle, the one with access to
  // the text.
  const handle = holder!.current as MaterialFieldHandle;
  expect(handle.value).toBe('first');
  // Sets state from outside any event, so act is needed to have the new text rendered before it is
  // read.
  act(() => handle.setValue('second'));
  expect(input().props.value).toBe('second');
  expect(handle.value).toBe('second');
  handle.focus();
  expect(inputFocus).toHaveBeenCalledTimes(1);
  // A new value from the caller wins over the replaced text.
  view.rerenderInKit(<Textfield placeholder="Email" value="third" onRef={onRef} />);
  // The prop went from 'first' to 'third', and that change is what overwrites the text. Passing
  // 'first' again would have left 'second' in place.
  expect(input().props.value).toBe('third');
  expect(onRef).toHaveBeenCalledTimes(1);
});

test('the tvOS handle asks the touchable for the preferred focus', () => {
  setProfile('tvos');
  const holder = createRef<TextfieldHandle | null>() as RefObject<TextfieldHandle | null>;
  renderInKit(
    <Textfield
      placeholder="Email"
      accessibilityLabel="Email"
      onRef={(ref) => {
        // The handle is already filled in when onRef runs, so copying it at this point is enough.
        holder.current = ref.current;
      }}
    />,
  );
  // Looked up again at each use so that the props read are those of the latest render.
  const touchable = () => touchableOf(input());
  expect(touchable().props.hasTVPreferredFocus).toBe(false);
  act(() => holder.current!.focus());
  expect(touchable().props.hasTVPreferredFocus).toBe(true);
});

// 'AFTMM' selects the filled shape, whose touchable carries the box border of 2; the other model
// gets the outlined shape, whose touchable has no style of its own.
test.each([
  ['AFTMM', 2],
  ['SHIELD Android TV', undefined],
])('an Android TV named %s draws a border of %s around its field', (model, border) => {
  setProfile('androidtv');
  Object.assign(device, { model });
  renderField();
  expect(styleOf(touchableOf(input())).borderWidth).toBe(border);
});

test('a phone is never given the filled field, whatever its model', () => {
  Object.assign(device, { model: 'AFT phone' });
  renderField();
  // A phone draws no touchable around the field, so the lookup itself is expected to fail.
  expect(() => touchableOf(input())).toThrow();
});

describe('the outlined field on Android TV', () => {
  beforeEach(() => setProfile('androidtv'));

  test('taking the focus moves it into the text input', () => {
    renderField();
    fireEvent(touchableOf(input()), 'focus');
    expect(inputFocus).toHaveBeenCalledTimes(1);
  });

  // Either prop alone is enough to stop the touchable from handing its focus to the input.
  test.each([
    ['a press handler', { onPress: jest.fn() }],
    ['no editing', { editable: false }],
  ])('with %s the focus stays on the touchable', (_case, props) => {
    renderField(props);
    fireEvent(touchableOf(input()), 'focus');
    expect(inputFocus).not.toHaveBeenCalled();
  });

  test('a press calls the press handler instead of opening the keyboard', () => {
    const onPress = jest.fn();
    renderField({ onPress });
    fireEvent.press(touchableOf(input()));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(inputFocus).not.toHaveBeenCalled();
  });

  test('without a press handler a press opens the keyboard', () => {
    // With editing off, taking the focus cannot enter the input, so the single call counted below
    // can only come from the press.
    renderField({ editable: false });
    fireEvent.press(touchableOf(input()));
    expect(inputFocus).toHaveBeenCalledTimes(1);
  });
});
