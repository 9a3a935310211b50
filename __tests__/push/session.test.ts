// The session clear: nine dispatches in a fixed order; the device's own keys survive it.
import { navigate, resetToSignedOut } from '@/navigation/NavigationService';
import { clearLocalSession, clearSession, endSession } from '@/push';
import { ActionTypes } from '@/store/ActionTypes';

import { testStore } from './support';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  resetToSignedOut: jest.fn(),
}));

/**
 * Nearly every field starts at something other than its cleared value, so a step that goes missing
 * shows up: selectedMenuItem has to move from 12 to -200, and the inbox has to lose its one
 * message. fcm_token and inboxSideMenuIndicator are set for the opposite reason: they must come
 * through unchanged.
 */
const signedIn = {
  user: {
    access_token: 'tok',
    userName: 'nasilemak01',
    userType: 'merchant' as const,
    pin: 'pin-key',
    fcm_token: 'device-token',
    inbox: [{ title: 'T', body: 'B', date: '01 Jan 2027 9:00 AM' }],
    inboxSideMenuIndicator: true,
    selectedMenuItem: 12,
    isLMVSubscribed: true,
  },
  forgotPin: { preRequestTacRes: { status: 'QR000' } },
};

// mockReset drops the recorded calls and also the implementation. Clearing the calls alone would
// leave the callback that the endSession test installs, with its expectation on that test's store,
// in place for a later test.
beforeEach(() => {
  (navigate as jest.Mock).mockReset();
  (resetToSignedOut as jest.Mock).mockReset();
});

/**
 * Pairs of action type and payload in dispatch order. toEqual compares arrays by position, so two
 * swapped steps fail as surely as a missing one. The user name and type are cleared to an empty
 * string, the token and the merchant record to null.
 */
const SEVEN = [
  [ActionTypes.ACCESS_TOKEN, null],
  [ActionTypes.MERCHANT_ME_SUCCESS, null],
  [ActionTypes.ADD_USER_NAME, ''],
  [ActionTypes.ADD_USER_TYPE, ''],
  [ActionTypes.RESET_USER_DATA, true],
  [ActionTypes.IS_STORE_SELECTED, false],
  [ActionTypes.IS_LMV_SUBSCRIBED, false],
];

describe('clearSession', () => {
  it('dispatches the nine steps in order and does not navigate', () => {
    const app = testStore(signedIn);
    app.store.dispatch(clearSession());
    expect(app.actions.map((action) => [action.type, action.payload])).toEqual([
      ...SEVEN,
      [ActionTypes.PRE_REQUEST_TAC_API_SUCCESS, null],
      [ActionTypes.POS_ENROLLMENT_API_STATUS, null],
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('empties the session, the inbox and the PIN key but keeps the push token and the marks', () => {
    const app = testStore(signedIn);
    app.store.dispatch(clearSession());
    const { user, forgotPin } = app.store.getState();
    // toMatchObject looks only at the fields named here, but an array in it must match in length,
    // so the empty inbox is a real check.
    expect(user).toMatchObject({
      access_token: null,
      userName: '',
      userType: '',
      inbox: [],
      selectedMenuItem: -200,
      isLMVSubscribed: false,
      // the PIN key is what the back end takes as the PIN: it goes with the session
      pin: '',
      fcm_token: 'device-token',
      inboxSideMenuIndicator: true,
    });
    expect(forgotPin.preRequestTacRes).toBeNull();
  });

  it('shares its first seven steps with the local clear of the side menu', () => {
    const app = testStore(signedIn);
    app.store.dispatch(clearLocalSession());
    // Full equality also shows where the local clear stops: the two steps that clearSession adds
    // after the seventh must not appear.
    expect(app.actions.map((action) => [action.type, action.payload])).toEqual(SEVEN);
  });
});

describe('endSession', () => {
  it('clears the session, then leaves the welcome screen alone in the history', () => {
    const app = testStore(signedIn);
    // The order is checked from inside the double. If the navigation ran before the clear, the
    // token would still be 'tok' here and the expectation would throw.
    (resetToSignedOut as jest.Mock).mockImplementation(() => {
      expect(app.store.getState().user.access_token).toBeNull();
    });
    app.store.dispatch(endSession());
    // Without this count the test could pass with the callback above not run at all.
    expect(resetToSignedOut).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(app.actions).toHaveLength(9);
  });
});
