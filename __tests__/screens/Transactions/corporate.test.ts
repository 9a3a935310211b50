/*
 * Checks the rules behind the corporate filter and the report screen as plain functions, with no
 * store, screen or server. The first part covers the history request, the decision on APPLY and
 * the outlet shown; the second covers the report window, when a download is allowed and the order
 * of the two reports. Most cases are tables whose last column is the expected result, and dates
 * are passed in so that the outcome does not hang on the day of the run.
 */
import {
  corporateApplyActive,
  corporateApplyDecision,
  corporateHistoryBody,
  displaySelectedOutlet,
  type CorporateFilters,
} from '@/screens/Transactions/corporate';
import {
  endsBeforeStart,
  minimumReportDate,
  reportOrder,
  reportValid,
  sentDay,
  shownDay,
} from '@/screens/Transactions/reportRules';

/**
 * The flags start off while all values are set, so a case needs to change only the flags. This
 * outlet ends in 202 and the viewed one in 201, which shows in the result which of the two was
 * used.
 */
const filters: CorporateFilters = {
  filter_date: false,
  filter_name: false,
  selectedoutletId: 'M100000202',
  selected_cashier_id: 'C200000321',
  from_date: '2024-12-01',
  to_date: '2024-12-17',
};

describe('the corporate history body', () => {
  // The viewed outlet is sent only while the cashier flag is off. With both flags set and 201
  // viewed, the body carries 202, the outlet chosen in the filter.
  it.each([
    ['no flag, All Outlets', false, false, null, { page: 2 }],
    ['no flag, one outlet viewed', false, false, 'M100000201', { page: 2, outlet_id: 'M100000201' }],
    [
      'both flags',
      true,
      true,
      'M100000201',
      { page: 2, outlet_id: 'M100000202', cashier_id: 'C200000321', from: '2024-12-01', to: '2024-12-17' },
    ],
    ['dates only', true, false, null, { page: 2, from: '2024-12-01', to: '2024-12-17' }],
    ['cashier only', false, true, null, { page: 2, outlet_id: 'M100000202', cashier_id: 'C200000321' }],
  ])('%s', (_case, filter_date, filter_name, viewed, expected) => {
    expect(corporateHistoryBody(2, { ...filters, filter_date, filter_name }, viewed)).toEqual(expected);
  });

  // The key must stay in the body with the value null. toEqual ignores a key that is undefined but
  // not one that is null, so dropping cashier_id would fail here.
  it('sends cashier_id null when both flags are set without a cashier', () => {
    const body = corporateHistoryBody(
      1,
      { ...filters, filter_date: true, filter_name: true, selected_cashier_id: null },
      null,
    );
    expect(body).toEqual({ page: 1, outlet_id: 'M100000202', cashier_id: null, from: '2024-12-01', to: '2024-12-17' });
  });
});

describe('APPLY on the corporate filter', () => {
  const state = { from_date: '2024-09-18', to_date: '2024-12-17', selected_cashier: null, selectedoutletId: 'M1' };

  // Both times fall on 17 December in UTC+8, but 09:00 is 01:00 UTC that day and 07:00 is 23:00
  // UTC on the 16th. That is why 17 September is refused at the later time and still taken at the
  // earlier one: the three months are not measured by the local date.
  it.each([
    ['17 Sep at 09:00 on 17 Dec is refused', '2024-09-17', '2024-12-17T09:00:00', 'range'],
    ['18 Sep at 09:00 on 17 Dec is taken', '2024-09-18', '2024-12-17T09:00:00', 'apply'],
    ['17 Sep at 07:00 on 17 Dec is taken', '2024-09-17', '2024-12-17T07:00:00', 'apply'],
    ['From after To is refused', '2024-12-18', '2024-12-17T09:00:00', 'range'],
    ['From equal to To is taken', '2024-12-17', '2024-12-17T09:00:00', 'apply'],
  ])('%s (device clock in UTC+8)', (_case, from, now, expected) => {
    expect(corporateApplyDecision({ ...state, from_date: from }, new Date(`${now}+08:00`))).toBe(expected);
  });

  // A cancelled dialog leaves a full timestamp in place of a plain YYYY-MM-DD day, and the
  // decision has to tell the two forms apart.
  const cancelled = '2024-12-17T01:00:00.000Z';
  // The result names the day that still has to be picked, From before To. Both cancelled counts as
  // nothing to apply, unless a cashier was chosen; then From is asked for.
  it.each([
    ['From cancelled, To picked', cancelled, '2024-12-17', null, 'fromDate'],
    ['To cancelled, From picked', '2024-12-01', cancelled, null, 'toDate'],
    ['both cancelled, no cashier', cancelled, cancelled, null, 'nothing'],
    ['both cancelled, a cashier', cancelled, cancelled, 'kasirss15', 'fromDate'],
  ])('%s', (_case, from_date, to_date, selected_cashier, expected) => {
    expect(corporateApplyDecision({ ...state, from_date, to_date, selected_cashier })).toBe(expected);
  });

  // This test is about presence only. A cancelled timestamp is a value, so the button is active,
  // and it is the decision above that turns such a day down.
  it.each([
    ['an outlet and two days', 'M1', '2024-12-01', '2024-12-02', true],
    ['no outlet', '', '2024-12-01', '2024-12-02', false],
    ['a day never picked', 'M1', null, '2024-12-02', false],
    ['a cancelled dialog still counts as present', 'M1', '2024-12-17T01:00:00.000Z', '2024-12-02', true],
  ])('is active with %s: %s', (_case, selectedoutletId, from_date, to_date, expected) => {
    expect(corporateApplyActive({ selectedoutletId, from_date, to_date, selected_cashier: null })).toBe(expected);
  });
});

describe('the outlet the filter shows', () => {
  // A null merchant_id means that no single outlet is viewed, so its business name is passed over
  // and the filter's own choice is shown, or the placeholder when there is none.
  it.each([
    ['the viewed outlet', { merchant_id: 'M2', business_name: 'SS15' }, 'Bangsar', 'SS15'],
    ['the chosen outlet for All Outlets', { merchant_id: null, business_name: 'All Outlets' }, 'Bangsar', 'Bangsar'],
    ['none chosen', { merchant_id: null }, '', 'No Outlet Selected'],
  ])('%s', (_case, viewed, chosen, expected) => {
    expect(displaySelectedOutlet(viewed, chosen, 'No Outlet Selected')).toBe(expected);
  });
});

describe('the report window', () => {
  // Three months before 31 May would be 31 February, which rolls over into March: 3 March after a
  // February of 28 days, 2 March after one of 29. The time of day is kept.
  it.each([
    ['31 May of a common year', new Date(2023, 4, 31, 10, 30), new Date(2023, 2, 3, 10, 30)],
    ['31 May of a leap year', new Date(2024, 4, 31, 10, 30), new Date(2024, 2, 2, 10, 30)],
    ['15 Feb, into the year before', new Date(2024, 1, 15, 8), new Date(2023, 10, 15, 8)],
  ])('starts three months back on %s', (_case, now, expected) => {
    expect(minimumReportDate(now)).toEqual(expected);
  });

  it.each([
    ['a type and the same day twice', '1', new Date(2024, 4, 1), new Date(2024, 4, 1, 18), true],
    ['no type', '', new Date(2024, 4, 1), new Date(2024, 4, 2), false],
    ['no end', '3', new Date(2024, 4, 1), null, false],
    ['an end before the start', '2', new Date(2024, 4, 2), new Date(2024, 4, 1), false],
  ] as const)('enables DOWNLOAD NOW with %s: %s', (_case, type, start, end, expected) => {
    expect(reportValid(type, start, end)).toBe(expected);
    // Among the invalid cases, only the one with a type and both days fails because of the order
    // of the days. The case without a type has its days in order, so the expression expects false
    // for it.
    expect(endsBeforeStart(start, end)).toBe(Boolean(start && end && !expected && type !== ''));
  });

  // Type 3 asks for both reports, and only there does the kind of user decide the order:
  // marketplace first for a merchant, payments first for a corporate user.
  it.each([
    ['1', 'merchant', ['tavoli']],
    ['2', 'corporate', ['lmv']],
    ['3', 'merchant', ['lmv', 'tavoli']],
    ['3', 'corporate', ['tavoli', 'lmv']],
  ] as const)('type %s for a %s asks for %j', (type, userType, expected) => {
    expect(reportOrder(type, userType)).toEqual(expected);
  });

  // Month 2 is March, and day and month are both 3, so this case checks the padding and the place
  // of the year.
  it('shows a day as DD-MM-YYYY and sends it as YYYY-MM-DD', () => {
    expect([shownDay(new Date(2024, 2, 3)), sentDay(new Date(2024, 2, 3))]).toEqual(['03-03-2024', '2024-03-03']);
  });
});
