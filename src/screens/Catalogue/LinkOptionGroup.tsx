// Which of the store's option groups belong to the product in the form. Nothing is sent: DONE writes the choice
// into the product draft, and the form sends it with the product.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  getOptionGroupListAPI,
  linkedOptionGroupIds,
  linkedOptionGroups,
  unlinkedOptionGroupIds,
} from '@/actions/catalogue';
import { AppColors, AppText, BottomButton, ScreenFrame } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import type { ProductDraft } from '@/store/reducers/lmv/types';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { NO_GROUPS, OWN_WORDS } from './answerWords';
import { OptionGroupCheckRow } from './components/OptionGroupCheckRow';
import { renderOptionGroupEmptyState } from './components/ProductEmptyStates';
import { sstRateOf } from './product/entry';
import { pickedLinks, pickerRows, type PickerRow } from './product/links';
import { priceText } from './priceText';

export default function LinkOptionGroup({ navigation, route }: ScreenProps<'LinkOptionGroup'>) {
  const { checked_option_groupIds: handedIds, checked_option_groups: handedNames } = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const draft = useAppSelector((state) => state.lmv.product) as ProductDraft;
  const picked = useAppSelector((state) => state.lmv.image_path);
  const busy = useAppSelector(selectBusy);
  // the picker adds SST only when the me record says exactly 1
  const sstRate = Number(asRecord(user.meService)?.isSst) === 1 ? sstRateOf(user.meService) : null;
  // built once from the list held when the screen opens; the answer only refreshes the held list
  const [rows, setRows] = useState<PickerRow[]>(() => pickerRows(optionGroupList, handedIds));
  const [selectedItems, setSelectedItems] = useState<(number | string)[]>(() => [...handedIds]);
  const [selectedGroups, setSelectedGroups] = useState<string[]>(() => [...handedNames]);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  // the answer only refreshes the held list: the rows stay as built; a refusal is worded, no groups is none
  useEffect(() => {
    const token = user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
    void request(getOptionGroupListAPI(token), { ...OWN_WORDS, on: NO_GROUPS });
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCheck = useCallback(
    (id: string) => {
      const next = rows.map((row) => (row.option_group_id === id ? { ...row, checked: !row.checked } : row));
      const ticked = next.filter((row) => row.checked);
      setRows(next);
      setSelectedItems(ticked.map((row) => row.option_group_id));
      setSelectedGroups(ticked.map((row) => row.name));
    },
    [rows],
  );

  const onToggle = useCallback((id: string) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const done = () => {
    const links = pickedLinks(selectedItems, selectedGroups, handedIds);
    dispatch(linkedOptionGroups(links.summary));
    dispatch(linkedOptionGroupIds(links.linkedIds));
    dispatch(unlinkedOptionGroupIds(links.unlinkedIds));
    navigation.navigate('AddProduct', { selectedGroups }, { merge: true, pop: true });
  };

  const renderItem: ListRenderItem<PickerRow> = ({ item }) => (
    <OptionGroupCheckRow
      row={item}
      expanded={expanded.has(item.option_group_id)}
      sstRate={sstRate}
      onCheck={onCheck}
      onToggle={onToggle}
    />
  );

  const picture = picked?.path ?? draft.image_path;
  const hasRows = rows.length > 0;

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('products.linkTitle'),
        back: { onPress: () => navigation.goBack(), testID: 'linkOptionGroup.back' },
        right: <View style={styles.grow} />,
        testID: 'linkOptionGroup.header',
      }}
      footer={
        <BottomButton
          title={t.local('products.done')}
          controlfontWeight="bold"
          onPress={hasRows ? done : undefined}
          controlDisabled={!hasRows}
          testID="linkOptionGroup.done"
        />
      }
      busy={busy}
      testID="linkOptionGroup.screen"
    >
      <View style={styles.product}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="linkOptionGroup.picture" /> : null}
        <View style={styles.grow}>
          <AppText fontWeight="bold" testID="linkOptionGroup.name">
            {draft.name}
          </AppText>
          <AppText color={AppColors.DARK_GREY} testID="linkOptionGroup.price">
            {t.local('products.productPrice', { amount: priceText(draft.amount) })}
          </AppText>
        </View>
      </View>
      <View style={styles.grow}>
        {hasRows ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.option_group_id}
            renderItem={renderItem}
            extraData={expanded}
            ListHeaderComponent={
              <AppText color={AppColors.DARK_GREY} style={styles.subHeader} testID="linkOptionGroup.selected">
                {t.local('products.selected', { count: selectedItems.length })}
              </AppText>
            }
            ListFooterComponent={<View style={styles.footer} />}
            testID="linkOptionGroup.list"
          />
        ) : (
          renderOptionGroupEmptyState(t)
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  product: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  picture: { width: 56, height: 56, borderRadius: 4, marginRight: 14 },
  // the last rows scroll clear of the bottom button
  footer: { height: moderateScale(100) },
  subHeader: { backgroundColor: AppColors.PALE_GREY, paddingHorizontal: 20, paddingVertical: 10 },
});
