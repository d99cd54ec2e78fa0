/*
 * Checks the picker in its three forms: the modal list on TV, the native picker laid over the
 * field on an Android phone, and the wheel with "OK" on iOS. The platform modules are replaced by
 * support mocks, and each group sets the shared `device` to its platform before rendering or
 * relies on the phone profile. Most cases render through `renderPicker`, act on host elements and
 * compare what the change callback received. The pure selection rule in `pickerChoice` is tested
 * directly, without rendering.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children } from 'react';
import { setProfile } from '../../__tests__/support/device';
import { renderInKit } from '../../__tests__/support/render';
import { device } from '../../../platform/device';
import { Picker, type PickerProps } from '../Picker';
import { pickerChoice } from '../pickerItems';

// Jest moves these mocks above the imports, so the factories load their helpers with
// `requireActual` rather than through imported names.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

beforeEach(() => jest.useFakeTimers());
// `device` is shared by the tests in this module, so the profile goes back to phone; otherwise a
// TV setting would leak into the iOS group, which sets none of its own.
afterEach(() => {
  jest.useRealTimers();
  setProfile('phone');
});

const ITEMS = [
  { label: 'France', value: 'fr' },
  { label: 'Portugal', value: 'pt' },
];

/**
 * The given props are spread last and so replace the defaults. The returned mock sees calls only
 * while a test does not pass its own `onChangeValue`.
 */
function renderPicker(props: Partial<PickerProps> = {}) {
  const onChangeValue = jest.fn();
  const view = renderInKit(
    <Picker placeholder="Country" items={ITEMS} onChangeValue={onChangeValue} {...props} />,
  );
  return { ...view, onChangeValue };
}

/** The text the field shows. */
const shown = () => screen.getAllByLabelText('Country').find((node) => 'value' in node.props)!;
const arrows = () => screen.UNSAFE_queryAllByProps({ name: 'arrow_drop_down' });
/** Host elements of kit touchables, the field's first. */
const touchables = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && 'focusRef' in node.props && 'onResponderGrant' in node.props,
  );
/** The values of the native picker's entries. */
const entryValues = (picker: { props: { children?: unknown } }) =>
  Children.toArray(picker.props.children as never).map(
    (entry) => (entry as { props: { value: string } }).props.value,
  );

test.each([
  ['android', true, ['', 'fr', 'pt']],
  ['ios', false, ['fr', 'pt']],
])(
  'an unmatched value selects the empty item; on %s the offered list is %j',
  (_os, android, values) => {
    // 'zz' matches neither item, which is the one case where the platform changes the offered
    // list.
    const choice = pickerChoice(ITEMS, 'zz', android);
    expect(choice.selected).toEqual({ label: '', value: '' });
    expect(choice.offered.map((item) => item.value)).toEqual(values);
  },
);

test('two items with the same value: the first is selected', () => {
  const items = [
    { label: 'One', value: 'x' },
    { label: 'Two', value: 'x' },
  ];
  // `find` stops at the first match, so 'Two' can be offered but never comes back as the selected
  // item.
  expect(pickerChoice(items, 'x', true).selected.label).toBe('One');
});

describe('on Android TV', () => {
  beforeEach(() => setProfile('androidtv'));

  test('a press opens the list, whose empty first row reports "" and closes it', () => {
    const { onChangeValue } = renderPicker({ selectedValue: 'zz' });
    expect(shown().props.value).toBe('');
    expect(arrows()).toHaveLength(1);
    fireEvent.press(touchables()[0]);
    // Index 0 is the field itself, so the rows of the opened list start at 1.
    const rows = touchables().slice(1);
    // One empty row plus France and Portugal, because 'zz' is unmatched and the TV counts as
    // Android here.
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Portugal')).toBeTruthy();
    fireEvent.press(rows[0]);
    expect(onChangeValue).toHaveBeenCalledWith('');
    expect(screen.queryByText('Portugal')).toBeNull();
  });

  test('a row press reports its value and the field follows the new selection', () => {
    const { onChangeValue, rerenderInKit } = renderPicker({ selectedValue: 'fr' });
    expect(shown().props.value).toBe('France');
    fireEvent.press(touchables()[0]);
    // 'fr' is matched, so no empty row is added and the first row is France.
    expect(touchables().slice(1)[0].props.hasTVPreferredFocus).toBe(true);
    fireEvent.press(screen.getByText('Portugal'));
    expect(onChangeValue).toHaveBeenCalledWith('pt');
    // Plays the part of the parent adopting the reported value; without this render the field
    // would go on showing France.
    rerenderInKit(<Picker placeholder="Country" items={ITEMS} selectedValue="pt" />);
    expect(shown().props.value).toBe('Portugal');
  });

  test('when not editable no arrow is drawn and a press does nothing', () => {
    renderPicker({ selectedValue: 'fr', editable: false });
    expect(arrows()).toHaveLength(0);
    fireEvent.press(touchables()[0]);
    // Only the field's own touchable is left, which shows that no list was opened.
    expect(touchables()).toHaveLength(1);
  });
});

describe('on an Android phone', () => {
  // Changes only the system name on the shared object, on top of the profile already set.
  beforeEach(() => Object.assign(device, { osName: 'android' }));

  test('the native picker over the field offers an empty first entry and reports a choice', () => {
    const { onChangeValue } = renderPicker({ selectedValue: 'zz', prompt: 'Pick' });
    const native = screen.UNSAFE_getByType(NativePicker);
    // The native picker is given the value of the empty item and not 'zz', which none of its
    // entries has.
    expect(native.props).toMatchObject({ selectedValue: '', prompt: 'Pick' });
    expect(entryValues(native)).toEqual(['', 'fr', 'pt']);
    // Calls the handler as the native picker would, with value and position; the empty entry at 0
    // moves Portugal to 2.
    act(() => native.props.onValueChange('pt', 2));
    expect(onChangeValue).toHaveBeenCalledWith('pt');
  });

  test('when not editable no native picker is laid over the field', () => {
    renderPicker({ selectedValue: 'fr', editable: false });
    expect(screen.UNSAFE_queryAllByType(NativePicker)).toHaveLength(0);
    expect(shown().props.value).toBe('France');
  });
});

describe('on iOS', () => {
  const field = () => screen.getByRole('button', { name: 'Country' });

  test('the wheel changes only the pending value; "OK" reports it', () => {
    const { onChangeValue } = renderPicker({ selectedValue: 'fr' });
    fireEvent.press(field());
    const wheel = screen.UNSAFE_getByType(NativePicker);
    // iOS gets no empty entry, so Portugal is at position 1 in the call below.
    expect(entryValues(wheel)).toEqual(['fr', 'pt']);
    act(() => wheel.props.onValueChange('pt', 1));
    // Turning the wheel alone must stay silent, since the user can still leave without confirming.
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(onChangeValue).toHaveBeenCalledWith('pt');
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('"OK" without turning reports the selected value; a tap above reports nothing', () => {
    const { onChangeValue } = renderPicker({ selectedValue: 'fr' });
    fireEvent.press(field());
    // Closes the wheel by the area above it, which must drop the pending value instead of
    // reporting it.
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText('OK')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(screen.getByText('OK'));
    expect(onChangeValue).toHaveBeenCalledWith('fr');
  });

  test('a read-only picker does not open its wheel, so its value cannot change', () => {
    renderPicker({ selectedValue: 'fr', editable: false });
    fireEvent.press(field());
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByTestId('picker-wheel')).toBeNull();
    expect(arrows()).toHaveLength(0);
  });
});

test('items without labels or values and a missing list draw an empty field', () => {
  // `cleanItems` turns `{}` into an item with empty label and value and drops the null, so nothing
  // is left to show.
  renderPicker({ items: [{} as never, null as never], selectedValue: undefined });
  expect(shown().props.value).toBe('');
  // Has no assertion of its own: it passes as long as rendering without a list does not throw.
  renderPicker({ items: undefined });
});
