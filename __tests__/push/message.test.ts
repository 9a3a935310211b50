// Preparing a message: `jsonData` in place of the data, the status as a number, the inbox entry's date.
import { convertStatus, inboxItem, prepareMessage } from '@/push/message';

describe('prepareMessage', () => {
  // The two records are not merged: `order_id` '9' is gone from the result. The status inside
  // `data` stays the text '3', and only the top-level `status` becomes the number 3.
  it('replaces the whole data record by the parsed jsonData', () => {
    const prepared = prepareMessage({
      notification: { title: 'T', body: 'B' },
      data: { type: 'lmk', order_id: '9', jsonData: '{"type":"LMV","status":"3"}' },
    });
    expect(prepared).toEqual({ title: 'T', body: 'B', data: { type: 'LMV', status: '3' }, status: 3 });
  });

  // An empty string counts as no jsonData, so it is not parsed and its key stays in the data.
  it.each([
    ['an empty jsonData', { jsonData: '', status: '7' }, { jsonData: '', status: '7' }],
    ['no jsonData', { status: 7 }, { status: 7 }],
  ])('keeps the data with %s', (_label, data, kept) => {
    expect(prepareMessage({ data })?.data).toEqual(kept);
  });

  // The last two texts parse without an error and still give null, because an array and null are
  // not records although `typeof` calls both 'object'.
  it.each([
    ['text that is not JSON', '{type: LMV'],
    ['JSON that is not a record', '[1,2]'],
    ['JSON null', 'null'],
  ])('gives nothing for jsonData that is %s', (_label, jsonData) => {
    expect(prepareMessage({ data: { jsonData } })).toBeNull();
  });

  it('reads a message without notification or data as empty', () => {
    expect(prepareMessage({})).toEqual({ title: '', body: '', data: {}, status: undefined });
  });
});

describe('convertStatus', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [' 14 ', 14],
    ['007', 7],
    ['x', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(convertStatus(value)).toBe(expected);
  });
});

// Months count from zero, so 2 is March. The day is padded to two digits but the hour is not:
// 21:07 becomes 9:07 PM. Midnight and noon both show as 12, with AM and PM.
describe('inboxItem', () => {
  it.each([
    [new Date(2026, 2, 5, 21, 7), '05 Mar 2026 9:07 PM'],
    [new Date(2026, 11, 25, 0, 30), '25 Dec 2026 12:30 AM'],
    [new Date(2027, 0, 1, 12, 0), '01 Jan 2027 12:00 PM'],
  ])('dates an entry made at %s as "%s"', (now, date) => {
    expect(inboxItem({ notification: { title: 'T', body: 'B' } }, now)).toEqual({ title: 'T', body: 'B', date });
  });
});
