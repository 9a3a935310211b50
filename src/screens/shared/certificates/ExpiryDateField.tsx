// The certificate's expiry date: a row that opens the day picker; a dismissed picker clears the date.
import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { DatePicker } from '@/native/datePicker';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface ExpiryDateFieldProps {
  title: string;
  placeHolder: string;
  dropDownImage: ImageSourcePropType;
  /** the chosen day as shown; empty while none is chosen */
  formatedDate: string;
  showDate: boolean;
  showDatePicker: () => void;
  closeDatePicker: () => void;
  /** the day the picker opens on */
  date: Date;
  setDate: (day: Date) => void;
  labels?: { confirm: string; cancel: string };
  testID?: string;
}

export function ExpiryDateField({
  title,
  placeHolder,
  dropDownImage,
  formatedDate,
  showDate,
  showDatePicker,
  closeDatePicker,
  date,
  setDate,
  labels,
  testID = 'expiryDate',
}: ExpiryDateFieldProps) {
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          Keyboard.dismiss();
          showDatePicker();
        }}
        style={styles.row}
        testID={testID}
      >
        <View style={styles.texts}>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {title}
          </AppText>
          <AppText
            fontSize={moderateScale(16)}
            color={formatedDate ? AppColors.BLACK : AppColors.GREY}
            testID={`${testID}.value`}
          >
            {formatedDate || placeHolder}
          </AppText>
        </View>
        <Image source={dropDownImage} style={styles.arrow} />
      </Pressable>
      <DatePicker
        visible={showDate}
        value={date}
        onPick={setDate}
        onCancel={closeDatePicker}
        labels={labels}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  texts: { flex: 1, gap: verticalScale(4) },
  arrow: { width: 14, height: 14 },
});
