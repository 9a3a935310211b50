// The drawer's content: the destinations of the user's type, the outlet in view, the marketplace block, logout
// and the version. It stays mounted for the whole run, so it also routes the merchant whenever a marketplace
// status answer arrives, whichever screen asked for it.
import type { DrawerContentProps } from '@/navigation/drawer/AppDrawer';
import { useCallback, useState } from 'react';

import { showLoader } from '@/actions/loader';
import { isSupersededAnswer } from '@/api';
import { userLogout } from '@/actions/session';
import { filterDateChanged, filterNameChanged } from '@/actions/transactions';
import {
  changeInboxSideMenuIndicator,
  changeOrderSideMenuIndicator,
  changeStoreManagementSideMenuIndicator,
  selectedMenuItemUSER,
} from '@/actions/user';
import { navigate, resetToSignedOut } from '@/navigation/NavigationService';
import { deviceInfo } from '@/native/device';
import { getLMKInfoAPI } from '@/actions/marketplace';
import { clearLocalSession } from '@/push/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import { NO_MENU_ITEM } from '@/store/reducers/user';
import { errorMessage, useTranslation } from '@/strings';
import { CASHIER, CORPORATE, MERCHANT } from '@/utils/constants';
import { useOwnAnswer } from '@/utils/hooks';

import { ToastMessageError } from '../toast';
import { headerNames, meData } from './header';
import { isMarketplaceAnswer, marketplaceOutcome } from './marketplaceRouting';
import { CASHIER_ROWS, MERCHANT_ROWS } from './menuItems';
import { pushRoute } from './navigation';
import { SideMenuView } from './SideMenuView';

/**
 * Reads a loosely typed flag: null, undefined, false, 0 and '' count as not set and everything
 * else as set. The test is strict, so 1 and 'Y' are set, but so are the string '0' and an empty
 * object.
 */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/**
 * Reads the store, turns it into plain values for SideMenuView and supplies the handlers behind
 * its presses. Row presses end in go, which closes the drawer before the destination opens; Join
 * Now has to wait for an answer before it knows where to go.
 */
export function SideMenu({ navigation }: DrawerContentProps) {
  const dispatch = useAppDispatch();
  const texts = useTranslation();
  const user = useAppSelector((state) => state.user);
  const storeSwitch = useAppSelector((state) => state.transaction.storeSwitch);
  const busy = useAppSelector((state) => state.loader.status);
  // The initializer function runs on the first render only, so the version is read from the device
  // once per mount.
  const [appVersion] = useState(() => deviceInfo.getAppVersion());

  const { userType, selectedOutlet } = user;
  // Both conditions are needed: a cashier without an access token gets the merchant layout, the
  // plain version text and a header that does nothing.
  const isCashierLayout = Boolean(user.access_token) && userType === CASHIER;
  const data = meData(user.meService);
  const names = headerNames(user.meService, userType);
  // Only null and undefined mean that no outlet is chosen. The result decides which token Join Now
  // sends, the outlet text and whether a corporate user sees the marketplace block.
  const outletChosen = selectedOutlet.merchant_id !== null && selectedOutlet.merchant_id !== undefined;

  /** Closes the drawer and opens a destination. */
  const go = useCallback(
    (open: () => void) => {
      navigation.closeDrawer();
      open();
    },
    [navigation],
  );

  // The marketplace status Join Now asked for: whatever comes back ends the wait.
  const receiveJoin = useOwnAnswer((answer: Answer | null) => {
    // The loader goes off before any of the early returns below, so a superseded, empty or failed
    // answer cannot leave the menu covered.
    dispatch(showLoader(false));
    // the session that asked is over: nothing of its answer is shown
    if (isSupersededAnswer(answer)) return;
    // This has to come before marketplaceOutcome, which would report a null answer as 'failed' and
    // so show the QR001 text instead of the network one.
    if (!isMarketplaceAnswer(answer)) {
      ToastMessageError(errorMessage('error_codes', 'network_error', texts.language));
      return;
    }
    const outcome = marketplaceOutcome(answer);
    if (outcome.kind === 'failed') {
      ToastMessageError(errorMessage('error_codes', 'QR001', texts.language));
      return;
    }
    // The answer succeeded but its status and flag have no page, so the drawer stays as it is and
    // no message appears.
    if (outcome.kind === 'none') return;
    const { route } = outcome;
    // The test on the name narrows the route union: LMV_Intro is the one member that carries
    // params, and reading them on another member would not compile.
    go(() => (route.name === 'LMV_Intro' ? pushRoute(route.name, route.params) : pushRoute(route.name)));
  });

  // One switch serves both layouts because their ids do not overlap: cashier rows use 1 to 7 and
  // merchant rows 8 to 15. A new row needs an id unused in both sets and a case here.
  const onRow = (id: number) => {
    // The highlight is stored before the switch, so it changes even for an id that has no case
    // below.
    dispatch(selectedMenuItemUSER(id));
    switch (id) {
      case CASHIER_ROWS.TRANSACTIONS:
      case MERCHANT_ROWS.TRANSACTIONS:
        // Both filter flags are reset before the list opens, so they are already false when the
        // destination is requested.
        dispatch(filterDateChanged(false));
        dispatch(filterNameChanged(false));
        go(() => pushRoute(userType === CORPORATE ? 'TransactionListCorporate' : 'TransactionList'));
        return;
      case CASHIER_ROWS.GENERATE_QR:
      case MERCHANT_ROWS.GENERATE_QR:
        go(() => navigate('Calculator'));
        return;
      case CASHIER_ROWS.ORDERS:
      case MERCHANT_ROWS.ORDERS:
        // Opening the page clears the row's red dot; store management and inbox do the same with
        // their own flags. The transactions row has a dot too, but it is not cleared here.
        dispatch(changeOrderSideMenuIndicator(false));
        go(() => navigate('OrderList'));
        return;
      case CASHIER_ROWS.STORE_MANAGEMENT:
      case MERCHANT_ROWS.STORE_MANAGEMENT:
        dispatch(changeStoreManagementSideMenuIndicator(false));
        go(() => navigate('ProductTabScreen'));
        return;
      case CASHIER_ROWS.INBOX:
      case MERCHANT_ROWS.INBOX:
        dispatch(changeInboxSideMenuIndicator(false));
        go(() => pushRoute('Inbox', { from: 'Inbox' }));
        return;
      case CASHIER_ROWS.SETTINGS:
      case MERCHANT_ROWS.SETTINGS:
        // The PIN (or biometric) check opens Settings.
        go(() => pushRoute('PinScreenV2'));
        return;
      case CASHIER_ROWS.HELP:
      case MERCHANT_ROWS.HELP:
        go(() => navigate('HelpOptions'));
        return;
      case MERCHANT_ROWS.INVITE:
        go(() => pushRoute('Invite', { from: 'Invite' }));
        return;
      default:
        return;
    }
  };

  // Takes the highlight off the rows and raises the loader before the request starts; receiveJoin
  // lowers it again when the answer arrives.
  const onJoin = () => {
    dispatch(selectedMenuItemUSER(NO_MENU_ITEM));
    dispatch(showLoader(true));
    // The request runs under the token of the outlet in view when one is chosen, otherwise under
    // the login's own access token.
    receiveJoin(dispatch(getLMKInfoAPI(outletChosen ? user.selectedOutletToken : user.access_token)));
  };

  // Switching logins needs the cashier layout and a me record with at least one field; otherwise
  // the press does nothing and the drawer stays open.
  const onHeader = () => {
    if (isCashierLayout && Object.keys(data).length > 0) go(() => navigate('SwitchLogin'));
  };

  const onLogout = () => {
    // The back end's session ends too; the device does not wait for its answer.
    void dispatch(userLogout(user.access_token, userType));
    // the signed-in screens leave the history, so going back cannot reopen them without a session
    resetToSignedOut();
    // This comes last: the token and user type have already been handed to userLogout, and the
    // history has been reset.
    dispatch(clearLocalSession());
  };

  // Needs all three: a MERCHANT user, a corporate_id that is set and a non-empty merchant_id. For
  // example 'ab12' is shown as 'AB12'; in all other cases the null leaves the line out.
  const merchantIdLine =
    userType === MERCHANT && isSet(data.corporate_id) && user.merchant_id ? user.merchant_id.toUpperCase() : null;
  // Null hides the outlet switcher for users who are not corporate. A corporate user sees the name
  // with the merchant id on a second line, or just the name while no outlet is chosen.
  const outletText =
    userType === CORPORATE
      ? outletChosen
        ? `${selectedOutlet.business_name} \n${selectedOutlet.merchant_id}`
        : selectedOutlet.business_name
      : null;

  // A merchant gets the marketplace block with or without an outlet, a corporate user only once
  // one is chosen. The open state comes from the chosen outlet for corporate users and from
  // storeSwitch for the others. A version of '2.1' reads 'v2.1' in the merchant layout and '2.1'
  // in the cashier one.
  return (
    <SideMenuView
      layout={isCashierLayout ? 'cashier' : 'merchant'}
      texts={texts}
      names={{ businessName: names.businessName, userName: names.userName, merchantIdLine }}
      selectedId={user.selectedMenuItem}
      indicators={{
        transaction: user.transactionSideMenuIndicator,
        order: user.orderSideMenuIndicator,
        storeManagement: user.storeManagementSideMenuIndicator,
        inbox: user.inboxSideMenuIndicator,
      }}
      marketplace={{
        show: isCashierLayout ? isSet(data.is_mkp) : outletChosen || userType === MERCHANT,
        subscribed: user.isLMVSubscribed,
        storeOpen: userType === CORPORATE ? isSet(selectedOutlet.isShopOPen) : storeSwitch,
      }}
      outletText={outletText}
      showInvite={userType === MERCHANT || userType === CORPORATE}
      versionText={isCashierLayout ? appVersion : `v${appVersion}`}
      busy={busy}
      actions={{ onRow, onHeader, onOutlet: () => go(() => navigate('StoreSelction')), onJoin, onLogout }}
    />
  );
}

export default SideMenu;
