import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import type { Answer } from './kit';
import { terminalPosSettings, type TerminalPosSettings } from '@/utils/constants';
import type { PosAnswerRecord } from '../records';

export type { PosAnswerRecord } from '../records';

/** Working state of a POS link request. */
export interface PosState {
  /** Answer of the link accept/reject request, or of the terminal-settings update. */
  posEnrollmentAPIStatus: Answer | PosAnswerRecord | null;
  posUpdateTerminalAPIStatus: Answer | null;
  /** The payment and marketplace options ticked on the link request page. */
  isTavoli: boolean;
  isMkp: boolean;
  /** `request_expiry_time` of the last POS link message; absent until one arrives. */
  posEnrollmentExpiryTime?: string | null;
}

export interface SettingsInfoState {
  /** Biometric quick login is on for this device. */
  isQuickTouch: boolean;
  settings: Answer | null;
  /** Transaction references are on; the me record sends it as 0/1, so any truthy value counts. */
  partner_flag_updated: boolean | number;
  /** The last refused or failed switch of transaction references (the flag keeps its value). */
  partnerStatusError: Answer | null;
  pos: PosState;
  /** The terminal-settings answer when it held a row, else the default record. */
  terminalPosSettings: Readonly<TerminalPosSettings>;
  posTerminalStatusIndicator: boolean;
}

export const initialState: SettingsInfoState = {
  isQuickTouch: false,
  settings: null,
  partner_flag_updated: false,
  partnerStatusError: null,
  pos: {
    posEnrollmentAPIStatus: null,
    posUpdateTerminalAPIStatus: null,
    isTavoli: false,
    isMkp: false,
  },
  terminalPosSettings,
  posTerminalStatusIndicator: false,
};

function withPos(state: SettingsInfoState, change: Partial<PosState>): SettingsInfoState {
  return { ...state, pos: { ...state.pos, ...change } };
}

export default function settingsInfoReducer(state = initialState, action: StoreAction): SettingsInfoState {
  switch (action.type) {
    case ActionTypes.TOGGLE_QUICK_TOUCH:
      return { ...state, isQuickTouch: action.payload };
    case ActionTypes.SETTINGS_SUCCESS:
    case ActionTypes.SETTINGS_ERROR:
      return { ...state, settings: action.payload };
    case ActionTypes.POS_SETTINGS_SUCCESS:
    case ActionTypes.POS_SETTINGS_ERROR:
      return { ...state, terminalPosSettings: action.payload };
    case ActionTypes.PARTNER_STATUS_SUCCESS:
      return { ...state, partner_flag_updated: action.payload };
    // A failed switch must not turn transaction references on: the failure goes to its own key.
    case ActionTypes.PARTNER_STATUS_ERROR:
      return { ...state, partnerStatusError: action.payload };
    case ActionTypes.POS_ENROLLMENT_IS_TAVOLI:
      return withPos(state, { isTavoli: action.payload });
    case ActionTypes.POS_ENROLLMENT_IS_MKP:
      return withPos(state, { isMkp: action.payload });
    case ActionTypes.POS_ENROLLMENT_API_STATUS:
    case ActionTypes.POS_UPDATE_TERMINAL_SETTINGS_SUCCESS:
    // where the POS settings page waits for its answer, so a failure brings its busy overlay down too
    case ActionTypes.POS_UPDATE_TERMINAL_SETTINGS_ERROR:
      return withPos(state, { posEnrollmentAPIStatus: action.payload });
    case ActionTypes.POS_UPDATE_TERMINAL_STATUS:
      return withPos(state, { posUpdateTerminalAPIStatus: action.payload });
    case ActionTypes.POS_ENROLLMENT_EXPIRY_TIME:
      return withPos(state, { posEnrollmentExpiryTime: action.payload });
    case ActionTypes.POS_CHANGE_TERMINAL_INDICATOR:
      return { ...state, posTerminalStatusIndicator: action.payload };
    // The device-level settings (quick login, POS link state) outlive the session.
    case ActionTypes.RESET_USER_DATA:
      return { ...state, settings: null, partner_flag_updated: false, partnerStatusError: null };
    default:
      return state;
  }
}
