// The outlets of single-store merchants: a name, a contact number and a place each.
import { OWN_BANK_MERCHANT_ID } from './accounts';

export interface SandboxSingleOutlet {
  outlet_id: string;
  outlet_name: string;
  outlet_address: string;
  /** "0" and the national digits, as the app sends it */
  contact_no: string;
  latitude: string;
  longitude: string;
  is_mkp: number;
}

export interface SandboxOutlets {
  /** outlets by merchant id, in the order they were added */
  byMerchant: Record<string, SandboxSingleOutlet[]>;
  /** the number of the next outlet id */
  nextNumber: number;
}

export function outletIdOf(number: number): string {
  // longer than the twelve characters the lists show, as the back end's ids are
  return `OUT${String(number).padStart(6, '0')}-KL-${(number * 7919).toString(16).padStart(6, '0')}`;
}

export function seedOutlets(): SandboxOutlets {
  return {
    byMerchant: {
      [OWN_BANK_MERCHANT_ID]: [
        {
          outlet_id: outletIdOf(1),
          outlet_name: 'Kak Yah Kampung Baru',
          outlet_address: '23, Jalan Tun Razak, Kampung Baru, 50400 Kuala Lumpur',
          contact_no: '0123456789',
          latitude: '3.1650',
          longitude: '101.7020',
          is_mkp: 1,
        },
      ],
    },
    nextNumber: 2,
  };
}
