// One option of the link request: a check box (the only touch target) and its label, grey when the option is not
// offered, with "Not Registered" under it when the store has not joined that service.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, CheckBox } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

export interface PosOptionRowProps {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  disabled: boolean;
  registered: boolean;
  testID: string;
}

export function PosOptionRow({ label, value, onChange, disabled, registered, testID }: PosOptionRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <CheckBox value={value} onValueChange={disabled ? undefined : onChange} testID={`${testID}.box`} />
      <View style={styles.labels}>
        <AppText
          fontSize={moderateScale(16)}
          color={disabled ? AppColors.GREY : AppColors.WHITE}
          testID={`${testID}.label`}
        >
          {label}
        </AppText>
        {registered ? null : (
          <AppText
            fontSize={moderateScale(12)}
            fontStyle="italic"
            color={AppColors.GREY}
            testID={`${testID}.notRegistered`}
          >
            {t.local('pos.notRegistered')}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: moderateScale(12) },
  labels: { marginLeft: moderateScale(12), flex: 1 },
});
