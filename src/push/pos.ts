// A POS terminal of another vendor asks to be linked to the merchant's account. The request is for one login:
// on the device of that login it opens the POS pages; anywhere else it ends the session and opens the PIN pad
// with that login's name ready, so the pages open after that user has signed in.
import { navigationFlowChanged } from '@/actions/appflow';
import {
  changeTerminalStatusIndicator,
  getPOSSettingsAPICALL,
  getPOSSettingsAPISuccess,
  getPosEnrollmentExpiryTime,
  setIsMkp,
  setIsTavoli,
} from '@/actions/posTerminal';
import { loginUserNameChanged } from '@/actions/session';
import { getCurrentRoute, getNavigator, navigate } from '@/navigation/NavigationService';
import type { AppThunk } from '@/store';
import {
  FLOWS,
  POS_STATUS_DEACTIVATED,
  TERMINAL_STATUS_PENDING,
  terminalPosSettings,
  type Flow,
} from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { convertStatus, textField, type PushData } from './message';
import { clearSession } from './session';

/** `type` of the three POS messages. */
export const POS_MESSAGE_TYPES = {
  LINK_MERCHANT_DEVICE: 'LINK_MERCHANT_DEVICE',
  LINK_NEW_MERCHANT_DEVICE: 'LINK_NEW_MERCHANT_DEVICE',
  MERCHANT_DEVICE_OFFLINE: 'MERCHANT_DEVICE_OFFLINE',
} as const;

/** The flow each POS message starts; the PIN pad and the one-time-code screen continue by it. */
const POS_FLOWS: Readonly<Record<string, Flow>> = {
  [POS_MESSAGE_TYPES.LINK_NEW_MERCHANT_DEVICE]: FLOWS.NewPosIntegrationFlow,
  [POS_MESSAGE_TYPES.LINK_MERCHANT_DEVICE]: FLOWS.PosIntegrationFlow,
  [POS_MESSAGE_TYPES.MERCHANT_DEVICE_OFFLINE]: FLOWS.posOfflineFlow,
};

/** Marks the settings page's POS entry while a link request is pending. */
export function updateTerminalIndicator(data: PushData) {
  return changeTerminalStatusIndicator(convertStatus(data.terminal_status) === TERMINAL_STATUS_PENDING);
}

export function setPosFlow(data: PushData): AppThunk {
  return (dispatch) => {
    const flow = POS_FLOWS[textField(data, 'type') ?? ''];
    if (flow) dispatch(navigationFlowChanged(flow));
  };
}

/** A fresh copy, so a page already holding the default still sees the write. */
function defaultTerminalSettings() {
  return getPOSSettingsAPISuccess({ ...terminalPosSettings });
}

/** Opens the POS page for the message's type. */
export function routePosRequest(data: PushData): AppThunk {
  return (dispatch) => {
    switch (textField(data, 'type')) {
      case POS_MESSAGE_TYPES.LINK_NEW_MERCHANT_DEVICE:
        dispatch(defaultTerminalSettings());
        navigate('PosIntegrationTermination', { from: 'PosIntegrationPushNotif' });
        return;
      case POS_MESSAGE_TYPES.LINK_MERCHANT_DEVICE:
        if (getCurrentRoute(getNavigator()?.getRootState()) === 'Settings') {
          dispatch(defaultTerminalSettings());
          navigate('PosIntegrationRequest', { from: 'Settings' });
        } else {
          navigate('PinScreenV2', { from: 'PosIntegrationPushNotif' });
        }
        return;
      case POS_MESSAGE_TYPES.MERCHANT_DEVICE_OFFLINE:
        navigate('PosIntegrationSuccess', { kind: POS_STATUS_DEACTIVATED });
        return;
      default:
        return;
    }
  };
}

/** For a request meant for another login, or on a device where nobody is logged in. */
export function switchToPosUser(data: PushData): AppThunk {
  return (dispatch) => {
    dispatch(clearSession());
    dispatch(loginUserNameChanged(textField(data, 'user_name') ?? null));
    dispatch(setPosFlow(data));
    dispatch(setIsTavoli(false));
    dispatch(setIsMkp(false));
    navigate('PinScreen', { mode: 'LOGIN' });
  };
}

/** Starts the POS pages for the message, for the logged-in user, or through a new login of the user it names. */
export function openPosRequest(data: PushData, token: string | null | undefined): AppThunk {
  return (dispatch, getState) => {
    dispatch(getPosEnrollmentExpiryTime(textField(data, 'request_expiry_time') ?? null));
    dispatch(setPosFlow(data));
    const { user } = getState();
    // Both sides as they come: a user name that arrives as a number is another user.
    if (data.user_name === user.userName && token) {
      void dispatch(getPOSSettingsAPICALL(getAccessTokenCorporate(user) ?? null));
      dispatch(routePosRequest(data));
    } else {
      dispatch(switchToPosUser(data));
    }
  };
}
