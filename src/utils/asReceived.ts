// Amounts the back end has already written for a person to read (a confirmed sale, a catalogue price, an order's
// subtotal) are shown as they came: "2.8" stays "2.8" and "1,000.5" stays "1,000.5". Rewriting them would show
// a figure the bank never confirmed.

/** The amount as it came; nothing for an absent one or a value that is no text or number. */
export function asReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** "RM " and the amount as it came. */
export function ringgitAsReceived(value: unknown): string {
  return `RM ${asReceived(value)}`;
}
