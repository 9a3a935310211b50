import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The dialog is open while true; the caller closes it from onPick or onCancel. */
  visible: boolean;
  /** The day the dialog opens on. */
  value: Date;
  /** The earliest and latest day offered; any day when absent. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** A day was chosen: local midnight of that day. */
  onPick: (day: Date) => void;
  /** The dialog was closed without a choice. */
  onCancel: () => void;
  /** Button titles where the app draws the dialog itself (the system dialog has its own). */
  labels?: { confirm: string; cancel: string };
  testID?: string;
}

/** The system's day picker (days only), drawn while `visible`. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
