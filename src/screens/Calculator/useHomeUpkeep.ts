// What a home screen does besides its keypad: the requests it starts once when it is created, and how it reacts
// to the session's answers while it lives (also under other screens).
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isOk } from '@/api';
import { getCashierMeService, getMerchantMeService } from '@/actions/meService';
import { updateOutletList } from '@/actions/multiOutlet';
import { consolidateAcc, getStoreStatusAPI, isOn, updateCashierMultipleLogins } from '@/actions/payment';
import { checkAppDownloadVersionFlag } from '@/actions/session';
import {
  accessFailed,
  addUserName,
  getMerchantMeServiceSuccess,
  inAppPopup,
  isLMVSubscribed,
  resetUserData,
  selectedMenuItemUSER,
  updateUserLogins,
} from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { deviceInfo } from '@/native/device';
import { welcomeAfterSessionEnd } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/params';
import { demandsUpdate, showForcedUpdateAlert } from '@/screens/shared/forcedUpdate';
import { failureMessage, statusOf } from '@/screens/shared/requestFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectCurrentLanguage, selectLogin, selectUser } from '@/store/selectors';
import { errorMessage } from '@/strings';
import { CASHIER, CORPORATE } from '@/utils/constants';
import { appOsName } from '@/utils/helpers';
import { useOnChange } from '@/utils/hooks';

import {
  cashierLoginList,
  consolidateRecord,
  currentCashierLogin,
  popupDay,
  popupEnabled,
  popupListForToday,
} from './homeUpkeep';

/** The "Generate QR Code " row of the merchants' and corporate users' side menu. */
export const GENERATE_QR_MENU_ITEM = 15;
/** The pop-up waits this long after the me-service answer. */
export const POPUP_DELAY_MS = 500;

export type HomeNavigation = Pick<ScreenNavigation<'Calculator'>, 'navigate' | 'dispatch'>;

function hasKeys(record: object | null | undefined): boolean {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}

export function useHomeUpkeep(navigation: HomeNavigation): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const login = useAppSelector(selectLogin);
  const outlets = useAppSelector((state) => state.outlet.outlets);
  const userLogins = useAppSelector((state) => state.userLogins.users);
  const language = useAppSelector(selectCurrentLanguage);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Once per home screen, with the session as it is when the screen is created.
  useEffect(() => {
    const state = store.getState();
    const session = state.user;
    // Without a session there is nothing to keep up: no request is sent without a token.
    if (!session.access_token) return;
    dispatch(isLMVSubscribed(isOn(session.selectedOutlet.is_mkp)));
    dispatch(selectedMenuItemUSER(GENERATE_QR_MENU_ITEM));
    if (session.userType === CASHIER) {
      void dispatch(getCashierMeService(session.access_token, session.userType));
    } else {
      const token = session.selectedOutlet.merchant_id ? session.selectedOutletToken : session.access_token;
      void dispatch(getMerchantMeService(token, session.userType));
      if (session.userType === CORPORATE && !hasKeys(state.outlet.outlets)) {
        void dispatch(updateOutletList(session.access_token));
      }
    }
    void dispatch(checkAppDownloadVersionFlag(deviceInfo.getAppVersion(), appOsName()));
    if (session.userType !== CORPORATE) void dispatch(getStoreStatusAPI(session.access_token, session.userType));
  }, [dispatch, store]);

  useEffect(
    () => () => {
      if (popupTimer.current) clearTimeout(popupTimer.current);
    },
    [],
  );

  // The reactions below run in this order when one write changes several of the values.
  useOnChange(user.access_failed, (failed) => {
    if (!failed) return;
    ToastMessageError(errorMessage('error_codes', 'QR002', language));
    welcomeAfterSessionEnd(Boolean(store.getState().user.access_token), () => openScreen(navigation, 'OnBoard'));
    dispatch(accessFailed(false));
    dispatch(resetUserData(true));
  });

  useOnChange(user.selectedOutlet, (outlet) => {
    dispatch(isLMVSubscribed(isOn(outlet.is_mkp)));
  });

  useOnChange(login, (next) => {
    if (demandsUpdate(next.versionflag)) showForcedUpdateAlert(language);
  });

  useOnChange(outlets, (next) => {
    if (user.userType !== CORPORATE || !Array.isArray(next?.data) || next.data.length === 0) return;
    openScreen(navigation, 'UpdateOutletList');
  });

  useOnChange(user.meService, (record) => {
    if (!record || record.status === undefined) return;
    if (!isOk(record)) {
      // the refusal's code comes inside its record
      const message = failureMessage({ status: statusOf(record.data), text: record.text }, { language });
      if (message) ToastMessageError(message);
      const hadSession = Boolean(store.getState().user.access_token);
      dispatch(getMerchantMeServiceSuccess(null));
      dispatch(addUserName(''));
      dispatch(resetUserData(true));
      welcomeAfterSessionEnd(hadSession, () => openScreen(navigation, 'OnBoard'));
      return;
    }
    if (popupEnabled(record)) {
      const list = popupListForToday(userLogins, user.userName, popupDay(new Date()));
      if (list) {
        if (popupTimer.current) clearTimeout(popupTimer.current);
        popupTimer.current = setTimeout(() => {
          popupTimer.current = null;
          dispatch(inAppPopup(true));
          dispatch(updateUserLogins(list));
        }, POPUP_DELAY_MS);
      }
    }
    if (user.userType === CASHIER) {
      if (isOk(login.login)) {
        const current = currentCashierLogin(login.login, user.access_token, record);
        // the list as it is now: two records can arrive before this screen draws again
        const stored = store.getState().cashierMultipleLogins.cashiers;
        dispatch(updateCashierMultipleLogins(cashierLoginList(stored, current)));
      }
    } else {
      dispatch(consolidateAcc(consolidateRecord(user.userName, record)));
    }
  });
}
