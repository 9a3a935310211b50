// Checked by `npm run typecheck`, never run: each @ts-expect-error line must stay an error, so a contract that
// stops catching a wrong request body, or an answer type a caller could pick, fails the type check.
import { doForgotUsernameRequest } from '@/actions/forgotUser';
import { generateQR_APICALL } from '@/actions/payment';
import { changePinAPICALL } from '@/actions/pin';
import type { Settled } from '@/actions/settle';
import { getMerchantMeServiceSuccess } from '@/actions/user';
import { isOk, request, type AnswerOf, type BodyOf, type TransactionRecord } from '@/api';
import {
  CASHIER_LOGIN,
  GET_OTP,
  MERCHANT_CHANGE_PIN,
  MERCHANT_DYN_QR,
  SETTINGS,
  TRANSACTION_HISTORY,
  VERIFY_USERNAME,
} from '@/api/endpoints';
import type { AppThunk } from '@/store';

export async function wrongBodies(): Promise<void> {
  // a field missing
  // @ts-expect-error the PIN change needs the new PIN
  await request(MERCHANT_CHANGE_PIN, { old_pin: 'proof' });
  // a field of the wrong type
  // @ts-expect-error the amount is a text ("17.34")
  await request(MERCHANT_DYN_QR, { sale_amount: 17.34 });
  // a field the endpoint does not take
  // @ts-expect-error the settings request takes no body of its own
  await request(SETTINGS, { page: 1 });
  // @ts-expect-error GET_OTP takes no body
  await request(GET_OTP, { user_name: 'nasilemak01' });
  // a body of another endpoint
  // @ts-expect-error a history page is not a login
  await request(CASHIER_LOGIN, { page: 1 });
  // @ts-expect-error a request body is required where the endpoint has one
  await request(TRANSACTION_HISTORY);
  // @ts-expect-error not an endpoint of the table
  await request('v1/mobile/merchant/nowhere', {});
  // @ts-expect-error the request action checks its body too
  changePinAPICALL({ old_pin: 'proof' });
  // @ts-expect-error and so does one whose endpoint depends on the user type
  generateQR_APICALL({ amount: '1.00' });
  // @ts-expect-error the recovery needs the identity number
  doForgotUsernameRequest({ ic_type: 'MyKad' });

  // the right bodies compile, and an endpoint no request action calls yet takes anything
  await request(MERCHANT_CHANGE_PIN, { old_pin: 'proof', new_pin: 'key' }, { token: 't' });
  await request(SETTINGS, {}, { token: 't' });
  await request(GET_OTP);
  await request(VERIFY_USERNAME, { user_name: 'anyone' });
}

export async function answersAreTheContracts(): Promise<void> {
  const outcome = await request(TRANSACTION_HISTORY, { page: 1 });
  if (!outcome.ok) return;
  const rows: TransactionRecord[] | undefined = outcome.body.data;
  // @ts-expect-error the answer type comes from the endpoint, not from the caller
  const wrong: string[] | undefined = outcome.body.data;
  // @ts-expect-error request no longer takes a type argument for its answer
  await request<{ status: string; data: string[] }>(TRANSACTION_HISTORY, { page: 1 });
  void rows;
  void wrong;
}

export function bodyTypes(): void {
  const body: BodyOf<typeof MERCHANT_CHANGE_PIN> = { old_pin: 'proof', new_pin: 'key' };
  // @ts-expect-error the history body's page is a number
  const page: BodyOf<typeof TRANSACTION_HISTORY> = { page: '1' };
  void body;
  void page;
}

export function requestActionsResolveWithTheirAnswer(): void {
  const thunk: AppThunk<Promise<Settled<AnswerOf<typeof MERCHANT_CHANGE_PIN>>>> = changePinAPICALL({
    old_pin: 'proof',
    new_pin: 'key',
  });
  void thunk;
}

export function okNarrowsTheStatus(answer: { status?: string } | null): 'QR000' | undefined {
  return isOk(answer) ? answer.status : undefined;
}

export function storedAnswersFollowTheContract(): void {
  getMerchantMeServiceSuccess({ status: 'QR000', data: { business_name: 'Kedai' } });
  getMerchantMeServiceSuccess(null);
  // @ts-expect-error the me-service success holds the me-service answer, whose data is a record
  getMerchantMeServiceSuccess({ status: 'QR000', data: ['not', 'a', 'record'] });
}
