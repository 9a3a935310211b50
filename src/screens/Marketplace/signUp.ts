// Where SIGN UP of the join page leads, by the marketplace status it was opened with.
import { CORPORATE, MERCHANT } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

export type SignUpTarget =
  | { name: 'AddNewLMVOutlet' }
  | { name: 'ApplicationCheckpoint' }
  | { name: 'LMV_Intro_SME'; statusMkp: number }
  | { name: 'ManageProfile' }
  | { name: 'ProductTabScreen' };

/** The outlet rows of the multi-outlet answer: `MultiOutletList` of the first entry of `data`. */
function outletRows(multiOutlets: unknown): { list: unknown[]; rows: unknown[] } {
  const list = asRecord(multiOutlets)?.data;
  if (!Array.isArray(list)) return { list: [], rows: [] };
  const rows = asRecord(list[0])?.MultiOutletList;
  return { list, rows: Array.isArray(rows) ? rows : [] };
}

const onMarketplace = (row: unknown) => {
  const flag = asRecord(row)?.is_mkp;
  return flag === true || flag === 1;
};

/**
 * 0: the outlet copy first for a merchant or corporate user with a marketplace outlet whose step 1 is not
 * recorded yet, else the checklist; 5 and 6: the account page; 7: the profile; anything else: the catalogue.
 */
export function signUpTarget(
  status: number | undefined,
  userType: string | null | undefined,
  multiOutlets: unknown,
  checkpoint1: unknown,
): SignUpTarget {
  switch (status) {
    case 0: {
      if (userType !== MERCHANT && userType !== CORPORATE) return { name: 'ApplicationCheckpoint' };
      const { list, rows } = outletRows(multiOutlets);
      const copyFirst = list.length > 0 && rows.some(onMarketplace) && checkpoint1 === false;
      return { name: copyFirst ? 'AddNewLMVOutlet' : 'ApplicationCheckpoint' };
    }
    case 5:
    case 6:
      return { name: 'LMV_Intro_SME', statusMkp: status };
    case 7:
      return { name: 'ManageProfile' };
    default:
      return { name: 'ProductTabScreen' };
  }
}
