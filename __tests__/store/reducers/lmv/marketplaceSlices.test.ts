/*
 * Checks four small reducers whose listed actions each write the payload to one field, then sends
 * actions through rootReducer to see which slices react together. The first part hands each
 * reducer, its initial state and its type-to-field pairs to the shared slice contract. The second
 * part begins with the state the root reducer builds from nothing and compares slices before and
 * after. Identity checks matter there: a slice that did not react must remain the same object.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import consolidateReducer, {
  initialState as consolidateInitial,
  type ConsolidateState,
} from '@/store/reducers/consolidate';
import createCorporateAccountReducer, {
  initialState as corporateInitial,
  type CreateCorporateAccountState,
} from '@/store/reducers/createCorporateAccount';
import lmvMerchantServiceDetailsReducer, {
  initialState as servicesInitial,
  type LmvMerchantServiceDetailsState,
} from '@/store/reducers/lmvMerchantServiceDetails';
import sstStatusReducer, { initialState as sstInitial, type SSTStatusState } from '@/store/reducers/SSTStatus';
import { rootReducer } from '@/store/rootReducer';

import { describeSliceContract, plain } from '../sliceContract';
import { anyAction } from '../../../support/store';

// Success and error write the same field, so the later answer replaces the earlier one whatever
// its outcome.
describeSliceContract<LmvMerchantServiceDetailsState>(
  'lmvMerchantServiceDetails',
  lmvMerchantServiceDetailsReducer,
  servicesInitial,
  plain<LmvMerchantServiceDetailsState>([
    [T.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS, 'merchantServiceDetails'],
    [T.LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR, 'merchantServiceDetails'],
  ]),
);

describeSliceContract<SSTStatusState>(
  'SSTStatus',
  sstStatusReducer,
  sstInitial,
  plain<SSTStatusState>([[T.NOTIFICATION_SST_STATUS, 'sst_status_notification']]),
);

// Unlike the merchant services above, success and failure go to separate fields here.
describeSliceContract<CreateCorporateAccountState>(
  'createCorporateAccount',
  createCorporateAccountReducer,
  corporateInitial,
  plain<CreateCorporateAccountState>([
    [T.CREATE_CORPORATE_ACCOUNT_SUCCESS, 'corporate_account_success'],
    [T.CREATE_CORPORATE_ACCOUNT_ERROR, 'corporate_account_error'],
  ]),
);

describeSliceContract<ConsolidateState>(
  'consolidate',
  consolidateReducer,
  consolidateInitial,
  plain<ConsolidateState>([[T.CONSOLIDATE_DETAILS, 'consolidateAccount']]),
);

describe('types that reach several of these slices in one dispatch', () => {
  // Passing undefined makes the reducers supply their initial states. The cases share this state
  // as their baseline.
  const start = rootReducer(undefined, anyAction('@@INIT'));

  it('HOME_BASED_BUSINESS_CHANGED sets the marketplace draft and the registration draft', () => {
    const next = rootReducer(start, { type: T.HOME_BASED_BUSINESS_CHANGED, payload: true });
    expect(next.lmv.lmkOnBoard.is_home_based).toBe(true);
    expect(next.registration.tellaboutbusiness.is_home_based).toBe(true);
    // homebased is a separate key beside is_home_based in the same object, and this action must
    // not switch it.
    expect(next.registration.tellaboutbusiness.homebased).toBe(false);
    expect(next.profile).toBe(start.profile);
  });

  it.each([T.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS, T.LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR])(
    '%s fills both copies of the merchant-services answer',
    (type) => {
      // Both slices must hold this very object, which the toBe checks confirm.
      const answer = { status: 'QR000', data: { status_sst: 1, document_number: 'W10-1808-32000012' } };
      const next = rootReducer(start, { type, payload: answer });
      expect(next.lmv.merchantServiceDetails).toBe(answer);
      expect(next.lmvMerchantServiceDetails.merchantServiceDetails).toBe(answer);
    },
  );

  it('LMK_STORE_STATUS_SUCCESS stores the answer in the marketplace slice', () => {
    const answer = { status: 'QR000', data: [{ is_shop_open: 1 }] };
    expect(rootReducer(start, { type: T.LMK_STORE_STATUS_SUCCESS, payload: answer }).lmv.storeStatus).toBe(answer);
  });

  it('a session end leaves the merchant-services copy, the SST status, the upgrade answer and the settlement choice', () => {
    // Each slice gets content before the reset, because a slice still in its initial state could
    // not show whether it was kept or cleared.
    let state = rootReducer(start, { type: T.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS, payload: { status: 'QR000' } });
    state = rootReducer(state, { type: T.NOTIFICATION_SST_STATUS, payload: 3 });
    state = rootReducer(state, { type: T.CREATE_CORPORATE_ACCOUNT_SUCCESS, payload: { status: 'QR000' } });
    state = rootReducer(state, {
      type: T.CONSOLIDATE_DETAILS,
      payload: { userName: 'kedaiali01', bankName: 'HALVORA BERHAD', bankAccountNo: '123', isConsolidate: true },
    });
    state = rootReducer(state, { type: T.BUSS_NAME_CHANGED, payload: 'Kedai Ali' });
    const next = rootReducer(state, { type: T.RESET_USER_DATA, payload: true });
    // Only the content of the marketplace slice has to return to its start, so toEqual is enough.
    expect(next.lmv).toEqual(start.lmv);
    for (const key of [
      'lmvMerchantServiceDetails',
      'SSTStatus',
      'createCorporateAccount',
      'consolidate',
      'registration',
    ] as const) {
      // The comparison is with the state just before the reset, not with the start, so the stored
      // answers must survive untouched.
      expect(next[key]).toBe(state[key]);
    }
  });

  it('an action no reducer handles leaves every slice the same object', () => {
    const next = rootReducer(start, { type: T.UPDATE_OPERATING_DETAILS_ERROR, payload: { status: 'QR001' } });
    // Identity of the whole root state means that code comparing references sees no change after
    // such an action.
    expect(next).toBe(start);
  });
});
