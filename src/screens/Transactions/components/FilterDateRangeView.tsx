// The filter's range of days as drawn: the heading, the From and To rows and a dialog for each.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { DatePicker } from '@/native/datePicker';
import { moderateScale } from '@/utils/scale';

import { DateRow } from './DateRow';

export interface FilterRangeEnd {
  key: 'from' | 'to';
  label: string;
  /** The chosen day as shown, or empty for none. */
  value: string;
  /** Whether its dialog is open, and the day it opens on. */
  open: boolean;
  day: Date;
  onOpen: () => void;
  onPick: (day: Date) => void;
  onCancel: () => void;
}

export interface FilterDateRangeViewProps {
  /** The heading and each row's text while no day is chosen. */
  placeholder: string;
  pickerLabels: { confirm: string; cancel: string };
  ends: readonly FilterRangeEnd[];
}

export function FilterDateRangeView({ placeholder, pickerLabels, ends }: FilterDateRangeViewProps) {
  return (
    <>
      <View style={styles.heading}>
        <AppText fontSize={moderateScale(13)} fontWeight="700" color={AppColors.DARK_GREY}>
          {placeholder}
        </AppText>
      </View>
      {ends.map((end) => (
        <DateRow
          key={end.key}
          label={end.label}
          value={end.value}
          placeholder={placeholder}
          onPress={end.onOpen}
          testID={`transactionFilter.${end.key}`}
        />
      ))}
      {ends.map((end) => (
        <DatePicker
          key={end.key}
          visible={end.open}
          value={end.day}
          onPick={end.onPick}
          onCancel={end.onCancel}
          labels={pickerLabels}
          testID={`transactionFilter.${end.key}.picker`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: AppColors.LIGHT_GREY_1, paddingHorizontal: 20, paddingVertical: 10 },
});
