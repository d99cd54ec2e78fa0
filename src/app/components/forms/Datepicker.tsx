import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { DateUtils, I18n } from '../../../core';
import { Textfield, type TextfieldProps } from '../../../uikit';
import { device } from '../../../platform/device';
import { DatePickerModal } from '../../../platform/datePicker';
import { useI18n } from '../context/AppContext';
import type { FieldHandle } from './useInputs';

export interface DatepickerProps extends Omit<TextfieldProps, 'value' | 'onChange' | 'onRef'> {
  onRef?: (handle: FieldHandle) => void;
  placeholder?: string;
  value?: unknown;
  /** The chosen date on phones and tablets, the typed text on TV. */
  onChange?: (value: Date | string) => void;
  onSubmitEditing?: () => void;
  max?: Date;
  min?: Date;
}

const validDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The day, month and year of a valid date in the locale's short form, else nothing. */
export const shownDate = (value: unknown) =>
  validDate(value) ? DateUtils.formatDayMonthYear(value as never) : '';

/** A birth-date field: the platform's modal picker on phones and tablets, typed text on TV. */
export function Datepicker({
  onRef,
  placeholder,
  value,
  onChange,
  onSubmitEditing,
  max,
  min,
  ...others
}: DatepickerProps) {
  const i18n = useI18n() ?? I18n;
  const [open, setOpen] = useState(false);
  const shown = shownDate(value);
  const handle = useRef<FieldHandle['current']>({ focus: () => setOpen(true) });

  useEffect(() => {
    if (!device.isTV) onRef?.(handle);
    // Once, after the first draw: the handle itself never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (device.isTV) {
    return (
      <Textfield
        {...others}
        onRef={(holder) => onRef?.(holder as unknown as FieldHandle)}
        placeholder={placeholder}
        defaultValue={shown}
        onChangeText={(text) => onChange?.(text)}
        onSubmitEditing={onSubmitEditing}
      />
    );
  }

  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
      <Textfield
        placeholder={placeholder}
        value={shown}
        editable={false}
        pointerEvents="none"
        onRef={() => undefined}
      />
      <DatePickerModal
        isVisible={open}
        date={validDate(value) ? value : new Date()}
        minimumDate={min}
        maximumDate={max}
        cancelText={i18n.t('cancel')}
        confirmText={i18n.t('Validate')}
        onConfirm={(date) => {
          setOpen(false);
          onChange?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </Pressable>
  );
}
