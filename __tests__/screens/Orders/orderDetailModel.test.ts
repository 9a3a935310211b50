/*
 * Runs the rules behind the order detail as plain functions, with no screen or sandbox. Tables
 * pair an order's status and delivery method with the text, buttons or yes/no answer that must
 * follow, and further tables cover prices and deadlines. Column order varies: some tables put the
 * method first, the button table the status. The time cases share one convention: a deadline ends
 * in Z but is read as the device's wall clock.
 */
import dayjs from 'dayjs';

import {
  asksRiderOnOpening,
  buttonsFor,
  calculatePrice,
  remainingText,
  showsAccepted,
  statusLines,
  timeLeft,
} from '@/screens/Orders/detail/orderDetailModel';

import { detailRecord } from '../../support/orderRecords';

/**
 * The bar separates two lines, so this text reads as 'Ready' and 'Waiting'. The fields come last
 * and can override it.
 */
const record = (fields: Record<string, unknown>) =>
  detailRecord({ merchant_delivery_text: 'Ready|Waiting', ...fields });

describe('the status line', () => {
  // The same status reads differently by method: status 1 is delivered for method 1, completed for
  // 2, and the back end's text for 7. The rider's status splits method 1 in status 2, and an
  // unknown status gives one empty line.
  it.each([
    [2, 7, undefined, ['Ready', 'Waiting']],
    [2, 1, undefined, ['Order completed']],
    [2, 4, undefined, ['Order rejected / missed']],
    [7, 1, undefined, ['Ready', 'Waiting']],
    [7, 7, undefined, ['Order confirmed']],
    [4, 2, undefined, ['Ready', 'Waiting']],
    [4, 3, undefined, ['Pending to accept']],
    [1, 0, undefined, ['Order cancelled']],
    [1, 1, undefined, ['Order delivered']],
    [3, 1, undefined, ['Order completed']],
    [1, 2, 400, ['Rider found. Heading to your store']],
    [1, 2, 100, ['Out for delivery']],
    [3, 2, undefined, ['Out for delivery']],
    [1, 8, undefined, ['Finding rider']],
    [1, 9, undefined, ['']],
  ])('method %p, status %p, rider %p: %j', (method, status, rider, lines) => {
    const trackOrderRecord = rider === undefined ? undefined : { delivery_status: rider };
    expect(statusLines(record({ delivery_id: method, status, trackOrderRecord }))).toEqual(lines);
  });

  it("without the back end's text a self pick-up order in preparation has an empty line", () => {
    // Bypasses `record`, which would supply the text this case must lack.
    expect(statusLines(detailRecord({ delivery_id: 2, status: 7 }))).toEqual(['']);
  });
});

describe('the bottom buttons', () => {
  // In status 7 the method picks the right-hand button. `shares` divides the row between the two
  // buttons, so [3, 4] gives the right one four sevenths. An unlisted status yields no buttons at
  // all.
  it.each([
    [0, 1, { single: 'CONTACT_SUPPORT' }],
    [1, 7, { single: 'CONTACT_SUPPORT' }],
    [4, 2, { single: 'CONTACT_SUPPORT' }],
    [8, 1, { single: 'CONTACT_SUPPORT' }],
    [2, 1, { single: 'CONTACT_SUPPORT' }],
    [2, 3, { left: 'CONTACT', right: 'COMPLETE', shares: [1, 1] }],
    [2, 2, { left: 'CONTACT', right: 'COMPLETE', shares: [3, 4] }],
    [3, 4, { left: 'REJECT', right: 'ACCEPT', shares: [3, 4] }],
    [3, 1, { left: 'REJECT', right: 'ACCEPT', shares: [1, 1] }],
    [7, 7, { left: 'CONTACT', right: 'COMPLETE', shares: [1, 1] }],
    [7, 1, { left: 'CONTACT', right: 'REQUEST_TO', shares: [1, 1] }],
    [7, 2, { left: 'CONTACT', right: 'READY_TO_PICK_UP', shares: [3, 4] }],
    [7, 3, { left: 'CONTACT', right: 'OUT_FOR_DELIVERY', shares: [1, 1] }],
    [5, 1, {}],
    [undefined, undefined, {}],
  ])('status %p, method %p: %j', (status, method, buttons) => {
    expect(buttonsFor(status, method)).toEqual(buttons);
  });
});

describe('prices with SST', () => {
  // 10.00 at 8 percent gives 10.80, but a `tax_amount` of 0 switches the rate off. Without a rate
  // the amount is merely brought to two decimals.
  it.each([
    ['10.00', { tax_amount: 0.8, sstRate: 8 }, '10.80'],
    ['10.00', { tax_amount: 0, sstRate: 8 }, '10.00'],
    ['2.5', { tax_amount: 1 }, '2.50'],
    // 1.855 exactly: halves up to 1.86, where a float product reads 1.8549… and would give 1.85
    ['1.75', { tax_amount: 0.11, sstRate: 6 }, '1.86'],
  ])('%s on %j: %s', (amount, fields, shown) => {
    expect(calculatePrice(amount, detailRecord(fields))).toBe(shown);
  });
});

describe('the acceptance countdown', () => {
  // Local time, 400 ms into the second. Until 13:01:00 there are 179.6 seconds, yet 03:00 is
  // expected, so the fraction must not cost a second.
  const now = new Date(2026, 0, 5, 12, 58, 0, 400).getTime();

  it.each([
    ['2026-01-05T13:01:00.000Z', '03:00'],
    ['2026-01-05T12:59:30.000Z', '01:30'],
    ['2026-01-05T12:58:00.000Z', '00:00'],
    ['2026-01-05T12:50:00.000Z', '00:00'],
  ])('a deadline of %s on the store clock at 12:58:00 leaves %s', (deadline, shown) => {
    expect(remainingText(timeLeft(deadline, now))).toBe(shown);
  });

  it('the deadline second itself counts as reached', () => {
    expect(timeLeft('2026-01-05T12:58:00.000Z', now)).toBe(0);
  });
});

describe('printing once accepted', () => {
  // Methods 1, 3 and 7 count as accepted in status 7, but 2 and 4 in status 2.
  it.each([
    [1, 7, true],
    [3, 7, true],
    [7, 7, true],
    [2, 2, true],
    [4, 2, true],
    [2, 7, false],
    [1, 4, false],
    [2, 3, false],
  ])('method %p in status %p: %p', (method, status, prints) => {
    expect(showsAccepted(detailRecord({ delivery_id: method, status }))).toBe(prints);
  });
});

describe('the rider asked for on opening', () => {
  // Device time with a Z appended, matching how deadlines are read. Five minutes either way keeps
  // a slow run from crossing the limit.
  const past = `${dayjs().subtract(5, 'minute').format('YYYY-MM-DDTHH:mm:ss')}.000Z`;
  const ahead = `${dayjs().add(5, 'minute').format('YYYY-MM-DDTHH:mm:ss')}.000Z`;
  // The first row meets all three conditions; the next four each break one, with -1 standing for
  // no usable end time.
  it.each([
    [{ prep_end_time: past, delivery_id: 1, order_status: 7 }, true],
    [{ prep_end_time: ahead, delivery_id: 1, order_status: 7 }, false],
    [{ prep_end_time: -1, delivery_id: 1, order_status: 7 }, false],
    [{ prep_end_time: past, delivery_id: 3, order_status: 7 }, false],
    [{ prep_end_time: past, delivery_id: 1, order_status: 8 }, false],
    [undefined, false],
  ])('%j: %p', (params, asks) => {
    expect(asksRiderOnOpening(params, Date.now())).toBe(asks);
  });
});
