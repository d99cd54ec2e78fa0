export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './types';
