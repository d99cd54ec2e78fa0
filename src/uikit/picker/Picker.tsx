import { device } from '../../platform/device';
import { AndroidPicker } from './AndroidPicker';
import { IOSPicker } from './IOSPicker';
import { cleanItems, pickerChoice, type PickerItem } from './pickerItems';
import { TVPicker } from './TVPicker';

export interface PickerProps {
  items?: readonly PickerItem[];
  selectedValue?: string;
  onChangeValue?: (value: string) => void;
  placeholder?: string;
  /** Android phones: title of the choice dialog. */
  prompt?: string;
  editable?: boolean;
}

/** Phones that are not iPhones (the web included) take the Android shape. */
function pickerShape(): 'tv' | 'ios' | 'android' {
  if (device.isTV) return 'tv';
  return device.osName === 'ios' ? 'ios' : 'android';
}

/** A choice of one labelled value, drawn as a read-only field that shows the chosen label. */
export function Picker({
  items = [],
  selectedValue = '',
  onChangeValue,
  placeholder = 'Pick a value',
  prompt = '',
  editable = true,
}: PickerProps) {
  const shape = pickerShape();
  const android = shape === 'android' || device.isAndroidTV;
  const choice = pickerChoice(cleanItems(items), String(selectedValue ?? ''), android);
  const props = { ...choice, onChangeValue, placeholder, prompt, editable };
  if (shape === 'tv') return <TVPicker {...props} />;
  if (shape === 'ios') return <IOSPicker {...props} />;
  return <AndroidPicker {...props} />;
}
