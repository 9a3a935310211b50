/*
 * Checks two marketplace rules: how many products in a category list await a decision, and whether
 * a Halal draft differs enough from the saved record to be uploaded. The draft tests start from
 * one saved user and one matching draft, and each case changes only the fields it names. The saved
 * side comes from the user slice's meService, which some cases replace with a thinner record or
 * null.
 */
import dayjs from 'dayjs';

import { initialState as userInitial, type UserState } from '@/store/reducers/user';
import { halalUploadCondition, validateProducts, type HalalDraft } from '@/utils/helpers/marketplace';

describe('validateProducts', () => {
  const category = (...statuses: unknown[]) => ({ products: statuses.map((status) => ({ status })) });

  // Only the text statuses '2', '5' and '6' count. In the first row '2' and '5' come from one
  // category and '6' from the other, which makes 3; the same values sent as numbers give 0.
  it.each<[string, unknown, number]>([
    ['pending and check statuses over two categories', [category('2', '1', '5'), category('6', '0', '3', '4')], 3],
    ['only approved, rejected and deleted products', [category('0', '1', '3', '4')], 0],
    ['five products under review', [category('2', '2', '5'), category('6', '2')], 5],
    ['statuses sent as numbers', [category(2, 5, 6)], 0],
    ['a category without products', [{ name: 'Drinks' }, category('2')], 1],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['a failure answer in place of the list', { status: 'QR001' }, 0],
  ])('%s count %p', (_case, categories, expected) => {
    expect(validateProducts(categories)).toBe(expected);
  });
});

describe('halalUploadCondition', () => {
  const savedExpiry = '2025-06-30T00:00:00.000Z';
  // Kind and expiry date are compared with halal_details, the serial number with
  // halalDetails.halalNumber. The document_number field holds the same text but is no fallback:
  // the case that drops halalDetails still reports a change.
  const meService = {
    status: 'QR000',
    halal_details: { isHalal: 3, expiry_date: savedExpiry, document_number: 'A123' },
    halalDetails: { halalNumber: 'A123' },
  };
  const user: UserState = { ...userInitial, meService };
  // A certificate holder whose draft matches what the back end has on file.
  const unchanged: HalalDraft = {
    halalId: 3,
    halalDocument: null,
    halalNumber: 'A123',
    halalExpiryDate: savedExpiry,
  };
  const check = (changes: Partial<HalalDraft>, onFile: UserState = user) =>
    halalUploadCondition({ halalDetails: { ...unchanged, ...changes } }, onFile);

  // This baseline gives the cases below their meaning: with an unchanged draft at false, a true
  // result can only come from the changed field.
  it('is false when nothing changed', () => {
    expect(check({})).toBe(false);
  });

  // Any document other than null counts as new, even an empty record, because its presence and not
  // its content decides.
  it.each<[string, Partial<HalalDraft>]>([
    ['a new document', { halalDocument: { name: 'cert.pdf', type: 'application/pdf', uri: 'file:///c' } }],
    ['an empty document record', { halalDocument: {} }],
    ['another expiry day', { halalExpiryDate: '2025-07-01T00:00:00.000Z' }],
    ['an expiry date given as a date object on another day', { halalExpiryDate: new Date(2026, 0, 1) }],
    ['another serial number', { halalNumber: 'A124' }],
    ['a cleared serial number', { halalNumber: '' }],
  ])('is true with %s', (_case, changes) => {
    expect(check(changes)).toBe(true);
  });

  it('compares expiry dates by day only', () => {
    // One hour later is a different ISO text but the same day, so a comparison of the raw texts
    // would fail here.
    expect(check({ halalExpiryDate: dayjs(savedExpiry).add(1, 'hour').toISOString() })).toBe(false);
  });

  it.each([1, 2, 0])('is false for the Halal kind %p, whatever the document, date and number', (halalId) => {
    // Document, number and date all differ from the saved record, so only the kind can hold the
    // result at false; of the kinds tried here, 3 alone lets a change through.
    expect(check({ halalId, halalDocument: { name: 'x.pdf' }, halalNumber: 'Z9', halalExpiryDate: '2030-01-01' })).toBe(
      false,
    );
  });

  it('reads a missing saved expiry date as today', () => {
    const noDate = { ...user, meService: { ...meService, halal_details: { isHalal: 3 } } };
    expect(check({ halalExpiryDate: dayjs().toISOString() }, noDate)).toBe(false);
    // Two days ahead stays a different day even if midnight passes between this clock reading and
    // the one inside the helper.
    expect(check({ halalExpiryDate: dayjs().add(2, 'day').toISOString() }, noDate)).toBe(true);
  });

  it('a null saved expiry date differs from every real date and equals a null one', () => {
    // Here the key is present and null, unlike the previous case where it is left out. dayjs reads
    // undefined as the current time but null as an invalid date, so the two need separate
    // expectations.
    const nullDate = { ...user, meService: { ...meService, halal_details: { isHalal: 3, expiry_date: null } } };
    expect(check({ halalExpiryDate: savedExpiry }, nullDate)).toBe(true);
    expect(check({ halalExpiryDate: null }, nullDate)).toBe(false);
  });

  it('a saved record without a serial number differs from every serial number', () => {
    const noSerial = { ...user, meService: { status: 'QR000', halal_details: meService.halal_details } };
    expect(check({}, noSerial)).toBe(true);
  });

  it('is true for a certificate holder when no me record is held', () => {
    expect(check({}, { ...user, meService: null })).toBe(true);
  });

  it.each([
    [undefined, user],
    [{}, user],
    [{ halalDetails: null }, user],
  ])('is false without Halal details (%p)', (draft, onFile) => {
    expect(halalUploadCondition(draft, onFile)).toBe(false);
  });
});
