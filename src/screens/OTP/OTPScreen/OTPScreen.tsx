// The code screen of the hub: six digits on its own keypad, the verification at the sixth, the resend once the
// two-minute countdown has run out, and the flow's continuation after a verified code.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOk, STATUS } from '@/api';
import { navigationFlowChanged } from '@/actions/appflow';
import { showLoader } from '@/actions/loader';
import {
  getOtpAPICALL,
  requestTacAPICALL,
  requestTacAPISuccess,
  tacVerifiedKeyChanged,
  verifyTacAPICALL,
} from '@/actions/otp';
import { accessFailed, resetUserData } from '@/actions/user';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { IS_DEVELOPMENT } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { useOnChange, useOwnAnswer } from '@/utils/hooks';
import { buildTacResend, buildTacVerification, firstRecordOf, tacSourcesFrom } from '@/utils/tac';

import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { continuationPlan, followUpOf, requestContinuation, type RequestContinuation } from './continuations';
import { useResendCountdown } from './countdown';
import { CODE_LENGTH, OTPView } from './OTPView';

/** Statuses whose own text the back end words for the user. */
const OWN_TEXT_STATUSES: readonly string[] = ['QR001', 'QR122'];

/** A failed request that got no answer at all keeps the failure record: a reason, no status. */
function withoutAnswer(answer: Answer): boolean {
  return answer.status === undefined && typeof answer.reason === 'string';
}

export default function OTPScreen() {
  const navigation = useNavigation<ScreenNavigation<'OTPScreen'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, error } = reader;
  const busy = useAppSelector(selectBusy);
  const sessionEnded = useAppSelector((state) => state.user.access_failed);
  const countdown = useResendCountdown();

  const [code, setCode] = useState('');
  const shown = useRef(false);
  const verifiedHere = useRef(false);

  const peekAtCode = useCallback(() => {
    // development builds only: the code just sent shows up in the developer tools' request log
    if (IS_DEVELOPMENT) void dispatch(getOtpAPICALL());
  }, [dispatch]);

  const { start: startCountdown, stop: stopCountdown } = countdown;
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        dispatch(showLoader(false));
        startCountdown();
        peekAtCode();
      }
      // not started again on a later focus: the text keeps where it stopped
      return stopCountdown;
    }, [dispatch, peekAtCode, startCountdown, stopCountdown]),
  );

  const submit = (digits: string) => {
    if (countdown.expired) {
      dispatch(showLoader(false));
      ToastMessageError(error('verifyTAC', 'QR106'));
      setCode('');
      return;
    }
    dispatch(showLoader(true));
    receiveVerification(dispatch(verifyTacAPICALL(buildTacVerification(tacSourcesFrom(store.getState()), digits))));
  };

  const typeDigit = (digit: string) => {
    if (code.length >= CODE_LENGTH) return;
    const next = code + digit;
    setCode(next);
    if (next.length === CODE_LENGTH) submit(next);
  };

  const receiveFollowUp = useOwnAnswer(({ outcome, follow }: { outcome: unknown; follow: RequestContinuation }) => {
    dispatch(showLoader(false));
    const step = followUpOf(follow, outcome, reader);
    if (step.then) dispatch(step.then);
    if (step.flow !== undefined) dispatch({ ...navigationFlowChanged(step.flow) });
    if (step.next?.how === 'open') openScreen(navigation, step.next.route, step.next.params);
    else if (step.next?.how === 'goTo') goToScreen(navigation, step.next.route, step.next.params);
    if (step.success) ToastMessageSuccess(step.success);
    if (step.failure !== undefined) {
      ToastMessageError(step.failure);
      setCode('');
    }
  });

  const clearDigit = () => setCode((typed) => typed.slice(0, -1));

  const receiveVerification = useOwnAnswer((answer: Answer | null) => {
    if (answer === null) return;
    dispatch(showLoader(false));
    if (isOk(answer)) {
      stopCountdown();
      const key = firstRecordOf(answer)?.tac_verified_key;
      dispatch(tacVerifiedKeyChanged(typeof key === 'string' ? key : null));
      const state = store.getState();
      const follow = requestContinuation(state.appflow.navigation_flow);
      if (follow) {
        verifiedHere.current = true;
        if (follow.flow) dispatch({ ...navigationFlowChanged(follow.flow) });
        dispatch(showLoader(true));
        receiveFollowUp(dispatch(follow.send(state)).then((outcome) => ({ outcome, follow })));
        return;
      }
      const plan = continuationPlan(
        state.appflow.navigation_flow,
        answer,
        tacSourcesFrom(state),
        !verifiedHere.current,
      );
      verifiedHere.current = true;
      plan.actions.forEach((action) => dispatch(action));
      if (plan.flow !== undefined) dispatch({ ...navigationFlowChanged(plan.flow) });
      if (plan.next?.how === 'open') openScreen(navigation, plan.next.route, plan.next.params);
      else if (plan.next?.how === 'goTo') goToScreen(navigation, plan.next.route, plan.next.params);
      return;
    }
    const status = answer.status ?? '';
    const ownText = typeof answer.text === 'string' && answer.text !== '' ? answer.text : undefined;
    if (OWN_TEXT_STATUSES.includes(status) && ownText) ToastMessageError(ownText);
    else if (status === STATUS.failed) ToastMessageError(error('error_codes', 'QR001'));
    else if (withoutAnswer(answer)) ToastMessageError(error('error_codes', 'network_error'));
    else ToastMessageError(error('verifyTAC', 'QR106'));
    setCode('');
  });

  const resend = () => {
    if (!countdown.expired) return;
    dispatch(requestTacAPISuccess(null));
    dispatch(showLoader(true));
    receiveResend(dispatch(requestTacAPICALL(buildTacResend(tacSourcesFrom(store.getState())))));
  };

  const receiveResend = useOwnAnswer((answer: Answer | null) => {
    if (answer === null) return;
    dispatch(showLoader(false));
    if (isOk(answer)) {
      startCountdown();
      peekAtCode();
    } else {
      ToastMessageError(error('error_codes', 'QR116'));
    }
  });

  useOnChange(sessionEnded, (ended) => {
    if (!ended || !navigation.isFocused()) return;
    dispatch(showLoader(false));
    ToastMessageError(error('error_codes', 'QR002'));
    goToScreen(navigation, 'OnBoard');
    dispatch(accessFailed(false));
    dispatch(resetUserData(true));
  });

  const back = () => {
    dispatch(requestTacAPISuccess(null));
    navigation.goBack();
  };

  return (
    <OTPView
      title={t('TAC_View', 'ONE_TIME_PASSWORD')}
      typed={code.length}
      countdownText={countdown.text}
      busy={busy}
      onDigit={typeDigit}
      onClear={clearDigit}
      onCountdown={resend}
      onBack={back}
    />
  );
}
