// The business categories held in the store, to read; a category is chosen in the business details instead.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors, AppText, HeaderBar, HeaderCloseButton, TopBanner } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import type { BusinessCategory } from '@/store/reducers/categories';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

function nameOf(category: BusinessCategory): string {
  return typeof category.category_name === 'string' ? category.category_name : '';
}

export default function Category({ navigation }: ScreenProps<'Category'>) {
  const { t } = useTranslation();
  const stored = useAppSelector((state) => state.categories.categories);
  // A failed request leaves its answer in place of the list.
  const categories = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);

  return (
    <View style={styles.screen} testID="category.screen">
      <TopBanner text={t.local('help.selectCategory')} controlHeight="20%" testID="category.banner" />
      <HeaderBar
        left={
          <HeaderCloseButton
            onPress={() => navigation.navigate('Calculator', undefined, { pop: true })}
            testID="category.close"
          />
        }
      />
      <FlatList
        style={styles.list}
        data={categories}
        keyExtractor={(category, index) => `${String(category.category_id)}.${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`category.row.${index}`}>
            <AppText fontSize={moderateScale(15)}>{nameOf(item)}</AppText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { flexGrow: 0, maxHeight: '55%' },
  row: {
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
});
