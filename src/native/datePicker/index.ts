import { DeviceDatePicker } from './DeviceDatePicker';
import type { DatePickerComponent } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

export const DatePicker: DatePickerComponent = DeviceDatePicker;
