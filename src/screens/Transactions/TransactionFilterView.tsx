// The history filter as drawn: the header with the statement's share button, the outlet row (corporate), the
// cashier choice, the range of days and APPLY.
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { CashierDropDown, type CashierDropDownProps } from './components/CashierDropDown';
import { FilterDateRangeView, type FilterDateRangeViewProps } from './components/FilterDateRangeView';
import { HeaderShareButton } from './components/HeaderIconButtons';

export interface TransactionFilterViewProps {
  title: string;
  header: { onBack: () => void; onShare: () => void };
  /** The outlet row of a corporate filter; `fixed` while the user views one outlet. */
  outlet: { value: string; fixed: boolean; onOpen: () => void } | null;
  /** The cashier choice, or null where the user has none to choose (a cashier's own filter). */
  cashiers: CashierDropDownProps | null;
  range: FilterDateRangeViewProps;
  apply: { active: boolean; onApply: () => void };
}

export function TransactionFilterView({ title, header, outlet, cashiers, range, apply }: TransactionFilterViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title,
        back: { onPress: header.onBack, testID: 'transactionFilter.header.back' },
        right: <HeaderShareButton onPress={header.onShare} />,
        banner: { height: '20%' },
        testID: 'transactionFilter.banner',
      }}
      footer={
        <BottomButton
          title={t('View_History', 'APPLY')}
          onPress={apply.onApply}
          controlDisabled={!apply.active}
          controlColor={apply.active ? AppColors.BLACK : AppColors.BTN_DISABLED_TEXT}
          testID="transactionFilter.apply"
        />
      }
      style={styles.screen}
      testID="transactionFilter.screen"
    >
      {outlet ? (
        <Pressable
          onPress={outlet.fixed ? undefined : outlet.onOpen}
          disabled={outlet.fixed}
          accessibilityRole="button"
          accessibilityState={{ disabled: outlet.fixed }}
          style={styles.outletRow}
          testID="transactionFilter.outlet"
        >
          <Image source={images.smallshop} style={styles.icon} />
          <AppText fontSize={moderateScale(14)} fontWeight="700" style={styles.outletLabel}>
            {t('select_outlet')}
          </AppText>
          <AppText
            fontSize={moderateScale(14)}
            numberOfLines={1}
            textAlign="right"
            style={styles.outletValue}
            testID="transactionFilter.outlet.value"
          >
            {outlet.value}
          </AppText>
          <Image source={images.dropDownArrow} />
        </Pressable>
      ) : null}
      {cashiers ? <CashierDropDown {...cashiers} /> : null}
      <FilterDateRangeView {...range} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Fills the card even where the browser lets pages grow with their content.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  outletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: moderateScale(54),
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  icon: { marginRight: 8 },
  outletLabel: { marginRight: 12 },
  outletValue: { flex: 1, marginRight: 8 },
});
