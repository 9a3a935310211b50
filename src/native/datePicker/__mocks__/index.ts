// Recording double of the date picker: draws nothing, remembers every dialog it was asked to show, and lets a
// test pick a day in (or cancel) the dialog that is open.
import { createElement, useEffect } from 'react';

import type { DatePickerComponent, DatePickerProps } from '../types';

export type { DatePickerComponent, DatePickerProps } from '../types';

interface OpenDialog {
  testID?: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (day: Date) => void;
  onCancel: () => void;
}

const open = new Map<string, OpenDialog>();

/** Every dialog opened, in order: the testID and the day it opened on. */
export const __opened: { testID?: string; value: Date }[] = [];

function keyOf(testID?: string): string {
  return testID ?? 'datePicker';
}

/** The dialog open under that testID (the only open one when omitted), or undefined. */
export function __openDialog(testID?: string): OpenDialog | undefined {
  if (testID !== undefined) return open.get(testID);
  return open.size === 1 ? [...open.values()][0] : undefined;
}

function openOrThrow(testID?: string): OpenDialog {
  const dialog = __openDialog(testID);
  if (!dialog) throw new Error(`No date dialog is open${testID ? ` as ${testID}` : ''}`);
  return dialog;
}

const dayStart = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();

/** Picks a local day ("YYYY-MM-DD") in the open dialog; a day the dialog does not offer cannot be picked. */
export function __pick(day: string, testID?: string): void {
  const [year, month, date] = day.split('-').map(Number);
  const dialog = openOrThrow(testID);
  const picked = new Date(year, month - 1, date);
  const tooEarly = dialog.minimumDate && picked.getTime() < dayStart(dialog.minimumDate);
  const tooLate = dialog.maximumDate && picked.getTime() > dayStart(dialog.maximumDate);
  if (tooEarly || tooLate) throw new Error(`The dialog does not offer ${day}`);
  dialog.onPick(picked);
}

export function __cancel(testID?: string): void {
  openOrThrow(testID).onCancel();
}

export function __reset(): void {
  open.clear();
  __opened.length = 0;
}

function Recorder({ visible, value, minimumDate, maximumDate, onPick, onCancel, testID }: DatePickerProps) {
  const key = keyOf(testID);
  useEffect(() => {
    if (!visible) return undefined;
    __opened.push({ testID, value });
    return () => {
      open.delete(key);
    };
    // a dialog opens once per showing, on the day it was given then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  if (visible) open.set(key, { testID, value, minimumDate, maximumDate, onPick, onCancel });
  return null;
}

export const DatePicker: DatePickerComponent = (props) => createElement(Recorder, props);

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
