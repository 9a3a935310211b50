// The number confirmation's state and moves: the number to show for the flow, the code request on AGREE &
// CONFIRM, the way back that each flow takes, and the help offered when the number is not the person's.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  accountListChanged,
  maskedNumberChanged,
  preRequestTacAPISuccess,
  requestTacAPICALL,
  requestTacAPISuccess,
} from '@/actions/otp';
import { ToastMessageError } from '@/components/common';
import { CUSTOMER_CARE_HOTLINE_DIAL, TERMS_URL } from '@/config';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import { linking } from '@/native/linking';
import type { ScreenNavigation } from '@/navigation/params';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectNavigationFlow } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { buildTacRequest, displayedNumber, numberToShow, TAC_FLOWS, tacFlowRow, tacSourcesFrom } from '@/utils/tac';
import { useScreenFocus } from '@/navigation/screenFocus';

import type { MobileConfirmViewProps } from './MobileConfirmView';

/** Flows whose code screen is gone to rather than opened (it may be in the history already). */
const GO_TO_CODE_SCREEN: readonly string[] = [TAC_FLOWS.OtherBankRegister, TAC_FLOWS.ForgotUserFlow];
const POS_BACK_FLOWS: readonly string[] = [TAC_FLOWS.PosIntegrationFlow, TAC_FLOWS.NewPosIntegrationFlow];

export function useMobileConfirmScreen(): MobileConfirmViewProps {
  const navigation = useNavigation<ScreenNavigation<'MobileConfirm'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const flow = useAppSelector(selectNavigationFlow);
  const busy = useAppSelector(selectBusy);
  const maskedNumber = useAppSelector((state) => state.registration.mobileconfirm.masked_mobile_number);
  const meService = useAppSelector((state) => state.user.meService);

  // a caller whose pre-check opened this screen may have left its overlay up
  const hideOverlay = useHideBusyOverlay();
  useScreenFocus(
    useCallback(() => {
      const sources = tacSourcesFrom(store.getState());
      if (tacFlowRow(sources.flow)?.shown === 'preCheck') hideOverlay();
      const shown = numberToShow(sources);
      if (shown !== null) dispatch(maskedNumberChanged(shown));
    }, [dispatch, hideOverlay, store]),
  );

  const request = useRequest();
  // Before login (the recoveries, the registration) no screen beneath watches the session.
  useSessionEnd(navigation);

  const codeSent = () => {
    const currentFlow = store.getState().appflow.navigation_flow ?? '';
    if (GO_TO_CODE_SCREEN.includes(currentFlow)) goToScreen(navigation, 'OTPScreen');
    else openScreen(navigation, 'OTPScreen');
  };

  // cleared, so that the next answer is seen as a change even when it is the same
  const notSent = (code: 'QR122' | 'QR116') => {
    dispatch(requestTacAPISuccess(null));
    ToastMessageError(error('error_codes', code));
  };

  // Only the answer to a request sent from here; a resend from the code screen above is that screen's.
  const agree = () => {
    const body = buildTacRequest(tacSourcesFrom(store.getState()));
    void request(requestTacAPICALL(body), {
      onSuccess: codeSent,
      on: { QR122: () => notSent('QR122') },
      // any other refusal, a failed request included, reads as a code asked for too soon
      silent: true,
      onFailure: () => notSent('QR116'),
    });
  };

  const back = () => {
    if (flow !== null && POS_BACK_FLOWS.includes(flow)) {
      dispatch(preRequestTacAPISuccess(null));
      goBack(navigation);
    } else if (flow === TAC_FLOWS.PosTerminationFlow) {
      dispatch(preRequestTacAPISuccess(null));
      goToScreen(navigation, 'PosIntegrationTermination');
    } else if (flow === TAC_FLOWS.NonHvrToHvrSettlement) {
      dispatch(accountListChanged(null));
      dispatch({ ...navigationFlowChanged(TAC_FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE) });
      goToScreen(navigation, 'ConsolidateAccount');
    } else {
      goBack(navigation);
    }
  };

  const notMine = () => {
    alert.show(
      t.local('otp.needHelp'),
      undefined,
      [
        {
          text: t.local('otp.contactTheBank'),
          onPress: () => void linking.openURL(`tel:${CUSTOMER_CARE_HOTLINE_DIAL}`),
        },
        { text: t('lets_begin', 'Cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return {
    texts: {
      title: t('lets_begin', 'onetime_password'),
      sentTo: t('lets_begin', 'message_lblone'),
      number: displayedNumber(maskedNumber, meService),
      confirmNumber: t('lets_begin', 'message_lbltwo'),
      notice: flow === TAC_FLOWS.SINGLE2MULTI ? t.local('otp.verifyBeforeUpgrade') : undefined,
      terms: t('lets_begin', 'terms_condition'),
      notMine: t('lets_begin', 'not_mine'),
      agree: t('lets_begin', 'agree_confirm'),
    },
    actions: {
      onBack: back,
      onTerms: () => void linking.openURL(TERMS_URL),
      onNotMine: notMine,
      onAgree: agree,
    },
    busy,
  };
}
