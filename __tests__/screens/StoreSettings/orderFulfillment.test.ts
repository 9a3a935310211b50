// The order fulfilment settings' rules: the checks before a save, the body, the review and the preparation time.
import {
  coverageLine,
  fulfillmentBody,
  fulfillmentProblem,
  goesToReview,
  preparationLabel,
  problemToast,
  saveFailureText,
} from '@/screens/StoreSettings/orderFulfillment';

const band = { from: 0, to: 5, amount: '3.00' };
/**
 * A draft that passes the checks: on demand through a third party, one band, 15 minutes. The rows
 * override it field by field. The cast on preparationTime widens the type so that a row may put an
 * empty string there.
 */
const onDemand = {
  deliveryChecked: true,
  deliveryType: 'On-Demand Delivery',
  deliveryThirdparty: true,
  deliverySelfdelivery: false,
  selfpickup: false,
  coverageCharges: [band],
  preparationTime: 15 as number | string,
};

// The letters A to E mark the five problems. The null rows matter as much as the others, since
// they pin which odd values are let through to the save.
describe('the checks before a save', () => {
  // With delivery unticked, its leftover type and third-party box do not count as a collection
  // method, so the first row fails although both are still set. Pick-up alone then suffices. For
  // the bands, an empty list is a problem but a null list is not; for the preparation time, only
  // the empty string is one, while null and 0 pass.
  it.each([
    ['nothing on (A)', { ...onDemand, deliveryChecked: false }, 'At_least_one_collection_method_must_be_enabled'],
    ['pick-up alone', { ...onDemand, deliveryChecked: false, selfpickup: true }, null],
    ['delivery without a type (B)', { ...onDemand, deliveryType: '' }, 'Please_provide_Delivery_Type'],
    ['e-mail delivery', { ...onDemand, deliveryType: 'Email', deliveryThirdparty: false }, null],
    ['on demand without a box (C)', { ...onDemand, deliveryThirdparty: false }, 'Please_provide_Delivery_Preferences'],
    [
      'self delivery with no bands (D)',
      { ...onDemand, deliverySelfdelivery: true, coverageCharges: [] },
      'Please_provide_provide_Self_delivery_coverages',
    ],
    [
      'self delivery with no band list at all',
      { ...onDemand, deliverySelfdelivery: true, coverageCharges: null as unknown as [] },
      null,
    ],
    [
      '3rd party with an empty preparation time (E)',
      { ...onDemand, preparationTime: '' },
      'Please_Provide_Preparation_Time',
    ],
    ['3rd party with no preparation time (null)', { ...onDemand, preparationTime: null as unknown as string }, null],
    ['3rd party with no preparation time wanted (0)', { ...onDemand, preparationTime: 0 }, null],
  ])('%s: %p', (_case, draft, problem) => {
    expect(fulfillmentProblem(draft)).toBe(problem);
  });

  // The same text goes in for both problems. The missing collection method gets " [QR090]"
  // appended, the missing preparation time leaves the text as it was.
  it.each([
    ['At_least_one_collection_method_must_be_enabled', 'At least 1 [QR090]'],
    ['Please_Provide_Preparation_Time', 'At least 1'],
  ] as const)('%s reads %p', (problem, toast) => {
    expect(problemToast(problem, 'At least 1')).toBe(toast);
  });
});

describe('the save', () => {
  // 0 and null must stay apart: 0 is a real choice with its own label, null is sent on as null and
  // has no label at all. Turning null into 0 would save a choice the merchant did not make.
  it.each([
    [0, 0, 'No Preparation Time'],
    [15, 15, '15 Minutes'],
    [null, null, undefined],
  ])('preparation time %p is sent as %p and reads %p', (minutes, sent, label) => {
    // The cast lets the null row through the type; at run time the draft really holds null.
    const draft = {
      delivery: '1,2',
      preparationTime: minutes as number,
      coverageCharges: [band],
      auto_accept_toggle: false,
    };
    // The whole body is compared, so a renamed key or an unexpected extra value fails here. The
    // printer toggle goes in as true and comes out as the number 1.
    expect(fulfillmentBody(draft, true)).toEqual({
      delivery_type: '1,2',
      prep_time: sent,
      self_coverage: [band],
      auto_accept: false,
      printing_order_function: 1,
    });
    expect(preparationLabel(minutes)).toBe(label);
  });

  // The toggle may be a boolean or a number, and the body carries a number in either case: false
  // and 0 both become 0.
  it.each([
    [false, 0],
    [0, 0],
    [1, 1],
  ])('order printing %p is sent as %p', (printerToggle, sent) => {
    const draft = { delivery: '2', preparationTime: 0, coverageCharges: [], auto_accept_toggle: true };
    expect(fulfillmentBody(draft, printerToggle).printing_order_function).toBe(sent);
  });

  // In these rows a review is due when the new codes hold 1 and the saved ones do not. "2" to
  // "1,2" adds it, so true; "2" to "2,3" adds only 3, so false; "1,2,3" to "1,2" had it already.
  // Without a me record nothing counts as saved, so "1" is new. The saved codes may be a string or
  // a list of numbers, and both forms must be understood.
  it.each([
    ['saved "2", new "1,2"', { status: 'QR000', data: { delivery_type: '2' } }, '1,2', true],
    ['saved "1,2,3", new "1,2"', { status: 'QR000', data: { delivery_type: '1,2,3' } }, '1,2', false],
    ['saved "2", new "2,3"', { status: 'QR000', data: { delivery_type: '2' } }, '2,3', false],
    ['no me record, new "1"', null, '1', true],
    ['saved as a list [1, 2], new "1"', { status: 'QR000', data: { delivery_type: [1, 2] } }, '1', false],
  ])('%s goes to review: %p', (_case, saved, codes, review) => {
    expect(goesToReview(saved, codes)).toBe(review);
  });
});

describe('the band line and the failed save text', () => {
  // A null list and an empty one read differently: null still invites the user to set the
  // coverage, while an empty list states that there is none. A count is given only once there are
  // bands, here 2.
  it.each([
    ['no list', null, { key: 'Set_Distance_Coverage' }],
    ['an empty list', [], { key: 'No_Distance_Coverages' }],
    ['two bands', [band, { ...band, from: 5, to: 9 }], { key: 'Distance_Coverage', count: 2 }],
  ])('%s reads %p', (_case, bands, line) => {
    expect(coverageLine(bands)).toEqual(line);
  });

  // Only a text result is shown as it is. An object result falls back, and so does a failure
  // record, whose own message "HTTP 401" must not reach the user.
  it.each([
    ['an answer with its own result', { status: 'QR090', result: 'Refused.' }, 'Refused.'],
    ['an answer whose result is no text', { status: 'QR090', result: { code: 1 } }, 'fallback'],
    ['a failure record of an HTTP 401', { reason: 'http', message: 'HTTP 401', answer: null }, 'fallback'],
  ])('%s shows %p', (_case, answer, text) => {
    expect(saveFailureText(answer, 'fallback')).toBe(text);
  });
});
