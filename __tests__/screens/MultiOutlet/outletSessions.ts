// The sessions and stored states the outlet screens open on in the tables of their requests' failures.
import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import {
  addOutletList,
  fillOutletDraft,
  getMultiOutletList,
  getOutletListAPICALL,
  multiOutletsOf,
  outletDescreptionChange,
  outletIdChanged,
  outletLoginUsernameChanged,
  outletPINChanged,
  outletSelectedIndex,
} from '@/actions/multiOutlet';
import { consolidateAcc } from '@/actions/payment';
import { loginApiSuccess } from '@/actions/session';
import {
  accessTokenChanged,
  addUserName,
  addUserType,
  getMerchantMeServiceSuccess,
  merchantIdChanged,
} from '@/actions/user';
import { HALVORA_BANK_CODE } from '@/config';
import type { PlaceDetails } from '@/native/places';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { db } from '@sandbox/model';
import { CORPORATE_ACCOUNT_ID } from '@sandbox/seed/accounts';
import { SERI_MELUR_KAJANG_ID } from '@sandbox/seed/seriMelur';

import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { fillDetails } from './outletStack';

export const SS15 = 'M100000202';

export async function corporate(): Promise<TestStore> {
  const token = await loginToken(DEMO.corporate, loginPath('corporate'));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  store.dispatch(addUserName(DEMO.corporate));
  store.dispatch(merchantIdChanged(CORPORATE_ACCOUNT_ID));
  await store.dispatch(getMerchantMeService(token, 'corporate'));
  await store.dispatch(getMultiOutletList(token));
  return store;
}

/** The corporate user editing SS15, as its detail page leaves the draft. */
export async function editingSubang(): Promise<TestStore> {
  const store = await corporate();
  const row = multiOutletsOf(store.getState().outlet.multiOutlets).find((entry) => entry.merchant_id === SS15);
  if (row) store.dispatch(fillOutletDraft(row, 'Mamak-style roti canai.'));
  store.dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
  return store;
}

/** A new outlet of the corporate account, its details and manager login typed. */
export async function creating(): Promise<TestStore> {
  const store = await corporate();
  store.dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
  fillDetails(store, { name: 'Roti Canai Cheras' });
  store.dispatch(outletDescreptionChange('Roti canai by the Cheras market'));
  store.dispatch(outletLoginUsernameChanged('roticheras1'));
  store.dispatch(outletPINChanged('246810'));
  return store;
}

/** An own-bank corporate user who settles per outlet and has no account list yet: the account row asks for a code. */
export async function choosingOwnAccount(): Promise<TestStore> {
  const store = await corporate();
  const me = store.getState().user.meService;
  const record = { ...asRecord(me?.data), settlement_mode: 0, bank_code: HALVORA_BANK_CODE };
  store.dispatch(getMerchantMeServiceSuccess({ ...me, status: 'QR000', data: record }));
  store.dispatch(consolidateAcc({ userName: '', bankName: '', bankAccountNo: '', isConsolidate: 0 }));
  store.dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
  return store;
}

/** An old outlet being converted, its new outlet already accepted by the sandbox. */
export async function converting(): Promise<TestStore> {
  const store = await creating();
  const token = store.getState().user.access_token;
  store.dispatch(
    loginApiSuccess({ status: 'QR000', access_token: token, data: [{ merchant_id: CORPORATE_ACCOUNT_ID }] }),
  );
  store.dispatch(navigationFlowChanged(FLOWS.UpdateOutlet));
  store.dispatch(outletIdChanged('OL0002'));
  store.dispatch(outletSelectedIndex(1));
  return store;
}

/** The upgraded account with one converted outlet and two old ones. */
export async function seriMelur(): Promise<TestStore> {
  const token = await loginToken('serimelur25');
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  store.dispatch(addUserName('serimelur25'));
  await store.dispatch(getMerchantMeService(token, 'corporate'));
  return store;
}

/** The same account with a second converted outlet, which, unlike the first, can be deleted. */
export async function seriMelurTwoConverted(): Promise<TestStore> {
  const kajang = db.merchants[SERI_MELUR_KAJANG_ID];
  db.merchants.M100000299 = {
    ...kajang,
    data: { ...kajang.data, merchant_id: 'M100000299', business_name: 'Kopi Seri Melur Bangi' },
  };
  return seriMelur();
}

export async function merchant(flow?: string): Promise<TestStore> {
  const token = await loginToken(DEMO.ownBank);
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('merchant'));
  store.dispatch(addUserName(DEMO.ownBank));
  await store.dispatch(getOutletListAPICALL(token));
  if (flow) store.dispatch(navigationFlowChanged(flow as never));
  return store;
}

/** A multi-store sign-up before login, one outlet queued and the next one's manager login typed. */
export async function signingUp(): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(navigationFlowChanged(FLOWS.OtherBankRegister));
  store.dispatch(addOutletList({ business_name: 'Kedai Kopi Satu', user_name: 'kedaisatu01' }));
  store.dispatch(outletLoginUsernameChanged('kedaidua02'));
  store.dispatch(outletPINChanged('135246'));
  return store;
}

export const MENARA: PlaceDetails = {
  place_id: 'p-menara',
  name: 'Menara ABC',
  latitude: 3.1579,
  longitude: 101.7123,
  components: [
    { name: 'Menara ABC', types: ['premise'] },
    { name: '50450', types: ['postal_code'] },
  ],
};
