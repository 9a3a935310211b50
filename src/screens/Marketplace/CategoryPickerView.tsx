// The drawn part of the category picker: a row per chosen category with its sub-categories to tick, the add row
// and NEXT.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, CheckBox, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { isTicked, type Category, type CategoryRow } from './categoryPicker';

/**
 * Draws the chosen categories as a list addressed by position: handlers that concern a row get its
 * index and not a category id, because a row may have no category yet. The view keeps no state;
 * the fold flag and the ticks live in each row, so a press shows only after the owner passes
 * changed rows. PickerRow draws one row and adds the sub-category part once the category is found.
 * NEXT can be pressed whatever the rows hold, so checking them falls to onNext.
 */
export interface CategoryPickerActions {
  onBack: () => void;
  /**
   * Also comes from a row that already has a category, so the handler has to cope with replacing
   * one.
   */
  onChoose: (index: number) => void;
  /**
   * Never called with 0 from this view: the first row is drawn without a delete button, so at
   * least that row stays.
   */
  onDelete: (index: number) => void;
  /**
   * The same for each row, hence no index.
   */
  onInfo: () => void;
  /** Opens or folds the row's sub-categories. */
  onToggle: (index: number) => void;
  /**
   * Reports the press and not the wanted result, so the owner checks whether the id is ticked
   * already and adds or removes it.
   */
  onTick: (index: number, subCategoryId: number) => void;
  onAdd: () => void;
  onNext: () => void;
}

/**
 * Row and category are passed as a pair because they answer different questions: the row holds
 * what was chosen, the category holds the sub-categories on offer.
 */
export interface CategoryPickerViewProps {
  /** Each row with its category from the list, absent while none is chosen (or the list lacks it). */
  rows: readonly { row: CategoryRow; category: Category | undefined }[];
  actions: CategoryPickerActions;
}

/**
 * The delete and info buttons lie inside the pressable row. React Native gives a touch to the
 * innermost pressable, so deleting does not also open the chooser. Their hitSlop of 8 widens the
 * 20 point icon to a 36 point target.
 */
function PickerRow({
  index,
  row,
  category,
  actions,
}: {
  /**
   * Counted from 0 but shown from 1, and the first row carries no number: index 0 reads as the
   * bare label, index 1 as the label followed by 2.
   */
  index: number;
  /**
   * The name shown comes from cat_name, not from the category, so a row whose category is missing
   * from the list still shows its name. A null or undefined name gives the grey placeholder.
   */
  row: CategoryRow;
  /**
   * Undefined hides the whole sub-category part, heading included. When present, the row's
   * showStatus picks between the list to tick and a thin separator line.
   */
  category: Category | undefined;
  actions: CategoryPickerActions;
}) {
  const { t } = useTranslation();
  return (
    <View testID={`categoryPicker.row.${index}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => actions.onChoose(index)}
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
            onPress={() => actions.onDelete(index)}
            hitSlop={8}
            testID={`categoryPicker.row.${index}.delete`}
          >
            <Image source={images.lmv_delete} style={styles.icon} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={actions.onInfo}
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
            onPress={() => actions.onToggle(index)}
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
                onPress={() => actions.onTick(index, sub.category_id)}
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
}

/**
 * The row key joins position and category id. The position keeps two empty rows apart, as
 * '1-empty' and '2-empty'; the id makes React build the row afresh when its category changes from
 * '1-7' to '1-9'. Deleting a row shifts the later ones and rebuilds them too, which loses nothing
 * as PickerRow has no state of its own.
 */
export function CategoryPickerView({ rows, actions }: CategoryPickerViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('Business_Category'),
        back: { onPress: actions.onBack, testID: 'categoryPicker.back' },
        banner: { height: verticalScale(110) },
      }}
      body={{ scroll: true, style: styles.body }}
      footer={
        <BottomButton
          title={t('current_location', 'NEXT')}
          onPress={actions.onNext}
          controlfontWeight="bold"
          testID="categoryPicker.next"
        />
      }
      testID="categoryPicker.screen"
    >
      {rows.map(({ row, category }, index) => (
        <PickerRow
          key={`${index}-${row.cat_id ?? 'empty'}`}
          index={index}
          row={row}
          category={category}
          actions={actions}
        />
      ))}
      <Pressable accessibilityRole="button" onPress={actions.onAdd} style={styles.add} testID="categoryPicker.add">
        <Image source={images.lmv_plus} style={styles.icon} />
        <AppText fontSize={moderateScale(15)} color={AppColors.BLUE} style={styles.subName}>
          {t.local('storeApplication.addCategory')}
        </AppText>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The arrow is used as it is for an open list, and closed turns it a quarter to the left for a
 * folded one. subName is shared by the sub-category names and the add row, where it sets the text
 * off from the box or icon before it.
 */
const styles = StyleSheet.create({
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
