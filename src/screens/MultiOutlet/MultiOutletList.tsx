// A corporate account's outlets from the settings: every outlet with its merchant id and marketplace mark, the
// way to a new outlet, the search, and each outlet's details.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  clearOutletPhotoLogo,
  getMultiOutletList,
  multiOutletsOf,
  resetOutletDraft,
  type OutletRow,
} from '@/actions/multiOutlet';
import { fetchCategoriesApiCall, uploadLogoUpdateProfileAction } from '@/actions/profile';
import { AppColors, HeaderSearchButton, ScreenFrame } from '@/components/common';
import { navigateTo, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';

import { OWN_WORDS } from './answerWords';
import { AddOutletRow, OutletRowsList } from './components/OutletLists';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function MultiOutletList({ navigation }: ScreenProps<'MultiOutletList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const answer = useAppSelector((state) => state.outlet.multiOutlets);
  const categories = useAppSelector((state) => state.categories.categories);
  const outlets = multiOutletsOf(answer);
  const request = useRequest();

  useEffect(() => {
    // the list draws no overlay; a failure still says why no rows came
    void request(getMultiOutletList(store.getState().user.access_token), { ...OWN_WORDS, overlay: false });
    void dispatch(fetchCategoriesApiCall());
  }, [dispatch, request, store]);

  /** The business category's logo stands for outlets without one of their own. */
  const takeCategoryLogo = () => {
    const state = store.getState();
    const businessType = asRecord((state.user.meService as Answer | null)?.data)?.business_type;
    if (!Array.isArray(state.categories.categories)) return;
    for (const category of state.categories.categories) {
      if (category.category_name === businessType) {
        dispatch(uploadLogoUpdateProfileAction({ path: category.category_default_logo, mime: '', base_64: '' }));
      }
    }
  };

  // Each list answer empties the sign-up's pictures. Both requests go at once, so the logo is taken when the
  // later of the two answers has come, whichever it is.
  useOnChange(answer, () => {
    dispatch(clearOutletPhotoLogo());
    takeCategoryLogo();
  });
  useOnChange(categories, takeCategoryLogo);

  useSessionEnd(navigation);

  const addOutlet = () => {
    dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
    dispatch(resetOutletDraft());
    openScreen(navigation, 'CreateOutlet');
  };

  const openSearch = () => {
    dispatch(navigationFlowChanged(FLOWS.SETTINGS_SEARCH_OUTLET));
    openScreen(navigation, 'SearchOutlet');
  };

  const openDetail = (row: OutletRow) => openScreen(navigation, 'MultiOutletDetail', { merchant_id: row.merchant_id });

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('outlets.listTitle'),
        back: { onPress: () => navigateTo(navigation, 'Settings'), testID: 'multiOutletList.header.back' },
        right: <HeaderSearchButton onPress={openSearch} testID="multiOutletList.header.search" />,
        testID: 'multiOutletList.header',
      }}
      style={styles.screen}
      testID="multiOutletList.screen"
    >
      <AddOutletRow label={t.local('outlets.addOutlet')} onPress={addOutlet} testID="multiOutletList.add" />
      <OutletRowsList
        outlets={outlets}
        marks={{ registered: t.local('outlets.searchRegistered'), notRegistered: t.local('outlets.notRegistered') }}
        onPress={openDetail}
        idPrefix="multiOutletList"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
});
