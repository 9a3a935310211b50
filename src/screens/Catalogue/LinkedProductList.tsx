// The products linked to one option group, by category name in rows that open and close; merchants go on to
// link or unlink products. The list is reloaded on every focus, so a save on the linking screen shows here.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getOptionGroupListAPI, getOptionGroupListCashierAPI } from '@/actions/catalogue';
import { isOk } from '@/api';
import { AppColors, AppText, BackButton, BottomButton, LoaderOverlay, ScreenHeader } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { OWN_WORDS } from './answerWords';
import { LinkedCategoryItem } from './components/LinkRows';
import { linkedRows, toggleLinkedRow } from './optionGroup/linking';
import { groupOf } from './optionGroup/list';

export default function LinkedProductList({ navigation, route }: ScreenProps<'LinkedProductList'>) {
  const { optionGroupId, optionGroupName } = route.params;
  const request = useRequest();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const busy = useAppSelector(selectBusy);
  const isCashier = user.userType === CASHIER;
  const build = (answer: unknown) => {
    const group = groupOf(answer, optionGroupId);
    return {
      name: group?.name ?? '',
      linked: Array.isArray(group?.products) ? group.products.length : 0,
      rows: linkedRows(group),
    };
  };
  const [shown, setShown] = useState(() => build(optionGroupList));

  // The session is read when the list is asked for, so a change elsewhere in the session (a new me record, an
  // ended session) neither changes this callback nor sends the list again: it goes at focus and on a refresh.
  // a refused list is worded and keeps the rows on show
  const loadList = useCallback(() => {
    const session = store.getState().user;
    const token = getAccessTokenCorporate(session);
    void request(
      session.userType === CASHIER ? getOptionGroupListCashierAPI(token) : getOptionGroupListAPI(token),
      OWN_WORDS,
    );
  }, [request, store]);

  useFocusEffect(loadList);

  // the rows follow whichever good list arrives, this screen's or one the screens above it fetched
  useOnChange(optionGroupList, (answer) => {
    if (isOk(answer)) setShown(build(answer));
  });

  return (
    <View style={styles.screen} testID="linkedProductList.screen">
      <ScreenHeader
        title={t.local('reorder.linkedTitle', { name: shown.name, count: shown.linked })}
        left={<BackButton onPress={() => navigation.goBack()} testID="linkedProductList.back" />}
        testID="linkedProductList.header"
      />
      {shown.linked > 0 ? (
        <FlatList
          data={shown.rows}
          keyExtractor={(row) => row.category_name}
          renderItem={({ item, index }) => (
            <LinkedCategoryItem
              row={item}
              onToggle={() => setShown((current) => ({ ...current, rows: toggleLinkedRow(current.rows, index) }))}
            />
          )}
          style={styles.grow}
          testID="linkedProductList.list"
        />
      ) : (
        <View style={styles.empty}>
          <AppText style={styles.centred} testID="linkedProductList.empty">
            {t.local('reorder.noneLinked')}
          </AppText>
        </View>
      )}
      {isCashier ? null : (
        <BottomButton
          title={t.local('reorder.linkButton')}
          onPress={() =>
            openScreen(navigation, 'LinkingProductList', {
              optionGroupId,
              optionGroupName: optionGroupName ?? shown.name,
            })
          }
          testID="linkedProductList.link"
        />
      )}
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
});
