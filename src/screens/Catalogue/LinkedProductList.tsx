// The products linked to one option group, by category name in rows that open and close; merchants go on to
// link or unlink products. The list is reloaded on every focus, so a save on the linking screen shows here.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, BottomButton, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';

import { LinkedCategoryItem } from './components/LinkRows';
import { linkedRows, toggleLinkedRow } from './optionGroup/linking';
import { groupOf } from './optionGroup/list';
import { useGroupListAtFocus } from './optionGroup/useGroupListAtFocus';

/**
 * One state object, shown, feeds the title, the count and the rows. It is built from the stored
 * list on the first render, rebuilt whole from each good answer at focus, and changed in between
 * only by opening or closing a row.
 */
export default function LinkedProductList({ navigation, route }: ScreenProps<'LinkedProductList'>) {
  // The route's name is only handed on to the linking screen, where the list's own name stands in
  // if the route gave none. The title takes its name from the list.
  const { optionGroupId, optionGroupName } = route.params;
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const busy = useAppSelector(selectBusy);
  const isCashier = user.userType === CASHIER;
  // Reduces a list answer to what this group needs. linked counts products, not category rows: 5
  // products spread over 2 categories give 5 in the title. A group that is not in the answer gives
  // an empty name and 0, which draws the empty text.
  const build = (answer: unknown) => {
    const group = groupOf(answer, optionGroupId);
    return {
      name: group?.name ?? '',
      linked: Array.isArray(group?.products) ? group.products.length : 0,
      rows: linkedRows(group),
    };
  };
  // The initializer runs build once. The rows are state because they also hold which categories
  // are open; deriving them from the store on every render would lose that. A new answer replaces
  // the rows, so earlier toggles do not carry over.
  const [shown, setShown] = useState(() => build(optionGroupList));

  // the rows follow whichever good list arrives; a refused list is worded and keeps the rows on show
  useGroupListAtFocus((answer) => setShown(build(answer)));

  // Category names serve as row keys and so must be unique within the rows, while toggling goes by
  // index.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('reorder.linkedTitle', { name: shown.name, count: shown.linked }),
        back: { onPress: () => goBack(navigation), testID: 'linkedProductList.back' },
        testID: 'linkedProductList.header',
      }}
      footer={
        isCashier ? null : (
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
        )
      }
      busy={busy}
      testID="linkedProductList.screen"
    >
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
});
