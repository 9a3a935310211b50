// Merchant and cashier records as the me-service answers carry them.
import { HALVORA_BANK_CODE } from '@/config';

import { nationalQrPayload, type QrPayee } from '../qrPayload';
import { buildFileUrl, sandboxPicture } from '../url';

import {
  BANGSAR_CASHIER_2_ID,
  BANGSAR_CASHIER_ID,
  CASHIER_ID,
  CORPORATE_ACCOUNT_ID,
  CORPORATE_ID,
  OTHER_BANK_MERCHANT_ID,
  OUTLET_BANGSAR_ID,
  OUTLET_SUBANG_ID,
  OWN_BANK_MERCHANT_ID,
  SUBANG_CASHIER_ID,
} from './accounts';

/**
 * One row covers one day, so a store with the same hours from Monday to Friday carries five rows.
 * The times are display text such as '6:00 AM', so comparing them as strings does not order them
 * by clock.
 */
export interface OpeningTime {
  day: string;
  start_time: string;
  end_time: string;
}

/** The answer's keys beside `data`. */
export interface MeExtras {
  /**
   * An `extras` value for this key replaces the default object whole, because `merchant()` spreads
   * only one level deep. A record that sets its own Halal details must therefore give all four
   * required keys; none is filled in from `noHalal`.
   */
  halal_details: {
    isHalal: number;
    document_number: string;
    status_halal: number;
    expiry_date: string | null;
    /** the certificate on file: its name and size in bytes */
    document_name?: string;
    document_size?: number;
  };
  /** the serial number of the certificate on file, as the me record also carries it */
  halalDetails?: { halalNumber: string };
  pop_up: {
    enable: number;
    title: string;
    description: string;
    image_url: string;
    url_button: string;
    detail_url: string;
  };
  /**
   * Worked out once, when `merchant()` builds the record, from the id, name, state and postcode in
   * `data`. Changing one of those in `data` afterwards leaves this string as it was, so it has to
   * be built again with `nationalQrPayload(qrPayeeOf(data))`.
   */
  qr_data: string;
  /**
   * The seeded orders do not read these SST keys: `makeOrder` prices with its own constant of 6
   * percent. Changing the rate here alone makes a store's record and its order totals disagree.
   */
  isSst: number;
  sstRate: number;
  status_sst: number;
  /** the SST number on file */
  document_number?: string;
  /**
   * `merchant()` puts the same array here and in `data.open_timings`. Editing it in place shows in
   * both, while assigning a new array to one leaves the other with the old hours.
   */
  open_timings: OpeningTime[];
}

/**
 * Single merchants, corporate accounts and outlets all take this shape. `data` is loosely typed,
 * so code that reads it has to convert or cast each value, as `qrPayeeOf` does with `String` and
 * `merchant()` does for the opening hours.
 */
export interface SandboxMerchant {
  /** The me record's `data`. */
  data: Record<string, unknown>;
  extras: MeExtras;
}

/**
 * `merchant_id` ties the cashier to a merchant or outlet record. `outlet_business_name` is a
 * separate copy of that outlet's name, so renaming an outlet in `seedMerchants` means changing it
 * here as well.
 */
export interface SandboxCashier {
  cashier_id: string;
  cashier_name: string;
  merchant_id: string;
  /** Name of the outlet the cashier works at, or null (the merchant's own business). */
  outlet_business_name: string | null;
  mobile_no: string;
  /**
   * Ready-made text with the year in third place, so sorting the strings does not put rows from
   * different years in time order.
   */
  created_date: string;
  /** null: the cashier list gives this row no outlet id, as some older rows of the back end have none. */
  listed_outlet_id?: null;
}

const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

/**
 * Gives each day its own row, in the order the days are passed. Stores with different weekend
 * hours join two calls: five weekday rows from 6:00 AM to 2:00 PM plus two weekend rows from 7:00
 * AM to 12:00 PM make a week of seven.
 */
function hours(days: string[], start_time: string, end_time: string): OpeningTime[] {
  return days.map((day) => ({ day, start_time, end_time }));
}

/**
 * Records without a pop-up of their own share this one object, and it outlives a reseed because it
 * belongs to the module. To give a merchant a pop-up, assign a new object to its `extras.pop_up`;
 * writing into this one would change the others too.
 */
const noPopUp: MeExtras['pop_up'] = {
  enable: 0,
  title: '',
  description: '',
  image_url: '',
  url_button: '',
  detail_url: '',
};

/**
 * Shared between records in the same way as `noPopUp`, so replace it on a merchant and do not
 * write into it. Having no certificate is `status_halal` 16 here, not 0, so a test for a falsy
 * status would miss it.
 */
const noHalal: MeExtras['halal_details'] = { isHalal: 0, document_number: '', status_halal: 16, expiry_date: null };

/** What a merchant's QR payloads name: the merchant, its name, city (the state) and postcode. */
export function qrPayeeOf(data: Record<string, unknown>): QrPayee {
  // The `?? ''` comes before `String` so that a missing or null field becomes empty text and not
  // the word "undefined" or "null". A postcode held as a number comes out as text.
  return {
    merchant_id: String(data.merchant_id ?? ''),
    business_name: String(data.business_name ?? ''),
    city: String(data.state ?? ''),
    postal_code: String(data.postal_code ?? ''),
  };
}

/**
 * Fills in the answer's keys beside `data` and lets `extras` win, since it is spread last. A key
 * left out keeps its default, but a key present with the value undefined would overwrite it. No
 * seeded merchant passes `qr_data`, so each gets a payload computed from its own `data`.
 */
function merchant(data: Record<string, unknown>, extras: Partial<MeExtras>): SandboxMerchant {
  // an outlet starts from its account's record: its own hours must win over the account's
  const open_timings = extras.open_timings ?? (data.open_timings as OpeningTime[] | undefined) ?? [];
  // The caller's `data` object is copied, not changed, but only at the top level: nested values
  // such as `self_coverage` remain shared with the object they came from.
  return {
    data: { ...data, open_timings },
    extras: {
      halal_details: noHalal,
      pop_up: noPopUp,
      qr_data: nationalQrPayload(qrPayeeOf(data)),
      isSst: 0,
      sstRate: 0,
      status_sst: 8,
      open_timings,
      ...extras,
    },
  };
}

/** Keys every record has, with the values of a store that is not on the marketplace. */
const offMarketplace = {
  is_mkp: 0,
  isShopOpen: 0,
  L2_tags: '',
  L3_tags: '',
  self_coverage: [],
  auto_accept: true,
  delivery_type: '',
  prep_time: 0,
  printer_option: 0,
  printing_order_function: 0,
  // the application's three steps, as the back end counts them
  checkpointOne: false,
  checkpointTwo: false,
  checkpointThree: false,
  social_media: '',
  lmv_referral_code: '',
  tnc_link: '',
  agents_email: '',
};

/** A merchant that a registration creates: off the marketplace, no promotions, no Halal or SST records yet. */
export function registeredMerchant(data: Record<string, unknown>): SandboxMerchant {
  // The defaults come first so that whatever the registration supplies wins over them. With empty
  // extras, the opening hours come from `data.open_timings`, or are an empty list when it has
  // none.
  return merchant({ ...offMarketplace, ...data }, {});
}

/**
 * The corporate account has to be built before its outlets, because each outlet starts as a copy
 * of its `data`. The records are made anew on each call, so top-level changes to one seeded
 * database do not reach the next.
 */
export function seedMerchants(): Record<string, SandboxMerchant> {
  // `offMarketplace` is spread midway and the keys after it override it, for example `is_mkp` from
  // 0 to 1. Moving the spread below them would take the store off the marketplace, in conflict
  // with the live status that `seedApplications` gives this id.
  const ownBank = merchant(
    {
      merchant_id: OWN_BANK_MERCHANT_ID,
      user_name: 'nasilemak01',
      business_name: 'Nasi Lemak Kak Yah',
      business_description: 'Nasi lemak bungkus, sambal sotong and teh tarik since 1998.',
      category_id: 4,
      business_type: 'Food & Beverages',
      contact_person_name: 'Siti Noraishah binti Yahya',
      ic_no: '760412-14-5522',
      ic_type: 'MyKad',
      mobile_no: '6012XXXX567',
      email: 'kakyah.nasilemak@example.my',
      preferred_language: 'EN',
      logo: sandboxPicture('nasilemak-logo.png'),
      picture: sandboxPicture('nasilemak-cover.png'),
      bank_name: 'HALVORA BERHAD',
      bank_code: HALVORA_BANK_CODE,
      account_no: 'XXXXXXXX4821',
      account_name: 'NASI LEMAK KAK YAH ENTERPRISE',
      account_type: 'Current',
      // 1 consolidated, 0 each outlet its own account
      settlement_mode: 0,
      address: '23, Jalan Tun Razak, Kampung Baru',
      state: 'Kuala Lumpur',
      postal_code: '50400',
      business_contactno: '60123456789',
      is_home_based: false,
      corporate_id: null,
      partner_flag: 0,
      ...offMarketplace,
      is_mkp: 1,
      isShopOpen: 1,
      L2_tags: ',12,',
      L3_tags: ',121,124,',
      self_coverage: [
        { from: '0', to: '3', amount: '3.00' },
        { from: '3', to: '7', amount: '5.50' },
      ],
      auto_accept: false,
      delivery_type: '1,2,3',
      prep_time: 15,
      printer_option: 1,
      printing_order_function: 1,
      checkpointOne: true,
      checkpointTwo: true,
      checkpointThree: true,
      social_media: 'https://www.facebook.com/nasilemakkakyah',
      lmv_referral_code: 'LMK-KL-0091',
      tnc_link: 'https://www.nasilemakkakyah.my/terms',
      agents_email: 'agent.kl@halvora.example',
      terminal_status: 1,
    },
    {
      halal_details: {
        isHalal: 3,
        document_number: 'A120345678',
        status_halal: 1,
        expiry_date: '2027-06-30',
        document_name: 'halal-certificate-2025.pdf',
        document_size: 812400,
      },
      halalDetails: { halalNumber: 'A120345678' },
      pop_up: {
        enable: 1,
        title: 'Raya promotion',
        description: 'Zero MDR on QR payments until 30 April.',
        // served by the web build itself, so the picture shows without any outside host
        image_url: buildFileUrl('sandbox/raya-banner@2x.png'),
        url_button: 'Find out more',
        detail_url: 'https://www.halvora.example/brisello/raya',
      },
      isSst: 1,
      sstRate: 6,
      status_sst: 1,
      document_number: 'W10-1808-32000012',
      open_timings: [...hours(weekdays, '6:00 AM', '2:00 PM'), ...hours(['Saturday', 'Sunday'], '7:00 AM', '12:00 PM')],
    },
  );

  // Nothing after the `offMarketplace` spread overrides its keys, so the three checkpoints stay
  // false, in line with the not-joined status in `seedApplications`. The empty extras leave it
  // with no opening hours and the default Halal, SST and pop-up values.
  const otherBank = merchant(
    {
      merchant_id: OTHER_BANK_MERCHANT_ID,
      user_name: 'kopitiam22',
      business_name: 'Kopitiam Ah Seng',
      business_description: 'Hainanese kopi, kaya toast and half-boiled eggs in George Town.',
      category_id: 4,
      business_type: 'Food & Beverages',
      contact_person_name: 'Tan Ah Seng',
      ic_no: '681105-07-5133',
      ic_type: 'MyKad',
      mobile_no: '6016XXXX321',
      email: 'ahseng.kopitiam@example.my',
      preferred_language: 'CH',
      logo: '',
      picture: sandboxPicture('kopitiam-cover.png'),
      bank_name: 'PUBLIC BANK',
      bank_code: '620034',
      account_no: 'XXXXXXX7730',
      account_name: 'TAN AH SENG',
      account_type: 'Savings',
      settlement_mode: 0,
      address: '41, Lebuh Carnarvon',
      state: 'Pulau Pinang',
      postal_code: '10100',
      business_contactno: '6042617788',
      is_home_based: false,
      corporate_id: null,
      partner_flag: 1,
      ...offMarketplace,
      // A terminal of another vendor has asked to be linked.
      terminal_status: 2,
    },
    {},
  );

  // What is set here also reaches both outlets unless they override it: the bank, account name,
  // `corporate_id` and consolidated settlement mode are inherited, for instance. Its `extras` are
  // not inherited.
  const corporate = merchant(
    {
      merchant_id: CORPORATE_ACCOUNT_ID,
      user_name: 'rotiboss2024',
      business_name: 'Roti Canai Corner Sdn Bhd',
      business_description: 'Mamak-style roti canai and tosai, two outlets in the Klang Valley.',
      category_id: 4,
      business_type: 'Food & Beverages',
      contact_person_name: 'Muthu a/l Ramasamy',
      ic_no: '201901023456',
      ic_type: 'Business Registration No.',
      mobile_no: '6019XXXX882',
      email: 'finance@roticanaicorner.example.my',
      preferred_language: 'ML',
      logo: sandboxPicture('roticorner-logo.png'),
      picture: '',
      bank_name: 'HALVORA BERHAD',
      bank_code: HALVORA_BANK_CODE,
      account_no: 'XXXXXXXX1907',
      account_name: 'ROTI CANAI CORNER SDN BHD',
      account_type: 'Current',
      settlement_mode: 1,
      address: '8, Jalan Telawi 3, Bangsar Baru',
      state: 'Kuala Lumpur',
      postal_code: '59100',
      business_contactno: '60322841100',
      is_home_based: false,
      corporate_id: CORPORATE_ID,
      partner_flag: 0,
      ...offMarketplace,
      terminal_status: null,
    },
    {},
  );

  // Later spreads win: the account's data, then `own`, then the named arguments, then the
  // marketplace keys. Bangsar's `account_no` ending 2207 thus replaces the account's 1907, but an
  // `address` inside `own` would be lost. An empty string in `own` still overrides, whereas
  // leaving the key out would inherit the account's value, such as its logo. The QR payload is
  // computed after this merge, so it names the outlet.
  const outlet = (
    merchant_id: string,
    name: string,
    login: string,
    address: string,
    postcode: string,
    state: string,
    mkp: boolean,
    own: Record<string, unknown>,
  ) =>
    merchant(
      {
        ...corporate.data,
        ...own,
        merchant_id,
        user_name: login,
        outlet_login_username: login,
        business_name: name,
        address,
        postal_code: postcode,
        state,
        ...(mkp
          ? {
              is_mkp: 1,
              isShopOpen: 0,
              delivery_type: '2',
              prep_time: 10,
              L2_tags: ',12,',
              L3_tags: ',122,',
              checkpointOne: true,
              checkpointTwo: true,
              checkpointThree: true,
            }
          : {}),
      },
      { open_timings: hours([...weekdays, 'Saturday', 'Sunday'], '7:00 AM', '11:00 PM') },
    );

  // The first three keys are read from the records themselves, so key and `merchant_id` cannot
  // differ. Each outlet's id is written twice, as key and as argument, and the two must match.
  return {
    [ownBank.data.merchant_id as string]: ownBank,
    [otherBank.data.merchant_id as string]: otherBank,
    [corporate.data.merchant_id as string]: corporate,
    [OUTLET_BANGSAR_ID]: outlet(
      OUTLET_BANGSAR_ID,
      'Roti Canai Corner Bangsar',
      'rotibangsar1',
      '8, Jalan Telawi 3, Bangsar Baru',
      '59100',
      'Kuala Lumpur',
      true,
      {
        business_description: 'Roti canai, tosai and teh tarik on Jalan Telawi, open from breakfast to supper.',
        email: 'bangsar@roticanaicorner.example.my',
        business_contactno: '60322841101',
        contact_person_name: 'Siva a/l Kumar',
        latitude: 3.1307,
        longitude: 101.6711,
        picture: sandboxPicture('roticorner-bangsar.png'),
        logo: sandboxPicture('roticorner-bangsar-logo.png'),
        account_no: 'XXXXXXXX2207',
      },
    ),
    [OUTLET_SUBANG_ID]: outlet(
      OUTLET_SUBANG_ID,
      'Roti Canai Corner SS15',
      'rotisubang15',
      '12, Jalan SS 15/4, SS15',
      '47500',
      'Selangor',
      false,
      {
        // no description and no logo of its own: the account's description and the category's logo stand in
        business_description: '',
        logo: '',
        email: 'ss15@roticanaicorner.example.my',
        business_contactno: '0356318815',
        contact_person_name: 'Farid bin Osman',
        latitude: 3.0755,
        longitude: 101.5884,
        picture: '',
        account_no: 'XXXXXXXX3315',
      },
    ),
  };
}

/**
 * The order of entries matters to the last row. JavaScript objects keep insertion order for string
 * keys, except that keys that look like whole numbers come first in ascending order, so a change
 * to the form of the ids could reorder the list.
 */
export function seedCashiers(): Record<string, SandboxCashier> {
  return {
    [CASHIER_ID]: {
      cashier_id: CASHIER_ID,
      cashier_name: 'aminahkasir1',
      merchant_id: OWN_BANK_MERCHANT_ID,
      outlet_business_name: null,
      mobile_no: '6017XXXX440',
      created_date: '12/01/2024 09:30:00',
    },
    [BANGSAR_CASHIER_ID]: {
      cashier_id: BANGSAR_CASHIER_ID,
      cashier_name: 'kasirbgsr1',
      merchant_id: OUTLET_BANGSAR_ID,
      outlet_business_name: 'Roti Canai Corner Bangsar',
      mobile_no: '6012XXXX118',
      created_date: '03/02/2024 10:00:00',
    },
    [SUBANG_CASHIER_ID]: {
      cashier_id: SUBANG_CASHIER_ID,
      cashier_name: 'kasirss15',
      merchant_id: OUTLET_SUBANG_ID,
      outlet_business_name: 'Roti Canai Corner SS15',
      mobile_no: '6013XXXX227',
      created_date: '05/02/2024 11:15:00',
    },
    // Listed after the SS15 cashier and without an outlet id: the list fills it from the outlet's other row.
    [BANGSAR_CASHIER_2_ID]: {
      cashier_id: BANGSAR_CASHIER_2_ID,
      cashier_name: 'kasirbgsr2',
      merchant_id: OUTLET_BANGSAR_ID,
      outlet_business_name: 'Roti Canai Corner Bangsar',
      mobile_no: '6014XXXX336',
      created_date: '09/02/2024 08:45:00',
      listed_outlet_id: null,
    },
  };
}
