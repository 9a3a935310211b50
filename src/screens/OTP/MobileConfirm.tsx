// Shows the number that will receive the one-time code and asks for the code on AGREE & CONFIRM.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  accountListChanged,
  maskedNumberChanged,
  preRequestTacAPISuccess,
  requestTacAPICALL,
  requestTacAPISuccess,
} from '@/actions/otp';
import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButtonBar,
  DarkButton,
  HeaderBackButton,
  HeaderBar,
  HeaderTextLink,
  images,
  LoaderOverlay,
  ToastMessageError,
  YellowButton,
} from '@/components/common';
import { CUSTOMER_CARE_HOTLINE_DIAL, TERMS_URL } from '@/config';
import { alert } from '@/native/alert';
import { linking } from '@/native/linking';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectNavigationFlow } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';
import { buildTacRequest, displayedNumber, numberToShow, TAC_FLOWS, tacFlowRow, tacSourcesFrom } from '@/utils/tac';

import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';

/** Flows whose code screen is gone to rather than opened (it may be in the history already). */
const GO_TO_CODE_SCREEN: readonly string[] = [TAC_FLOWS.OtherBankRegister, TAC_FLOWS.ForgotUserFlow];
const POS_BACK_FLOWS: readonly string[] = [TAC_FLOWS.PosIntegrationFlow, TAC_FLOWS.NewPosIntegrationFlow];

export interface MobileConfirmViewProps {
  title: string;
  sentTo: string;
  number: string;
  confirmNumber: string;
  /** A line under the number, in the flows that have one. */
  notice?: string;
  termsTitle: string;
  notMineTitle: string;
  agreeTitle: string;
  busy: boolean;
  onBack: () => void;
  onTerms: () => void;
  onNotMine: () => void;
  onAgree: () => void;
}

export function MobileConfirmView(props: MobileConfirmViewProps) {
  return (
    <View style={styles.screen} testID="mobileConfirm.screen">
      <BlueBackground />
      <HeaderBar
        left={<HeaderBackButton onPress={props.onBack} testID="mobileConfirm.header.back" />}
        right={
          <HeaderTextLink
            text={props.termsTitle}
            controlFontSize={15}
            onPress={props.onTerms}
            testID="mobileConfirm.header.terms"
          />
        }
      />
      <View style={styles.body}>
        <Image source={images.phoneCircle} style={styles.phone} />
        <AppText fontWeight="bold" fontSize={moderateScale(20)} color={AppColors.WHITE} textAlign="center">
          {props.title}
        </AppText>
        <AppText color={AppColors.WHITE} fontSize={moderateScale(16)} textAlign="center" style={styles.gap}>
          {`${props.sentTo} `}
        </AppText>
        <AppText
          fontWeight="bold"
          color={AppColors.WHITE}
          fontSize={moderateScale(20)}
          textAlign="center"
          testID="mobileConfirm.number"
        >
          {props.number}
        </AppText>
        <AppText color={AppColors.WHITE} fontSize={moderateScale(16)} textAlign="center">
          {props.confirmNumber}
        </AppText>
        {props.notice ? (
          <AppText
            color={AppColors.WHITE}
            fontSize={moderateScale(14)}
            textAlign="center"
            style={styles.gap}
            testID="mobileConfirm.notice"
          >
            {props.notice}
          </AppText>
        ) : null}
      </View>
      <BottomButtonBar
        left={<DarkButton title={props.notMineTitle} onPress={props.onNotMine} testID="mobileConfirm.notMine" />}
        right={<YellowButton title={props.agreeTitle} onPress={props.onAgree} testID="mobileConfirm.agree" />}
      />
      <LoaderOverlay showLoader={props.busy} />
    </View>
  );
}

export default function MobileConfirm() {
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
  useFocusEffect(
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
      navigation.goBack();
    } else if (flow === TAC_FLOWS.PosTerminationFlow) {
      dispatch(preRequestTacAPISuccess(null));
      goToScreen(navigation, 'PosIntegrationTermination');
    } else if (flow === TAC_FLOWS.NonHvrToHvrSettlement) {
      dispatch(accountListChanged(null));
      dispatch({ ...navigationFlowChanged(TAC_FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE) });
      goToScreen(navigation, 'ConsolidateAccount');
    } else {
      navigation.goBack();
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

  return (
    <MobileConfirmView
      title={t('lets_begin', 'onetime_password')}
      sentTo={t('lets_begin', 'message_lblone')}
      number={displayedNumber(maskedNumber, meService)}
      confirmNumber={t('lets_begin', 'message_lbltwo')}
      notice={flow === TAC_FLOWS.SINGLE2MULTI ? t.local('otp.verifyBeforeUpgrade') : undefined}
      termsTitle={t('lets_begin', 'terms_condition')}
      notMineTitle={t('lets_begin', 'not_mine')}
      agreeTitle={t('lets_begin', 'agree_confirm')}
      busy={busy}
      onBack={back}
      onTerms={() => void linking.openURL(TERMS_URL)}
      onNotMine={notMine}
      onAgree={agree}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 60 },
  phone: { width: moderateScale(90), height: moderateScale(90), marginBottom: 20 },
  gap: { marginTop: 12 },
});
