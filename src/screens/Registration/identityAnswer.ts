// What the identity step does with the answer of the own-bank identity check: an own-bank customer goes on to
// the one-time code, an identity without an own-bank account to the other-bank road, any other answer is a toast.
import { errorPayload } from '@/actions/settle';
import { isOk, type RequestOutcome } from '@/api';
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
import { firstRecordOf, hasOwn, type LooseRecord } from '@/utils/tac';

import { failureMessage, statusOf } from '../shared/requestFailure';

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

/** The check's outcome as the answer it stands for: the answer, or what is left of it after a failure. */
export function identityAnswerOf(outcome: RequestOutcome<unknown>): unknown {
  return outcome.ok ? outcome.body : errorPayload(outcome.failure);
}

/** The refusals the identity step words itself, by their code. */
const REFUSALS: Readonly<Record<string, (typedNumber: string, language: Language) => string>> = {
  QR120: (typedNumber, language) =>
    fillPlaceholder(errorMessage('verifyIC', 'QR120', language), '<IC No.>', typedNumber),
  QRC15: (_typed, language) => errorMessage('verifyIC', 'QRC15', language),
  QRC14: (_typed, language) => errorMessage('verifyIC', 'verify_ic', language),
};

function ownBankPlan(answer: unknown): IdentityAnswerPlan {
  const record = firstRecordOf(answer);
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

/** The answers that lead somewhere other than a refusal's text, by their code. */
const ROADS: Readonly<Record<string, (answer: unknown) => IdentityAnswerPlan>> = {
  // no own-bank account: the other-bank road
  QRC01: (answer) => ({ kind: 'otherBank', actions: [icNoTagChanged(otherBankTag(firstRecordOf(answer)))] }),
};

/** Where an answer of the identity check leads; a refusal the step does not word shows the answer's own text. */
export function identityAnswerPlan(answer: unknown, typedNumber: string, language: Language): IdentityAnswerPlan {
  if (isOk(answer)) return ownBankPlan(answer);
  const code = statusOf(answer) ?? '';
  // the code is the back end's: only the tables' own keys count
  if (Object.hasOwn(ROADS, code)) return ROADS[code](answer);
  if (Object.hasOwn(REFUSALS, code)) return { kind: 'refused', toast: REFUSALS[code](typedNumber, language) };
  return { kind: 'refused', toast: failureMessage(answer, { language }, { codes: [] }) ?? '' };
}
