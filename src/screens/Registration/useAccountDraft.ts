// What the account screens read from the store alike: the account draft with its own-bank list, the flow under
// way, the consolidation switch, the business e-mail, the me record and its bank, and whether a request is out.
import { useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { asRecord } from '@/utils/helpers/records';

import type { OwnBankRow } from './accountChoice';

/** A stored value as text: nothing is the empty text. */
export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function useAccountDraft() {
  const draft = useAppSelector((state) => state.registration.accountselection);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const consolidated = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const businessEmail = useAppSelector((state) => state.registration.tellaboutbusiness.email);
  const me = useAppSelector((state) => asRecord(state.user.meService?.data));
  const busy = useAppSelector(selectBusy);
  return {
    draft,
    flow,
    consolidated,
    businessEmail,
    me,
    /** The me record's bank code; null without a me record. */
    meBankCode: me ? textOf(me.bank_code) : null,
    /** The own-bank accounts the draft holds; null when it holds no list. */
    list: Array.isArray(draft.account_list) ? (draft.account_list as OwnBankRow[]) : null,
    busy,
  };
}
