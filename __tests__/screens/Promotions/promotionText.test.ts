/*
 * Pins the text helpers behind the promotion screens with tables of inputs and expected outputs,
 * without a store or any rendering. The first group covers the formatting of days, discounts,
 * limits and pictures, the second the duplicate check over loaded rows, the third the words drawn
 * from an answer. Malformed and missing inputs sit beside the good ones, so the fallbacks are as
 * binding as the formats.
 */
import {
  answerText,
  discountText,
  hasDuplicateCode,
  limitText,
  pictureUri,
  promotionDay,
  promotionRows,
} from '@/screens/Promotions/promotionText';
import type { PromotionRecord } from '@/api';

describe('how a promotion reads', () => {
  // A month outside 1 to 12, or plain words, come back unchanged; 2026.1.5 gains a zero and reads
  // Jan 05 2026.
  it.each([
    ['2021.03.07', 'Mar 07 2021'],
    ['2027/12/31', 'Dec 31 2027'],
    ['2026.1.5', 'Jan 05 2026'],
    ['2026.13.01', '2026.13.01'],
    ['soon', 'soon'],
    [null, ''],
  ])('the day %p shows as %p', (day, shown) => expect(promotionDay(day)).toBe(shown));

  // An unknown type such as other falls to the percent form, and a string keeps its digits, so
  // 5.50 is not cut to 5.5.
  it.each([
    [{ type: 'Amount', value: 5 }, 'RM 5'],
    [{ type: 'Amount', value: '2.5' }, 'RM 2.5'],
    [{ type: 'Amount', value: '5.50' }, 'RM 5.50'],
    [{ type: 'Percentage', value: 10 }, '10 %'],
    [{ type: 'other', value: '7' }, '7 %'],
  ])('the discount of %p is %p', (row, shown) => expect(discountText(row)).toBe(shown));

  it.each([
    [null, 'N/A'],
    [undefined, 'N/A'],
    [0, '0'],
    ['3', '3'],
  ])('a limit of %p shows %p', (value, shown) => expect(limitText(value, 'N/A')).toBe(shown));

  it('a picked picture is drawn from its data, a server picture from its address', () => {
    expect(pictureUri({ path: 'file:///a.jpg', mime: 'image/jpeg', base_64: 'QUJD' })).toBe(
      'data:image/jpeg;base64,QUJD',
    );
    expect(pictureUri({ path: 'https://x/p.png' })).toBe('https://x/p.png');
    expect(pictureUri('')).toBeNull();
  });
});

describe('the duplicate code', () => {
  // The status decides: 1 and the string '0' hold their code, while both rows with status 2 leave
  // theirs free, whatever their realstatus.
  const rows = [
    { promo_id: 1, code: 'NASI5', status: 1 },
    { promo_id: 2, code: 'TEH', status: '0' },
    { promo_id: 3, code: 'PAGI10', status: 2, realstatus: 2 },
    { promo_id: 4, code: 'GONE', status: 2, realstatus: 3 },
  ] as PromotionRecord[];

  it.each([
    ['NASI5', true],
    ['TEH', true],
    ['nasi5', false],
    ['PAGI10', false],
    ['GONE', false],
  ])('%s is taken: %p', (code, taken) => expect(hasDuplicateCode(rows, code)).toBe(taken));

  it('no list loaded holds no rows', () => {
    expect(promotionRows({})).toEqual([]);
    expect(hasDuplicateCode(promotionRows({ status: 'QR000' }), 'NASI5')).toBe(false);
  });
});

describe('the words of an answer', () => {
  // The words come from the answer's own text or, for an http failure, from the body inside it;
  // empty text counts as none and gives null.
  it.each([
    [{ status: 'QR001', text: 'Try again' }, 'Try again'],
    [{ reason: 'http', message: 'x', answer: { httpStatus: 500, body: { status: 'QR500', text: 'Down' } } }, 'Down'],
    [{ reason: 'network', message: 'x', answer: null }, null],
    [{ status: 'QR001', text: '' }, null],
    [null, null],
  ])('%p says %p', (answer, words) => expect(answerText(answer)).toBe(words));
});
