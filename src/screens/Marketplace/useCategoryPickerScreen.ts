// The store's marketplace categories, one per row, and under each its sub-categories. Only NEXT writes the choice
// into the set-up record; back leaves it as it was.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getLMKCategoryAPI } from '@/actions/catalogue';
import { onBoardBusinessCatIdChanged, onBusinessSubcatIdChanged } from '@/actions/marketplace';
import { MESSAGE_TYPE, ToastMessageError, showToastMessage, useActionSheet } from '@/components/common';
import { goBack } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import type { CategoryPickerViewProps } from './CategoryPickerView';
import {
  alreadyChosen,
  categoriesOf,
  emptyRow,
  pickerResult,
  rowsFromRecord,
  toggleSubcategory,
  type CategoryRow,
} from './categoryPicker';

/**
 * The rows are a local working copy, addressed by position; the set-up record is read when the
 * category list answers and written in onNext. Each row goes out paired with its entry in the
 * list, which is undefined for a row without a category or while the list is not there.
 */
export function useCategoryPickerScreen({ navigation }: ScreenProps<'LMV_AddMultipleL2'>): CategoryPickerViewProps {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const showSheet = useActionSheet();
  // The store itself is held so that the effect can read the record at the moment of the answer.
  // Selecting the record instead would make it a dependency and ask for the list again after each
  // change.
  const store = useStore<RootState>();
  const request = useRequest();
  const categoryAnswer = useAppSelector((state) => state.lmv.lmkCategory);
  const [rows, setRows] = useState<CategoryRow[]>(() => [emptyRow()]);
  const categories = categoriesOf(categoryAnswer);
  useSessionEnd(navigation);

  useEffect(() => {
    // every answer rebuilds the rows from the record, in the list's order
    const rebuild = (answer: unknown) => {
      const { buss_cat_id, subcat_id } = store.getState().lmv.lmkOnBoard;
      // The rows on screen are passed in as well, so rowsFromRecord can take their present state
      // into account when it rebuilds them.
      setRows((current) => rowsFromRecord(categoriesOf(answer), buss_cat_id, subcat_id, current));
    };
    // a failed list says nothing: it offers no category, and NEXT then names what is missing
    void request(getLMKCategoryAPI(), { overlay: false, silent: true, onSuccess: rebuild, onFailure: rebuild });
  }, [request, store]);

  // Works on the latest rows, not on those of the render that created the handler, which matters
  // after the wait for the sheet. Other rows keep their identity, and a position that no longer
  // exists changes nothing.
  const change = (index: number, next: (row: CategoryRow) => CategoryRow) =>
    setRows((current) => current.map((row, at) => (at === index ? next(row) : row)));

  const chooseCategory = async (index: number) => {
    if (index === 0 && categories.length === 0) return;
    const heading = t('Business_Category');
    const choice = await showSheet({ options: [heading, ...categories.map((category) => category.category_name)] });
    // The heading takes place 0 of the sheet, so the categories are shifted by one: choice 2 is
    // categories[1]. Pressing the heading gives categories[-1], which is undefined, and the row
    // stays as it was.
    const category = categories[choice - 1];
    if (!category) return;
    // Each category may fill one row only, so a repeat is refused before the row is touched.
    if (alreadyChosen(rows, category.category_id)) {
      ToastMessageError(t.local('storeApplication.categoryTaken'));
      return;
    }
    // Replaces the whole row instead of spreading the old one: sub-categories ticked under the
    // previous category would not belong to the new one. The row is also set to show its
    // sub-categories.
    change(index, () => ({ cat_id: category.category_id, cat_name: category.category_name, showStatus: true }));
  };

  const onNext = () => {
    const result = pickerResult(rows);
    // Nothing is written until every row passes, so the record does not end up with categories
    // from this visit and sub-categories from an earlier one.
    if (!result.ok) {
      const field = result.missing === 'category' ? t('Business_Category') : t('Business_Sub_category');
      showToastMessage(field, MESSAGE_TYPE.fail, 'QR090', language);
      return;
    }
    dispatch(onBoardBusinessCatIdChanged(result.bussCatId));
    dispatch(onBusinessSubcatIdChanged(result.subcatId));
    goBack(navigation);
  };

  return {
    rows: rows.map((row) => ({ row, category: categories.find((entry) => entry.category_id === row.cat_id) })),
    actions: {
      onBack: () => goBack(navigation),
      onChoose: (index) => void chooseCategory(index),
      // Later rows move up: with rows A, B and C, deleting 1 leaves C at position 1.
      onDelete: (index) => setRows((current) => current.filter((_row, at) => at !== index)),
      onInfo: () => alert.show('', t('Your_business_category_is_field'), [{ text: 'OK' }]),
      onToggle: (index) => change(index, (current) => ({ ...current, showStatus: !current.showStatus })),
      onTick: (index, subId) =>
        change(index, (current) => ({ ...current, subcat: toggleSubcategory(current.subcat, subId) })),
      onAdd: () => setRows((current) => [...current, emptyRow()]),
      onNext,
    },
  };
}
