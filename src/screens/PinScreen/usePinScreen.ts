// The PIN screen's state and moves: the mode (route parameter) decides the title and what the sixth digit does.
// The digits live only in this hook's state.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { initEditCashier } from '@/actions/cashier';
import { pinChanged, reEnterPinChanged } from '@/actions/pin';
import { outletPINChanged } from '@/actions/registration';
import { loginUserNameChanged } from '@/actions/session';
import { addUserPin } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import { usePinReEntry } from '@/flows/usePinReEntry';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectCashier, selectNavigationFlow, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';
import { PinKey } from '@/utils/pinKey';
import { isPinVerifier, matchesPinVerifier, pinVerifierMade } from '@/utils/pinVerifier';

import { pressKey, type PadKey } from './pad';
import { isPinMode, PIN_FLOWS, PIN_MODES, pinTitle, POS_FLOWS } from './modes';
import type { PinPadViewProps } from './PinPadView';
import { useForgotPinStart } from './useForgotPinStart';
import { useLoginMode } from './useLoginMode';

export function usePinScreen({ navigation, route }: ScreenProps<'PinScreen'>): PinPadViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const busy = useAppSelector(selectBusy);
  const flow = useAppSelector(selectNavigationFlow);
  const user = useAppSelector(selectUser);
  const { editCashierDetail } = useAppSelector(selectCashier);
  const requested = route.params?.mode;
  const mode = isPinMode(requested) ? requested : undefined;

  const [digits, setDigits] = useState('');
  // Mirrors the state so quick taps, handled before a redraw, still see every earlier digit.
  const typed = useRef('');
  const setTyped = (next: string) => {
    typed.current = next;
    setDigits(next);
  };
  const clearDigits = () => setTyped('');

  const loginMode = useLoginMode({
    active: mode === PIN_MODES.LOGIN,
    navigation,
    routeKey: route.key,
    clearDigits,
    t: reader,
  });
  const forgotPin = useForgotPinStart({ active: mode === PIN_MODES.LOGIN, navigation, t: reader });
  const reEntry = usePinReEntry({ mode, navigation, clearDigits });
  // Before login no screen beneath watches the session: an answer that ends it leads from here to the welcome.
  useSessionEnd(navigation);

  useEffect(() => {
    if (mode === PIN_MODES.ForgotPinFlow) {
      dispatch(pinChanged(''));
      dispatch(reEnterPinChanged(''));
    }
    // Only the mode the screen was opened in counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onComplete = (pin: string) => {
    switch (mode) {
      case PIN_MODES.LOGIN:
        loginMode.submit(pin);
        return;
      case PIN_MODES.ForgotPinFlow:
        dispatch(pinChanged(pin));
        openScreen(navigation, 'PinScreen', { mode: PIN_MODES.REENTER_FORGOTPIN });
        return;
      case PIN_MODES.REENTER_FORGOTPIN:
      case PIN_MODES.CHANGED_PIN_REENTER:
        reEntry.complete(pin);
        return;
      case PIN_MODES.CHANGED_PIN:
        void checkCurrentPin(pin);
        return;
      case PIN_MODES.CHANGED_PIN_ENTER:
        dispatch(pinChanged(pin));
        openScreen(navigation, 'PinScreen', { mode: PIN_MODES.CHANGED_PIN_REENTER });
        return;
      case PIN_MODES.EDIT_PIN: {
        const salt = typeof editCashierDetail.cashier_name === 'string' ? editCashierDetail.cashier_name : '';
        dispatch(initEditCashier({ cashier_pin: PinKey(pin, salt) }, true));
        // Only the key travels on: the editor never holds the digits.
        openScreen(navigation, 'EditCashier');
        return;
      }
      case PIN_MODES.EditOutlet:
        if (flow !== PIN_FLOWS.editOutlet) return;
        goToScreen(navigation, 'EditOutlet', { from: 'PinScreen' });
        dispatch(outletPINChanged(pin));
        return;
      default:
        return;
    }
  };

  // The PIN key lives in memory only: after a restart within a session it is gone, and the device's verifier
  // checks the PIN instead. A PIN that passes gives the change its old key.
  const checkCurrentPin = async (pin: string) => {
    const key = PinKey(pin, user.userName);
    let correct = key === user.pin;
    if (user.pin === '') {
      await pinVerifierMade();
      const verifier = store.getState().user.pinVerifier;
      correct = isPinVerifier(verifier) && (await matchesPinVerifier(pin, verifier));
      if (correct) dispatch(addUserPin(key));
    }
    if (correct) {
      openScreen(navigation, 'PinScreen', { mode: PIN_MODES.CHANGED_PIN_ENTER });
    } else {
      clearDigits();
      ToastMessageError(t('TAC_View', 'invalidPin_error'));
    }
  };

  const onKey = (key: PadKey) => {
    const step = pressKey(typed.current, key);
    if (step.digits === typed.current) return;
    setTyped(step.digits);
    if (step.completed) onComplete(step.completed);
  };

  // The recovery still needs the login name after these screens; every other flow forgets it on the way back.
  const forgetLoginName = () => {
    if (flow !== PIN_FLOWS.forgotPin) dispatch(loginUserNameChanged(null));
  };

  const onLeave = () => {
    forgetLoginName();
    goBack(navigation);
  };

  useBackButtonListener(() => {
    forgetLoginName();
    if (flow !== null && POS_FLOWS.includes(flow)) openScreen(navigation, 'Login');
    else goBack(navigation);
  });

  return {
    title: pinTitle(mode, t),
    typedCount: digits.length,
    onKey,
    closeButton: mode === PIN_MODES.ForgotPinFlow,
    onLeave,
    onHelp: mode === PIN_MODES.LOGIN && user.userType === MERCHANT ? forgotPin.openHelp : null,
    busy,
  };
}
