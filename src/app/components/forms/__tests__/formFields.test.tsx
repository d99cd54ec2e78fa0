import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateUtils, I18n, loadPhoneNumbers } from '../../../../core';
import { renderInApp } from '../../../browse/sections/__tests__/support/render';
import { device } from '../../../../platform/device';
import { profileFlags, type DeviceKind } from '../../../../platform/device/types';
import { Datepicker } from '../Datepicker';
import { PhoneField } from '../PhoneField';
import { chosenCountry, phoneView, startPhone, typedPhone, wholeNumber } from '../phoneNumber';
import type { FieldHandle } from '../useInputs';

// Jest lifts this call above the imports, so the factory fetches profileFlags itself instead of
// using the imported one.
jest.mock('../../../../platform/device', () => ({
  device: { ...jest.requireActual('../../../../platform/device/types').profileFlags('phone') },
}));

/**
 * Changes the flags in place. The fields hold a reference to this same object and read isTV while
 * drawing, so a new profile takes effect on the next draw.
 */
const setProfile = (kind: DeviceKind) => Object.assign(device, profileFlags(kind));

beforeAll(() => loadPhoneNumbers());
// Without this the TV test would leave its profile behind, and the date picker tests below would
// draw the typed field instead of the modal.
afterEach(() => setProfile('phone'));

const COUNTRIES = [
  { value: 'FR', label: 'France' },
  { value: 'GB', label: 'United Kingdom' },
  { value: 'XK', label: 'Nowhere the plans know' },
];

describe('the phone number of the phone field', () => {
  // A function, not a value: the describe body and its table are evaluated before beforeAll has
  // run, when the phone plans are not loaded yet. The rows wrap their states in functions for the
  // same reason.
  const fr = () => startPhone(undefined, 'FR');
  it.each<[string, () => ReturnType<typeof startPhone>, string, string]>([
    ['starts at the French calling code', fr, '+33', ''],
    ['cannot erase the calling code', () => typedPhone(fr(), '+3'), '+33', ''],
    [
      'turns a readable number E.164',
      () => typedPhone(fr(), '+33 6 12 34'),
      '+3361234',
      '+3361234',
    ],
    [
      'cuts at the country’s longest number',
      () => typedPhone(fr(), '+33612345678999'),
      '+33612345678',
      '+33612345678',
    ],
    ['keeps text it cannot read', () => typedPhone(fr(), '+33abc'), '+33abc', '+33abc'],
    [
      'starts again from a new country’s code',
      () => chosenCountry(typedPhone(fr(), '+33612'), 'GB'),
      '+44',
      '',
    ],
    [
      'starts from a stored number and its own country',
      () => startPhone('+447911123456', 'FR'),
      '+447911123456',
      '+447911123456',
    ],
  ])('%s', (_name, make, number, value) => {
    const state = make();
    // A containment check, so the internal number may hold more than the expected text; the value
    // handed to the form is compared exactly. In the cutting case the input has twelve digits
    // after +33 and nine remain. A bare calling code gives an empty value.
    expect(state.number).toContain(number);
    expect(phoneView(state).value).toBe(value);
  });

  it('keeps the country when the same one is chosen again', () => {
    const typed = typedPhone(fr(), '+33612');
    // Compares identity, not content: choosing the current country must return the very same
    // state, which keeps the typed digits and gives React nothing to redraw.
    expect(chosenCountry(typed, 'FR')).toBe(typed);
  });

  it('gives the calling code back to the national text the input reports', () => {
    expect(wholeNumber('+33', '6 12')).toBe('+336 12');
    expect(wholeNumber('+33', '+44 79')).toBe('+44 79');
  });
});

describe('the phone field', () => {
  // Follows one entry through the field: the effect first reports an empty text, then the national
  // 6 12 34 56 78 gets +33 in front and is reported as +33612345678, while the input goes on
  // showing the national form.
  it('hands out "" while only the code is there, then the number, and offers known countries only', () => {
    const onChangeText = jest.fn();
    renderInApp(
      <PhoneField
        defaultCountry="FR"
        countries={COUNTRIES}
        placeholder="Phone"
        onChangeText={onChangeText}
      />,
    );
    expect(onChangeText).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByLabelText('Phone'), '6 12 34 56 78');
    expect(onChangeText).toHaveBeenLastCalledWith('+33612345678');
    expect(screen.getByLabelText('Phone').props.value).toBe('6 12 34 56 78');
    expect(screen.queryByText('Nowhere the plans know')).toBeNull();
  });

  // The stored number is reported after the first draw. The typed text then replaces it, and since
  // it has no calling code it gets the French one: 7 00 00 00 01 becomes +33700000001.
  it('is a text field on TV, typed text read as on phones', () => {
    setProfile('androidtv');
    const onChangeText = jest.fn();
    renderInApp(
      <PhoneField
        defaultValue="+33612345678"
        defaultCountry="FR"
        countries={COUNTRIES}
        placeholder="Phone"
        onChangeText={onChangeText}
      />,
    );
    expect(onChangeText).toHaveBeenLastCalledWith('+33612345678');
    fireEvent.changeText(screen.getByLabelText('Phone'), '7 00 00 00 01');
    expect(onChangeText).toHaveBeenLastCalledWith('+33700000001');
  });
});

describe('the date picker field', () => {
  // Reads the open picker's date back from the text of its accessibility value.
  const pickerDate = () =>
    new Date(screen.getByTestId('date-picker').props.accessibilityValue.text);
  // Compares calendar days, because the field and the test each take the current time at slightly
  // different moments.
  const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

  // An invalid Date is still a Date object, so the field must also check its time for NaN; both
  // rows then show an empty text and open on the current date.
  it.each([
    ['no value', undefined],
    ['an invalid date', new Date('not a date')],
  ])('with %s shows nothing and opens on today', (_name, value) => {
    renderInApp(<Datepicker placeholder="Birth" value={value} />);
    expect(screen.getByLabelText('Birth').props.value).toBe('');
    // Presses the surrounding button, since the text field inside is not editable and lets touches
    // through.
    fireEvent.press(screen.getByRole('button'));
    expect(sameDay(pickerDate(), new Date())).toBe(true);
  });

  it('hands out the confirmed date, closes, and shows it in the locale’s short form', () => {
    // Months count from zero, so this is 17 May 1990. The picker opens on the given value, and
    // confirming without moving it hands the same date back.
    const chosen = new Date(1990, 4, 17);
    const onChange = jest.fn();
    const view = renderInApp(<Datepicker placeholder="Birth" value={chosen} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText(I18n.t('Validate')));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The field keeps no chosen date of its own, so the form has to pass it back as the value for
    // it to be shown.
    view.rerenderInApp(<Datepicker placeholder="Birth" value={chosen} onChange={onChange} />);
    expect(screen.getByLabelText('Birth').props.value).toBe(
      DateUtils.formatDayMonthYear(chosen as never),
    );
  });

  // The handle is given in an effect with no dependencies, so the second draw must not call onRef
  // again. Its focus sets the open state, which lets a form move on to this field as if it were a
  // text input.
  it('gives once, after the first draw, a handle whose focus opens the picker', () => {
    const onRef = jest.fn();
    const view = renderInApp(<Datepicker placeholder="Birth" onRef={onRef} />);
    view.rerenderInApp(<Datepicker placeholder="Birth" onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    const handle = onRef.mock.calls[0][0] as FieldHandle;
    // Focus changes state outside any user event, so act is needed to have the redraw done before
    // the picker is looked up.
    act(() => handle.current?.focus());
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });
});
