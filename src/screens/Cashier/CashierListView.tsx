// The cashier list as drawn: the blue frame with back and search, the banner, the add bar, and the logins in
// rows (a merchant) or folding sections per outlet (a corporate user), or the text of an empty list.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CashierRecord } from '@/api';
import { AppColors, AppText, HeaderSearchButton, images, ScreenFrame } from '@/components/common';
import type { TextReader } from '@/strings';
import { moderateScale } from '@/utils/scale';

import type { CashierSection } from './cashierRows';
import { CashierRowsList } from './CashierRowsList';

export interface CashierListViewProps {
  reader: TextReader;
  header: { onBack: () => void; onSearch: () => void };
  onAdd: () => void;
  list: {
    /** The answer holds no login at all. */
    empty: boolean;
    /** A corporate user's sections; null draws plain rows. */
    sections: readonly CashierSection[] | null;
    rows: readonly CashierRecord[];
    onEdit: (row: CashierRecord) => void;
    onToggleSection: (index: number) => void;
  };
}

export function CashierListView({ reader, header, onAdd, list }: CashierListViewProps) {
  const { t } = reader;
  return (
    <ScreenFrame
      variant="blue"
      header={{
        title: t('Free_Credit', 'cashier_title'),
        banner: { height: '12%' },
        back: { onPress: header.onBack, testID: 'cashierList.back' },
        right: <HeaderSearchButton onPress={header.onSearch} testID="cashierList.search" />,
      }}
      testID="cashierList.screen"
    >
      <View style={styles.body}>
        <Pressable style={styles.addBar} onPress={onAdd} accessibilityRole="button" testID="cashierList.add">
          <Image source={images.cashierAdd} style={styles.plus} resizeMode="contain" />
          <AppText text={t.local('cashiers.addBar')} fontWeight="700" fontSize={moderateScale(15)} />
        </Pressable>
        {list.empty ? (
          <AppText
            text={t.local('cashiers.emptyList')}
            textAlign="center"
            style={styles.empty}
            testID="cashierList.empty"
          />
        ) : (
          <CashierRowsList
            sections={list.sections}
            rows={list.rows}
            onEdit={list.onEdit}
            onToggleSection={list.onToggleSection}
            testID="cashierList"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    height: moderateScale(56),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  plus: { width: moderateScale(20), height: moderateScale(20), marginRight: moderateScale(12) },
  empty: { marginTop: moderateScale(30), marginHorizontal: moderateScale(30) },
});
