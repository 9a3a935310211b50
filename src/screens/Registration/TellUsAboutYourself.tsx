// The other-bank road: the registrant's mobile number (and, for some identity types, nationality); NEXT
// registers them with the identity, and the one-time code then goes to that number.
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  maskedMobileNumberChanged,
  mobileNumberChanged,
  nationalityChanged,
  nonHvrVerifyICApi,
} from '@/actions/registration';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderLogo,
  images,
  ScreenFrame,
  TextField,
  ToastMessageError,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { errorMessage, fillPlaceholder, useTranslation, type Language } from '@/strings';
import { country } from '@/utils/constants';
import { ID_TYPE, NO_NATIONALITY } from '@/utils/constants/identity';
import { maskMobileNumber, nonHvrVerifyICRecord } from '@/utils/registration';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useRequest } from '../shared/useRequest';
import { digitsOnly } from './accountChoice';
import { NationalityPicker } from './NationalityPicker';

/** Types whose registrant also names a nationality. */
const WITH_NATIONALITY: readonly string[] = [ID_TYPE.PRIC, ID_TYPE.PASSPORT, ID_TYPE.BRN];

const missingText = (field: string, language: Language) =>
  fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field);

/** Why NEXT refuses the form, or null when it may be sent. */
export function otherBankFormProblem(
  type: string,
  mobile: string,
  nationality: string,
  language: Language,
  invalidNumberText: string,
): string | null {
  if (mobile === '') return missingText(' Mobile No ', language);
  if (mobile.length < 10 || mobile.length > 11) return invalidNumberText;
  if (WITH_NATIONALITY.includes(type) && (nationality === NO_NATIONALITY || nationality === '')) {
    return missingText('Nationality', language);
  }
  return null;
}

export function TellUsAboutYourself({ navigation }: ScreenProps<'TellUsAboutYourself'>) {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const begin = useAppSelector((state) => state.registration.begin);
  const form = useAppSelector((state) => state.registration.tellaboutyourself);
  const busy = useAppSelector(selectBusy);
  const [pickerShown, setPickerShown] = useState(false);
  const { ic_type } = begin;
  const noChoice = t('register_otherBank', 'Select_Nationality');

  const onNationality = (chosen: number) => {
    setPickerShown(false);
    dispatch(nationalityChanged(chosen === 0 ? NO_NATIONALITY : country[chosen - 1]));
  };

  const request = useRequest();

  const onNext = () => {
    const problem = otherBankFormProblem(
      ic_type,
      form.mobile_number,
      form.nationality,
      language,
      t('register_otherBank', 'error_MobileNo'),
    );
    if (problem) {
      ToastMessageError(problem);
      return;
    }
    dispatch(maskedMobileNumberChanged(maskMobileNumber(form.mobile_number)));
    void request(nonHvrVerifyICApi(nonHvrVerifyICRecord(begin, form)), {
      onSuccess: () => openScreen(navigation, 'MobileConfirm'),
      // a refusal shows the answer's own text
      codes: [],
    });
  };

  const shownNationality = form.nationality === NO_NATIONALITY ? noChoice : form.nationality;
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('register_otherBank', 'Tell_us'),
        testID: 'tellUs.banner',
        back: { onPress: () => navigation.goBack(), testID: 'tellUs.back.button' },
        center: <HeaderLogo />,
      }}
      footer={<BottomButton title={t('next_button')} onPress={onNext} testID="tellUs.next.button" />}
      overlays={
        <NationalityPicker
          visible={pickerShown}
          options={[noChoice, ...country]}
          selected={shownNationality}
          onChoose={onNationality}
          onClose={() => setPickerShown(false)}
        />
      }
      dismissKeyboard
      busy={busy}
      testID="tellUs.screen"
    >
      <View style={styles.form}>
        <TextField
          value={form.mobile_number}
          filter={digitsOnly}
          onChangeText={(text) => dispatch(mobileNumberChanged(text))}
          input={{ placeholder: t('register_otherBank', 'Enter_mobile'), keyboardType: 'numeric', maxLength: 11 }}
          appearance={{ look: 'line' }}
          testID="tellUs.mobile"
        />
        {WITH_NATIONALITY.includes(ic_type) ? (
          <Pressable
            accessibilityRole="combobox"
            onPress={() => {
              Keyboard.dismiss();
              setPickerShown(true);
            }}
            style={styles.row}
            testID="tellUs.nationality.field"
          >
            <AppText fontSize={verticalScale(14)} color={AppColors.BLACK} testID="tellUs.nationality.value">
              {shownNationality}
            </AppText>
            <Image source={images.dropDownArrow} style={styles.arrow} />
          </Pressable>
        ) : null}
        {ic_type === ID_TYPE.BRN ? null : (
          <AppText fontSize={verticalScale(14)} color={AppColors.DARK_GREY} style={styles.dob} testID="tellUs.dob">
            {begin.dob}
          </AppText>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: verticalScale(30) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: verticalScale(20),
    marginTop: verticalScale(24),
    paddingBottom: verticalScale(8),
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
  arrow: { width: moderateScale(12), height: moderateScale(8), resizeMode: 'contain' },
  dob: { marginHorizontal: verticalScale(20), marginTop: verticalScale(24) },
});

export default TellUsAboutYourself;
