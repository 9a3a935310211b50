// The product types of a category: the store's sub-categories of the chosen business type, ticked on a list.
// DONE opens the editor again with the ticked ones; going back leaves the editor's choice as it was.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueId } from '@/api';
import { AppColors, AppText, BottomButton, CheckBox, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';
import { useBackButtonListener } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import { tickedTypes, ticksFrom } from './category/rules';

/**
 * Shows the sub-categories handed over in the route params as a list to tick, with the ticks held
 * locally as a set of id strings. The set is filled from the editor's current choice on mount and
 * again on each focus. The DONE button is the one way the ticks leave this screen: it turns them
 * into names and ids and opens NewCategory with both.
 */
export default function ProductType({ navigation, route }: ScreenProps<'ProductType'>) {
  const { t } = useTranslation();
  const { subCategory, productTypeId } = route.params;
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => ticksFrom(subCategory, productTypeId));

  // every visit starts from the editor's choice
  useScreenFocus(useCallback(() => setTicked(ticksFrom(subCategory, productTypeId)), [subCategory, productTypeId]));

  // The hardware key does the same as the header arrow: it goes back without passing anything on,
  // so the local ticks are dropped.
  useBackButtonListener(() => goBack(navigation));

  // Sets the id to the given value instead of flipping it, so a repeated call with the same value
  // changes nothing: adding "4" twice leaves a single "4".
  const toggle = (id: CatalogueId, value: boolean) =>
    setTicked((held) => {
      // A fresh copy is needed because React skips the redraw when it gets the same set object
      // back.
      const next = new Set(held);
      if (value) next.add(String(id));
      else next.delete(String(id));
      return next;
    });

  // Names and ids are taken from one result, so both describe the same ticked entries. With
  // nothing ticked the editor is still opened, as no check stands in the way.
  const done = () => {
    const chosen = tickedTypes(subCategory, ticked);
    openScreen(navigation, 'NewCategory', { product_type: chosen.names, productTypeIDs: chosen.ids });
  };

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t('Product', 'product_type'),
        back: { onPress: () => goBack(navigation), testID: 'productType.back' },
        right: <View style={styles.grow} />,
        testID: 'productType.header',
      }}
      footer={
        <BottomButton title={t('Product', 'Done')} controlfontWeight="bold" onPress={done} testID="productType.done" />
      }
      testID="productType.screen"
    >
      <FlatList
        data={subCategory}
        keyExtractor={(entry) => String(entry.category_id)}
        renderItem={({ item }) => {
          // The row asks for the opposite of this value, the checkbox for the value it reports
          // itself. On an unticked entry both ask for true, so the outcome is the same whichever
          // of them handles the tap.
          const value = ticked.has(String(item.category_id));
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: value }}
              onPress={() => toggle(item.category_id, !value)}
              style={styles.row}
              testID={`productType.row.${item.category_id}`}
            >
              <CheckBox
                value={value}
                onValueChange={(next) => toggle(item.category_id, next)}
                testID={`productType.check.${item.category_id}`}
              />
              <AppText fontWeight="bold" style={styles.name}>
                {item.category_name}
              </AppText>
            </Pressable>
          );
        }}
        contentContainerStyle={styles.list}
        testID="productType.list"
      />
    </ScreenFrame>
  );
}

/**
 * The list's bottom padding leaves free space after the last row, so it can be scrolled clear of
 * the lower edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { paddingBottom: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  name: { marginLeft: 14, flex: 1 },
});
