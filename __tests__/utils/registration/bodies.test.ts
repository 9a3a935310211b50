// The identity-check bodies keep their keys in the order the back end reads them, per identity type.
import { maskMobileNumber, nonHvrVerifyICRecord, verifyICRecord } from '@/utils/registration';

const DOB = '1990-05-17';

describe('verifyICRecord', () => {
  it.each([
    ['IC No.', '900101101234', DOB, ['ic_type', 'dob', 'ic_no']],
    ['Passport No.', 'A12345678', DOB, ['ic_type', 'dob', 'ic_no']],
    ['Army ID', 'T1234', DOB, ['ic_type', 'dob', 'ic_no']],
    // a business number carries no birth date, even one left in the draft
    ['Business Registration No.', '201901023456', DOB, ['ic_type', 'ic_no']],
    ['PRIC No.', '123456789012', '', ['ic_type', 'ic_no']],
  ])('%s: keys %#', (ic_type, ic_no, dob, keys) => {
    const body = verifyICRecord({ ic_type, ic_no, dob });
    // Compares the key list because toEqual and toMatchObject ignore the order of keys in an
    // object.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ ic_type, ic_no });
  });
});

describe('nonHvrVerifyICRecord', () => {
  const form = { mobile_number: '0123456789', nationality: 'Indonesian' };

  it.each([
    ['PRIC No.', ['ic_type', 'ic_no', 'mobile_no', 'nationality']],
    ['Passport No.', ['ic_type', 'ic_no', 'mobile_no', 'dob', 'nationality']],
    ['IC No.', ['ic_type', 'ic_no', 'mobile_no']],
    ['Business Registration No.', ['ic_type', 'ic_no', 'mobile_no']],
    ['Army ID', ['ic_type', 'ic_no', 'mobile_no']],
    ['Police ID', ['ic_type', 'ic_no', 'mobile_no']],
  ])('%s', (ic_type, keys) => {
    // The birth date is passed in for every type, yet only the passport body carries it. The
    // nationality goes with PRIC and passport alone, although the form holds one in each case.
    const body = nonHvrVerifyICRecord({ ic_type, ic_no: 'N1', dob: DOB }, form);
    expect(Object.keys(body)).toEqual(keys);
    // the typed number goes as typed, not masked
    expect(body.mobile_no).toBe('0123456789');
  });

  it('a passport sends its birth date and the chosen nationality', () => {
    // Checks the values; the order of the keys is covered by the table above, since toEqual does
    // not look at it.
    expect(nonHvrVerifyICRecord({ ic_type: 'Passport No.', ic_no: 'A12345678', dob: DOB }, form)).toEqual({
      ic_type: 'Passport No.',
      ic_no: 'A12345678',
      mobile_no: '0123456789',
      dob: DOB,
      nationality: 'Indonesian',
    });
  });
});

describe('maskMobileNumber', () => {
  it.each([
    ['0123456789', '012XXXX789'],
    ['01123456789', '011XXXXX789'],
  ])('%s -> %s', (digits, masked) => {
    // The first three and last three digits stay and each digit between them becomes an X: ten
    // digits give four, eleven give five. The length is therefore kept.
    expect(maskMobileNumber(digits)).toBe(masked);
    expect(maskMobileNumber(digits)).toHaveLength(digits.length);
  });
});
