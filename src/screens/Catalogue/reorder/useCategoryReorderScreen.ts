// The store's categories dragged into the order customers see them, saved as one whole-list order.
import { useEffect, useState } from 'react';

import { getCategoryListAPI, reorderCategoryAPI } from '@/actions/catalogue';
import type { CatalogueCategory } from '@/api';
import { ToastMessageSuccess } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { OWN_WORDS } from '../answerWords';
import { categoriesOf, categoryOrderBody, categoryOrderStored } from './bodies';
import type { ReorderScreen } from './ReorderView';

export function useCategoryReorderScreen({
  navigation,
}: ScreenProps<'CategoryReorder'>): ReorderScreen<CatalogueCategory> {
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const busy = useAppSelector(selectBusy);
  const token = getAccessTokenCorporate(user);
  // the rows are the list held when the screen opened; the reload does not replace them
  const [rows, setRows] = useState(() => categoriesOf(categoryList));
  const held = categoriesOf(categoryList).length > 0;
  useSessionEnd(navigation);

  // the list's answers refresh the held list, not the rows on show; a refused one is worded
  useEffect(() => {
    void request(getCategoryListAPI(token), OWN_WORDS);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a refused order is worded and keeps the dragged rows, so SAVE can go again
  const save = () => {
    if (!held) {
      goBack(navigation);
      return;
    }
    void request(reorderCategoryAPI(categoryOrderBody(rows), token), {
      ...OWN_WORDS,
      onSuccess: (answer) => {
        goBack(navigation);
        if (categoryOrderStored(answer)) ToastMessageSuccess(t('Category_listing_update_success'));
      },
    });
    // the reload goes at once, under the overlay of the order
    void request(getCategoryListAPI(token), { ...OWN_WORDS, overlay: false });
  };

  return {
    title: t.local('reorder.categoryTitle'),
    list: held ? { data: rows, onReorder: setRows } : null,
    onBack: () => goBack(navigation),
    onSave: save,
    busy,
  };
}
