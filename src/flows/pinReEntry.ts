// The re-entry pads of the PIN change and the PIN recovery: the second entry of the new PIN is compared with the
// first and, when they match, sent; the pad that sent it answers the back end's reply.
import { isOk, STATUS } from '@/api';
import { showLoader } from '@/actions/loader';
import {
  changePinAPICALL,
  changePinAPISuccess,
  changePinBody,
  doForgotPINVerify,
  forgotPinVerifyBody,
  reEnterPinChanged,
} from '@/actions/pin';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import type { AppDispatch, RootState } from '@/store';
import { errorMessage, translate } from '@/strings';
import { asRecord } from '@/utils/helpers/records';

import { goToScreen, type FlowNavigation } from './navigation';

/** The re-entry modes of the pad (its route parameter). */
export const RE_ENTRY_MODES = {
  /** PIN change, after the existing PIN and the first entry. */
  CHANGED_PIN_REENTER: 'CHANGED_PIN_REENTER',
  /** PIN recovery, after the verified code and the first entry. */
  REENTER_FORGOTPIN: 'REENTER_FORGOTPIN',
} as const;

export type ReEntryMode = (typeof RE_ENTRY_MODES)[keyof typeof RE_ENTRY_MODES];

export function isReEntryMode(mode: unknown): mode is ReEntryMode {
  return mode === RE_ENTRY_MODES.CHANGED_PIN_REENTER || mode === RE_ENTRY_MODES.REENTER_FORGOTPIN;
}

/** What a pad hands to these handlers. */
export interface PinPadEnv {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: FlowNavigation;
  /** Empties the digits typed on this pad. */
  clearDigits: () => void;
}

function languageOf(env: PinPadEnv) {
  return env.getState().language.language;
}

/** The answer's own text; for a failure that brought none, the network text. */
function answerText(answer: unknown, env: PinPadEnv): string {
  const text = asRecord(answer)?.text;
  return typeof text === 'string' && text !== '' ? text : errorMessage('error_codes', 'network_error', languageOf(env));
}

function mismatch(env: PinPadEnv): void {
  ToastMessageError(translate('TAC_View', 'newConfirm_error', languageOf(env)));
}

/**
 * The sixth digit of a re-entry pad: the digits are recorded as the second entry and compared with the first.
 * A mismatch leaves the six digits on the pad. Returns false for any other mode.
 */
export function completeReEntry(mode: string | undefined, digits: string, env: PinPadEnv): boolean {
  if (!isReEntryMode(mode)) return false;
  const change = mode === RE_ENTRY_MODES.CHANGED_PIN_REENTER;
  if (change) env.dispatch(showLoader(true));
  env.dispatch(reEnterPinChanged(digits));
  // Compared at each sixth digit, not only when the recorded entry changes: the same digits typed again after a
  // refused request (or a mismatch) are answered too.
  const state = env.getState();
  if (digits !== state.pin.pin) {
    if (change) env.dispatch(showLoader(false));
    mismatch(env);
    return true;
  }
  if (change) void env.dispatch(changePinAPICALL(changePinBody(state, digits), state.user.access_token, digits));
  // no busy overlay while the new PIN of a recovery is sent
  else void env.dispatch(doForgotPINVerify(forgotPinVerifyBody(state, digits)));
  return true;
}

/** The PIN-change answer, on the re-entry pad. */
export function onChangePinAnswer(answer: unknown, env: PinPadEnv): void {
  if (answer === null || answer === undefined) return;
  env.dispatch(showLoader(false));
  if (isOk(answer)) {
    ToastMessageSuccess(answerText(answer, env));
    goToScreen(env.navigation, 'Settings');
    env.dispatch(changePinAPISuccess(null));
    return;
  }
  ToastMessageError(answerText(answer, env));
  env.clearDigits();
}

/** The new-PIN answer of a recovery, on the re-entry pad: back to the login, whose name is still filled in. */
export function onForgotPinVerifyAnswer(answer: unknown, env: PinPadEnv): void {
  if (answer === null || answer === undefined) return;
  const status = asRecord(answer)?.status;
  if (status === STATUS.ok) {
    ToastMessageSuccess(translate('pin_success', languageOf(env)));
    goToScreen(env.navigation, 'Login');
    return;
  }
  ToastMessageError(
    status === 'QR102' ? errorMessage('merchantReg', 'QR102', languageOf(env)) : answerText(answer, env),
  );
}
