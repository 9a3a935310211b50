// A multi-store account of another bank: "Teratai Bakery Sdn Bhd" (terataiboss7) settles each outlet to its own
// PUBLIC BANK account. The owner also holds an own-bank Current account, so consolidating the settlement into
// HALVORA BERHAD moves it to the bank through a second one-time code. One outlet, Ipoh, with its own login.
import type { SandboxDb } from '.';
import { demoLogin } from './accounts';
import { registeredMerchant } from './merchants';

export const TERATAI_ACCOUNT_ID = 'M100000260';
export const TERATAI_CORPORATE_ID = 'CP00000026';
export const TERATAI_IPOH_ID = 'M100000261';
const IC_NO = '202001034567';

/** The account, its outlet, their logins and the owner's identity with the own-bank account. */
export function withOtherBankCorporate(db: SandboxDb): SandboxDb {
  const corporate = registeredMerchant({
    merchant_id: TERATAI_ACCOUNT_ID,
    user_name: 'terataiboss7',
    business_name: 'Teratai Bakery Sdn Bhd',
    business_description: 'Kaya puffs, egg tarts and kopi by the old town of Ipoh.',
    category_id: 4,
    business_type: 'Food & Beverages',
    contact_person_name: 'Wong Mei Ling',
    ic_no: IC_NO,
    ic_type: 'Business Registration No.',
    mobile_no: '6016XXXX318',
    email: 'accounts@teratai.example.my',
    preferred_language: 'EN',
    logo: '',
    picture: '',
    bank_name: 'PUBLIC BANK',
    bank_code: '620034',
    account_no: 'XXXXXX7420',
    account_name: 'TERATAI BAKERY SDN BHD',
    account_type: 'Current Account',
    settlement_mode: 0,
    address: '28, Jalan Sultan Yussuf',
    state: 'Perak',
    postal_code: '30000',
    business_contactno: '6052551234',
    is_home_based: false,
    corporate_id: TERATAI_CORPORATE_ID,
    partner_flag: 0,
    terminal_status: null,
  });
  const ipoh = registeredMerchant({
    ...corporate.data,
    merchant_id: TERATAI_IPOH_ID,
    user_name: 'terataiipoh1',
    outlet_login_username: 'terataiipoh1',
    business_name: 'Teratai Bakery Ipoh',
    email: 'ipoh@teratai.example.my',
    account_no: 'XXXXXX7433',
    latitude: 4.5966,
    longitude: 101.0789,
  });
  db.merchants[TERATAI_ACCOUNT_ID] = corporate;
  db.merchants[TERATAI_IPOH_ID] = ipoh;
  db.accounts.terataiboss7 = demoLogin('terataiboss7', '141421', 'CP', TERATAI_ACCOUNT_ID);
  db.accounts.terataiipoh1 = demoLogin('terataiipoh1', '173205', 'M', TERATAI_IPOH_ID);
  db.otp.identities[IC_NO] = {
    ic_no: IC_NO,
    ic_no_tag: null,
    merchant_id: TERATAI_ACCOUNT_ID,
    mobiles: [{ CustomerName: 'WONG MEI LING', MobileNumber: '6016XXXX318', MobileHash: 'a41c7e90d2' }],
    accounts: [{ HVR_ProdId: '158800074420', HVR_Entity: 'Current', account_no_key: 'ak-4420-7b1e' }],
  };
  return db;
}
