// Ending the session on the device: the session keys go, the device's own keys (push token, saved PIN, the
// side-menu marks) stay.
import { preRequestTacAPISuccess } from '@/actions/otp';
import { posEnrollmentAPIStatus } from '@/actions/posTerminal';
import {
  accessTokenChanged,
  addUserName,
  addUserType,
  getMerchantMeServiceSuccess,
  isLMVSubscribed,
  isStoreSelected,
  resetUserData,
} from '@/actions/user';
import { navigate } from '@/navigation/NavigationService';
import type { AppThunk } from '@/store';

/** The seven steps every session end shares (the side menu's logout stops here). */
export function clearLocalSession(): AppThunk {
  return (dispatch) => {
    dispatch(accessTokenChanged(null));
    dispatch(getMerchantMeServiceSuccess(null));
    dispatch(addUserName(''));
    dispatch(addUserType(''));
    dispatch(resetUserData(true));
    dispatch(isStoreSelected(false));
    dispatch(isLMVSubscribed(false));
  };
}

/** Clears the session, the one-time-code pre-check answer and the POS link answer. Does not navigate. */
export function clearSession(): AppThunk {
  return (dispatch) => {
    dispatch(clearLocalSession());
    dispatch(preRequestTacAPISuccess(null));
    dispatch(posEnrollmentAPIStatus(null));
  };
}

/** Clears the session and opens the welcome screen. */
export function endSession(): AppThunk {
  return (dispatch) => {
    dispatch(clearSession());
    navigate('OnBoard');
  };
}
