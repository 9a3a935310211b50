/*
 * Tries the rules of the flat product lists one helper at a time, then follows a whole product
 * list answer into the store. The helper tests pass bare records of an id and a status, since the
 * rules read nothing else here. The last group plays an answer through a mocked endpoint,
 * dispatches the request action and reads the derived lists and counts from the state. Ids and
 * statuses appear both as numbers and as texts throughout, because the rules must treat the two
 * alike.
 */
import { http, HttpResponse } from 'msw';

import { getProductsAPI } from '@/actions/catalogue';
import { PRODUCT_LIST } from '@/api/endpoints';
import {
  hasStatus,
  keepOrder,
  liveProducts,
  productOrderRequest,
  reviewPillOf,
  switchedStatus,
} from '@/screens/Catalogue/flat/flatProducts';
import { server } from '@sandbox/server.node';

import { restoredStore, url } from '../../../support/store';

/**
 * The cast to never lets one small record fit whatever parameter type a helper declares, and lets
 * a status of any kind through, null included.
 */
const product = (product_id: number | string, status: unknown) => ({ product_id, status }) as never;

describe('the order request', () => {
  it.each([
    [
      'three products dragged to B, A, C',
      ['B', 'A', 'C'],
      [
        ['B', 0],
        ['A', 1],
        ['C', 2],
      ],
    ],
    ['one product', [7], [[7, 0]]],
    ['no product', [], []],
  ] as const)('numbers %s from 0 in list order', (_case, ids, expected) => {
    // The status is the same for each product, so the order sent can come from the position alone:
    // B at index 0, A at 1, C at 2.
    const list = ids.map((id) => product(id, 1));
    expect(productOrderRequest(list)).toEqual({
      order: expected.map(([product_id, order]) => ({ product_id, order })),
    });
  });
});

describe('the order kept over a fresh list', () => {
  it.each([
    ['nothing held: the fresh order', [], ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['the same products: the held order', ['C', 'A', 'B'], ['A', 'B', 'C'], ['C', 'A', 'B']],
    ['a new product: after the held ones', ['B', 'A'], ['A', 'N', 'B'], ['B', 'A', 'N']],
    ['a deleted product: dropped', ['C', 'B', 'A'], ['A', 'C'], ['C', 'A']],
    ['ids as texts and numbers alike', [2, 1], ['1', '2'], ['2', '1']],
  ] as const)('%s', (_case, held, fresh, expected) => {
    // In the last case the held ids are the numbers 2 and 1 and the result holds the texts "2" and
    // "1". The held list thus gives only the order, while the records come from the fresh list.
    const kept = keepOrder(
      held.map((id) => product(id, 1)),
      fresh.map((id) => product(id, 1)),
    );
    expect(kept.map((entry) => entry.product_id)).toEqual(expected);
  });
});

describe('statuses compared as numbers or texts', () => {
  // An empty text, null and false would each turn into 0 under a plain Number(), so a product
  // without a status would pass for status 0. These rows pin that they match nothing, while a
  // padded " 0 " still does.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 0 ', 0, true],
    [0, 0, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['10', 1, false],
    [false, 0, false],
  ] as const)('status %p is %p: %p', (status, code, expected) => {
    expect(hasStatus({ status }, code)).toBe(expected);
  });

  it('the live list draws only approved products, in or out of stock, from a list that is one', () => {
    // Ids are the index plus one, so the matching statuses 0, "1" and the final "0" belong to
    // products 1, 2 and 8.
    const list = [0, '1', 2, '3', 4, '5', 6, '0'].map((status, index) => product(index + 1, status));
    expect(liveProducts(list).map((entry) => entry.product_id)).toEqual([1, 2, 8]);
    // A failure record can stand where a list is expected; it must give an empty list, not throw
    // on a missing array method.
    expect(liveProducts({ status: 'QR500', reason: 'http' })).toEqual([]);
  });

  // Status "5" gets no pill here, although the store test below counts it as under review: the two
  // rules differ and must not be merged.
  it.each([
    [1, 'approved'],
    ['2', 'review'],
    [3, 'rejected'],
    ['5', undefined],
    [6, undefined],
    [0, undefined],
  ] as const)('the onboarding pill of status %p is %p', (status, pill) => {
    expect(reviewPillOf(product(1, status))).toBe(pill);
  });

  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
    ['1', 0],
  ] as const)('the availability switch of status %p sends %p', (status, sent) => {
    // The switch sends the opposite of the current status, as a number even when the status was
    // held as the text "0" or "1".
    expect(switchedStatus(product(5, status))).toEqual({ product_id: 5, status: sent });
  });
});

describe('the live lists of a product list answer', () => {
  // Must be called before the dispatch, as a handler added by server.use is tried ahead of those
  // already there.
  const answerWith = (rows: object[]) =>
    server.use(http.post(url(PRODUCT_LIST), () => HttpResponse.json({ status: 'QR000', text: 'OK', data: rows })));

  it('put "2" and "5" under review and "3" among the rejected, as texts or numbers; "6" is in neither', async () => {
    answerWith([
      { product_id: 1, status: 2 },
      { product_id: 2, status: '5' },
      { product_id: 3, status: '3' },
      { product_id: 4, status: 3 },
      { product_id: 5, status: '6' },
      { product_id: 6, status: 1 },
      { product_id: 7, status: '2' },
    ]);
    const store = await restoredStore();
    await store.dispatch(getProductsAPI('t'));
    const lmv = store.getState().lmv;
    // Products 1, 2 and 7 carry 2, "5" and "2", and they keep the order of the answer.
    expect(lmv.productPendingList.map((entry) => entry.product_id)).toEqual([1, 2, 7]);
    expect(lmv.productRejectedList.map((entry) => entry.product_id)).toEqual([3, 4]);
    expect([lmv.pendingLength, lmv.rejectedLength]).toEqual([3, 2]);
    // The state may hold something other than a list here, so the check narrows the type first; a
    // non-list gives false and fails the comparison. Product 5, with status "6", is in this full
    // list only.
    expect(Array.isArray(lmv.productList) && lmv.productList.map((entry) => entry.product_id)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
  });

  it('count 0 of each for a store without such products, so the counts have arrived', async () => {
    answerWith([{ product_id: 9, status: '1' }]);
    const store = await restoredStore();
    // Before an answer the count is an empty object, not 0, which is how "not yet known" differs
    // from "none".
    expect(store.getState().lmv.pendingLength).toEqual({});
    await store.dispatch(getProductsAPI('t'));
    const lmv = store.getState().lmv;
    expect([lmv.pendingLength, lmv.rejectedLength, lmv.productPendingList, lmv.productRejectedList]).toEqual([
      0,
      0,
      [],
      [],
    ]);
  });
});
