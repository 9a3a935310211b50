// The modes of the PIN pad (its route parameter) and the title each shows.
import type { TextReader } from '@/strings';
import { FLOWS, type Flow } from '@/utils/constants/flows';

export const PIN_MODES = {
  LOGIN: 'LOGIN',
  ForgotPinFlow: 'ForgotPinFlow',
  REENTER_FORGOTPIN: 'REENTER_FORGOTPIN',
  CHANGED_PIN: 'CHANGED_PIN',
  CHANGED_PIN_ENTER: 'CHANGED_PIN_ENTER',
  CHANGED_PIN_REENTER: 'CHANGED_PIN_REENTER',
  EDIT_PIN: 'EDIT_PIN',
  EditOutlet: 'EditOutlet',
} as const;

export type PinMode = (typeof PIN_MODES)[keyof typeof PIN_MODES];

/** Flows named in `navigation_flow` that the pad looks at. */
export const PIN_FLOWS = {
  forgotPin: FLOWS.ForgotPinFlow,
  posIntegration: FLOWS.PosIntegrationFlow,
  newPosIntegration: FLOWS.NewPosIntegrationFlow,
  posOffline: FLOWS.posOfflineFlow,
  updateOutlet: FLOWS.UpdateOutlet,
  editOutlet: FLOWS.EDIT_OUTLET,
} as const;

/** The POS-link flows: a login for them lands on the POS pages, and the back key returns to `Login`. */
export const POS_FLOWS: readonly Flow[] = [PIN_FLOWS.posIntegration, PIN_FLOWS.newPosIntegration, PIN_FLOWS.posOffline];

export function isPinMode(value: unknown): value is PinMode {
  return typeof value === 'string' && (Object.values(PIN_MODES) as string[]).includes(value);
}

export function pinTitle(mode: PinMode | undefined, t: TextReader['t']): string {
  switch (mode) {
    case PIN_MODES.ForgotPinFlow:
    case PIN_MODES.CHANGED_PIN_ENTER:
      return t('TAC_View', 'CREATE_6_DIGIT_PIN');
    case PIN_MODES.REENTER_FORGOTPIN:
    case PIN_MODES.CHANGED_PIN_REENTER:
      return t('TAC_View', 'RE_ENTER_THE_6_DIGIT_PIN');
    case PIN_MODES.CHANGED_PIN:
      return t('TAC_View', 'ENTER_EXISTING_PIN');
    default:
      return t('login_manager', 'enter_pin');
  }
}
