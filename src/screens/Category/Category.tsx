// The business categories held in the store, to read; a category is chosen in the business details instead.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors, AppText, ScreenFrame } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import type { BusinessCategory } from '@/store/reducers/categories';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

/**
 * Guards the drawn text: a record whose category_name is missing, null or a number gives an empty
 * string, so its row still appears, only blank.
 */
function nameOf(category: BusinessCategory): string {
  return typeof category.category_name === 'string' ? category.category_name : '';
}

export default function Category({ navigation }: ScreenProps<'Category'>) {
  const { t } = useTranslation();
  // May hold something other than an array, which is why the memo below checks it before FlatList
  // gets it. The memo also keeps one empty array between renders while the stored value stays the
  // same.
  const stored = useAppSelector((state) => state.categories.categories);
  // A failed request leaves its answer in place of the list.
  const categories = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);

  // Row keys join the id and the position, so repeated or missing ids stay distinct: id 7 at
  // positions 0 and 3 gives "7.0" and "7.3". Closing goes to Calculator by name.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('help.selectCategory'),
        close: { onPress: () => goToScreen(navigation, 'Calculator'), testID: 'category.close' },
        banner: { height: '20%' },
        testID: 'category.banner',
      }}
      testID="category.screen"
    >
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
    </ScreenFrame>
  );
}

/**
 * With flexGrow 0 a short list is only as tall as its rows; a longer one stops at 55% and scrolls.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: '55%' },
  row: {
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
});
