import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/actions/transactions';
import { AppColors, AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

import { rowTime, type ListForm } from '../format';

/** Every row has this height, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 84;

/** The transaction ID is shown whole: a long one wraps onto a second line. */
const REFERENCE_LINES = 2;

export interface RowTexts {
  currency: string;
  /** The fee line, given the fee amount. */
  fees: (amount: string) => string;
  nett: string;
}

export interface TransactionRowProps {
  row: TransactionRecord;
  form: ListForm;
  /** The lines of the right column in this form, top to bottom: the reference first. */
  references: (row: TransactionRecord, form: ListForm) => readonly string[];
  texts: RowTexts;
  testID: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The first two lines keep their own names; further lines are numbered from 2. */
function lineID(testID: string, index: number): string {
  if (index === 0) return `${testID}.reference`;
  return index === 1 ? `${testID}.second` : `${testID}.line.${index}`;
}

function TransactionRowView({ row, form, references, texts, testID }: TransactionRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.time} fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID={`${testID}.time`}>
        {rowTime(row.transaction_startdate)}
      </AppText>
      <View style={styles.amounts}>
        <AppText fontSize={moderateScale(17)} fontWeight="700" numberOfLines={1} testID={`${testID}.amount`}>
          {`${texts.currency}${text(row.final_amount)}`}
        </AppText>
        <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} numberOfLines={1} testID={`${testID}.fee`}>
          {texts.fees(text(row.fee_amount))}
        </AppText>
        <AppText fontSize={moderateScale(12)} numberOfLines={1} testID={`${testID}.nett`}>
          {texts.nett}
          <AppText fontSize={moderateScale(12)} fontWeight="700" color={AppColors.GREEN}>
            {`${texts.currency}${text(row.net_amount)}`}
          </AppText>
        </AppText>
      </View>
      <View style={styles.references}>
        {references(row, form).map((line, index) => (
          <AppText
            key={index}
            fontSize={moderateScale(index === 0 ? 10 : 12)}
            textAlign="right"
            color={index === 0 ? AppColors.BLACK : AppColors.DARK_GREY}
            numberOfLines={index === 0 ? REFERENCE_LINES : 1}
            testID={lineID(testID, index)}
          >
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

export const TransactionRow = memo(TransactionRowView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  time: { width: moderateScale(62) },
  amounts: { flex: 1, justifyContent: 'center' },
  // national QR references run to about 30 characters
  references: { flex: 1.35, justifyContent: 'center', alignItems: 'flex-end' },
});
