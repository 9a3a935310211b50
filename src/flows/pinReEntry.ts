// The re-entry pads of the PIN change and the PIN recovery: the second entry of the new PIN is compared with the
// first and, when they match, sent; the pad that sent it answers the back end's reply.
import { hasStatus, isOk, STATUS, type ChangePinRequest } from '@/api';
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

import type { SendRequest } from '@/screens/shared/useRequest';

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
  /** The pad's request hook, which sends the PIN change and hears its answer. */
  send: SendRequest;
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
  if (change) sendPinChange(changePinBody(state, digits), state.user.access_token, digits, env);
  // no busy overlay while the new PIN of a recovery is sent
  else void env.dispatch(doForgotPINVerify(forgotPinVerifyBody(state, digits)));
  return true;
}

/**
 * Sends the PIN change through the pad's request hook, which lowers the overlay and, after "QR002", leaves the
 * session end's text alone. A success shows the answer's text and returns to Settings; a refusal shows the
 * answer's own text (its code's table text is not used), the generic text when it brought none, the network
 * text when no answer came, and clears the pad for another try.
 */
function sendPinChange(body: ChangePinRequest, token: string | null, digits: string, env: PinPadEnv): void {
  void env.send(changePinAPICALL(body, token, digits), {
    codes: [],
    onSuccess: (answer) => {
      ToastMessageSuccess(answerText(answer, env));
      goToScreen(env.navigation, 'Settings');
      env.dispatch(changePinAPISuccess(null));
    },
    onFailure: () => env.clearDigits(),
  });
}

/** The new-PIN answer of a recovery, on the re-entry pad: back to the login, whose name is still filled in. */
export function onForgotPinVerifyAnswer(answer: unknown, env: PinPadEnv): void {
  if (answer === null || answer === undefined) return;
  if (isOk(answer)) {
    ToastMessageSuccess(translate('pin_success', languageOf(env)));
    goToScreen(env.navigation, 'Login');
    return;
  }
  ToastMessageError(
    hasStatus(answer, STATUS.notCompleted)
      ? errorMessage('merchantReg', STATUS.notCompleted, languageOf(env))
      : answerText(answer, env),
  );
}
