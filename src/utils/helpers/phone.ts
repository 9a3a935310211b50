// Malaysian telephone numbers in their four forms:
//   back end  60176543210   (60 + the national number without its leading 0)
//   dash      17-6543210    (typed and shown after a fixed "+60")
//   printer   017-6543210
//   zero      0176543210

type MaybeNumber = string | number | null | undefined;

function text(value: MaybeNumber): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Back-end form (or "+60…" / "0…") to the dash display form; a missing number gives ''. */
export function massageAPIContactToDisplayFormatForDash(contact: MaybeNumber): string {
  let value = text(contact);
  if (value.startsWith('60')) value = value.slice(2);
  else if (value.startsWith('+60')) value = value.slice(3);
  else if (value.startsWith('0')) value = value.slice(1);
  value = value.replace(/\D/g, '');
  // Two digits, a dash, up to eight more; anything beyond stays behind them.
  return value.replace(
    /(\d{2})-?(\d{1,4})?(\d{1,4})?/,
    (_match, head: string, middle?: string, tail?: string) => `${head}${middle ? `-${middle}` : ''}${tail ?? ''}`,
  );
}

/** Back-end form (or zero form) to the printer form; a missing number gives ''. */
export function massageAPIContactToDisplayFormatPrinter(contact: MaybeNumber): string {
  let value = text(contact);
  if (value.startsWith('60')) value = value.slice(1);
  else if (value.startsWith('+60')) value = value.slice(2);
  value = value.replace(/\s/g, '');
  return value.replace(/(\d{3})?(\d{1,8})?/, (_match, head?: string, rest?: string) => {
    // A text of three digits or fewer gets no dash.
    if (!head) return rest ?? '';
    return rest ? `${head}-${rest}` : head;
  });
}

/** Dash display form to the back-end form; an empty or missing text is returned as it is. */
export function massageContactDisplayToAPIFormatForDash(contact: string): string;
export function massageContactDisplayToAPIFormatForDash(contact: string | null | undefined): string | null | undefined;
export function massageContactDisplayToAPIFormatForDash(contact: string | null | undefined) {
  if (!contact) return contact;
  return `60${contact.replace(/-/g, '')}`;
}

/** Dash display form to the zero form; an empty or missing text is returned as it is. */
export function massageContctToZeroFormat(contact: string): string;
export function massageContctToZeroFormat(contact: string | null | undefined): string | null | undefined;
export function massageContctToZeroFormat(contact: string | null | undefined) {
  if (!contact) return contact;
  return `0${contact.replace(/-/g, '')}`;
}

/** The text without its leading zeros ("000" becomes ''); an empty or missing text is returned as it is. */
export function removeLeadZero(value: string): string;
export function removeLeadZero(value: string | null | undefined): string | null | undefined;
export function removeLeadZero(value: string | null | undefined) {
  if (!value) return value;
  return value.replace(/^0+/, '');
}
