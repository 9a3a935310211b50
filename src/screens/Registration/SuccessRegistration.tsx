// The settlement account chosen or verified on the screen before, shown for a last look: CONFIRM returns an own-
// bank registrant to the business details, an outlet to its form, and in the profile's change to another bank's
// account sends the change, refreshes the me record and opens the profile again.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showLoader } from '@/actions/loader';
import { getMerchantMeService } from '@/actions/meService';
import { updateProfileAPICALL } from '@/actions/profile';
import { accessFailed } from '@/actions/user';
import { isOk, isSessionEnded } from '@/api';
import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderRightSpacer,
  LoaderOverlay,
  ToastMessageError,
  ToastMessageSuccess,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER, FLOWS, MERCHANT, MULTI } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useOwnAnswer } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useSessionEnd } from '../shared/useSessionEnd';
import { otherBankAccountChange, successConfirm } from './accountChoice';

export function SuccessRegistration({ navigation }: ScreenProps<'SuccessRegistration'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const account = useAppSelector((state) => state.registration.accountselection);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const busy = useAppSelector(selectBusy);
  useSessionEnd(navigation);

  useEffect(() => {
    dispatch(showLoader(false));
  }, [dispatch]);

  const receiveMe = useOwnAnswer((answer: unknown) => {
    dispatch(showLoader(false));
    if (!isOk(answer)) return;
    ToastMessageSuccess(t('Manage_Profile', 'addBankAcc_text_acc_number'));
    openScreen(navigation, 'ManageProfile');
  });

  const receiveChange = useOwnAnswer((answer: unknown) => {
    dispatch(showLoader(false));
    const state = store.getState();
    if (isOk(answer)) {
      const userType = state.user.userType === CASHIER ? CASHIER : MERCHANT;
      receiveMe(dispatch(getMerchantMeService(state.user.access_token, userType)));
    } else if (isSessionEnded(answer)) {
      // the common session end: its hook shows the text and returns to the welcome screen
      if (!state.user.access_failed) dispatch(accessFailed(true));
    } else {
      const message = asRecord(answer)?.text;
      ToastMessageError(typeof message === 'string' ? message : '');
    }
  });

  const onConfirm = () => {
    const action = successConfirm(flow, account.bank_code);
    if (action === 'EditOutlet') goToScreen(navigation, 'EditOutlet', { from: 'AccountSelection' });
    else if (action === 'TellAboutBusiness') goToScreen(navigation, 'TellAboutBusiness');
    else if (action === 'back') navigation.goBack();
    else {
      const state = store.getState();
      const icNo = asRecord(state.user.meService?.data)?.ic_no;
      const record = otherBankAccountChange(
        account,
        typeof icNo === 'string' ? icNo : '',
        state.otp.tac_verified_key ?? '',
      );
      dispatch(showLoader(true));
      receiveChange(dispatch(updateProfileAPICALL(record, state.user.access_token)));
    }
  };

  const onBack = () => {
    if (storeType === MULTI || flow === FLOWS.EDIT_ACCOUNT || flow === FLOWS.EDIT_OUTLET_HVR_ACC) navigation.goBack();
    else goToScreen(navigation, 'TellAboutBusiness');
  };

  const rows: [string, string, string][] = [
    ['bank', t('register_otherBank', 'BANK'), account.bank_name],
    ['number', t('register_otherBank', 'ACCOUNT_NO'), account.account_no],
    ['holder', t('register_otherBank', 'ACCOUNT_HOLDER_NAME'), (account.account_name ?? '').trim()],
  ];

  return (
    <View style={styles.screen} testID="successRegistration.screen">
      <BlueBackground />
      <HeaderBar
        left={<HeaderBackButton onPress={onBack} testID="successRegistration.back.button" />}
        right={<HeaderRightSpacer />}
      />
      <View style={styles.body}>
        {rows.map(([key, label, value]) => (
          <View key={key} style={styles.pair}>
            <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} textAlign="center">
              {label}
            </AppText>
            <AppText
              fontSize={moderateScale(18)}
              fontWeight="bold"
              color={AppColors.WHITE}
              textAlign="center"
              testID={`successRegistration.${key}`}
            >
              {value}
            </AppText>
          </View>
        ))}
      </View>
      <BottomButton
        title={t('register_otherBank', 'CONFIRM')}
        onPress={onConfirm}
        testID="successRegistration.confirm.button"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  pair: { marginVertical: verticalScale(14) },
});

export default SuccessRegistration;
