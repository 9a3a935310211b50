// The PIN pad's state and moves: the six digits (or the fingerprint when Quick Touch is on) are checked on the
// device against the verifier the login keeps, then the pad sends the user on by who opened it and the flow.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { preRequestTacAPISuccess } from '@/actions/otp';
import { clearPOSSettings } from '@/actions/posTerminal';
import { ToastMessageError } from '@/components/common';
import { goBack, goToScreen, openScreen, resetToCalculator } from '@/flows/navigation';
import { biometrics } from '@/native/biometrics';
import type { ScreenProps } from '@/navigation/params';
import { preloadScreens } from '@/navigation/preload';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { afterNextFrame } from '@/utils/afterDraw';
import { isPinVerifier, matchesPinVerifier, pinVerifierMade } from '@/utils/pinVerifier';
import { useScreenFocus } from '@/navigation/screenFocus';

import { afterBack, afterCorrectPin } from './pinGate';
import { pressPinPadKey, type PinPadKey } from './pinPad';
import type { PinScreenV2ViewProps } from './PinScreenV2View';
import { usePosPreCheck } from './usePosPreCheck';

export function usePinScreenV2Screen({ navigation, route }: ScreenProps<'PinScreenV2'>): PinScreenV2ViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const [digits, setDigits] = useState('');
  // a check under way takes no more keys
  const checking = useRef(false);
  const endSession = useSessionEnd(navigation);

  const params = route.params;
  const clearPad = () => setDigits('');
  const sendPreCheck = usePosPreCheck({
    errorKey: 'pos_enrollment_error',
    errorText: (key) => error('pos', key),
    onProceed: clearPad,
  });

  const proceed = () => {
    const flow = store.getState().appflow.navigation_flow;
    const step = afterCorrectPin(params, flow);
    switch (step.kind) {
      case 'settingsChange':
        openScreen(navigation, 'PosIntegrationSettings', { success: true, toggleType: step.toggle });
        break;
      case 'request':
        dispatch(clearPOSSettings());
        goToScreen(navigation, 'PosIntegrationRequest');
        break;
      case 'preCheck':
        sendPreCheck();
        break;
      case 'settings':
        openScreen(navigation, 'Settings');
        dispatch(navigationFlowChanged(FLOWS.Settings));
        break;
    }
    clearPad();
  };
  const latestProceed = useRef(proceed);
  useEffect(() => {
    latestProceed.current = proceed;
  });

  useEffect(() => {
    // the screen a correct PIN opens is fetched while the PIN is typed
    const next = afterCorrectPin(params, store.getState().appflow.navigation_flow).kind;
    if (next === 'settings') preloadScreens('Settings');
    else if (next === 'settingsChange') preloadScreens('PosIntegrationSettings');
    else if (next === 'request') preloadScreens('PosIntegrationRequest');
    // once, as the pad opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // only an answer to this pad's own pre-check counts
    dispatch(preRequestTacAPISuccess(null));
    if (!store.getState().settingsInfo.isQuickTouch) return;
    let live = true;
    void (async () => {
      if (!(await biometrics.isSupported()) || !live) return;
      const result = await biometrics.authenticate({
        title: t.local('pos.quickLoginTitle'),
        reason: t.local('pos.quickLoginReason'),
        cancelLabel: t.local('pos.quickLoginCancel'),
        fallbackLabel: t.local('pos.quickLoginFallback'),
      });
      // a failure or a cancel leaves the pad
      if (live && result === 'success' && navigation.isFocused()) latestProceed.current();
    })();
    return () => {
      live = false;
    };
    // once, as the pad opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenFocus(
    useCallback(
      () => () => {
        // the digits never outlive a departure
        setDigits('');
      },
      [],
    ),
  );

  const check = async (pin: string) => {
    checking.current = true;
    let correct: boolean;
    try {
      // the sixth dot is drawn before the check starts
      await afterNextFrame();
      // a login just made may still be making its verifier
      await pinVerifierMade();
      const verifier = store.getState().user.pinVerifier;
      if (!isPinVerifier(verifier)) {
        // a session saved before the device kept a verifier: a fresh sign-in makes one
        clearPad();
        endSession();
        return;
      }
      correct = await matchesPinVerifier(pin, verifier);
    } finally {
      checking.current = false;
    }
    if (!navigation.isFocused()) return;
    if (correct) {
      proceed();
    } else {
      clearPad();
      ToastMessageError(t('TAC_View', 'invalidPin_error'));
    }
  };

  const onKey = (key: PinPadKey) => {
    if (checking.current) return;
    const step = pressPinPadKey(digits, key);
    setDigits(step.digits);
    if (step.completed !== null) void check(step.completed);
  };

  const onBack = () => {
    clearPad();
    const flow = store.getState().appflow.navigation_flow;
    switch (afterBack(params, flow)) {
      case 'home':
        dispatch(navigationFlowChanged(FLOWS.NONE));
        resetToCalculator(navigation, 'stack');
        return;
      case 'request':
        dispatch(clearPOSSettings());
        goToScreen(navigation, 'PosIntegrationRequest');
        return;
      case 'previous':
        goBack(navigation);
        return;
      case 'termination':
        goToScreen(navigation, 'PosIntegrationTermination');
        return;
    }
  };

  return { title: t('TAC_View', 'QUICK_TOUCH_OR_ENTER_PIN'), typedCount: digits.length, onKey, onBack, busy };
}
