// The outlet switch of a corporate user: "All Outlets" or one outlet of the account, and the way to a new one.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMultiOutletList, multiOutletsOf, resetOutletDraft, type OutletRow } from '@/actions/multiOutlet';
import { AppColors, AppText, HeaderSearchButton, images, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { OWN_WORDS } from './answerWords';
import { AddOutletRow, OutletRowsList } from './components/OutletLists';
import { OUTLET_ROW_HEIGHT } from './components/OutletListRow';
import { useOutletSwitch } from './useOutletSwitch';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function StoreSelction({ navigation }: ScreenProps<'StoreSelction'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const answer = useAppSelector((state) => state.outlet.multiOutlets);
  const viewedId = useAppSelector((state) => state.user.selectedOutlet.merchant_id);
  const busy = useAppSelector(selectBusy);
  const outlets = multiOutletsOf(answer);
  const { chooseOutlet, chooseAllOutlets } = useOutletSwitch(navigation);
  const request = useRequest();

  useEffect(() => {
    void request(getMultiOutletList(store.getState().user.access_token), OWN_WORDS);
  }, [request, store]);

  useSessionEnd(navigation);

  const addOutlet = () => {
    dispatch(resetOutletDraft());
    dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
    openScreen(navigation, 'CreateOutlet');
  };

  const openSearch = () => {
    dispatch(navigationFlowChanged(FLOWS.MENU_SEARCH_OUTLET));
    openScreen(navigation, 'SearchOutlet');
  };

  const mark = (row: OutletRow, index: number) => {
    if (!viewedId) return null;
    const viewed = row.merchant_id === viewedId;
    return (
      <Image
        source={viewed ? images.shape : images.rightarrow}
        testID={`storeSelection.row.${index}.${viewed ? 'tick' : 'arrow'}`}
      />
    );
  };

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('outlets.switcherTitle'),
        close: { onPress: () => goBack(navigation), testID: 'storeSelection.header.close' },
        right: <HeaderSearchButton onPress={openSearch} testID="storeSelection.header.search" />,
        banner: { height: '20%' },
        testID: 'storeSelection.banner',
      }}
      busy={busy}
      style={styles.screen}
      testID="storeSelection.screen"
    >
      <AddOutletRow label={t.local('outlets.addOutlet')} onPress={addOutlet} testID="storeSelection.add" />
      <Pressable onPress={chooseAllOutlets} accessibilityRole="button" style={styles.all} testID="storeSelection.all">
        <AppText fontSize={moderateScale(16)} fontWeight="700" color={AppColors.DARK_BLUE} style={styles.allText}>
          {t.local('outlets.allOutlets')}
        </AppText>
        <Image source={images.rightarrow} />
      </Pressable>
      <OutletRowsList
        outlets={outlets}
        marks={{ registered: t.local('outlets.registered'), notRegistered: t.local('outlets.notRegistered') }}
        onPress={chooseOutlet}
        right={mark}
        extraData={viewedId}
        idPrefix="storeSelection"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  all: {
    height: OUTLET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  allText: { flex: 1 },
});
