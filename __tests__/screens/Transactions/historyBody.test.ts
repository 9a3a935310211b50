/*
 * Checks how the user type and the two filter flags decide which fields a history request carries,
 * and whether a filter counts as in force.
 */
import { filterInForce, historyRequestBody, type HistoryFilters } from '@/screens/Transactions/historyBody';

/**
 * The cashier and the dates are filled in although both flags are off, so the cases show that the
 * flags decide and not the values.
 */
const none: HistoryFilters = {
  filter_name: false,
  filter_date: false,
  selected_cashier_id: 'C200000301',
  from_date: '2024-05-01',
  to_date: '2024-05-31',
};
const byCashier = { ...none, filter_name: true };
const byDate = { ...none, filter_date: true };
const both = { ...none, filter_name: true, filter_date: true };

describe('historyRequestBody', () => {
  // A cashier's own choice of cashier is dropped: with that flag alone the body falls back to the
  // unfiltered form, whose outlet_id is a single blank.
  it.each([
    ['merchant', 'no filter', none, { page: 2, outlet_id: ' ' }],
    ['merchant', 'a cashier', byCashier, { page: 2, cashier_id: 'C200000301' }],
    ['merchant', 'dates', byDate, { page: 2, from: '2024-05-01', to: '2024-05-31' }],
    [
      'merchant',
      'a cashier and dates',
      both,
      { page: 2, cashier_id: 'C200000301', from: '2024-05-01', to: '2024-05-31' },
    ],
    ['cashier', 'no filter', none, { page: 2, outlet_id: ' ' }],
    ['cashier', 'a cashier (ignored)', byCashier, { page: 2, outlet_id: ' ' }],
    ['cashier', 'dates', byDate, { page: 2, from: '2024-05-01', to: '2024-05-31' }],
    ['cashier', 'a cashier and dates', both, { page: 2, from: '2024-05-01', to: '2024-05-31' }],
  ])('a %s with %s asks for %j', (userType, _filter, filters, body) => {
    expect(historyRequestBody(2, userType, filters)).toEqual(body);
  });

  // For a corporate user the answer is false even with both flags set.
  it.each([
    ['merchant', byCashier, true],
    ['merchant', byDate, true],
    ['merchant', none, false],
    ['cashier', byCashier, false],
    ['cashier', byDate, true],
    ['corporate', both, false],
  ])('for a %s the filter %j is in force: %p', (userType, filters, inForce) => {
    expect(filterInForce(userType, filters)).toBe(inForce);
  });
});
