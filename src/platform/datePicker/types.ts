/** A modal date picker in date mode: shown while `isVisible`, bounded by the two dates. */
export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  cancelText: string;
  confirmText: string;
}
