// The old outlets of an upgraded account: listed until converted or removed; a single store's own outlet
// requests are not taken by them.
import { OUTLET_LIST, REMOVE_OUTLET, UPDATE_OUTLET_LIST } from '@/api/endpoints';
import { moveOutletsToAccount, oldOutletsOf } from '@sandbox/handlers/multiOutletConversion';
import { db } from '@sandbox/model';
import { SERI_MELUR_ACCOUNT_ID } from '@sandbox/seed/seriMelur';

import { DEMO, loginToken, url } from '../support/store';

/**
 * Gives back the parsed answer whatever its status, so each test checks the status code itself.
 */
async function post(path: string, token: string, body: object = {}) {
  const response = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string; data?: unknown };
}

/**
 * An empty data array has no first element, so the optional chain ends in an empty list instead of
 * an error.
 */
const names = (answer: { data?: unknown }) =>
  ((answer.data as { Corp_MultiOutletList: { outlet_name: string }[] }[])[0]?.Corp_MultiOutletList ?? []).map(
    (row) => row.outlet_name,
  );

describe('old outlets', () => {
  it('lists an upgraded account’s old outlets until each is removed, then an empty list', async () => {
    const token = await loginToken('serimelur25');
    const listed = await post(UPDATE_OUTLET_LIST, token);
    expect(names(listed)).toEqual(['Kopi Seri Melur Bangi', 'Kopi Seri Melur Semenyih']);
    // The loop walks a copy, so the removals made inside it cannot shift the rows still to be
    // visited.
    for (const row of [...oldOutletsOf(SERI_MELUR_ACCOUNT_ID)]) {
      expect((await post(REMOVE_OUTLET, token, { outlet_id: row.outlet_id })).status).toBe('QR000');
    }
    // Once nothing is left, data is an empty array, not one record holding an empty
    // Corp_MultiOutletList.
    expect(await post(UPDATE_OUTLET_LIST, token)).toMatchObject({ status: 'QR000', data: [] });
    // An id the account does not hold is refused, not answered as already removed.
    expect((await post(REMOVE_OUTLET, token, { outlet_id: 'OUT-GONE' })).status).toBe('QR001');
  });

  it.each([
    ['an account that converted all of them', DEMO.corporate],
    // its me record names the account, so its first login asks as well
    ["an outlet's own login", 'rotibangsar1'],
  ])('%s lists none', async (_name, login) => {
    expect(await post(UPDATE_OUTLET_LIST, await loginToken(login))).toMatchObject({ status: 'QR000', data: [] });
  });

  it('leaves a single store’s removal of its own outlet to the outlet handlers', async () => {
    const token = await loginToken(DEMO.ownBank);
    const before = await post(OUTLET_LIST, token);
    // The id comes from the store's own outlet list, so it names an outlet that is not an old
    // outlet of an upgraded account.
    const first = (before.data as { outlet_id: string }[])[0];
    expect((await post(REMOVE_OUTLET, token, { outlet_id: first.outlet_id })).status).toBe('QR000');
    // One row fewer shows that the outlet was really taken out, which the QR000 above does not
    // prove alone.
    expect((await post(OUTLET_LIST, token)).data).toHaveLength((before.data as unknown[]).length - 1);
  });

  it('an upgrade takes the single store’s outlets along as old outlets of the new account', () => {
    const merchant = Object.keys(db.outlets.byMerchant).find((id) => id !== SERI_MELUR_ACCOUNT_ID) ?? '';
    // The names are read before the move, because the move takes away the merchant's entry they
    // are read from.
    const moved = db.outlets.byMerchant[merchant].map((row) => row.outlet_name);
    moveOutletsToAccount(merchant, 'M999');
    expect(oldOutletsOf('M999').map((row) => row.outlet_name)).toEqual(moved);
    // The single store's entry must be gone altogether, not left behind as an empty list.
    expect(db.outlets.byMerchant[merchant]).toBeUndefined();
  });
});
