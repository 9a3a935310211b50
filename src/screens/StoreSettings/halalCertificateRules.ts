// When the Halal certificate page lets the merchant go on, and how its expiry day is held and shown.
import { DATE, formatDate } from '@/utils/format';

/** A chosen day is held as "YYYY-MM-DD"; a longer value (a date-time) means that none is chosen. */
export const isChosenDay = (value: unknown) => String(value).length <= DATE.dayKey.length;
/** What the record holds while no day is chosen. */
export const notChosen = () => new Date().toISOString();

/** The day as the field shows it, '' while none is chosen. */
export const expiryText = (value: unknown) => (isChosenDay(value) ? formatDate(String(value), DATE.longDay) : '');

export interface NextConditions {
  /** A file is chosen on this page. */
  hasFile: boolean;
  /** The name of the certificate on file, '' for none. */
  savedName: string;
  serial: string;
  expiry: unknown;
  /** The chosen file passed the size and type checks. */
  accepted: boolean;
  /** The last chosen file failed them. */
  refused: boolean;
  /** Opened from the expiry reminder: only a changed certificate may go on. */
  reminder: boolean;
  changed: boolean;
}

/** NEXT: a file (new or on file), a serial, a day, no refused file, and from the reminder a change. */
export function halalNextEnabled(c: NextConditions): boolean {
  const onFile = c.savedName !== '';
  return (
    (c.hasFile || onFile) &&
    c.serial !== '' &&
    isChosenDay(c.expiry) &&
    (c.accepted || onFile) &&
    !c.refused &&
    (!c.reminder || c.changed)
  );
}
