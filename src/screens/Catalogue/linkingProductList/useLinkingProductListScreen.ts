// The product linker's state and requests: the rows built once from the held lists, the ticks with whether SAVE
// may go, the search, and SAVE, which sends the new links and the products to unlink.
import { useEffect, useState } from 'react';

import { getCategoryListAPI, getOptionGroupListAPI, updateLinkedProductsAPI } from '@/actions/catalogue';
import type { CatalogueId } from '@/api';
import { ToastMessageSuccess } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { OWN_WORDS } from '../answerWords';
import {
  canSave,
  checkedCategories,
  linkingRows,
  linkRequest,
  searchRows,
  tickAll,
  tickCategory,
  tickProduct,
  toggleLinkingRow,
  type LinkingCategory,
} from '../optionGroup/linking';
import { groupOf } from '../optionGroup/list';
import { categoriesOf } from '../reorder/bodies';
import type { LinkingProductListViewProps } from './LinkingProductListView';

interface Ticks {
  rows: LinkingCategory[];
  checkedProds: CatalogueId[];
  isSelected: boolean;
}

export function useLinkingProductListScreen({
  navigation,
  route,
}: ScreenProps<'LinkingProductList'>): LinkingProductListViewProps {
  const params = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const busy = useAppSelector(selectBusy);
  const token = getAccessTokenCorporate(user);
  // built once, from the lists held when the screen opens
  const [opened] = useState(() =>
    params
      ? linkingRows(groupOf(optionGroupList, params.optionGroupId), categoriesOf(categoryList))
      : { rows: [], tempLinkedProducts: [] },
  );
  const { tempLinkedProducts } = opened;
  const [ticks, setTicks] = useState<Ticks>({ rows: opened.rows, checkedProds: [], isSelected: false });
  const [search, setSearch] = useState('');

  useEffect(() => {
    // refreshes the held list for the other option screens; nobody here waits for it
    void dispatch(getOptionGroupListAPI(token));
    if (!params) return;
    // its answer refreshes the held list and does not rebuild the rows; a refused one is worded
    void request(getCategoryListAPI(token), OWN_WORDS);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tick = (rows: LinkingCategory[], isSelected = canSave(rows, tempLinkedProducts)) =>
    setTicks({ rows, checkedProds: checkedCategories(rows), isSelected });

  const onSelectOrClear = () => {
    if (ticks.checkedProds.length === 0) tick(tickAll(ticks.rows, true), ticks.rows.length > 0);
    else tick(tickAll(ticks.rows, false), tempLinkedProducts.length > 0);
  };

  // a refused save is worded and keeps the ticks, so SAVE can go again
  const onSave = () => {
    if (!params) return;
    void request(updateLinkedProductsAPI(linkRequest(params.optionGroupId, ticks.rows, tempLinkedProducts), token), {
      ...OWN_WORDS,
      onSuccess: () => {
        ToastMessageSuccess(t.local('reorder.linkSaved'));
        goToScreen(navigation, 'LinkedProductList', params);
      },
    });
  };

  return {
    groupName: params?.optionGroupName ?? '',
    selection: { anyTicked: ticks.checkedProds.length > 0, canSave: ticks.isSelected, onSelectOrClear, onSave },
    search: { value: search, onChange: setSearch },
    list: {
      shown: searchRows(ticks.rows, search),
      onTickCategory: (categoryId) => tick(tickCategory(ticks.rows, categoryId)),
      onTickProduct: (categoryId, productId) => tick(tickProduct(ticks.rows, categoryId, productId)),
      onToggle: (categoryId) =>
        setTicks((current) => ({ ...current, rows: toggleLinkingRow(current.rows, categoryId) })),
    },
    onBack: () => goBack(navigation),
    busy,
  };
}
