// The code screen's state and moves: the typed digits, the verification at the sixth, the resend once the
// countdown has run out, and the flow's continuation after a verified code.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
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
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import { welcomeAfterSessionEnd } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/params';
import { failureMessage, saysSessionEnded, type FailureLookup } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { buildTacResend, buildTacVerification, firstRecordOf, tacSourcesFrom } from '@/utils/tac';
import { useScreenFocus } from '@/navigation/screenFocus';

import {
  continuationPlan,
  requestContinuation,
  successOf,
  type FollowUp,
  type NextScreen,
  type RequestContinuation,
} from './continuations';
import { useResendCountdown } from './countdown';
import { CODE_LENGTH, type OTPViewProps } from './OTPView';

/** A refusal in the back end's own words (the generic text where it has none). */
const OWN_WORDS: FailureLookup = { codes: [] };

/**
 * A verification that failed with an answer carries the HTTP status as its status; one without an answer keeps
 * the failure record: a reason, no status.
 */
function withoutAnswer(answer: unknown): boolean {
  const record = asRecord(answer);
  return record?.status === undefined && typeof record?.reason === 'string';
}

export function useOTPScreen(): OTPViewProps {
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
  const request = useRequest();

  const peekAtCode = useCallback(() => {
    // development builds only: the code just sent shows up in the developer tools' request log
    if (IS_DEVELOPMENT) void dispatch(getOtpAPICALL());
  }, [dispatch]);

  const { start: startCountdown, stop: stopCountdown } = countdown;
  useScreenFocus(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        startCountdown();
        peekAtCode();
      }
      // not started again on a later focus: the text keeps where it stopped
      return stopCountdown;
    }, [peekAtCode, startCountdown, stopCountdown]),
  );

  const submit = (digits: string) => {
    if (countdown.expired) {
      ToastMessageError(error('verifyTAC', 'QR106'));
      setCode('');
      return;
    }
    void request(verifyTacAPICALL(buildTacVerification(tacSourcesFrom(store.getState()), digits)), {
      onSuccess: verified,
      // these two the back end words for the user itself
      on: { QR001: refusedInOwnWords, QR122: refusedInOwnWords },
      // any other status, the HTTP status of a failed request included, is a wrong code
      silent: true,
      onFailure: (answer) => {
        // a failed verification keeps its answer's body apart: one that ended the session says nothing more
        if (saysSessionEnded(asRecord(answer)?.response)) return;
        refused(withoutAnswer(answer) ? failureMessage(answer, reader) : wrongCode());
      },
    });
  };

  const typeDigit = (digit: string) => {
    if (code.length >= CODE_LENGTH) return;
    const next = code + digit;
    setCode(next);
    if (next.length === CODE_LENGTH) submit(next);
  };

  const clearDigit = () => setCode((typed) => typed.slice(0, -1));

  const wrongCode = () => error('verifyTAC', 'QR106');
  // the code screen stays for another try
  const refused = (message: string | null) => {
    if (message) ToastMessageError(message);
    setCode('');
  };
  const refusedInOwnWords = (answer: unknown) => refused(failureMessage(answer, reader, OWN_WORDS));

  const moveTo = (next: NextScreen | undefined) => {
    if (next?.how === 'open') openScreen(navigation, next.route, next.params);
    else if (next?.how === 'goTo') goToScreen(navigation, next.route, next.params);
  };

  const moveOn = (step: FollowUp) => {
    if (step.then) dispatch(step.then);
    if (step.flow !== undefined) dispatch({ ...navigationFlowChanged(step.flow) });
    moveTo(step.next);
    if (step.success) ToastMessageSuccess(step.success);
  };

  // A continuation that sends a request of its own acts on the answer to that request only.
  const followUp = (follow: RequestContinuation, state: RootState) => {
    if (follow.flow) dispatch({ ...navigationFlowChanged(follow.flow) });
    const { failureText, refusedTo } = follow;
    const onRefusal = failureText
      ? // the one text of the flow's refusals, a failed request included
        { silent: true, onFailure: () => refused(error('pos', failureText)) }
      : refusedTo
        ? {
            silent: true,
            onFailure: (answer: unknown) => {
              const elsewhere = refusedTo(state, store.getState());
              if (elsewhere) moveTo(elsewhere);
              else refused(failureMessage(answer, reader, follow.lookup ?? OWN_WORDS));
            },
          }
        : { ...(follow.lookup ?? OWN_WORDS), onFailure: () => setCode('') };
    void request(follow.send(state), {
      overlay: follow.overlay ?? true,
      onSuccess: (outcome) => moveOn(successOf(follow, outcome, reader)),
      ...onRefusal,
    });
  };

  const verified = (answer: Answer) => {
    stopCountdown();
    const key = firstRecordOf(answer)?.tac_verified_key;
    dispatch(tacVerifiedKeyChanged(typeof key === 'string' ? key : null));
    const state = store.getState();
    const follow = requestContinuation(state.appflow.navigation_flow);
    if (follow) {
      verifiedHere.current = true;
      followUp(follow, state);
      return;
    }
    const plan = continuationPlan(state.appflow.navigation_flow, answer, tacSourcesFrom(state), !verifiedHere.current);
    verifiedHere.current = true;
    plan.actions.forEach((action) => dispatch(action));
    if (plan.flow !== undefined) dispatch({ ...navigationFlowChanged(plan.flow) });
    moveTo(plan.next);
  };

  const resend = () => {
    if (!countdown.expired) return;
    dispatch(requestTacAPISuccess(null));
    void request(requestTacAPICALL(buildTacResend(tacSourcesFrom(store.getState()))), {
      onSuccess: () => {
        startCountdown();
        peekAtCode();
      },
      // whatever the refusal, a failed request included, it reads as a code asked for too soon
      silent: true,
      onFailure: () => ToastMessageError(error('error_codes', 'QR116')),
    });
  };

  useOnChange(sessionEnded, (ended) => {
    if (!ended || !navigation.isFocused()) return;
    ToastMessageError(error('error_codes', 'QR002'));
    welcomeAfterSessionEnd(Boolean(store.getState().user.access_token), () => goToScreen(navigation, 'OnBoard'));
    dispatch(accessFailed(false));
    dispatch(resetUserData(true));
  });

  const back = () => {
    dispatch(requestTacAPISuccess(null));
    goBack(navigation);
  };

  return {
    title: t('TAC_View', 'ONE_TIME_PASSWORD'),
    typed: code.length,
    countdownText: countdown.text,
    busy,
    onDigit: typeDigit,
    onClear: clearDigit,
    onCountdown: resend,
    onBack: back,
  };
}
