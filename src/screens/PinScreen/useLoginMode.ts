// The PIN pad in the mode LOGIN: it sends the login at the sixth digit, routes the answer, and, while it stays in
// the history (under QuickTouch after a merchant's first login, or while a corporate login waits for its outlets),
// keeps following the answers that complete the sign-in.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isOk, type LoginRecord } from '@/api';
import { addLanguage, changeLanguageFlag } from '@/actions/language';
import { getCashierMeService, getMerchantMeService } from '@/actions/meService';
import { getMultiOutletList, updateOutletList } from '@/actions/multiOutlet';
import { getPOSSettingsAPISuccess } from '@/actions/posTerminal';
import { userLogin } from '@/actions/session';
import { accessTokenChanged, addUserName, addUserPin, addUserPinVerifier, merchantIdChanged } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { goToScreen, isInHistory, openScreen, resetToCalculator } from '@/flows/navigation';
import { deviceInfo } from '@/native/device';
import type { ScreenNavigation } from '@/navigation/params';
import { preloadScreens } from '@/navigation/preload';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectLogin, selectNavigationFlow, selectUser } from '@/store/selectors';
import { isLanguage, type TextReader } from '@/strings';
import { CASHIER, MERCHANT, POS_STATUS_DEACTIVATED, terminalPosSettings } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { PinKey } from '@/utils/pinKey';
import { makePinVerifierAfterDraw } from '@/utils/pinVerifier';

import { PIN_FLOWS } from './modes';

/** Statuses whose text the error table holds for the login. */
const LOGIN_ERROR_CODES = ['QR107', 'QR108', 'QR121'] as const;
/** Statuses whose own text the answer carries. */
const SERVER_TEXT_CODES: readonly string[] = ['QR109', 'QR099'];

export interface LoginModeContext {
  active: boolean;
  navigation: ScreenNavigation<'PinScreen'>;
  routeKey: string;
  clearDigits: () => void;
  t: TextReader;
}

interface DeviceDetails {
  name: string;
  os: string;
  id: string;
}

/** The text a failed login shows. */
export function loginFailureText(answer: Answer | null, { error }: Pick<TextReader, 'error'>): string {
  const status = answer?.status;
  const code = LOGIN_ERROR_CODES.find((candidate) => candidate === status);
  if (code) return error('merchant_login', code);
  if (typeof status === 'string' && SERVER_TEXT_CODES.includes(status) && typeof answer?.text === 'string') {
    return answer.text;
  }
  return error('error_codes', 'network_error');
}

/** The row of a successful login answer, as the login's schema read it (it holds one at least). */
function firstRecord(answer: Answer): LoginRecord | undefined {
  return (answer.data as readonly LoginRecord[] | undefined)?.[0];
}

/** The login's merchant id as text: push messages compare it exactly, and some answers send it as a number. */
export function merchantIdText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function hasList(answer: Answer | null | undefined): boolean {
  return Array.isArray(answer?.data) && answer.data.length > 0;
}

/** A login lets the user in only with its token. */
function loggedIn(answer: unknown): boolean {
  const token = asRecord(answer)?.access_token;
  return isOk(answer) && typeof token === 'string' && token !== '';
}

export function useLoginMode({ active, navigation, routeKey, clearDigits, t }: LoginModeContext) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useRequest();
  const login = useAppSelector(selectLogin);
  const user = useAppSelector(selectUser);
  const flow = useAppSelector(selectNavigationFlow);

  const device = useRef<DeviceDetails>({ name: '', os: '', id: '' });
  // The user type in force when the PIN was sent; the login writes the one of its answer's role right after
  // storing the answer, before this screen has seen it.
  const typeAtSubmit = useRef<string>('');
  // Set once this screen has let a corporate login or a merchant's first login through.
  const followingUp = useRef(false);
  // A corporate login is routed by its outlet answer, whatever its me record holds.
  const awaitingOutlets = useRef(false);
  // A corporate login routes once both its outlet list and, when its me record asked for them, its old outlets
  // have answered: the two requests race.
  const accountAnswered = useRef(false);
  const oldOutlets = useRef<'none' | 'asked' | { answer: Answer | null }>('none');
  // Set when this screen has sent the user home; the closing screen may still be drawn for a moment.
  const leftForHome = useRef(false);
  // The digits just sent, in memory only until the login has answered: a successful one makes the device's
  // verifier of them after its first screen has drawn.
  const sentDigits = useRef<string | null>(null);

  useEffect(() => {
    if (!active) return;
    // the screens a login lands on are fetched while the PIN is typed
    preloadScreens('Calculator', 'QuickTouch');
    device.current = { ...device.current, name: deviceInfo.getSystemName(), os: deviceInfo.getSystemVersion() };
    let live = true;
    void deviceInfo.getUniqueId().then((id) => {
      if (live) device.current = { ...device.current, id };
    });
    return () => {
      live = false;
    };
  }, [active]);

  const stillHere = () => !leftForHome.current && isInHistory(navigation, routeKey);

  const goHome = () => {
    leftForHome.current = true;
    resetToCalculator(navigation);
  };

  const submit = (digits: string) => {
    const name = login.userName ?? '';
    const key = PinKey(digits, name);
    dispatch(addUserPin(key));
    sentDigits.current = digits;
    typeAtSubmit.current = user.userType;
    const { name: system, os, id } = device.current;
    void request(userLogin(name, key, system, os, id, user.userType, user.fcm_token), {
      succeeded: loggedIn,
      onSuccess: onLoggedIn,
      // the login's own table of texts: a refused PIN, a blocked account, the back end's words for two codes,
      // and the one network text for everything else
      silent: true,
      onFailure: onRefused,
    });
  };

  const toQuickTouchOrHome = () => {
    if (store.getState().user.first_time_login) goToScreen(navigation, 'QuickTouch');
    else goHome();
  };

  const onRefused = (answer: unknown) => {
    if (!active) return;
    sentDigits.current = null;
    // a refused PIN's key is nobody's proof: it is not kept
    dispatch(addUserPin(''));
    clearDigits();
    ToastMessageError(loginFailureText(asRecord(answer) ?? null, t));
  };

  const onLoggedIn = (answer: Answer) => {
    if (!active) return;
    const token = answer.access_token as string;
    const digits = sentDigits.current;
    sentDigits.current = null;
    const first = firstRecord(answer);
    if (digits !== null) void makePinVerifierAfterDraw(digits, (made) => dispatch(addUserPinVerifier(made)));
    dispatch(accessTokenChanged(token));
    dispatch(merchantIdChanged(merchantIdText(first?.merchant_id)));
    dispatch(addUserName(login.userName ?? ''));
    dispatch(changeLanguageFlag(true));
    if (flow === PIN_FLOWS.posIntegration) {
      dispatch(getPOSSettingsAPISuccess(terminalPosSettings));
      openScreen(navigation, 'PosIntegrationRequest');
    } else if (flow === PIN_FLOWS.newPosIntegration) {
      openScreen(navigation, 'PosIntegrationTermination');
    } else if (flow === PIN_FLOWS.posOffline) {
      openScreen(navigation, 'PosIntegrationSuccess', { kind: POS_STATUS_DEACTIVATED });
    } else if (first?.role === 'CP') {
      // Stays on the pad until the outlets have answered.
      followingUp.current = true;
      awaitingOutlets.current = true;
      accountAnswered.current = false;
      oldOutlets.current = 'none';
      void dispatch(getMerchantMeService(token, MERCHANT));
      // The pad stays until the outlets have answered; a failed list routes as an answer does.
      void request(getMultiOutletList(token), {
        overlay: false,
        silent: true,
        onSuccess: outletsAnswered,
        onFailure: outletsAnswered,
      });
    } else if (typeAtSubmit.current === MERCHANT) {
      void dispatch(getMerchantMeService(token, MERCHANT));
      if (user.first_time_login) {
        followingUp.current = true;
        openScreen(navigation, 'QuickTouch');
      } else {
        goHome();
      }
    } else {
      void dispatch(getCashierMeService(token, CASHIER));
      goHome();
    }
  };

  // Called from answers that arrive later than the render that sent them: what may have changed meanwhile is
  // read from the store.
  const routeCorporate = () => {
    if (!active || !followingUp.current || !accountAnswered.current || oldOutlets.current === 'asked') return;
    if (!stillHere()) return;
    followingUp.current = false;
    awaitingOutlets.current = false;
    const old = oldOutlets.current === 'none' ? store.getState().outlet.outlets : oldOutlets.current.answer;
    if (hasList(old)) openScreen(navigation, 'UpdateOutletList');
    else if (store.getState().appflow.navigation_flow !== PIN_FLOWS.updateOutlet) toQuickTouchOrHome();
  };

  const outletsAnswered = () => {
    if (!active || !followingUp.current || !stillHere()) return;
    accountAnswered.current = true;
    routeCorporate();
  };

  useOnChange(user.meService, (record) => {
    if (!active || !stillHere()) return;
    const data = asRecord(record?.data);
    const preferred = data?.preferred_language;
    if (isLanguage(preferred)) dispatch(addLanguage(preferred));
    if (!followingUp.current || !isOk(record)) return;
    if (data?.corporate_id !== null && data?.corporate_id !== undefined) {
      oldOutlets.current = 'asked';
      const answered = (answer: unknown) => {
        oldOutlets.current = { answer: asRecord(answer) ? (answer as Answer) : null };
        routeCorporate();
      };
      // a failed list has its words; the user goes on as without old outlets
      void request(updateOutletList(user.access_token), { overlay: false, onSuccess: answered, onFailure: answered });
      return;
    }
    // Only the record that answers this login routes; later fetches (a new home screen's upkeep) must not
    // pull the user back to the Quick Touch offer. A corporate login still waits for its outlets.
    if (!awaitingOutlets.current) followingUp.current = false;
    if (user.first_time_login) goToScreen(navigation, 'QuickTouch');
  });

  return { submit };
}
