// The sandbox's clock and seed time, and the national QR payloads it writes.
import { backEndTime, fromKualaLumpurDateTime, kualaLumpurDateTime, kualaLumpurMidnight } from '@sandbox/clock';
import { db, restoreSandbox } from '@sandbox/model';
import { crc16, nationalQrPayload } from '@sandbox/qrPayload';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

/** The tags of a tag-length-value text, in order. */
function tags(text: string): [string, string][] {
  // Each field is a two-character tag, a two-digit length and the value. For '540512.50' the tag
  // is 54, the length 5 and the value 12.50, and the position moves on by 4 + 5 = 9.
  const found: [string, string][] = [];
  for (let at = 0; at < text.length;) {
    const tag = text.slice(at, at + 2);
    const size = Number(text.slice(at + 2, at + 4));
    found.push([tag, text.slice(at + 4, at + 4 + size)]);
    at += 4 + size;
  }
  return found;
}

describe('the back end clock', () => {
  it.each([
    // 05:16 UTC is 1:16 PM in Kuala Lumpur
    [Date.UTC(2024, 4, 1, 5, 16, 0), '2024-05-01T13:16:00.000Z', '2024-05-01 13:16:00'],
    // 17:30 UTC is already the next day there
    [Date.UTC(2024, 4, 1, 17, 30, 5), '2024-05-02T01:30:05.000Z', '2024-05-02 01:30:05'],
  ])('writes the instant %p as the Kuala Lumpur reading marked "Z"', (instant, iso, wall) => {
    // The text ends in "Z" but shows local time, so parsing it as it stands gives a moment eight
    // hours after the real instant.
    expect(backEndTime(instant)).toBe(iso);
    expect(kualaLumpurDateTime(instant)).toBe(wall);
    expect(fromKualaLumpurDateTime(wall)).toBe(instant);
  });

  it('starts the Kuala Lumpur day at 16:00 UTC the day before', () => {
    // 05:16 UTC is 13:16 on 1 May there, and that day began on 30 April at 16:00 UTC (months count
    // from 0, so 3 is April). 17:00 UTC is already 01:00 on 2 May, which began an hour earlier.
    expect(kualaLumpurMidnight(Date.UTC(2024, 4, 1, 5, 16))).toBe(Date.UTC(2024, 3, 30, 16, 0));
    expect(kualaLumpurMidnight(Date.UTC(2024, 4, 1, 17, 0))).toBe(Date.UTC(2024, 4, 1, 16, 0));
  });

  it('seeds payments inside opening hours on the Kuala Lumpur clock, the newest a couple of minutes ago', () => {
    const rows = db.pastTransactions.filter((row) => row.merchant_id === OWN_BANK_MERCHANT_ID);
    // The last row is left out because it is tied to the current time and may fall outside opening
    // hours when the tests run at night.
    for (const row of rows.slice(0, -1)) {
      // Characters 11 and 12 hold the hour: '2024-05-01T13:16' gives 13. With the upper bound,
      // 21:59 passes and 22:00 does not.
      const hour = Number(row.transaction_startdate.slice(11, 13));
      expect(hour).toBeGreaterThanOrEqual(7);
      expect(hour).toBeLessThan(22);
    }
    const newest = rows.at(-1)?.transaction_startdate ?? '';
    // The stored time is a local reading marked "Z", so the present is moved forward by the same
    // eight hours before subtracting. With no rows the result is NaN, which fails both checks.
    const ago = Date.now() + 8 * 3600 * 1000 - Date.parse(newest);
    expect(ago).toBeGreaterThanOrEqual(0);
    expect(ago).toBeLessThan(3 * 60 * 1000);
  });
});

describe('a restored copy of the sandbox', () => {
  it('rebuilds the seeded history from its own seed time that day, so the newest payment stays put', () => {
    // Both values are read before the restore, which replaces what db holds.
    const seededAt = db.seededAt;
    const newest = db.pastTransactions.at(-1)?.transaction_startdate;
    // a minute later: the same day unless the seed was made in the last minute before midnight
    restoreSandbox({ seededAt }, seededAt + 60 * 1000);
    expect(db.seededAt).toBe(seededAt);
    expect(db.pastTransactions.at(-1)?.transaction_startdate).toBe(newest);
  });

  it('seeds afresh when the copy was seeded on an earlier day', () => {
    const now = db.seededAt;
    // Two full days back is an earlier calendar day whatever the hour, so the copy's seed time
    // must give way to the one passed as now.
    restoreSandbox({ seededAt: now - 2 * 24 * 60 * 60 * 1000 }, now);
    expect(db.seededAt).toBe(now);
  });
});

describe('national QR payloads', () => {
  const payee = {
    merchant_id: 'M100000101',
    business_name: 'Nasi Lemak Kak Yah',
    city: 'Kuala Lumpur',
    postal_code: '50400',
  };

  it('write the same merchant tags, bank code included, in the static and the dynamic form', () => {
    const fixed = tags(nationalQrPayload(payee));
    const charge = tags(nationalQrPayload(payee, { amount: '12.50', refno: 'TRX2024050100000001' }));
    // Drops the tags that differ between the two forms: the static or dynamic mark, the amount,
    // the reference and the checksum. What is left must agree in value and in order.
    const merchantTags = (list: [string, string][]) => list.filter(([tag]) => !['01', '54', '62', '63'].includes(tag));
    expect(merchantTags(charge)).toEqual(merchantTags(fixed));
    // The value of tag 26 is itself a tag-length-value text, so it goes through the same reader
    // once more.
    expect(tags(Object.fromEntries(fixed)['26'] ?? '').map(([tag]) => tag)).toEqual(['00', '01', '02']);
    expect(Object.fromEntries(fixed)['01']).toBe('11');
    // Tag 62 is nested too: '0119' is inner tag 01 with length 19, the number of characters in the
    // reference.
    expect(Object.fromEntries(charge)).toMatchObject({ '01': '12', '54': '12.50', '62': '0119TRX2024050100000001' });
  });

  it('end with the CRC of everything before it', () => {
    const text = nationalQrPayload(payee, { amount: '1.00', refno: 'R1' });
    expect(text.slice(-8, -4)).toBe('6304');
    // The checksum covers its own tag and length: cutting four characters leaves '6304' at the end
    // of the input.
    expect(text.slice(-4)).toBe(crc16(text.slice(0, -4)));
    // the check value of the CRC-16/CCITT-FALSE
    expect(crc16('123456789')).toBe('29B1');
  });

  it("is what the seeded merchant's me record carries", () => {
    expect(db.merchants[OWN_BANK_MERCHANT_ID].extras.qr_data).toBe(nationalQrPayload(payee));
  });
});
