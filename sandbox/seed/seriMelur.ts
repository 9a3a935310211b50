// A multi-store account that upgraded from a single store and has not finished: "Kopi Seri Melur Sdn Bhd"
// (serimelur25), an own-bank customer that settles per outlet. Its Kajang shop is already an outlet of the
// account; the Bangi and Semenyih shops are still old outlets, at addresses the gazetteer knows, waiting to be
// converted or deleted. The owner has two own-bank accounts to choose from after a one-time code.
import { HALVORA_BANK_CODE } from '@/config';

import type { SandboxDb } from '.';
import { registeredMerchant } from './merchants';
import { outletIdOf } from './outlets';

export const SERI_MELUR_ACCOUNT_ID = 'M100000250';
export const SERI_MELUR_CORPORATE_ID = 'CP00000025';
export const SERI_MELUR_KAJANG_ID = 'M100000251';
const IC_NO = '201801045678';

const account = (user_name: string, pin: string, role: 'CP' | 'M', merchant_id: string) => ({
  user_name,
  pin,
  role,
  merchant_id,
  failedAttempts: 0,
  blocked: false,
  gcm_token: '',
});

/** The account, its converted outlet, their logins, the owner's identity and the two old outlets. */
export function withSeriMelur(db: SandboxDb): SandboxDb {
  const corporate = registeredMerchant({
    merchant_id: SERI_MELUR_ACCOUNT_ID,
    user_name: 'serimelur25',
    business_name: 'Kopi Seri Melur Sdn Bhd',
    business_description: 'Kopi tarik, nasi lemak and kuih by the morning markets of Hulu Langat.',
    category_id: 4,
    business_type: 'Food & Beverages',
    contact_person_name: 'Noraini binti Hassan',
    ic_no: IC_NO,
    ic_type: 'Business Registration No.',
    mobile_no: '6013XXXX845',
    email: 'akaun@kopiserimelur.example.my',
    preferred_language: 'EN',
    logo: '',
    picture: '',
    bank_name: 'HALVORA BERHAD',
    bank_code: HALVORA_BANK_CODE,
    account_no: 'XXXXXXXX5521',
    account_name: 'KOPI SERI MELUR SDN BHD',
    account_type: 'Current Account',
    settlement_mode: 0,
    address: 'Kajang Metro Point, Jalan Reko',
    state: 'Selangor',
    postal_code: '43000',
    business_contactno: '60387361234',
    is_home_based: false,
    corporate_id: SERI_MELUR_CORPORATE_ID,
    partner_flag: 0,
    terminal_status: null,
  });
  const kajang = registeredMerchant({
    ...corporate.data,
    merchant_id: SERI_MELUR_KAJANG_ID,
    user_name: 'serikajang01',
    outlet_login_username: 'serikajang01',
    business_name: 'Kopi Seri Melur Kajang',
    email: 'kajang@kopiserimelur.example.my',
    latitude: 2.9935,
    longitude: 101.7874,
  });
  db.merchants[SERI_MELUR_ACCOUNT_ID] = corporate;
  db.merchants[SERI_MELUR_KAJANG_ID] = kajang;
  db.accounts.serimelur25 = account('serimelur25', '271828', 'CP', SERI_MELUR_ACCOUNT_ID);
  db.accounts.serikajang01 = account('serikajang01', '314159', 'M', SERI_MELUR_KAJANG_ID);
  db.otp.identities[IC_NO] = {
    ic_no: IC_NO,
    ic_no_tag: null,
    merchant_id: SERI_MELUR_ACCOUNT_ID,
    mobiles: [{ CustomerName: 'NORAINI BINTI HASSAN', MobileNumber: '6013XXXX845', MobileHash: 'c7d2a9e410' }],
    accounts: [
      { HVR_ProdId: '158800027731', HVR_Entity: 'Current', account_no_key: 'ak-7731-5e2a' },
      { HVR_ProdId: '158800031186', HVR_Entity: 'Savings', account_no_key: 'ak-1186-93c4' },
    ],
  };
  db.outlets.byMerchant[SERI_MELUR_ACCOUNT_ID] = [
    {
      outlet_id: outletIdOf(901),
      outlet_name: 'Kopi Seri Melur Bangi',
      outlet_address: '3, Jalan 9/9C, Seksyen 9, Bandar Baru Bangi',
      contact_no: '0389251234',
      latitude: '2.9627',
      longitude: '101.7636',
      is_mkp: 0,
    },
    {
      outlet_id: outletIdOf(902),
      outlet_name: 'Kopi Seri Melur Semenyih',
      outlet_address: 'Jalan TTS 1, Taman Tasik Semenyih',
      contact_no: '0387231188',
      latitude: '2.9510',
      longitude: '101.8430',
      is_mkp: 0,
    },
  ];
  return db;
}
