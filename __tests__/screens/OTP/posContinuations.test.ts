// The POS link flows continue after a verified code with a request of their own: the acceptance of the request
// (first record, ticked options) or the termination of the current link (second record when two are held).
import { getMerchantMeService } from '@/actions/meService';
import { getPOSSettingsAPICALL, setIsMkp, setIsTavoli } from '@/actions/posTerminal';
import { tacVerifiedKeyChanged } from '@/actions/otp';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import { REQUEST_CONTINUATIONS, requestContinuation } from '@/screens/OTP/OTPScreen/continuations';
import { FLOWS } from '@/utils/constants';
import { meServiceHandlers } from '@sandbox/handlers/meService';
import { posTerminalHandlers } from '@sandbox/handlers/posTerminal';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, restoredStore, run, withSessionHandlers } from '../../actions/support';

withSessionHandlers();
// Handlers given to server.use at run time are lost when the server is reset, so they are added
// again before each test.
beforeEach(() => server.use(...meServiceHandlers, ...posTerminalHandlers));

/** A signed-in store with the me record and the link list fetched and a verified key kept, as the code screen has it. */
async function verified(user: string) {
  const store = await restoredStore();
  // The token comes first because both fetches below are made with it.
  const token = await loginToken(user);
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserName(user));
  store.dispatch(addUserType('merchant'));
  await run(store, getMerchantMeService(token, 'merchant'));
  await run(store, getPOSSettingsAPICALL(token));
  // Available only after the me record has been fetched. The key is then issued for this same
  // identity, as the requests send both together.
  const icNo = (store.getState().user.meService?.data as { ic_no: string }).ic_no;
  // Stands in for the code step: the key is placed in the sandbox's issued keys here and in the
  // store just below. Both sides need the same 'key-ok'.
  db.otp.verifiedKeys['key-ok'] = { ic_no: icNo, type: 1, verifiedAt: Date.now() };
  store.dispatch(tacVerifiedKeyChanged('key-ok'));
  return { store, icNo };
}

describe('the POS continuations', () => {
  it('name the three POS flows beside the profile and outlet changes', () => {
    // Both lists are sorted, so only the set of flows counts, not the order. A continuation added
    // without being listed here fails the test.
    expect(Object.keys(REQUEST_CONTINUATIONS).sort()).toEqual(
      [
        FLOWS.NewPosIntegrationFlow,
        FLOWS.PosIntegrationFlow,
        FLOWS.PosTerminationFlow,
        FLOWS.EditAddress,
        FLOWS.EditMobile,
        FLOWS.DELETE_ACCOUNT,
        FLOWS.EDIT_OUTLET,
      ].sort(),
    );
    // A flow that only moves to another screen has no request row, and neither has a missing flow;
    // callers get undefined for both.
    expect(requestContinuation(FLOWS.ForgotPinFlow)).toBeUndefined();
    expect(requestContinuation(null)).toBeUndefined();
  });

  it('the linking flow accepts the first record with the ticked options, then opens the integration result', async () => {
    const { store, icNo } = await verified(DEMO.otherBank);
    // The two options differ on purpose: false must arrive as 0 in is_tavoli and true as 1 in
    // is_mkp, so swapped fields would be noticed.
    store.dispatch(setIsTavoli(false));
    store.dispatch(setIsMkp(true));
    const row = requestContinuation(FLOWS.PosIntegrationFlow)!;
    // send builds the request from the state passed in, so the options must be dispatched before
    // getState is called.
    const outcome = await store.dispatch(row.send(store.getState()));

    expect(requestsTo('v1/mobile/merchant/lmvv2/updateDeviceLink').map((sent) => sent.body)).toEqual([
      {
        action: 'ACCEPT_DEVICE_LINK',
        device_link_id: 'DL-PENDING-0102',
        tac_verified_key: 'key-ok',
        ic_no: icNo,
        is_tavoli: 0,
        is_mkp: 1,
      },
    ]);
    expect(outcome).toMatchObject({ status: 'QR000' });
    // The next step is plain data on the row; nothing navigates in this test.
    expect(row.next).toEqual({
      route: 'PosIntegrationSuccess',
      how: 'open',
      params: { kind: 'POS_INTEGRATION_SUCCESS' },
    });
  });

  it.each([
    [FLOWS.PosTerminationFlow, 'POS_TERMINATION_SUCCESS'],
    [FLOWS.NewPosIntegrationFlow, 'POS_TERMINATION_LINK_NEW'],
  ])('%s terminates the current link (the second of two records) and opens %s', async (flow, kind) => {
    const { store, icNo } = await verified(DEMO.ownBank);
    // a new POS asks while the old one is linked: the request comes first, the current link second
    const merchantId = db.accounts[DEMO.ownBank].merchant_id;
    // Puts a copy of the current link in front, with a new id and status 2. The original moves to
    // index 1 and keeps its own id.
    db.posLinks[merchantId].unshift({ ...db.posLinks[merchantId][0], terminal_status: 2, device_link_id: 'DL-NEW' });
    // verified() fetched the list before the new record existed. Without this second fetch the
    // store would still hold the old list.
    await run(store, getPOSSettingsAPICALL(store.getState().user.access_token));
    const row = requestContinuation(flow)!;
    const outcome = await store.dispatch(row.send(store.getState()));

    // The id must be the old link's, not 'DL-NEW' from the first record; the acceptance above
    // takes the first record instead.
    expect(requestsTo('v1/mobile/merchant/lmvv2/updateTerminalSettings').map((sent) => sent.body)).toEqual([
      {
        type: 'TERMINAL_STATUS',
        action: 'TERMINATE',
        ic_no: icNo,
        tac_verified_key: 'key-ok',
        device_link_id: 'DL-20240307-0001',
      },
    ]);
    expect(outcome).toMatchObject({ status: 'QR000' });
    expect(row.next).toEqual({ route: 'PosIntegrationSuccess', how: 'open', params: { kind } });
    // A key into the message texts, not the text itself.
    expect(row.failureText).toBe('pos_enrollment_error');
  });
});
