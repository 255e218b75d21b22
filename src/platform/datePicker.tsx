// On the phones the system's own date picker: the dialog on Android, the
// calendar in a sheet on iOS.
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerProps } from './datePicker.types';

export function DatePicker({ visible, value, onConfirm, onCancel, testID }: DatePickerProps) {
  return <DateTimePickerModal isVisible={visible} mode="date" date={value ?? new Date()} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />;
}
