// The marketplace settings menu over the real store and the sandbox: both me records on every focus, with the
// token of the outlet in view, the overlay, and the three rows.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { onOperatingHoursChanged } from '@/actions/marketplace';
import { selectedOutletTokenChanged } from '@/actions/multiOutlet';
import { accessTokenChanged, addUserType, selectedOutlet } from '@/actions/user';
import { MERCHANT_STORE } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import { BASE_URL } from '@/config';
import LumekoSetting from '@/screens/StoreSettings/LumekoSetting';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CORPORATE_ACCOUNT_ID, OUTLET_BANGSAR_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { renderDrawerStack, stackRoutes } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

// Gives each test 20 seconds, as a single one here may log in, render a navigator and wait for
// several rounds of requests.
jest.setTimeout(20_000);
// A toast can outlive the screen that raised it, so it is hidden after each test. Otherwise the
// message of the failing-records test could show up in the last one, which expects none.
afterEach(() => hideToast());

// the merchant me record and the marketplace one share this path; the merchant's goes first
const ME = 'v1/mobile/merchant/lmvv2/me';
const QR001_TEXT = 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]';
const ROWS = ['BusinessInfo', 'OperatingHours', 'Orderfulfillment'];

/**
 * Signs in the seeded merchant with a sandbox session, so that the me requests are answered from
 * its record.
 */
async function nasiLemak(): Promise<{ store: TestStore; token: string }> {
  const store = await restoredStore();
  const token = openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID });
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('merchant'));
  return { store, token };
}

const open = (store: TestStore) =>
  renderDrawerStack(store, { screens: { LumekoSetting }, elsewhere: ROWS }, [{ name: 'LumekoSetting' }]);

describe('LumekoSetting', () => {
  // Two sessions are open, the corporate one and the outlet's. Both requests must carry the
  // outlet's token, since the corporate one would ask for the wrong account's record.
  it('asks both me records with the token of the outlet in view, then takes the saved hours', async () => {
    const store = await restoredStore();
    const token = openSession({ user_name: 'rotiboss2024', role: 'CP', merchant_id: CORPORATE_ACCOUNT_ID });
    const outletToken = openSession({ user_name: 'rotibangsar1', role: 'M', merchant_id: OUTLET_BANGSAR_ID });
    store.dispatch(accessTokenChanged(token));
    store.dispatch(addUserType('corporate'));
    store.dispatch(
      selectedOutlet({ merchant_id: OUTLET_BANGSAR_ID, business_name: 'Bangsar', is_mkp: 1, isShopOPen: 0 }),
    );
    store.dispatch(selectedOutletTokenChanged(outletToken));
    // Empties the hours first, so the seven entries checked at the end can only have come from the
    // answer.
    store.dispatch(onOperatingHoursChanged([]));
    await open(store);
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    expect(requestsTo(ME).map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${outletToken}`,
      `Bearer ${outletToken}`,
    ]);
    expect(store.getState().lmv.lmkOnBoard.open_timings).toEqual(db.merchants[OUTLET_BANGSAR_ID].data.open_timings);
    expect(store.getState().lmv.lmkOnBoard.open_timings).toHaveLength(7);
  });

  it.each(ROWS.map((row) => [row]))(
    '%s sets the menu flow, opens its screen, and the return asks again',
    async (row) => {
      const { store } = await nasiLemak();
      const navigation = await open(store);
      // Waits for the first pair of requests before leaving. The total of 4 after the return then
      // means a second full pair, not late arrivals from the first visit.
      await waitFor(() => expect(requestsTo(ME)).toHaveLength(2));
      await fireEvent.press(screen.getByTestId(`lumekoSetting.row.${row}`));
      await waitFor(() => expect(stackRoutes(navigation).at(-1)?.name).toBe(row));
      // Only Business Info gets a param, which tells it to reload its record; the other two rows
      // open with none.
      expect(stackRoutes(navigation).at(-1)?.params).toEqual(
        row === 'BusinessInfo' ? { isRefreshRequired: true } : undefined,
      );
      expect(store.getState().appflow.navigation_flow).toBe('LumekoSetting');
      navigation.goBack();
      await waitFor(() => expect(requestsTo(ME)).toHaveLength(4));
    },
  );

  // The handler stays in place, so both records fail. The hours are compared with toBe, meaning
  // the very same array must still be in the store: a failure may neither clear nor rebuild it.
  it('failed me records take the overlay down with the general failure text', async () => {
    server.use(http.post(`${BASE_URL}${ME}`, () => new HttpResponse(null, { status: 503 })));
    const { store } = await nasiLemak();
    const hours = store.getState().lmv.lmkOnBoard.open_timings;
    await open(store);
    await waitFor(() => expect(toastText()).toBe(QR001_TEXT));
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().lmv.lmkOnBoard.open_timings).toBe(hours);
  });

  it('a failed merchant me record leaves the menu working once the marketplace one is in', async () => {
    // With once set, the handler answers the first request only, which is the merchant's. The
    // marketplace request that follows reaches the sandbox's normal handler and succeeds.
    server.use(
      http.post(`${BASE_URL}${MERCHANT_STORE}`, () => new HttpResponse(null, { status: 503 }), { once: true }),
    );
    const { store } = await nasiLemak();
    await open(store);
    await answersArrive();
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    // One good record is enough to keep the failure quiet, whereas two failures show the general
    // text. The overlay must come down in both cases.
    expect(toastText()).toBeNull();
    expect(store.getState().lmv.lmkOnBoard.open_timings.length).toBeGreaterThan(0);
  });
});
