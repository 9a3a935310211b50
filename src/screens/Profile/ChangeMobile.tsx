// The new mobile number of a merchant whose account is at another bank. Only the number is taken here; the code
// goes to the number already registered, and the hub sends the change once it is confirmed.
import { StyleSheet } from 'react-native';

import { newMobileNumber } from '@/actions/profile';
import { BottomButton, HeaderLogo, ScreenFrame, TextField, ToastMessageError } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useKnownUserEntry } from '@/screens/shared/useKnownUserEntry';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { fillPlaceholder, useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants/flows';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { MOBILE_LIMIT, mobileDigitsOf, mobileFailureOf } from './profileRules';

// a refused pre-check shows the answer's own words
const PRE_CHECK_WORDS = { codes: [] } as const;

export default function ChangeMobile({ navigation }: ScreenProps<'ChangeMobile'>) {
  const dispatch = useAppDispatch();
  const { t, error } = useTranslation();
  const mobile = useAppSelector((state) => state.profile.new_mobile);
  const userName = useAppSelector((state) => state.user.userName);
  const busy = useAppSelector(selectBusy);
  useSessionEnd(navigation);
  useBackButtonListener(() => goBack(navigation));

  const entry = useKnownUserEntry(PRE_CHECK_WORDS);

  const next = () => {
    const failure = mobileFailureOf(mobile);
    if (failure) {
      ToastMessageError(
        failure === 'empty'
          ? fillPlaceholder(error('error_codes', 'QR090'), '<field name>', 'Mobile No')
          : t('register_otherBank', 'error_MobileNo'),
      );
      return;
    }
    entry.start(FLOWS.EditMobile, userName);
  };

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Manage_Profile', 'Update_your_mobile_number'),
        back: { onPress: () => goBack(navigation), testID: 'changeMobile.back' },
        center: <HeaderLogo />,
      }}
      body={{ style: styles.body }}
      dismissKeyboard
      footer={<BottomButton title={t('next_button')} onPress={next} testID="changeMobile.next" />}
      busy={busy}
      testID="changeMobile.screen"
    >
      <TextField
        value={mobile}
        onChangeText={(text) => dispatch(newMobileNumber(text))}
        filter={mobileDigitsOf}
        input={{
          placeholder: t('register_otherBank', 'Enter_mobile'),
          keyboardType: 'numeric',
          maxLength: MOBILE_LIMIT,
        }}
        testID="changeMobile.number"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20) },
});
