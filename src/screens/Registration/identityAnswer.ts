// What the identity step does with the answer of the own-bank identity check: an own-bank customer goes on to
// the one-time code, an identity without an own-bank account to the other-bank road, any other answer is a toast.
import { HALVORA_BANK_CODE } from '@/config';
import {
  accountNameChanged,
  bankCodeChanged,
  bankNameChanged,
  icNoTagChanged,
  maskedMobileNumberChanged,
  multipleMobileNumberChanged,
} from '@/actions/registration';
import type { StoreAction } from '@/store/payloads';
import type { IdentityTag } from '@/store/reducers/registration/begin';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { errorMessage, fillPlaceholder, type Language } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { firstRecordOf, hasOwn, type LooseRecord } from '@/utils/tac';

export const OWN_BANK_NAME = 'HALVORA BERHAD';

export type IdentityAnswerPlan =
  | {
      kind: 'ownBank';
      actions: StoreAction[];
      next: 'MultipleMobileSelection' | 'MobileConfirm';
    }
  | { kind: 'otherBank'; actions: StoreAction[] }
  | { kind: 'refused'; toast: string };

/** An own-bank answer keeps the record's tag, or false when it has none. */
function ownBankTag(record: LooseRecord | undefined): IdentityTag {
  const tag = record?.ic_no_tag;
  return hasOwn(record, 'ic_no_tag') && typeof tag === 'string' ? tag : false;
}

/** An answer without an own-bank account: a text tag, false for an empty one, no value without the field. */
function otherBankTag(record: LooseRecord | undefined): IdentityTag {
  if (!hasOwn(record, 'ic_no_tag')) return undefined;
  const tag = record?.ic_no_tag;
  return typeof tag === 'string' && tag !== '' ? tag : false;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function identityAnswerPlan(answer: unknown, typedNumber: string, language: Language): IdentityAnswerPlan {
  const status = asRecord(answer)?.status;
  const record = firstRecordOf(answer);
  switch (status) {
    case 'QR000': {
      const actions: StoreAction[] = [
        icNoTagChanged(ownBankTag(record)),
        bankCodeChanged(HALVORA_BANK_CODE),
        accountNameChanged(text(record?.customer_name)),
        bankNameChanged(OWN_BANK_NAME),
      ];
      if (record?.mobile_list) {
        const list = Array.isArray(record.mobile_no) ? (record.mobile_no as MobileChoice[]) : [];
        return {
          kind: 'ownBank',
          actions: [...actions, multipleMobileNumberChanged(list)],
          next: 'MultipleMobileSelection',
        };
      }
      return {
        kind: 'ownBank',
        actions: [...actions, maskedMobileNumberChanged(text(record?.mobile_no))],
        next: 'MobileConfirm',
      };
    }
    case 'QRC01':
      return { kind: 'otherBank', actions: [icNoTagChanged(otherBankTag(record))] };
    case 'QR120':
      return {
        kind: 'refused',
        toast: fillPlaceholder(errorMessage('verifyIC', 'QR120', language), '<IC No.>', typedNumber),
      };
    case 'QRC15':
      return { kind: 'refused', toast: errorMessage('verifyIC', 'QRC15', language) };
    case 'QRC14':
      return { kind: 'refused', toast: errorMessage('verifyIC', 'verify_ic', language) };
    default: {
      const own = text(asRecord(answer)?.text);
      return { kind: 'refused', toast: own !== '' ? own : errorMessage('error_codes', 'QR001', language) };
    }
  }
}
