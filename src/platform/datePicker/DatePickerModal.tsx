/*
 * Passes visibility, bounds and callbacks straight through to the library's modal in date mode;
 * the two button labels go to its iOS props.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalProps } from './types';

/** The platform's own picker (the community date-time picker), shown modally. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      mode="date"
      isVisible={isVisible}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
    />
  );
}
