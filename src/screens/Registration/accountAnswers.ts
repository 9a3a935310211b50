// What the account screens show when the other-bank account enquiry fails (the table's words for the two codes
// it names, else the answer's own text, else the generic text, also when no answer came at all), and when the
// own-bank check of another bank's merchant refuses.
import { STATUS } from '@/api';
import { ToastMessageError } from '@/components/common';
import { errorMessage, type TextReader } from '@/strings';
import { asRecord } from '@/utils/helpers/records';

import { failureMessage, statusOf, type FailureLookup } from '../shared/requestFailure';
import type { RequestHandling } from '../shared/useRequest';
import { quietRefusals } from './quietRefusals';

const ENQUIRY_CODES: FailureLookup = { group: 'nonHvrCustomerEnquiry', codes: ['QR088', 'QR089'] };

/** The text of a failed enquiry. */
export function enquiryFailureText(answer: unknown, reader: Pick<TextReader, 'language'>): string {
  const own = asRecord(answer)?.text;
  const worded = typeof own === 'string' && own.trim() !== '';
  // without a code or words of its own, also when no answer came, it reads as the generic failure
  if (statusOf(answer) === undefined && !worded) return errorMessage('error_codes', STATUS.failed, reader.language);
  return failureMessage(answer, reader, ENQUIRY_CODES) ?? '';
}

/** The failure part of an enquiry's handling: its own text in place of the common one. */
export function enquiryFailure(
  reader: Pick<TextReader, 'language'>,
): Pick<RequestHandling<unknown>, 'silent' | 'onFailure'> {
  return { silent: true, onFailure: (answer) => ToastMessageError(enquiryFailureText(answer, reader)) };
}

/** The own-bank check's refusals: an identity that cannot be verified, one without an own-bank account, any other. */
export function ownBankCheckRefusals(
  reader: Pick<TextReader, 'language'>,
): Pick<RequestHandling<unknown>, 'on' | 'silent' | 'onFailure'> {
  return {
    on: {
      QRC01: () => ToastMessageError(errorMessage('verifyIC', 'QRC01', reader.language)),
      QR124: () => ToastMessageError(errorMessage('error_codes', 'QR124', reader.language)),
    },
    ...quietRefusals(reader),
  };
}
