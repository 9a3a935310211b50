// Promotions of the demo merchants, as the back end keeps them: kopitiam22 has none yet, nasilemak01 one of each
// approval state (active, pending, ended, rejected), listed in that order.
import { buildFileUrl } from '../url';

import { OWN_BANK_MERCHANT_ID } from './accounts';

export interface SandboxPromotion {
  promo_id: number;
  /** Address of the picture: a file of the web build, or the data address of an uploaded one. */
  picture: string;
  /** The name. */
  description: string;
  code: string;
  type: string;
  value: string | number;
  limit: string | number | null;
  cust_daily_limit: string | number | null;
  cust_max_limit: string | number | null;
  max_amt_offer: string | number | null;
  /** "YYYY.MM.DD" */
  start_date: string;
  end_date: string;
  detail_description: string;
  additional_info: string;
  /** 0 pending, 1 active, 2 ended, 3 rejected */
  status: number;
}

/** The first id a new promotion takes; seeded ones stay below it. */
export const FIRST_NEW_PROMO_ID = 5001;

export function seedPromotions(): Record<string, SandboxPromotion[]> {
  const picture = buildFileUrl('sandbox/raya-banner@2x.png');
  const base = { picture, max_amt_offer: null, additional_info: '' };
  return {
    [OWN_BANK_MERCHANT_ID]: [
      {
        ...base,
        promo_id: 4101,
        description: 'RM5 off Nasi Lemak Special',
        code: 'NASI5',
        type: 'Amount',
        value: 5,
        limit: 200,
        cust_daily_limit: null,
        cust_max_limit: 3,
        start_date: '2026.12.01',
        end_date: '2027.01.31',
        detail_description: 'RM5 off every Nasi Lemak Special paid with Tavoli QR.',
        status: 1,
      },
      {
        ...base,
        promo_id: 4102,
        description: 'Teh Tarik Raya treat',
        code: 'TEHRAYA',
        type: 'Amount',
        value: 2,
        limit: 100,
        cust_daily_limit: 1,
        cust_max_limit: 5,
        start_date: '2027.01.15',
        end_date: '2027.02.15',
        detail_description: 'RM2 off a glass of teh tarik during the Raya weeks.',
        status: 0,
      },
      {
        ...base,
        promo_id: 4103,
        description: 'Breakfast 10% off',
        code: 'PAGI10',
        type: 'Percentage',
        value: 10,
        limit: 500,
        cust_daily_limit: 1,
        cust_max_limit: null,
        max_amt_offer: 8,
        start_date: '2021.03.07',
        end_date: '2021.04.07',
        detail_description: 'Ten percent off any breakfast set before 10 am, up to RM8 a bill.',
        status: 2,
      },
      {
        ...base,
        promo_id: 4104,
        description: 'Free sambal sotong',
        code: 'SOTONGFREE',
        type: 'Amount',
        value: 4,
        limit: 50,
        cust_daily_limit: 1,
        cust_max_limit: 1,
        start_date: '2026.11.01',
        end_date: '2026.11.30',
        detail_description: 'A free side of sambal sotong with any rice set.',
        status: 3,
      },
    ],
  };
}
