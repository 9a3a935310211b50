// The store's option groups, or one group's options, dragged into the order customers see them and saved as one
// whole-list order. Opened for the groups from the Option Groups tab, for the options from the group's page.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOptionGroupListAPI, reorderGroupsAPI, reorderOptionsAPI } from '@/actions/catalogue';
import { showLoader } from '@/actions/loader';
import { isOk, type CatalogueOption, type CatalogueOptionGroup } from '@/api';
import {
  AppColors,
  BackButton,
  BottomButton,
  LoaderOverlay,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
} from '@/components/common';
import { ReorderList } from '@/components/common/ReorderList';
import { goToScreen } from '@/flows/navigation';
import { OPTION_GROUPS_ROUTE } from '@/navigation/catalogueParams';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange, useOwnAnswer } from '@/utils/hooks';

import { ReorderGroupItem, ReorderOptionItem } from './components/ReorderRows';
import { groupOf } from './optionGroup/list';
import { textOf } from './product/draft';
import { sstRateOf } from './product/entry';
import { groupOrderBody, groupsOf, optionOrderBody } from './reorder/bodies';

/** The list answer for a store without groups. */
const NO_GROUPS = 'QR065';

const groupKey = (group: CatalogueOptionGroup) => String(group.option_group_id);
const optionKey = (option: CatalogueOption) => String(option.option_id);
const renderGroup = (group: CatalogueOptionGroup) => <ReorderGroupItem group={group} />;

export default function OptionGroupReorder({ navigation, route }: ScreenProps<'OptionGroupReorder'>) {
  const params = route.params;
  const groupMode = params?.route === OPTION_GROUPS_ROUTE;
  const optionGroupId = params && 'optionGroupId' in params ? params.optionGroupId : undefined;
  const dispatch = useAppDispatch();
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

  useEffect(() => {
    if (!groupMode) return;
    dispatch(showLoader(true));
    void dispatch(getOptionGroupListAPI(token));
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(optionGroupList, (answer) => {
    dispatch(showLoader(false));
    if (!isOk(answer) && asRecord(answer)?.status !== NO_GROUPS) ToastMessageError(textOf(answer));
  });

  const receiveSave = useOwnAnswer((answer: unknown) => {
    dispatch(showLoader(false));
    if (!isOk(answer)) {
      ToastMessageError(textOf(answer));
      return;
    }
    if (groupMode) {
      goToScreen(navigation, 'ProductTabScreen');
      void dispatch(getOptionGroupListAPI(token));
      ToastMessageSuccess(t.local('reorder.groupsSaved'));
    } else {
      if (optionGroupId !== undefined) goToScreen(navigation, 'OptionList', { optionGroupId });
      else navigation.goBack();
      ToastMessageSuccess(t.local('reorder.optionsSaved'));
    }
  });

  const save = () => {
    dispatch(showLoader(true));
    receiveSave(
      dispatch(
        groupMode
          ? reorderGroupsAPI(groupOrderBody(groups), token)
          : reorderOptionsAPI(optionOrderBody(options), token),
      ),
    );
  };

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
