// Messages the user opened: tapped while the app was in the background, or the one that started the app. They
// navigate at once, with no alert and no sound.
import { inboxUpdated, changeInboxSideMenuIndicator } from '@/actions/user';
import { isSavedReportNotice, openSavedReport } from '@/flows/savedReport';
import { files } from '@/native/files';
import { navigate } from '@/navigation/NavigationService';
import type { AppThunk } from '@/store';
import type { Language } from '@/strings/types';

import { hasKey, inboxItem, prepareMessage, textField, type PreparedMessage, type PushMessage } from './message';
import { openPosRequest, POS_MESSAGE_TYPES, updateTerminalIndicator } from './pos';
import { sstStatusNotified } from './requests';
import {
  isChangeRequestType,
  isSstResult,
  MESSAGE_TYPES,
  openChangeRequestPage,
  openHalalPage,
  openMarketplaceApplicationPage,
  openReviewPage,
} from './routes';
import { endSession } from './session';

/** Puts the message at the head of the inbox and marks the side menu's Inbox row. */
export function addToInbox(message: PushMessage): AppThunk {
  return (dispatch, getState) => {
    dispatch(inboxUpdated([inboxItem(message), ...getState().user.inbox]));
    dispatch(changeInboxSideMenuIndicator(true));
  };
}

function routeOpened(message: PreparedMessage): AppThunk {
  return (dispatch, getState) => {
    const { data, status } = message;
    const { user } = getState();
    const token = user.access_token;
    const loggedIn = Boolean(token);

    // The order and the history are screens of a session: without one (also at a launch) they stay shut.
    if (hasKey(data, 'order_id')) {
      if (loggedIn) navigate('OrderDetails', { orderId: textField(data, 'order_id') });
      return;
    }

    if (hasKey(data, 'type')) {
      const type = textField(data, 'type');
      switch (type) {
        case MESSAGE_TYPES.ACTIVATE:
          if (!loggedIn) navigate('LoginSelection');
          return;
        case MESSAGE_TYPES.DEACTIVATE:
          if (loggedIn && user.merchant_id === data.merchant_id) dispatch(endSession());
          return;
        case MESSAGE_TYPES.LMK:
          return;
        case MESSAGE_TYPES.LMV:
          if (loggedIn) openMarketplaceApplicationPage(status);
          return;
        case MESSAGE_TYPES.PROFILE:
        case MESSAGE_TYPES.PRODUCT:
          dispatch(openReviewPage(type, status, loggedIn));
          return;
        case MESSAGE_TYPES.HNHSTATUS:
          if (loggedIn) openHalalPage(message);
          return;
        case POS_MESSAGE_TYPES.LINK_MERCHANT_DEVICE:
          dispatch(openPosRequest(data, token));
          dispatch(updateTerminalIndicator(data));
          return;
        case POS_MESSAGE_TYPES.LINK_NEW_MERCHANT_DEVICE:
        case POS_MESSAGE_TYPES.MERCHANT_DEVICE_OFFLINE:
          dispatch(openPosRequest(data, token));
          return;
        default:
          if (isChangeRequestType(type) && loggedIn) openChangeRequestPage(type, status);
          return;
      }
    }

    if (isSstResult(message) && status !== undefined) {
      dispatch(sstStatusNotified(status));
      if (loggedIn) navigate('SSTChargesApprovedInfo');
      return;
    }

    // A payment.
    if (loggedIn) navigate('TransactionList');
  };
}

/** The written report itself where saved files open from their address (the browser), else the picker's choice. */
async function viewReport(message: PushMessage, language: Language): Promise<void> {
  const saved = message.data?.saved_report;
  if (typeof saved === 'string' && (await files.viewSavedFile(saved, 'text/csv'))) return;
  await openSavedReport(language);
}

/** A message tapped while the app was in the background: it enters the inbox, then navigates. */
export function handleOpenedMessage(message: PushMessage): AppThunk {
  return (dispatch, getState) => {
    // the app's own notice of a written report is no message of the back end: it opens the file
    if (isSavedReportNotice(message)) {
      void viewReport(message, getState().language.language);
      return;
    }
    dispatch(addToInbox(message));
    const prepared = prepareMessage(message);
    if (prepared) dispatch(routeOpened(prepared));
  };
}

/** The message that started the app, if any; it navigates without an inbox entry. */
export function handleColdStartMessage(message: PushMessage | null | undefined): AppThunk {
  return (dispatch) => {
    if (!message) return;
    const prepared = prepareMessage(message);
    if (prepared) dispatch(routeOpened(prepared));
  };
}
