// Where a marketplace status answer leads.
import { isMarketplaceAnswer, marketplaceOutcome } from '@/components/common/SideMenu/marketplaceRouting';

/**
 * Builds a reply in the nested shape that the routing reads, with the success code unless a case
 * passes another one.
 */
const answer = (status_mkp: unknown, rejectFlag: unknown, status = 'QR000') => ({
  status,
  data: { data: { status_mkp, rejectFlag } },
});

describe('marketplaceOutcome', () => {
  // Status 8 opens its page whatever the flag, while 1 and 3 pick a page by flag. The join page
  // also gets the status, including 0, which must not be dropped as falsy. Numeric strings count
  // as numbers: '3' with '0' routes like 3 with 0.
  it.each([
    [8, 0, { name: 'ProductTabScreen' }],
    [8, 2, { name: 'ProductTabScreen' }],
    [1, 0, { name: 'LMKApplicationApprovedAll' }],
    [1, 1, { name: 'LMKApplicationApproved' }],
    [1, 2, { name: 'ActiveProducts' }],
    [2, 1, { name: 'LMV_Applied' }],
    [3, 1, { name: 'LMKApplicationRejected' }],
    [3, 2, { name: 'LMKApplicationRejected' }],
    [3, 0, { name: 'LMKApplicationRejectedAll' }],
    [4, 3, { name: 'LMKApplicationRejectedFull' }],
    [0, 0, { name: 'LMV_Intro', params: { statusMkp: 0 } }],
    [5, 0, { name: 'LMV_Intro', params: { statusMkp: 5 } }],
    [6, 1, { name: 'LMV_Intro', params: { statusMkp: 6 } }],
    [7, 0, { name: 'LMV_Intro', params: { statusMkp: 7 } }],
    ['3', '0', { name: 'LMKApplicationRejectedAll' }],
  ])('status_mkp %p with rejectFlag %p opens %j', (statusMkp, rejectFlag, route) => {
    expect(marketplaceOutcome(answer(statusMkp, rejectFlag))).toEqual({ kind: 'open', route });
  });

  // A null flag is not read as 0: status 1 with 0 has a page, with null it has none.
  it.each([
    [1, 3],
    [3, 5],
    [1, null],
  ])('status_mkp %p with rejectFlag %p has no page', (statusMkp, rejectFlag) => {
    expect(marketplaceOutcome(answer(statusMkp, rejectFlag))).toEqual({ kind: 'none' });
  });

  // The code is checked before the content, so status 8 under QR001 still fails.
  it.each([
    ['another status', answer(8, 0, 'QR001')],
    ['a failure record', { reason: 'network', message: 'offline', answer: null }],
    ['nothing', null],
  ])('%s is a failure', (_label, value) => {
    expect(marketplaceOutcome(value as never)).toEqual({ kind: 'failed' });
  });
});

describe('isMarketplaceAnswer', () => {
  // This only tells whether something has arrived, not whether it succeeded: failure records
  // count, while an empty object does not.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [{}, false],
    [{ status: 'QR001' }, true],
    [{ reason: 'network' }, true],
  ])('%p: %p', (value, expected) => {
    expect(isMarketplaceAnswer(value)).toBe(expected);
  });
});
