// The list answers of the registration, profile and outlet requests that no screen lists: a null row or a row of
// wrong field kinds is left out or read as empty, the good rows arrive, and nothing throws.
import { http, HttpResponse } from 'msw';

import { getOutletAccessToken } from '@/actions/multiOutlet';
import { fetchCategoriesApiCall, verifyNonHvrToHvrICAPICALL } from '@/actions/profile';
import { CATEGORY, GET_OUTLET_ACCESS_TOKEN, NONHVRTOHVR } from '@/api/endpoints';
import { encryptOutletToken } from '@sandbox/outletToken';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, restoredStore, url } from './support';

const answering = (path: string, data: unknown) =>
  server.use(http.post(url(path), () => HttpResponse.json({ status: 'QR000', data })));

const category = { category_id: 120, category_name: 'Food & Beverages', category_default_logo: 'food.png' };

describe('the business categories', () => {
  it.each([
    ['a null row', null],
    ['a row without its name', { category_id: 7, category_default_logo: 'x.png' }],
    ['a row of wrong field kinds', { category_id: {}, category_name: ['x'] }],
  ])('%s is left out; the good rows are stored', async (_name, odd) => {
    answering(CATEGORY, {
      categoryList: [category, odd, { ...category, category_id: '121', category_default_logo: 9 }],
    });
    const store = await restoredStore();
    await store.dispatch(fetchCategoriesApiCall({}));
    expect(store.getState().categories.categories).toEqual([
      category,
      { ...category, category_id: '121', category_default_logo: '9' },
    ]);
  });

  it('a list in place of the record stores no categories', async () => {
    answering(CATEGORY, [category]);
    const store = await restoredStore();
    await store.dispatch(fetchCategoriesApiCall({}));
    expect(store.getState().categories.categories).toEqual([]);
  });
});

describe('the own-bank check of another bank’s customer', () => {
  it.each([
    ['a null first row', [null, { ic_no: '900101101234', mobile_list: 0, mobile_no: '01X-XXX 1234' }]],
    ['wrong kinds in the record', [{ ic_no: 900101101234, ic_no_tag: {}, mobile_list: 0, mobile_no: '01X-XXX 1234' }]],
  ])('%s: the first good record is read', async (_name, data) => {
    answering(NONHVRTOHVR, data);
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const answer = await store.dispatch(
      verifyNonHvrToHvrICAPICALL({ ic_type: 'IC No.', ic_no: '900101101234' }, token),
    );
    expect(answer).toMatchObject({ status: 'QR000', data: [{ ic_no: '900101101234', mobile_no: '01X-XXX 1234' }] });
  });
});

describe('the outlet access token', () => {
  type Rows = (sealed: string) => unknown[];
  it.each<[string, Rows, string, string | null]>([
    ['a null first row', (sealed) => [null, { outletaccesstoken: { access_token: sealed } }], 'switched', 'outlet-1'],
    [
      'a token of another kind',
      (sealed) => [{ outletaccesstoken: { access_token: 5 } }, { sealed }],
      'unreadable',
      null,
    ],
  ])('%s never throws; the token is read from the first good row only', async (_name, rows, kind, switched) => {
    const token = await loginToken(DEMO.corporate);
    answering(GET_OUTLET_ACCESS_TOKEN, rows(encryptOutletToken('outlet-1', token)));
    const store = await restoredStore();
    const outcome = await store.dispatch(getOutletAccessToken(token, { outlet_id: 'M100000202' }));
    expect(outcome).toEqual({ kind });
    expect(store.getState().user.selectedOutletToken).toBe(switched);
  });
});
