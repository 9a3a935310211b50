// The drawn Option Groups tab: the count with its info icon, the groups or the empty state, and the tab's bottom
// buttons of each mode.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CatalogueOptionGroup } from '@/api';
import { AppColors, images } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { CatalogueEmptyState } from '../components/CatalogueEmptyState';
import { CatalogueFooter, ListSubHeader } from '../components/CatalogueTabParts';
import { OptionGroupItem } from '../components/OptionGroupItem';

export interface OptionGroupListViewProps {
  mode: { isOnboarding: boolean; isCashier: boolean };
  list: { groups: CatalogueOptionGroup[]; onOpen: (group: CatalogueOptionGroup) => void };
  /** The info icon's tooltip and the empty state's customer-view picture. */
  tooltips: { onInfo: () => void; onPicture: () => void };
  /** In the application "+ NEW" and DONE (live once enough products wait for review); live a new group. */
  footer: { onNew: () => void; doneEnabled: boolean; onDone: () => void; onNewGroup: () => void };
  /** The "New" sheet and the tooltip popups. */
  overlays: { sheet: ReactNode; popups: ReactNode };
}

export function OptionGroupListView({ mode, list, tooltips, footer, overlays }: OptionGroupListViewProps) {
  const { t } = useTranslation();
  const { groups } = list;
  return (
    <View style={styles.screen} testID="optionGroupList.screen">
      <ListSubHeader
        title={t.local('optionGroups.groupsHeader', { count: groups.length })}
        onInfo={tooltips.onInfo}
        titleTestID="optionGroupList.count"
        infoTestID="optionGroupList.info"
      />
      <View style={styles.grow}>
        {groups.length > 0 ? (
          <FlatList
            data={groups}
            keyExtractor={(group, index) => `${String(group.option_group_id)}.${index}`}
            renderItem={({ item }) => <OptionGroupItem item={item} onPress={list.onOpen} />}
            initialNumToRender={20}
            ListFooterComponent={<View style={styles.footer} />}
            testID="optionGroupList.list"
          />
        ) : (
          <CatalogueEmptyState
            image={images.optionGroupEmpty}
            text={mode.isCashier ? t.local('optionGroups.emptyCashier') : t.local('optionGroups.emptyText')}
            note={t.local('optionGroups.emptyNote')}
            linkText={t.local('catalogue.howCustomersView')}
            onPressLink={tooltips.onPicture}
          />
        )}
      </View>
      <CatalogueFooter
        isOnboarding={mode.isOnboarding}
        isCashier={mode.isCashier}
        onNew={footer.onNew}
        doneTitle={t.local('optionGroups.done')}
        doneEnabled={footer.doneEnabled}
        onDone={footer.onDone}
        liveTitle={t.local('optionGroups.newGroup')}
        onLive={footer.onNewGroup}
        testID="optionGroupList"
        liveTestID="optionGroupList.newGroup"
      />
      {overlays.sheet}
      {overlays.popups}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  // the last rows scroll clear of the footer
  footer: { height: moderateScale(100) },
});
