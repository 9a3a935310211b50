// One own-bank account of the account choice and its search: its type, the holder, the number in bold.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

import { rowNumber, type OwnBankRow } from './accountChoice';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

interface AccountRowProps {
  row: OwnBankRow;
  holder: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/** The chosen one is ticked. */
export function AccountRow({ row, holder, ticked, onPress, testID }: AccountRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: ticked }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {text(row.HVR_Entity)}
        </AppText>
        <AppText fontSize={moderateScale(14)} color={AppColors.BLACK}>
          {holder}
        </AppText>
        <AppText fontSize={moderateScale(16)} fontWeight="bold" color={AppColors.BLACK} testID={`${testID}.number`}>
          {rowNumber(row)}
        </AppText>
      </View>
      {ticked ? <Image source={images.shape} style={styles.tick} testID={`${testID}.tick`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
  tick: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
});
