// The store's option groups, or one group's options, dragged into the order customers see them and saved as one
// whole-list order. Opened for the groups from the Option Groups tab, for the options from the group's page.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOptionGroupListAPI, reorderGroupsAPI, reorderOptionsAPI } from '@/actions/catalogue';
import type { CatalogueOption, CatalogueOptionGroup } from '@/api';
import {
  AppColors,
  BackButton,
  BottomButton,
  LoaderOverlay,
  ScreenHeader,
  ToastMessageSuccess,
} from '@/components/common';
import { ReorderList } from '@/components/common/ReorderList';
import { goToScreen } from '@/flows/navigation';
import { OPTION_GROUPS_ROUTE } from '@/navigation/catalogueParams';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { NO_GROUPS, OWN_WORDS } from './answerWords';
import { ReorderGroupItem, ReorderOptionItem } from './components/ReorderRows';
import { groupOf } from './optionGroup/list';
import { sstRateOf } from './product/entry';
import { groupOrderBody, groupsOf, optionOrderBody } from './reorder/bodies';

const groupKey = (group: CatalogueOptionGroup) => String(group.option_group_id);
const optionKey = (option: CatalogueOption) => String(option.option_id);
const renderGroup = (group: CatalogueOptionGroup) => <ReorderGroupItem group={group} />;

export default function OptionGroupReorder({ navigation, route }: ScreenProps<'OptionGroupReorder'>) {
  const params = route.params;
  const groupMode = params?.route === OPTION_GROUPS_ROUTE;
  const optionGroupId = params && 'optionGroupId' in params ? params.optionGroupId : undefined;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const busy = useAppSelector(selectBusy);
  const token = getAccessTokenCorporate(user);
  const sstRate = sstRateOf(user.meService);
  // taken from the held list when the screen opens; the list's reload does not replace them
  const [groups, setGroups] = useState(() => (groupMode ? groupsOf(optionGroupList) : []));
  const [options, setOptions] = useState<CatalogueOption[]>(() => {
    const list = optionGroupId === undefined ? undefined : groupOf(optionGroupList, optionGroupId)?.optionlist;
    return Array.isArray(list) ? list : [];
  });
  useSessionEnd(navigation);

  // the answer only refreshes the held list, the rows stay; a refusal is worded, no groups is none
  useEffect(() => {
    if (!groupMode) return;
    void request(getOptionGroupListAPI(token), { ...OWN_WORDS, on: NO_GROUPS });
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a refused order is worded and keeps the rows, so SAVE can go again
  const saveGroups = () =>
    request(reorderGroupsAPI(groupOrderBody(groups), token), {
      ...OWN_WORDS,
      onSuccess: () => {
        goToScreen(navigation, 'ProductTabScreen');
        void dispatch(getOptionGroupListAPI(token));
        ToastMessageSuccess(t.local('reorder.groupsSaved'));
      },
    });

  const saveOptions = () =>
    request(reorderOptionsAPI(optionOrderBody(options), token), {
      ...OWN_WORDS,
      onSuccess: () => {
        if (optionGroupId !== undefined) goToScreen(navigation, 'OptionList', { optionGroupId });
        else navigation.goBack();
        ToastMessageSuccess(t.local('reorder.optionsSaved'));
      },
    });

  const save = () => void (groupMode ? saveGroups() : saveOptions());

  const renderOption = (option: CatalogueOption) => <ReorderOptionItem option={option} sstRate={sstRate} />;

  return (
    <View style={styles.screen} testID="optionGroupReorder.screen">
      <ScreenHeader
        title={groupMode ? t.local('reorder.groupTitle') : t.local('reorder.optionTitle')}
        left={<BackButton onPress={() => navigation.goBack()} testID="optionGroupReorder.back" />}
        testID="optionGroupReorder.header"
      />
      <View style={styles.grow}>
        {groupMode ? (
          <ReorderList
            data={groups}
            keyOf={groupKey}
            renderRow={renderGroup}
            onReorder={setGroups}
            testID="optionGroupReorder.list"
          />
        ) : (
          <ReorderList
            data={options}
            keyOf={optionKey}
            renderRow={renderOption}
            onReorder={setOptions}
            testID="optionGroupReorder.list"
          />
        )}
      </View>
      <BottomButton title={t.local('reorder.save')} onPress={save} testID="optionGroupReorder.save" />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
});
