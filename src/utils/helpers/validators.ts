type MaybeText = string | null | undefined;

// Anchored to the whole text: a valid number with anything around it would otherwise pass and be
// converted into a wrong number for the back end.
const MOBILE_DASH_FORM = /^1\d-\d{7,8}$/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const HALAL_SERIAL = /^([A-Z]{1}[0-9]+$)/;

/** A mobile number in dash display form: "1", a digit, "-", then seven or eight digits. */
export function contactNoValidation(value: MaybeText): boolean {
  return typeof value === 'string' && MOBILE_DASH_FORM.test(value);
}

export function validateEmail(value: MaybeText): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/** A Halal certificate serial: one capital letter, then digits. The form limits the length itself. */
export function validateHalalNumber(value: MaybeText): boolean {
  return typeof value === 'string' && HALAL_SERIAL.test(value);
}

/**
 * The text cut to at most `max` UTF-16 units (a field's length limit counts them) without splitting a character
 * written as two units, such as an emoji: one that would straddle the limit is left out whole.
 */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  // a high surrogate at the end has lost its pair
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
