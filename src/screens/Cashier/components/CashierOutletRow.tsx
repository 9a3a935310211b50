// The outlet of a cashier form: a read-only field, a line of text, or (for a corporate user adding a cashier)
// a line that opens the outlet choice.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images, TextField } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { FieldLabel } from './FieldLabel';

export interface CashierOutletRowProps {
  value: string;
  /** `field` the business's own outlet, `text` one chosen elsewhere, `choice` a line that opens the choice. */
  look: 'field' | 'text' | 'choice';
  onChoose?: () => void;
  testID: string;
}

export function CashierOutletRow({ value, look, onChoose, testID }: CashierOutletRowProps) {
  const { t } = useTranslation();
  const label = t('Manage_Cashiers', 'Outlet_Name');
  const shown = value || t('Manage_Cashiers', 'Please_select_an_outlet');
  if (look === 'field') {
    return (
      <TextField
        label={label}
        value={value}
        input={{ editable: false }}
        appearance={{ look: 'line' }}
        testID={testID}
      />
    );
  }
  return (
    <View style={styles.field}>
      <FieldLabel text={label} testID={`${testID}.label`} />
      {look === 'choice' ? (
        <Pressable
          style={styles.choiceLine}
          onPress={onChoose}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          <AppText text={shown} color={value ? AppColors.BLACK : AppColors.DARK_GREY} style={styles.fill} />
          <Image source={images.dropDownArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ) : (
        <AppText text={shown} style={styles.value} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginLeft: verticalScale(20) },
  value: { paddingVertical: moderateScale(8) },
  choiceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
  fill: { flex: 1 },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
});
