import { userLogout } from '@/actions/session';
import { getSettingsAPICALL } from '@/actions/settings';
import { transactionHistoryAPICALL } from '@/actions/transactions';
import { accessTokenChanged, addUserType } from '@/actions/user';

import { DEMO, expectSent, loginToken, restoredStore, run, withSessionHandlers } from './support';

withSessionHandlers();

describe('request actions take the session token and user type from the store when the caller passes none', () => {
  it('sends the session token when no token is passed, and none when null is passed', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    store.dispatch(accessTokenChanged(token));

    await run(store, getSettingsAPICALL());
    expectSent('v1/mobile/merchant/settings', {}, token);

    await run(store, getSettingsAPICALL(null));
    expectSent('v1/mobile/merchant/settings', {});
  });

  it('prefers the token the caller passes over the session one', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    store.dispatch(accessTokenChanged('session-token'));

    await run(store, getSettingsAPICALL(token));
    expectSent('v1/mobile/merchant/settings', {}, token);
  });

  it.each([
    ['cashier', 'v1/mobile/cashier/logout'],
    ['merchant', 'v1/mobile/merchant/logout'],
  ] as const)('picks the endpoint of the session user type %s', async (userType, path) => {
    const store = await restoredStore();
    store.dispatch(accessTokenChanged('tok'));
    store.dispatch(addUserType(userType));

    await run(store, userLogout());
    expectSent(path, {}, 'tok');
  });

  it('lets a passed user type win over the session one', async () => {
    const store = await restoredStore();
    store.dispatch(accessTokenChanged('tok'));
    store.dispatch(addUserType('cashier'));

    await run(store, transactionHistoryAPICALL({ page: 1 }, undefined, 'merchant'));
    expectSent('v1/mobile/merchant/transactionHistory', { page: 1 }, 'tok');
  });
});
