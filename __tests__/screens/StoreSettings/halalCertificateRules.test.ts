// When the Halal certificate page lets the merchant go on, and how its expiry day reads.
import {
  expiryText,
  halalNextEnabled,
  isChosenDay,
  notChosen,
  type NextConditions,
} from '@/screens/StoreSettings/halalCertificateRules';

/**
 * Baseline on which NEXT is open; a row below states only the fields it changes, spread over this
 * one, so a closed NEXT is down to those changes.
 */
const READY: NextConditions = {
  hasFile: true,
  savedName: '',
  serial: 'A12345',
  expiry: '2027-03-01',
  accepted: true,
  refused: false,
  reminder: false,
  changed: false,
};

describe('NEXT of the Halal certificate page', () => {
  // A saved name stands in for a missing file, yet it does not outweigh a refusal: "cert.pdf" with
  // refused set still closes NEXT. Coming from the reminder adds one more condition, that
  // something was changed, even when the other fields are in order.
  it.each<[string, Partial<NextConditions>, boolean]>([
    ['a new accepted file, a serial and a day', {}, true],
    ['no file and none on file', { hasFile: false }, false],
    ['only the file on file', { hasFile: false, accepted: false, savedName: 'cert.pdf' }, true],
    ['no serial', { serial: '' }, false],
    ['no day chosen', { expiry: notChosen() }, false],
    ['a file not yet accepted', { accepted: false }, false],
    ['a refused file, even with one on file', { refused: true, savedName: 'cert.pdf' }, false],
    ['from the reminder without a change', { reminder: true }, false],
    ['from the reminder with a change', { reminder: true, changed: true }, true],
  ])('%s: %p', (_case, changes, enabled) => {
    expect(halalNextEnabled({ ...READY, ...changes })).toBe(enabled);
  });
});

describe('the expiry day', () => {
  it.each([
    ['2027-03-01', true, '01 March 2027'],
    ['2027-12-31', true, '31 December 2027'],
    ['2027-03-01T00:00:00.000Z', false, ''],
  ])('%s: chosen %p, reads "%s"', (value, chosen, text) => {
    // The third row names the same day as the first but with a time behind it. That form counts as
    // no choice and reads as empty text, so a value must be the bare "YYYY-MM-DD" to pass.
    expect(isChosenDay(value)).toBe(chosen);
    expect(expiryText(value)).toBe(text);
  });

  it('the value held for no day is not a chosen day', () => {
    // Takes the value from notChosen() instead of spelling it out, so the two functions are held
    // to agree whatever that value is.
    expect(isChosenDay(notChosen())).toBe(false);
  });
});
