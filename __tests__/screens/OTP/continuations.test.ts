/*
 * Calls continuationPlan and preCheckOutcome directly with plain values, without a store or a
 * screen. PLANS holds the expected route, the way of opening it and the stored actions for each
 * flow, and the first test runs every flow against it twice: with the fixture's default sources,
 * then with another bank's code. The remaining cases cover what the table leaves out, such as
 * route parameters, a changed flow name, a missing account list and a repeated success. The last
 * block checks how a pre-check answer is sorted into confirm, choose, nothing or refused.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import { continuationPlan } from '@/screens/OTP/OTPScreen/continuations';
import { preCheckOutcome } from '@/screens/OTP';
import { ALL_TAC_FLOWS, type TacFlow } from '@/utils/tac';

import { makeSources, OTHER_BANK } from '../../utils/tac/fixtures';

const ACCOUNTS = [{ account_no: '158800004821', account_type: 'Current Account' }];
const VERIFIED = {
  status: 'QR000',
  data: [{ tac_verified_key: 'key-1', username: 'kopitiam22', account_details: { account_no_list: ACCOUNTS } }],
};
/**
 * The parameter is unknown because the payload can also be null, as in the case of an answer
 * without account details.
 */
const accountList = (list: unknown) => ({ type: T.ACCOUNT_LIST_CHANGED, payload: list });

// flow -> [next route, how, what is stored for an own-bank merchant, for another bank's]
const PLANS: Record<TacFlow, [string | null, 'open' | 'goTo' | null, unknown[], unknown[]]> = {
  HalvoraRegister: ['CreateAccount', 'open', [accountList(ACCOUNTS)], [accountList(ACCOUNTS)]],
  OtherBankRegister: ['CreateAccount', 'open', [], []],
  ForgotUserFlow: [
    'Login',
    'open',
    [{ type: T.LOGIN_USER_NAME_CHANGED, payload: 'kopitiam22' }],
    [{ type: T.LOGIN_USER_NAME_CHANGED, payload: 'kopitiam22' }],
  ],
  ForgotPinFlow: ['PinScreen', 'open', [], []],
  EDIT_ACCOUNT: ['ChangeAccount', 'open', [accountList(ACCOUNTS)], []],
  CHANGE_PROFILE_SETTLEMENT_MODE: ['ConsolidateAccount', 'open', [accountList(ACCOUNTS)], []],
  SINGLE2MULTI: ['ConfirmCreate', 'goTo', [accountList(ACCOUNTS)], []],
  CREATE_OUTLET: ['AccountSelection', 'open', [accountList(ACCOUNTS)], [accountList(ACCOUNTS)]],
  UpdateOutlet: ['AccountSelection', 'open', [accountList(ACCOUNTS)], [accountList(ACCOUNTS)]],
  EDIT_OUTLET_HVR_ACC: ['AccountSelection', 'goTo', [accountList(ACCOUNTS)], [accountList(ACCOUNTS)]],
  NonHvrToHvr: ['ChangeAccount', 'open', [accountList(ACCOUNTS)], [accountList(ACCOUNTS)]],
  NonHvrToHvrSettlement: ['ConsolidateAccount', 'goTo', [accountList(ACCOUNTS)], [accountList(ACCOUNTS)]],
  // these continue with a request of their own, added with that request
  EditMobile: [null, null, [], []],
  EditAddress: [null, null, [], []],
  DELETE_ACCOUNT: [null, null, [], []],
  EDIT_OUTLET: [null, null, [], []],
  PosIntegrationFlow: [null, null, [], []],
  NewPosIntegrationFlow: [null, null, [], []],
  PosTerminationFlow: [null, null, [], []],
};

describe('continuation after a verified code', () => {
  // PLANS is a Record over TacFlow, so a flow added to that type does not compile until it has a
  // row here.
  it.each(ALL_TAC_FLOWS.map((flow) => [flow, ...PLANS[flow]] as const))(
    '%s: %s (%s)',
    (flow, route, how, ownBankActions, otherBankActions) => {
      const own = continuationPlan(flow, VERIFIED, makeSources({ flow }), true);
      // A plan without a next step is turned into [null, null], so that it can be compared with
      // rows such as EditMobile.
      expect(own.next ? [own.next.route, own.next.how] : [null, null]).toEqual([route, how]);
      expect(own.actions).toEqual(ownBankActions);
      // Only the actions are compared for the other bank. EDIT_ACCOUNT stores the list for an
      // own-bank merchant and nothing here, while CREATE_OUTLET stores it for both.
      const other = continuationPlan(flow, VERIFIED, makeSources({ flow, bankCode: OTHER_BANK }), true);
      expect(other.actions).toEqual(otherBankActions);
    },
  );

  it('opens the PIN pad for the new PIN in PIN recovery', () => {
    expect(continuationPlan('ForgotPinFlow', VERIFIED, makeSources(), true).next?.params).toEqual({
      mode: 'ForgotPinFlow',
    });
  });

  it('NonHvrToHvr hands the flow NonHvrToHvrSelect to the account change', () => {
    expect(continuationPlan('NonHvrToHvr', VERIFIED, makeSources(), true).flow).toBe('NonHvrToHvrSelect');
  });

  it('an answer without account details stores no list (null)', () => {
    // The record is there but has no account_details. The action is still expected, with null as
    // its payload, rather than no action at all.
    const plan = continuationPlan('CREATE_OUTLET', { status: 'QR000', data: [{}] }, makeSources(), true);
    expect(plan.actions).toEqual([accountList(null)]);
  });

  it('SINGLE2MULTI does nothing after a second success on the same screen; other flows continue again', () => {
    // The last argument is false for a repeated success on the same screen. SINGLE2MULTI must then
    // give neither a route nor an action, even though the answer still carries accounts.
    expect(continuationPlan('SINGLE2MULTI', VERIFIED, makeSources(), false)).toEqual({ actions: [] });
    expect(continuationPlan('CREATE_OUTLET', VERIFIED, makeSources(), false).next?.route).toBe('AccountSelection');
  });
});

describe('preCheckOutcome', () => {
  const list = [{ CustomerName: 'A', MobileNumber: '601X', MobileHash: 'h' }];
  // mobile_list decides the shape of mobile_no: a single masked string when false, an array of
  // records when true. QR000 with empty data is kept apart from a refusal, while a failed request,
  // which has no status, counts as one.
  it.each([
    ['one number', { status: 'QR000', data: [{ mobile_list: false, mobile_no: '601X' }] }, { kind: 'confirm' }],
    [
      'several numbers',
      { status: 'QR000', data: [{ mobile_list: true, mobile_no: list }] },
      { kind: 'choose', mobiles: list },
    ],
    ['QR000 without records', { status: 'QR000', data: [] }, { kind: 'nothing' }],
    ['another status', { status: 'QR101', text: 'no' }, { kind: 'refused' }],
    ['a failed request', { reason: 'network', message: 'down', answer: null }, { kind: 'refused' }],
  ])('%s', (_name, answer, outcome) => {
    expect(preCheckOutcome(answer)).toEqual(outcome);
  });
});
