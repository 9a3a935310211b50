// The bank of a settlement account: its label, the field showing the draft's bank, and the list it opens; a
// choice closes the list and becomes the account draft's bank.
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { bankNameChanged } from '@/actions/registrationAccount';
import { AppColors, AppText, images } from '@/components/common';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { banks } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

import { NationalityPicker } from './NationalityPicker';

export interface BankFieldProps {
  selected: string;
  disabled?: boolean;
  /** The caption above the field; "Bank Name" unless given. */
  label?: string;
  /** The names offered; the banks of every picker unless given. */
  options?: readonly string[];
  /** Called with the chosen name, after it is written to the draft. */
  onChosen?: (bank: string) => void;
  /** The field is `<testID>.field`, its text `<testID>.value`, the list `<testID>`. */
  testID: string;
}

export function BankField({ selected, disabled = false, label, options = banks, onChosen, testID }: BankFieldProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [listShown, setListShown] = useState(false);
  return (
    <>
      <AppText fontSize={moderateScale(13)} fontWeight="300" color={AppColors.DARK_GREY}>
        {label ?? t('bank_name_header')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setListShown(true)}
        style={styles.picker}
        testID={`${testID}.field`}
      >
        <AppText fontSize={moderateScale(16)} style={styles.fill} testID={`${testID}.value`}>
          {selected}
        </AppText>
        <Image source={images.dropDownArrow} style={styles.arrow} />
      </Pressable>
      <NationalityPicker
        visible={listShown}
        options={options}
        selected={selected}
        onChoose={(index) => {
          setListShown(false);
          dispatch(bankNameChanged(options[index]));
          onChosen?.(options[index]);
        }}
        onClose={() => setListShown(false)}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_4,
  },
  arrow: { width: moderateScale(14), height: moderateScale(14), resizeMode: 'contain' },
});
