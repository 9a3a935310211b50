// The store's categories with their linkable products, ticked as they stand linked to one option group; SAVE sends
// the new links and the products to unlink, and returns to the group's linked products.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { getCategoryListAPI, getOptionGroupListAPI, updateLinkedProductsAPI } from '@/actions/catalogue';
import type { CatalogueId } from '@/api';
import { AppColors, AppText, BottomButton, ScreenFrame, SearchField, ToastMessageSuccess } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { OWN_WORDS } from './answerWords';
import { LinkingCategoryItem } from './components/LinkRows';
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
} from './optionGroup/linking';
import { groupOf } from './optionGroup/list';
import { categoriesOf } from './reorder/bodies';

interface Ticks {
  rows: LinkingCategory[];
  checkedProds: CatalogueId[];
  isSelected: boolean;
}

export default function LinkingProductList({ navigation, route }: ScreenProps<'LinkingProductList'>) {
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

  const selectOrClear = () => {
    if (ticks.checkedProds.length === 0) tick(tickAll(ticks.rows, true), ticks.rows.length > 0);
    else tick(tickAll(ticks.rows, false), tempLinkedProducts.length > 0);
  };

  // a refused save is worded and keeps the ticks, so SAVE can go again
  const save = () => {
    if (!params) return;
    void request(updateLinkedProductsAPI(linkRequest(params.optionGroupId, ticks.rows, tempLinkedProducts), token), {
      ...OWN_WORDS,
      onSuccess: () => {
        ToastMessageSuccess(t.local('reorder.linkSaved'));
        goToScreen(navigation, 'LinkedProductList', params);
      },
    });
  };

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('reorder.linkingTitle', { name: params?.optionGroupName ?? '' }),
        back: { onPress: () => navigation.goBack(), testID: 'linkingProductList.back' },
        right: (
          <Pressable accessibilityRole="button" onPress={selectOrClear} testID="linkingProductList.selectAll">
            <AppText
              color={AppColors.BLUE}
              fontWeight="bold"
              testID={`linkingProductList.selectAll.${ticks.checkedProds.length === 0 ? 'select' : 'clear'}`}
            >
              {ticks.checkedProds.length === 0 ? t.local('reorder.selectAll') : t.local('reorder.clearAll')}
            </AppText>
          </Pressable>
        ),
        testID: 'linkingProductList.header',
      }}
      footer={
        <BottomButton
          title={t.local('reorder.save')}
          onPress={ticks.isSelected ? save : undefined}
          controlDisabled={!ticks.isSelected}
          testID="linkingProductList.save"
        />
      }
      busy={busy}
      testID="linkingProductList.screen"
    >
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={t.local('reorder.searchProduct')}
        icon={{ place: 'start', still: true }}
        look="underline"
        style={{ input: styles.searchInput }}
        testID="linkingProductList.search"
      />
      <FlatList
        data={searchRows(ticks.rows, search)}
        keyExtractor={(shown) => String(shown.row.category_id)}
        renderItem={({ item }) => (
          <LinkingCategoryItem
            row={item.row}
            products={item.products}
            expanded={item.expanded}
            onTickCategory={() => tick(tickCategory(ticks.rows, item.row.category_id))}
            onTickProduct={(product) => tick(tickProduct(ticks.rows, item.row.category_id, product.product_id))}
            onToggle={() =>
              setTicks((current) => ({ ...current, rows: toggleLinkingRow(current.rows, item.row.category_id) }))
            }
          />
        )}
        style={styles.grow}
        testID="linkingProductList.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  searchInput: { paddingVertical: 8 },
});
