// A message that arrives while the app is on screen: it enters the inbox, makes a sound and asks the user with an
// alert (or, for POS link requests, the root's POS modal). The buttons run later and use what was known when the
// message arrived: the token then held, and for orders the whole state then.
import { navigationFlowChanged } from '@/actions/appflow';
import { showLoader } from '@/actions/loader';
import { getMerchantMeService } from '@/actions/meService';
import { changeTerminalStatusIndicator, getPOSSettingsAPICALL } from '@/actions/posTerminal';
import {
  changeOrderSideMenuIndicator,
  changeStoreManagementSideMenuIndicator,
  changeTransactionSideMenuIndicator,
  receivedNotificationHAlal,
} from '@/actions/user';
import { closePosModal, showPosModal, type PosIntegrationModal } from '@/shell/posRequestModal';
import { navigate } from '@/navigation/NavigationService';
import { alert, type AlertButtons } from '@/native/alert';
import type { AppThunk } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { CASHIER, CORPORATE, FLOWS, MERCHANT, type Flow } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { hasKey, prepareMessage, textField, type PreparedMessage, type PushMessage } from './message';
import { addToInbox } from './opened';
import { openPosRequest, POS_MESSAGE_TYPES, updateTerminalIndicator } from './pos';
import { sstStatusNotified, pushedOrderDetails, orderTransactionList } from './requests';
import {
  isChangeRequestType,
  isReviewResult,
  isSstResult,
  MESSAGE_TYPES,
  openTransactionHistory,
  openChangeRequestPage,
  openHalalPage,
  openMarketplaceApplicationPage,
  openReviewPage,
  whileLoggedIn,
} from './routes';
import { endSession } from './session';
import { isTerminalModel, playRingtone, playSound, stopRingtone } from './sounds';
import { textReader } from '@/strings';

/** Shows (or with the inactive record hides) the root's POS-request modals. */
export type PosModalSink = (record: PosIntegrationModal) => void;

/** The flows of an open order list: a new order reloads its list when the alert is dismissed. */
const ORDER_LIST_FLOWS: readonly Flow[] = [FLOWS.orderNew, FLOWS.orderPreparing, FLOWS.orderHistory];

/**
 * A button without `onPress` has no further effect when tapped.
 */
type Button = { text: PushButton; onPress?: () => void };
type PushButton = 'cancel' | 'view' | 'dismiss' | 'ok';

/**
 * The caller chooses the state that gives the alert its language, so the text can follow the
 * moment of arrival or a later one. The alert is passed as not cancelable because follow-up work,
 * such as stopping the ringtone, sits in the buttons' handlers and would be skipped if the alert
 * closed without a tap.
 */
function showAlert(state: RootState, message: PreparedMessage, buttons: Button[]): void {
  const { t } = textReader(state.language.language);
  // The button's name doubles as its text key: 'view' is looked up as `push.view`, so a new
  // `PushButton` needs a text under `push.` too.
  const labelled = buttons.map(({ text, onPress }) => ({ text: t.local(`push.${text}`), onPress })) as AlertButtons;
  alert.show(message.title, message.body, labelled, { cancelable: false });
}

function orderAlert(message: PreparedMessage): AppThunk {
  return (dispatch, getState) => {
    // One snapshot serves the request, the ringtone, the alert's language and both buttons. The
    // handlers call `getState()` again only to see whether the session is still the same.
    const snapshot = getState();
    const token = snapshot.user.access_token;
    const isCashier = snapshot.user.userType === CASHIER;
    // The caller checks only that the key is present, so the value may still be null. A number 42
    // becomes '42'; a value that is neither text nor number becomes an empty text.
    const orderId = textField(message.data, 'order_id') ?? '';
    // Signed out (the welcome screen, or a session a deactivation ended): nothing is asked for without a
    // session, and View leads to the sign-in road instead of the order.
    if (token) void dispatch(pushedOrderDetails({ order_id: orderId }, token, isCashier));
    // The ringtone is stopped by the buttons, so both handlers call `stopRingtone` first, ahead of
    // any early return. A session that ended meanwhile would otherwise leave it playing.
    if (isTerminalModel()) playRingtone(snapshot);
    else playSound();
    showAlert(snapshot, message, [
      {
        text: 'cancel',
        onPress: () => {
          stopRingtone(snapshot);
          // The tokens are compared, not just tested for presence: if the message came under token
          // A and the user has since signed in with token B, the order belongs to the earlier
          // session and neither the side menu nor the list is touched.
          if (!token || getState().user.access_token !== token) return;
          dispatch(changeOrderSideMenuIndicator(true));
          // This is the flow at arrival, so moving to an order list while the alert is up does not
          // cause a reload. `FLOWS.NONE` fills in for a missing flow because `includes` takes a
          // `Flow`.
          if (ORDER_LIST_FLOWS.includes(snapshot.appflow.navigation_flow ?? FLOWS.NONE)) {
            dispatch(showLoader(true));
            // The reload ends the wait it started, whatever it brings: the order list may not be on screen
            // (the flow outlives it once an order has been viewed).
            void dispatch(orderTransactionList({ status: 'NEW' }, token, isCashier)).then(() =>
              dispatch(showLoader(false)),
            );
          }
        },
      },
      {
        text: 'view',
        onPress: () => {
          stopRingtone(snapshot);
          // the session may also have ended while the alert was up
          if (!token || getState().user.access_token !== token) {
            navigate('LoginSelection');
            return;
          }
          dispatch(changeOrderSideMenuIndicator(false));
          // Since `orderNew` is one of `ORDER_LIST_FLOWS`, another order arriving while this flow
          // still stands reloads the list when its alert is cancelled.
          dispatch(navigationFlowChanged(FLOWS.orderNew));
          navigate('OrderDetails', { orderId });
        },
      },
    ]);
  };
}

/** The three POS messages show the root's modal instead of an alert. */
function posModal(message: PreparedMessage, token: string | null, setModal: PosModalSink): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { user } = state;
    const { t } = textReader(state.language.language);
    const { data } = message;
    const close = () => closePosModal(setModal);
    // The token is the one from arrival, while `openPosRequest` reads the user from the store at
    // the tap. Without a token, or when the user name differs, it goes through a new login.
    const openRequest = () => dispatch(openPosRequest(data, token));
    const showOkModal = () =>
      showPosModal(setModal, {
        modalType: 'modalOk',
        isActive: true,
        title: message.title,
        body: message.body,
        cancelText: t.local('push.posDismiss'),
        onCancel: close,
        confirmText: t.local('push.posView'),
        // The modal belongs to the root and not to a screen, so navigating would not take it away;
        // it is closed before the request opens its page.
        onClosePress: () => {
          close();
          openRequest();
        },
      });

    switch (textField(data, 'type')) {
      case POS_MESSAGE_TYPES.LINK_MERCHANT_DEVICE:
        if (user.userType === MERCHANT || user.userType === CORPORATE) {
          void dispatch(getMerchantMeService(getAccessTokenCorporate(user) ?? null, user.userType));
        }
        // This can also switch the indicator off: a `terminal_status` that is absent or does not
        // convert to the pending value gives false.
        dispatch(updateTerminalIndicator(data));
        showOkModal();
        return;
      case POS_MESSAGE_TYPES.LINK_NEW_MERCHANT_DEVICE: {
        dispatch(updateTerminalIndicator(data));
        const vendor = textField(data, 'vendor_name') ?? '';
        const previousVendor = textField(data, 'previous_vendor_name') ?? '';
        // Both buttons go through here, so the indicator that may just have been set above is
        // cleared whether the user cancels or proceeds. The one-vendor modal leaves it as it is.
        const dismiss = () => {
          close();
          dispatch(changeTerminalStatusIndicator(false));
        };
        showPosModal(setModal, {
          modalType: 'modalOkCancel',
          isActive: true,
          title: t.local('push.posNewRequestTitle', { vendor }),
          body: [
            t.local('push.posCurrentlyIntegrated', { vendor: previousVendor }),
            t.local('push.posSwitch', { vendor }),
            t.local('push.posTerminateNow'),
          ].join('\n\n'),
          cancelText: t.local('push.posCancel'),
          onCancel: dismiss,
          confirmText: t.local('push.posProceedToTermination'),
          onClosePress: () => {
            dismiss();
            openRequest();
          },
        });
        return;
      }
      case POS_MESSAGE_TYPES.MERCHANT_DEVICE_OFFLINE:
        dispatch(updateTerminalIndicator(data));
        // The settings are fetched at arrival and not awaited, so the modal appears without
        // waiting for the answer.
        if (token) void dispatch(getPOSSettingsAPICALL(getAccessTokenCorporate(user) ?? null));
        showOkModal();
        return;
      default:
        return;
    }
  };
}

/**
 * `loggedIn` and `token` are fixed at arrival and the button handlers close over them. Handlers
 * wrapped in `whileLoggedIn` are the exception: they look at the session when tapped.
 */
function typedMessage(message: PreparedMessage, setModal: PosModalSink): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { user } = state;
    const token = user.access_token;
    const loggedIn = Boolean(token);
    const { data, status } = message;
    const type = textField(data, 'type');
    // For store messages the dot means "not looked at yet": Dismiss turns it on, and View turns it
    // off under the conditions of each case.
    const setStoreDot = (on: boolean) => dispatch(changeStoreManagementSideMenuIndicator(on));

    switch (type) {
      case MESSAGE_TYPES.ACTIVATE:
        showAlert(state, message, [{ text: 'ok', onPress: () => (loggedIn ? undefined : navigate('LoginSelection')) }]);
        return;
      case MESSAGE_TYPES.DEACTIVATE:
        // The ids are compared without conversion, so a text '12' does not equal a number 12. A
        // message for another merchant shows no alert, though it has already entered the inbox and
        // made its sound.
        if (loggedIn && user.merchant_id === data.merchant_id) {
          dispatch(endSession());
          // The state is read again because `state` dates from before `endSession`; the alert
          // takes its language from the store as it is now.
          showAlert(getState(), message, [{ text: 'ok' }]);
        }
        return;
      case MESSAGE_TYPES.LMK:
        showAlert(state, message, [
          { text: 'dismiss' },
          { text: 'view', onPress: () => dispatch(openTransactionHistory()) },
        ]);
        return;
      case MESSAGE_TYPES.LMV:
        showAlert(state, message, [
          { text: 'dismiss', onPress: () => setStoreDot(true) },
          {
            text: 'view',
            onPress: () => {
              // The dot is cleared even when nobody was logged in, unlike the change requests
              // below, where a signed-out View leaves it alone.
              setStoreDot(false);
              if (loggedIn) openMarketplaceApplicationPage(status);
            },
          },
        ]);
        return;
      case MESSAGE_TYPES.PROFILE:
        showAlert(state, message, [
          { text: 'dismiss' },
          {
            text: 'view',
            onPress: () => dispatch(openReviewPage(MESSAGE_TYPES.PROFILE, status, loggedIn)),
          },
        ]);
        return;
      case MESSAGE_TYPES.PRODUCT:
        showAlert(state, message, [
          { text: 'dismiss', onPress: () => setStoreDot(true) },
          {
            text: 'view',
            onPress: () => {
              // The dot goes only when a logged-in user views an actual review result.
              // `openReviewPage` is dispatched in either case and is given `loggedIn` to decide
              // by.
              if (loggedIn && isReviewResult(status)) setStoreDot(false);
              dispatch(openReviewPage(MESSAGE_TYPES.PRODUCT, status, loggedIn));
            },
          },
        ]);
        return;
      case MESSAGE_TYPES.HNHSTATUS:
        // The status is stored at arrival, so it is kept even if the user dismisses the alert.
        // Only a missing status becomes null; a 0 stays 0.
        dispatch(receivedNotificationHAlal(status ?? null));
        showAlert(state, message, [
          { text: 'dismiss' },
          // the page is of the merchant's store: it opens only while a session is held when View is tapped
          { text: 'view', onPress: () => dispatch(whileLoggedIn(() => openHalalPage(message))) },
        ]);
        return;
      case POS_MESSAGE_TYPES.LINK_MERCHANT_DEVICE:
      case POS_MESSAGE_TYPES.LINK_NEW_MERCHANT_DEVICE:
      case POS_MESSAGE_TYPES.MERCHANT_DEVICE_OFFLINE:
        dispatch(posModal(message, token, setModal));
        return;
      default:
        // An unknown type, or one that is not text or a number, ends here without an alert.
        if (!isChangeRequestType(type)) return;
        showAlert(state, message, [
          { text: 'dismiss', onPress: () => setStoreDot(true) },
          {
            text: 'view',
            onPress: () => {
              if (!loggedIn) return;
              setStoreDot(false);
              openChangeRequestPage(type, status);
            },
          },
        ]);
        return;
    }
  };
}

/** Handles a message received while the app is in the foreground. */
export function handleForegroundMessage(message: PushMessage, setModal: PosModalSink): AppThunk {
  // The order of the checks decides the kind of message: `order_id` wins over `type`, and `type`
  // over the SST and payment cases. Data of {"order_id": 7, "type": "X"} is therefore handled as
  // order '7'. When `prepareMessage` returns null, as for a `jsonData` that does not parse, there
  // is no inbox entry, sound or alert.
  return (dispatch, getState) => {
    const prepared = prepareMessage(message);
    if (!prepared) return;
    // The inbox gets the message as received, since its entry needs only the notification's title
    // and body and not the unpacked data.
    dispatch(addToInbox(message));

    // Orders leave before the common `playSound` because `orderAlert` chooses between ringtone and
    // sound itself.
    if (hasKey(prepared.data, 'order_id')) {
      dispatch(orderAlert(prepared));
      return;
    }

    playSound();
    if (hasKey(prepared.data, 'type')) {
      dispatch(typedMessage(prepared, setModal));
      return;
    }
    const state = getState();
    // A status of '2' has become 2 by now, and 0 also passes. An SST message whose status is
    // missing or unreadable falls through to the payment alert.
    if (isSstResult(prepared) && prepared.status !== undefined) {
      dispatch(sstStatusNotified(prepared.status));
      showAlert(state, prepared, [
        { text: 'dismiss' },
        { text: 'view', onPress: () => dispatch(whileLoggedIn(() => navigate('SSTChargesApprovedInfo'))) },
      ]);
      return;
    }
    // A payment.
    showAlert(state, prepared, [
      { text: 'dismiss', onPress: () => dispatch(changeTransactionSideMenuIndicator(true)) },
      { text: 'view', onPress: () => dispatch(openTransactionHistory()) },
    ]);
  };
}
