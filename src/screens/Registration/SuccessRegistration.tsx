// The settlement account chosen or verified on the screen before, shown for a last look: CONFIRM returns an own-
// bank registrant to the business details, an outlet to its form, and in the profile's change to another bank's
// account sends the change, refreshes the me record and opens the profile again.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getMerchantMeService } from '@/actions/meService';
import { updateProfileAPICALL } from '@/actions/profile';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderRightSpacer,
  ScreenFrame,
  ToastMessageSuccess,
} from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER, FLOWS, MERCHANT, MULTI } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';
import { otherBankAccountChange, successConfirm } from './accountChoice';

export function SuccessRegistration({ navigation }: ScreenProps<'SuccessRegistration'>) {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const account = useAppSelector((state) => state.registration.accountselection);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const busy = useAppSelector(selectBusy);
  const request = useRequest();
  useSessionEnd(navigation);

  // the change is in force: the me record is read again before the profile shows it
  const refreshMe = () => {
    const { user } = store.getState();
    void request(getMerchantMeService(user.access_token, user.userType === CASHIER ? CASHIER : MERCHANT), {
      onSuccess: () => {
        ToastMessageSuccess(t('Manage_Profile', 'addBankAcc_text_acc_number'));
        openScreen(navigation, 'ManageProfile');
      },
      // a refresh that fails leaves the screen as it is, without a word: the change itself has gone through
      silent: true,
    });
  };

  const onConfirm = () => {
    const action = successConfirm(flow, account.bank_code);
    if (action === 'EditOutlet') goToScreen(navigation, 'EditOutlet', { from: 'AccountSelection' });
    else if (action === 'TellAboutBusiness') goToScreen(navigation, 'TellAboutBusiness');
    else if (action === 'back') goBack(navigation);
    else {
      const state = store.getState();
      const icNo = asRecord(state.user.meService?.data)?.ic_no;
      const record = otherBankAccountChange(
        account,
        typeof icNo === 'string' ? icNo : '',
        state.otp.tac_verified_key ?? '',
      );
      void request(updateProfileAPICALL(record, state.user.access_token), {
        onSuccess: refreshMe,
        // the refresh that follows takes the overlay down
        keepBusy: true,
        // a refusal shows the answer's own text
        codes: [],
      });
    }
  };

  const onBack = () => {
    if (storeType === MULTI || flow === FLOWS.EDIT_ACCOUNT || flow === FLOWS.EDIT_OUTLET_HVR_ACC) goBack(navigation);
    else goToScreen(navigation, 'TellAboutBusiness');
  };

  const rows: [string, string, string][] = [
    ['bank', t('register_otherBank', 'BANK'), account.bank_name],
    ['number', t('register_otherBank', 'ACCOUNT_NO'), account.account_no],
    ['holder', t('register_otherBank', 'ACCOUNT_HOLDER_NAME'), (account.account_name ?? '').trim()],
  ];

  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: { onPress: onBack, testID: 'successRegistration.back.button' },
        right: <HeaderRightSpacer />,
        overlay: true,
      }}
      body={{ style: styles.body }}
      footer={
        <BottomButton
          title={t('register_otherBank', 'CONFIRM')}
          onPress={onConfirm}
          testID="successRegistration.confirm.button"
        />
      }
      busy={busy}
      testID="successRegistration.screen"
    >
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  pair: { marginVertical: verticalScale(14) },
});

export default SuccessRegistration;
