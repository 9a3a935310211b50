// The catalogue search's state and requests: the category list loaded on opening and searched on the device on
// each arrival, and the quick actions on each result (publish, stock, edit, delete), each reloading the list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  getCategoryListAPI,
  getCategoryListCashierAPI,
  onCatIdChanged,
  onCatNameChanged,
  updateCategoryStatusAPI,
  updateCategoryStatusCashierAPI,
} from '@/actions/catalogue';
import { switchProductStock } from '@/actions/catalogueSearch';
import type { CatalogueCategory, RequestOutcome } from '@/api';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest, type RequestHandling } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { CASHIER, FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { useProductDelete } from '../product/useProductDelete';
import {
  publishChange,
  searchCatalogue,
  searchSections,
  stockChange,
  type FoundProduct,
  type SearchResult,
  type SearchSectionData,
} from './productSearch';
import type { ProductSearchViewProps } from './ProductSearchView';

const HTTP_OK = 200;
const NOTHING: SearchResult = { categories: [], products: [] };

const answeredOk = (outcome: RequestOutcome<unknown>) => outcome.ok && outcome.answer.httpStatus === HTTP_OK;

// The search shows no busy overlay and no failure words: a list without results finds nothing, a refused change
// keeps the switch on the stored status, a refused delete leaves the results as they are.
const QUIET = { overlay: false, silent: true } as const;

export function useProductSearchScreen({ navigation }: ScreenProps<'ProductSearch'>): ProductSearchViewProps {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const isCashier = user.userType === CASHIER;
  const token = getAccessTokenCorporate(user);
  const [queryText, setQueryText] = useState('');
  // a list arriving applies the text in the field at that moment
  const queryRef = useRef('');
  const [sections, setSections] = useState<SearchSectionData[]>(() => searchSections(NOTHING));

  const search = useCallback(
    (answer: unknown) => setSections(searchSections(searchCatalogue(answer, queryRef.current))),
    [],
  );
  const searchHeldList = useCallback(() => search(store.getState().lmv.categoryList), [search, store]);

  // each arrival of the list runs the search (the watch below), whoever asked for it
  const loadList = useCallback(() => {
    void request(isCashier ? getCategoryListCashierAPI(token) : getCategoryListAPI(token), QUIET);
  }, [isCashier, request, token]);

  useEffect(() => {
    loadList();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(categoryList, search);

  // a change answered HTTP 200 reloads the list
  const changed = useMemo<RequestHandling<RequestOutcome<unknown>>>(
    () => ({ ...QUIET, succeeded: answeredOk, onSuccess: loadList }),
    [loadList],
  );

  const onSwitchCategory = useCallback(
    (category: CatalogueCategory) => {
      const body = publishChange(category);
      // a category without a product in stock keeps its status
      if (!body) return;
      void request(
        isCashier ? updateCategoryStatusCashierAPI(body, token) : updateCategoryStatusAPI(body, token),
        changed,
      );
    },
    [changed, isCashier, request, token],
  );

  const onOpenCategory = useCallback(
    (category: CatalogueCategory) =>
      openScreen(navigation, 'ProductList', { category_id: category.category_id, productListing: false }),
    [navigation],
  );

  const onStock = useCallback(
    (found: FoundProduct) => {
      void request(switchProductStock(stockChange(found.product), isCashier, token), changed);
      searchHeldList();
    },
    [changed, isCashier, request, searchHeldList, token],
  );

  const onEdit = useCallback(
    (found: FoundProduct) => {
      dispatch(onCatNameChanged(found.categoryName));
      dispatch(onCatIdChanged(found.categoryId));
      dispatch(navigationFlowChanged(FLOWS.EditProduct));
      openScreen(navigation, 'AddProduct', { id: found.product.product_id });
    },
    [dispatch, navigation],
  );

  const deleteProduct = useProductDelete({ token, status: 4, handling: QUIET, onDeleted: loadList });
  const onDelete = useCallback((found: FoundProduct) => deleteProduct(found.product), [deleteProduct]);

  const onChange = useCallback((text: string) => {
    queryRef.current = text;
    setQueryText(text);
  }, []);

  const rows = useMemo(
    () => ({ onOpenCategory, onSwitchCategory, onStock, onEdit, onDelete }),
    [onDelete, onEdit, onOpenCategory, onStock, onSwitchCategory],
  );

  return {
    query: { text: queryText, onChange, onSearch: searchHeldList },
    sections,
    isCashier,
    rows,
    onClose: () => goBack(navigation),
  };
}
