// Ending the session on the device: the session keys go, the device's own keys (push token, saved PIN, the
// side-menu marks) stay.
import { preRequestTacAPISuccess } from '@/actions/otp';
import { posEnrollmentAPIStatus } from '@/actions/posTerminal';
import { clearLocalSession } from '@/actions/session';
import { resetToSignedOut } from '@/navigation/NavigationService';
import type { AppThunk } from '@/store';

// the side menu's logout stops at the seven shared steps
export { clearLocalSession };

/** Clears the session, the one-time-code pre-check answer and the POS link answer. Does not navigate. */
export function clearSession(): AppThunk {
  return (dispatch) => {
    dispatch(clearLocalSession());
    dispatch(preRequestTacAPISuccess(null));
    dispatch(posEnrollmentAPIStatus(null));
  };
}

/** Clears the session and leaves the welcome screen alone in the history. */
export function endSession(): AppThunk {
  return (dispatch) => {
    dispatch(clearSession());
    resetToSignedOut();
  };
}
