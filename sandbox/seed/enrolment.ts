// Where each merchant's marketplace application stands. The three steps live in the merchant's me record
// (`checkpointOne` … `checkpointThree`); a merchant without an entry here is live when its record says so.
import { OTHER_BANK_MERCHANT_ID, OUTLET_BANGSAR_ID, OWN_BANK_MERCHANT_ID } from './accounts';

export interface SandboxApplication {
  /** 0 not joined, 2 under review, 1 approved, 3 rejected, 4 rejected in full, 5/6 account needed, 8 live */
  status_mkp: number;
  rejectFlag: number;
  /** the body of the last submission */
  submitted?: { resubmit: boolean };
  /** delivery codes that newly add a partner's delivery (1), saved but waiting for the bank's review */
  deliveryUnderReview?: string;
}

export const MARKETPLACE_LIVE = 8;
export const NOT_JOINED = 0;

export function seedApplications(): Record<string, SandboxApplication> {
  return {
    [OTHER_BANK_MERCHANT_ID]: { status_mkp: NOT_JOINED, rejectFlag: 0 },
    [OWN_BANK_MERCHANT_ID]: { status_mkp: MARKETPLACE_LIVE, rejectFlag: 0 },
    [OUTLET_BANGSAR_ID]: { status_mkp: MARKETPLACE_LIVE, rejectFlag: 0 },
  };
}
