// The approved products that can move out of a category, or the uncategorised ones in stock, to tick before
// choosing where they go.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import type { CatalogueId } from '@/api';
import {
  AppColors,
  AppText,
  BottomButtonBar,
  CheckBox,
  DarkButton,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asReceived } from '@/utils/asReceived';

import { moveRows, selectedIds } from './category/moves';

/**
 * Draws the movable products as rows to tick and hands the ticked ones to the MoveProduct screen.
 * The rows come from the route params and the store's category list, while the ticks live apart
 * from them as a set of id strings. On every render the two are joined into the chosen ids, which
 * set the count under the header, the state of the move button and what is sent on. Row and
 * checkbox both go through one toggle, and nothing is requested from a server here.
 */
export default function MoveProductList({ navigation, route }: ScreenProps<'MoveProductList'>) {
  const dispatch = useAppDispatch();
  // Taking the store itself instead of a selector gives no subscription: a later change to the
  // category list neither redraws this screen nor alters the rows under the user's ticks.
  const store = useStore<RootState>();
  const { t } = useTranslation();
  // The params may be absent, so the source can be undefined. It then goes as undefined both to
  // the row builder and to the next screen.
  const source = route.params?.category;
  // the rows are taken once; the ticks stay while the target list lies above
  const [rows] = useState(() => moveRows(source, route.params?.approvedProducts, store.getState().lmv.categoryList));
  // Ids are kept as strings because a CatalogueId is turned into text wherever it is stored or
  // looked up. With that, 7 and "7" count as the same product.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  // Worked out from rows and ticks on each render instead of being held as state, so the count,
  // the button and the params sent on cannot disagree.
  const chosen = selectedIds(rows, ticked);

  // Flips one id: a first call for 7 adds "7", a second takes it out again. Since it flips instead
  // of setting a given value, one tap must lead to one call, or the two would cancel out.
  const toggle = (id: CatalogueId) =>
    setTicked((held) => {
      // React compares state by reference, so changing the held set in place and returning it
      // would not redraw the rows. The copy is what makes the tick show.
      const next = new Set(held);
      if (next.has(String(id))) next.delete(String(id));
      else next.add(String(id));
      return next;
    });

  // Cancel puts the flow back to EditCategory before leaving, whereas the header's back arrow
  // leaves without touching the flow.
  const cancel = () => {
    dispatch(navigationFlowChanged(FLOWS.EditCategory));
    goBack(navigation);
  };

  // Reached with at least one chosen id, because the button gets no handler, and a grey
  // background, while the choice is empty.
  const next = () => openScreen(navigation, 'MoveProduct', { category: source, checkedproducts: chosen });

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('categories.selectToMove'),
        back: { onPress: () => goBack(navigation), testID: 'moveProductList.back' },
        right: <View style={styles.grow} />,
        testID: 'moveProductList.header',
      }}
      footer={
        <BottomButtonBar
          left={<DarkButton title={t.local('categories.cancel')} onPress={cancel} testID="moveProductList.cancel" />}
          right={
            <YellowButton
              title={t.local('categories.moveProducts')}
              onPress={chosen.length > 0 ? next : undefined}
              controlBackgroundColor={chosen.length > 0 ? undefined : AppColors.LIGHT_GREY_3}
              testID="moveProductList.move"
            />
          }
          testID="moveProductList.bar"
        />
      }
      testID="moveProductList.screen"
    >
      <View style={styles.subHeader}>
        <AppText fontWeight="bold" color={AppColors.DARK_GREY} testID="moveProductList.selected">
          {t.local('categories.selected', { count: chosen.length })}
        </AppText>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.product_id)}
        renderItem={({ item }) => {
          // Read once per row so that the checkbox and the state announced by accessibility
          // services agree. The lookup needs the same String conversion as toggle, otherwise a
          // numeric id would never match.
          const value = ticked.has(String(item.product_id));
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: value }}
              onPress={() => toggle(item.product_id)}
              style={styles.row}
              testID={`moveProductList.row.${item.product_id}`}
            >
              <CheckBox
                value={value}
                onValueChange={() => toggle(item.product_id)}
                testID={`moveProductList.check.${item.product_id}`}
              />
              <View style={styles.text}>
                <AppText fontWeight="bold">{item.name}</AppText>
                <AppText color={AppColors.DARK_GREY}>
                  {t.local('categories.price', { amount: asReceived(item.amount) })}
                </AppText>
              </View>
            </Pressable>
          );
        }}
        ListFooterComponent={
          <AppText color={AppColors.DARK_GREY} style={styles.note}>
            {t.local('categories.onlyApproved')}
          </AppText>
        }
        contentContainerStyle={styles.list}
        testID="moveProductList.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  subHeader: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: AppColors.PALE_GREY },
  list: { paddingBottom: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  text: { marginLeft: 14, flex: 1 },
  note: { paddingHorizontal: 20, paddingVertical: 16 },
});
