import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface TotalsPanelProps {
  paymentsLabel: string;
  salesLabel: string;
  nettLabel: string;
  payments: unknown;
  amount: unknown;
  nett: unknown;
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The totals of the last history answer, as the store holds them. */
export function TotalsPanel({ paymentsLabel, salesLabel, nettLabel, payments, amount, nett }: TotalsPanelProps) {
  return (
    <View style={styles.panel} testID="transactions.totals">
      <AppText fontSize={moderateScale(13)} color={AppColors.WHITE} testID="transactions.totals.payments">
        {`${paymentsLabel}       ${shown(payments)}`}
      </AppText>
      <View style={styles.columns}>
        <View>
          <AppText fontSize={moderateScale(12)} color={AppColors.LIGHT_GREY}>
            {salesLabel}
          </AppText>
          <AppText
            fontSize={moderateScale(18)}
            fontWeight="700"
            color={AppColors.WHITE}
            testID="transactions.totals.amount"
          >
            {shown(amount)}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText fontSize={moderateScale(12)} color={AppColors.LIGHT_GREY}>
            {nettLabel}
          </AppText>
          <AppText
            fontSize={moderateScale(18)}
            fontWeight="700"
            color={AppColors.GREEN_2}
            testID="transactions.totals.nett"
          >
            {shown(nett)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.DEEP_BLUE, paddingHorizontal: 16, paddingVertical: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  right: { alignItems: 'flex-end' },
});
