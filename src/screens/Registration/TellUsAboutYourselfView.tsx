// The drawn part of the other-bank registrant's form: the mobile number, the nationality for the identity
// types that name one, the date of birth as given, and NEXT.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderLogo, ScreenFrame, TextField } from '@/components/common';
import { ChoiceRow } from '@/screens/shared/choiceRow/ChoiceRow';
import { useTranslation } from '@/strings';
import { verticalScale } from '@/utils/scale';

import { digitsOnly } from './accountChoice';
import { NationalityPicker } from './NationalityPicker';

export interface TellUsAboutYourselfViewProps {
  mobile: { value: string; onChange: (text: string) => void };
  /** The nationality field, for the identity types that name one; else null. */
  nationality: {
    /** The chosen nationality, or the prompt while none is chosen. */
    shown: string;
    options: readonly string[];
    pickerShown: boolean;
    onOpen: () => void;
    onChoose: (index: number) => void;
    onClose: () => void;
  } | null;
  /** The date of birth as given, or null where the identity has none. */
  birthDate: string | null;
  busy: boolean;
  actions: { onBack: () => void; onNext: () => void };
}

export function TellUsAboutYourselfView({
  mobile,
  nationality,
  birthDate,
  busy,
  actions,
}: TellUsAboutYourselfViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('register_otherBank', 'Tell_us'),
        testID: 'tellUs.banner',
        back: { onPress: actions.onBack, testID: 'tellUs.back.button' },
        center: <HeaderLogo />,
      }}
      footer={<BottomButton title={t('next_button')} onPress={actions.onNext} testID="tellUs.next.button" />}
      overlays={
        nationality ? (
          <NationalityPicker
            visible={nationality.pickerShown}
            options={nationality.options}
            selected={nationality.shown}
            onChoose={nationality.onChoose}
            onClose={nationality.onClose}
          />
        ) : null
      }
      dismissKeyboard
      busy={busy}
      testID="tellUs.screen"
    >
      <View style={styles.form}>
        <TextField
          value={mobile.value}
          filter={digitsOnly}
          onChangeText={mobile.onChange}
          input={{ placeholder: t('register_otherBank', 'Enter_mobile'), keyboardType: 'numeric', maxLength: 11 }}
          appearance={{ look: 'line' }}
          testID="tellUs.mobile"
        />
        {nationality ? (
          <ChoiceRow
            look="line"
            value={nationality.shown}
            onPress={nationality.onOpen}
            style={styles.row}
            testID="tellUs.nationality.field"
            valueTestID="tellUs.nationality.value"
          />
        ) : null}
        {birthDate === null ? null : (
          <AppText fontSize={verticalScale(14)} color={AppColors.DARK_GREY} style={styles.dob} testID="tellUs.dob">
            {birthDate}
          </AppText>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: verticalScale(30) },
  row: { marginHorizontal: verticalScale(20), marginTop: verticalScale(24) },
  dob: { marginHorizontal: verticalScale(20), marginTop: verticalScale(24) },
});
