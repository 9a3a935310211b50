import type { DatePickerComponent } from './types';
import { WebDatePicker } from './WebDatePicker';

export type { DatePickerComponent, DatePickerProps } from './types';

export const DatePicker: DatePickerComponent = WebDatePicker;
