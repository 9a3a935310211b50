// What the POS pages read from other answers: the features the app offers for POS links (version check) and the
// store's own record (me-service).
import { firstOf, type Answer } from '@/store/reducers/kit';
import { asRecord } from '@/utils/helpers/records';

/** The back end sends these flags as 1/0 or true/false. */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

export interface OfferedFeatures {
  tavoli: boolean;
  mkp: boolean;
}

/** A missing version check answer offers neither feature. */
export function offeredFeatures(versionflag: Answer | null | undefined): OfferedFeatures {
  const first = asRecord(firstOf(versionflag?.data));
  return { tavoli: isSet(first?.pos_is_tavoli), mkp: isSet(first?.pos_is_mkp) };
}

export interface StoreFacts {
  /** The store is on the marketplace. */
  onMarketplace: boolean;
  /** The link status the me record reports; null when it has none. */
  terminalStatus: number | null;
  icNo: string | null;
}

export function storeFacts(meService: Answer | null | undefined): StoreFacts {
  const data = asRecord(meService?.data);
  const status = data?.terminal_status;
  const icNo = data?.ic_no;
  return {
    onMarketplace: isSet(data?.is_mkp),
    terminalStatus:
      typeof status === 'number' ? status : typeof status === 'string' && status !== '' ? Number(status) : null,
    icNo: typeof icNo === 'string' ? icNo : null,
  };
}
