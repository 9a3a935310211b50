/*
 * Draws the totals as a payments line above two columns, sales and nett. Each total passes through
 * `shownTotal`, which puts a zero text in place of null, undefined or an empty string and writes
 * other values with `String`; nothing is summed or rounded here.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

import { shownTotal } from '../format';

export interface TotalsPanelProps {
  paymentsLabel: string;
  salesLabel: string;
  nettLabel: string;
  /**
   * A count, so its fallback is "0", while the two amounts fall back to "0.00".
   */
  payments: unknown;
  /**
   * Grouping and decimals must already be in place: the text "1,234.50" shows unchanged, but the
   * number 1234.5 would show as "1234.5".
   */
  amount: unknown;
  nett: unknown;
}

/** One total with its caption above it. */
function TotalColumn({
  label,
  value,
  color,
  right = false,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  right?: boolean;
  /**
   * Completes the value's test ID, so 'nett' gives "transactions.totals.nett".
   */
  testID: 'amount' | 'nett';
}) {
  return (
    <View style={right ? styles.right : undefined}>
      <AppText fontSize={moderateScale(12)} color={AppColors.LIGHT_GREY}>
        {label}
      </AppText>
      <AppText fontSize={moderateScale(18)} fontWeight="700" color={color} testID={`transactions.totals.${testID}`}>
        {value}
      </AppText>
    </View>
  );
}

/** The totals under the list, as given; an absent total shows as zero. */
export function TotalsPanel({ paymentsLabel, salesLabel, nettLabel, payments, amount, nett }: TotalsPanelProps) {
  return (
    <View style={styles.panel} testID="transactions.totals">
      <AppText fontSize={moderateScale(13)} color={AppColors.WHITE} testID="transactions.totals.payments">
        {`${paymentsLabel}       ${shownTotal(payments, '0')}`}
      </AppText>
      <View style={styles.columns}>
        <TotalColumn label={salesLabel} value={shownTotal(amount, '0.00')} color={AppColors.WHITE} testID="amount" />
        <TotalColumn label={nettLabel} value={shownTotal(nett, '0.00')} color={AppColors.GREEN_2} right testID="nett" />
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the columns to opposite edges; `right` then lines up the second one's
 * caption and value at their right ends.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.DEEP_BLUE, paddingHorizontal: 16, paddingVertical: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  right: { alignItems: 'flex-end' },
});
