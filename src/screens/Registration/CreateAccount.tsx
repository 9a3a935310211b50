// The login a new merchant chooses: a user name the back end confirms is free, a 6-digit PIN typed twice, and
// an optional referral code. Nothing is registered here; the values wait in the draft for the registration.
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  confirmDigitLoginChanged,
  digitloginChanged,
  encryptedPinChanged,
  referralCodeChanged,
  usernameAvailabilityApiCall,
  usernameChanged,
} from '@/actions/registration';
import { addUserPin } from '@/actions/user';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  KeyboardDismissArea,
  LabelledTextInput,
  LoaderOverlay,
  TopBanner,
  ToastMessageError,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { errorMessage, errorSingle, useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { PinKey } from '@/utils/pinKey';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useRequest } from '../shared/useRequest';
import { quietRefusals } from './quietRefusals';

const PIN_LENGTH = 6;
const NAME_MIN = 8;
const NAME_MAX = 12;

export const lettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

interface TipProps {
  visible: boolean;
  text: string;
  okText: string;
  onClose: () => void;
}

function ReferralTip({ visible, text, okText, onClose }: TipProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.tipBackdrop} onPress={onClose} testID="createAccount.tip.backdrop">
        <View style={styles.tipCard} testID="createAccount.tip">
          <AppText fontSize={moderateScale(15)} color={AppColors.BLACK}>
            {text}
          </AppText>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.tipOk} testID="createAccount.tip.ok">
            <AppText fontSize={moderateScale(14)} fontWeight="bold" color={AppColors.BLACK}>
              {okText}
            </AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

export function CreateAccount({ navigation }: ScreenProps<'CreateAccount'>) {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t, language } = reader;
  const draft = useAppSelector((state) => state.registration.createaccount);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [tipShown, setTipShown] = useState(false);
  const upgrade = flow === FLOWS.SINGLE2MULTI;
  const { user_name, digit_login, confirm_digit_login, referral_code } = draft;

  const request = useRequest();

  // Only the answer to this visit's own check acts, and it moves on only while the screen is in front.
  const check = (name: string, pinKey: string) =>
    void request(usernameAvailabilityApiCall({ user_name: name }), {
      onSuccess: () => {
        if (!navigation.isFocused()) return;
        // the session's PIN in its key form, the one NEXT stored
        dispatch(addUserPin(pinKey));
        openScreen(navigation, 'TellAboutBusiness');
      },
      on: { QR100: () => ToastMessageError(errorMessage('verifyUsername', 'QR100', language)) },
      ...quietRefusals(reader),
    });

  const disabled = user_name === '' || digit_login.length < PIN_LENGTH || confirm_digit_login.length < PIN_LENGTH;

  const onNext = () => {
    if (user_name.length < NAME_MIN || user_name.length > NAME_MAX) {
      ToastMessageError(t('Create_account', 'userName_error'));
      return;
    }
    if (digit_login !== confirm_digit_login) {
      ToastMessageError(errorSingle('six_digit_error', language));
      return;
    }
    const pinKey = PinKey(confirm_digit_login, user_name);
    dispatch(encryptedPinChanged(pinKey));
    check(user_name, pinKey);
  };

  const pinPlaceholder = t.local('registration.pinExample');
  return (
    <KeyboardDismissArea style={styles.screen} testID="createAccount.screen">
      <TopBanner
        text={upgrade ? t('Create_account', 'Create_multi_store_account') : t('Create_account', 'Create_account')}
        testID="createAccount.banner"
      />
      <HeaderBar
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="createAccount.back.button" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      <View style={styles.form}>
        <LabelledTextInput
          text={t('Create_account', 'Create_username')}
          placeholder={t('login_manager', 'manager_userName')}
          maxLength={NAME_MAX}
          value={user_name}
          onChangeText={(text) => dispatch(usernameChanged(lettersAndDigits(text)))}
          testID="createAccount.username.input"
        />
        <LabelledTextInput
          text={t('Create_six_digit_pin')}
          placeholder={pinPlaceholder}
          keyboardType="numeric"
          secureTextEntry
          maxLength={PIN_LENGTH}
          value={digit_login}
          onChangeText={(text) => dispatch(digitloginChanged(digitsOnly(text)))}
          containerStyle={styles.gap}
          testID="createAccount.pin.input"
        />
        <LabelledTextInput
          text={t('Confirm_six_digit_pin')}
          placeholder={pinPlaceholder}
          keyboardType="numeric"
          secureTextEntry
          maxLength={PIN_LENGTH}
          value={confirm_digit_login}
          onChangeText={(text) => dispatch(confirmDigitLoginChanged(digitsOnly(text)))}
          containerStyle={styles.gap}
          testID="createAccount.confirmPin.input"
        />
        {upgrade ? null : (
          <View style={styles.referral}>
            <LabelledTextInput
              text={t('Referral_label')}
              placeholder={t('Create_account', 'Referral_Code')}
              value={referral_code}
              onChangeText={(text) => dispatch(referralCodeChanged(lettersAndDigits(text)))}
              containerStyle={styles.referralField}
              testID="createAccount.referral.input"
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => setTipShown(true)}
              style={styles.info}
              testID="createAccount.referral.info"
            >
              <Image source={images.info} style={styles.infoIcon} />
            </Pressable>
          </View>
        )}
      </View>
      <BottomButton
        title={t('next_button')}
        onPress={onNext}
        controlDisabled={disabled}
        testID="createAccount.next.button"
      />
      <ReferralTip
        visible={tipShown}
        text={t('Create_account', 'Tool_Tip')}
        okText={t.local('push.ok')}
        onClose={() => setTipShown(false)}
      />
      <LoaderOverlay showLoader={busy} />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  form: { marginTop: verticalScale(24) },
  gap: { marginTop: verticalScale(20) },
  referral: { flexDirection: 'row', alignItems: 'flex-end', marginTop: verticalScale(20) },
  referralField: { flex: 1 },
  info: { paddingHorizontal: verticalScale(16), paddingBottom: verticalScale(10) },
  infoIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
  tipBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  tipCard: { marginHorizontal: 24, padding: 24, borderRadius: 5, backgroundColor: AppColors.WHITE },
  tipOk: { alignSelf: 'flex-end', marginTop: 20, paddingVertical: 4, paddingHorizontal: 8 },
});

export default CreateAccount;
