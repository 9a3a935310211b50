import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/** The day of a picked date-time, at local midnight. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// On Android the picker is a system dialog that opens when the element mounts and reports once.
export function DeviceDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
  testID,
}: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(dayOf(date));
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="date"
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
      testID={testID}
    />
  );
}
