// The store's marketplace categories, one per row, and under each its sub-categories. Only NEXT writes the
// choice into the set-up record; back leaves it as it was.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getLMKCategoryAPI } from '@/actions/catalogue';
import { onBoardBusinessCatIdChanged, onBusinessSubcatIdChanged } from '@/actions/marketplace';
import {
  AppColors,
  AppText,
  BottomButton,
  CheckBox,
  HeaderBackButton,
  HeaderBar,
  MESSAGE_TYPE,
  ToastMessageError,
  TopBanner,
  images,
  showToastMessage,
  useActionSheet,
} from '@/components/common';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  alreadyChosen,
  categoriesOf,
  emptyRow,
  isTicked,
  pickerResult,
  rowsFromRecord,
  toggleSubcategory,
  type CategoryRow,
} from './categoryPicker';

export default function LMV_AddMultipleL2({ navigation }: ScreenProps<'LMV_AddMultipleL2'>) {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const showSheet = useActionSheet();
  const store = useStore<RootState>();
  const request = useRequest();
  const lmkCategory = useAppSelector((state) => state.lmv.lmkCategory);
  const [rows, setRows] = useState<CategoryRow[]>(() => [emptyRow()]);
  const categories = categoriesOf(lmkCategory);
  useSessionEnd(navigation);

  useEffect(() => {
    // every answer rebuilds the rows from the record, in the list's order
    const rebuild = (answer: unknown) => {
      const { buss_cat_id, subcat_id } = store.getState().lmv.lmkOnBoard;
      setRows((current) => rowsFromRecord(categoriesOf(answer), buss_cat_id, subcat_id, current));
    };
    // a failed list says nothing: it offers no category, and NEXT then names what is missing
    void request(getLMKCategoryAPI(), { overlay: false, silent: true, onSuccess: rebuild, onFailure: rebuild });
  }, [request, store]);

  const change = (index: number, next: (row: CategoryRow) => CategoryRow) =>
    setRows((current) => current.map((row, at) => (at === index ? next(row) : row)));

  const chooseCategory = async (index: number) => {
    if (index === 0 && categories.length === 0) return;
    const heading = t('Business_Category');
    const choice = await showSheet({ options: [heading, ...categories.map((category) => category.category_name)] });
    const category = categories[choice - 1];
    if (!category) return;
    if (alreadyChosen(rows, category.category_id)) {
      ToastMessageError(t.local('storeApplication.categoryTaken'));
      return;
    }
    change(index, () => ({ cat_id: category.category_id, cat_name: category.category_name, showStatus: true }));
  };

  const onNext = () => {
    const result = pickerResult(rows);
    if (!result.ok) {
      const field = result.missing === 'category' ? t('Business_Category') : t('Business_Sub_category');
      showToastMessage(field, MESSAGE_TYPE.fail, 'QR090', language);
      return;
    }
    dispatch(onBoardBusinessCatIdChanged(result.bussCatId));
    dispatch(onBusinessSubcatIdChanged(result.subcatId));
    navigation.goBack();
  };

  const notice = () => alert.show('', t('Your_business_category_is_field'), [{ text: 'OK' }]);

  return (
    <View style={styles.screen} testID="categoryPicker.screen">
      <TopBanner text={t('Business_Category')} controlHeight={verticalScale(110)} />
      <View style={styles.header}>
        <HeaderBar left={<HeaderBackButton onPress={() => navigation.goBack()} testID="categoryPicker.back" />} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row, index) => {
          const category = categories.find((entry) => entry.category_id === row.cat_id);
          return (
            <View key={`${index}-${row.cat_id ?? 'empty'}`} testID={`categoryPicker.row.${index}`}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void chooseCategory(index)}
                style={styles.row}
                testID={`categoryPicker.row.${index}.choose`}
              >
                <View style={styles.fill}>
                  <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
                    {index === 0 ? t('Business_Category') : `${t('Business_Category')} ${index + 1}`}
                  </AppText>
                  <AppText
                    fontSize={moderateScale(16)}
                    color={row.cat_name ? AppColors.BLACK : AppColors.GREY}
                    testID={`categoryPicker.row.${index}.name`}
                  >
                    {row.cat_name ?? t('Business_Category')}
                  </AppText>
                </View>
                {index > 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setRows((current) => current.filter((_row, at) => at !== index))}
                    hitSlop={8}
                    testID={`categoryPicker.row.${index}.delete`}
                  >
                    <Image source={images.lmv_delete} style={styles.icon} />
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={notice}
                  hitSlop={8}
                  testID={`categoryPicker.row.${index}.info`}
                >
                  <Image source={images.lmv_info} style={styles.icon} />
                </Pressable>
                <Image source={images.dropDownArrow} style={styles.arrow} />
              </Pressable>
              {category ? (
                <View style={styles.subs}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => change(index, (current) => ({ ...current, showStatus: !current.showStatus }))}
                    style={styles.subHeading}
                    testID={`categoryPicker.row.${index}.toggle`}
                  >
                    <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} style={styles.fill}>
                      {t('Business_Sub_category')}
                    </AppText>
                    <Image source={images.dropDownArrow} style={[styles.arrow, !row.showStatus && styles.closed]} />
                  </Pressable>
                  {row.showStatus ? (
                    category.subCategory.map((sub) => (
                      <Pressable
                        key={sub.category_id}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: isTicked(row.subcat, sub.category_id) }}
                        onPress={() =>
                          change(index, (current) => ({
                            ...current,
                            subcat: toggleSubcategory(current.subcat, sub.category_id),
                          }))
                        }
                        style={styles.subRow}
                        testID={`categoryPicker.sub.${sub.category_id}`}
                      >
                        <CheckBox
                          value={isTicked(row.subcat, sub.category_id)}
                          testID={`categoryPicker.sub.${sub.category_id}.box`}
                        />
                        <AppText fontSize={moderateScale(15)} style={styles.subName}>
                          {sub.category_name}
                        </AppText>
                      </Pressable>
                    ))
                  ) : (
                    <View style={styles.separator} />
                  )}
                </View>
              ) : null}
            </View>
          );
        })}
        <Pressable
          accessibilityRole="button"
          onPress={() => setRows((current) => [...current, emptyRow()])}
          style={styles.add}
          testID="categoryPicker.add"
        >
          <Image source={images.lmv_plus} style={styles.icon} />
          <AppText fontSize={moderateScale(15)} color={AppColors.BLUE} style={styles.subName}>
            {t.local('storeApplication.addCategory')}
          </AppText>
        </Pressable>
      </ScrollView>
      <BottomButton
        title={t('current_location', 'NEXT')}
        onPress={onNext}
        controlfontWeight="bold"
        testID="categoryPicker.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingBottom: verticalScale(100) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
    gap: moderateScale(10),
  },
  fill: { flex: 1 },
  icon: { width: 20, height: 20 },
  arrow: { width: 14, height: 14 },
  closed: { transform: [{ rotate: '-90deg' }] },
  subs: { paddingHorizontal: moderateScale(20) },
  subHeading: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10) },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(8) },
  subName: { marginLeft: moderateScale(12) },
  separator: { height: 1, backgroundColor: AppColors.LIGHT_GREY_2 },
  add: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(20) },
});
