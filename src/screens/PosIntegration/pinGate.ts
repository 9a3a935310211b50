// Where the confirmation pad sends the user: after a correct PIN (or fingerprint) and on back. The first matching
// row of each table applies.
import { FLOWS, type PinGateParams, type PosToggle } from '@/utils/constants';

export type CorrectPinStep =
  /** a new POS settings page that sends the confirmed switch change */
  | { kind: 'settingsChange'; toggle: PosToggle | undefined }
  /** the link request page, with the record list cleared first */
  | { kind: 'request' }
  /** the one-time-code pre-check of a linking or switching flow; the pad waits for its answer */
  | { kind: 'preCheck' }
  /** the Settings hub */
  | { kind: 'settings' };

export function afterCorrectPin(params: PinGateParams | undefined, flow: string | null): CorrectPinStep {
  const from = params?.from;
  if (from === 'PosIntegrationSettings') return { kind: 'settingsChange', toggle: params?.toggle };
  if (from === 'PosIntegrationPushNotif' && flow === FLOWS.PosIntegrationFlow) return { kind: 'request' };
  if (flow === FLOWS.NewPosIntegrationFlow || flow === FLOWS.PosIntegrationFlow) return { kind: 'preCheck' };
  return { kind: 'settings' };
}

export type BackStep =
  /** the flow is cleared and the stack holds the home keypad alone */
  | 'home'
  /** back to the link request page, with the record list cleared first */
  | 'request'
  | 'previous'
  | 'termination';

export function afterBack(params: PinGateParams | undefined, flow: string | null): BackStep {
  if (params?.from === 'PosIntegrationPushNotif' && flow !== FLOWS.NewPosIntegrationFlow) return 'home';
  if (flow === FLOWS.PosIntegrationFlow) return 'request';
  if (flow !== FLOWS.NewPosIntegrationFlow) return 'previous';
  return 'termination';
}
