// The drawn option group picker: the product with its price, the groups with their ticks and how many are
// chosen (or the empty state), and DONE, inert without groups.
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';
import { asReceived } from '@/utils/asReceived';

import { OptionGroupCheckRow } from '../components/OptionGroupCheckRow';
import { renderOptionGroupEmptyState } from '../components/ProductEmptyStates';
import type { PickerRow } from '../product/links';

/**
 * The view keeps no state of its own: useLinkOptionGroupScreen returns exactly this shape, so a
 * changed field has to change in both places.
 */
export interface LinkOptionGroupViewProps {
  /** The product in the form; no picture draws none. */
  product: { picture: string | undefined; name: string; amount: string };
  list: {
    /**
     * Built once from the list held when the screen opens. The fetch made on opening refreshes the
     * store but leaves these rows as they are, so the ticks made here survive its answer.
     */
    rows: PickerRow[];
    /**
     * Ids of the opened groups. Each toggle must give a new Set, as the hook does, because the
     * FlatList gets it as extraData and notices a change by identity, not by content.
     */
    expanded: ReadonlySet<string>;
    /** The store's SST percentage, or null without SST. */
    sstRate: number | null;
    /**
     * Starts as the number of ids handed in by the route, then is counted again from the ticked
     * rows at each check.
     */
    selectedCount: number;
    /**
     * Flips one row's tick and derives the chosen ids and names again from the rows, so both stay
     * in row order.
     */
    onCheck: (id: string) => void;
    /**
     * Opens or closes a group and leaves the choice alone.
     */
    onToggle: (id: string) => void;
  };
  /**
   * onDone writes the links into the store and then goes to AddProduct with the chosen names;
   * onBack dispatches nothing, so the ticks made here are dropped.
   */
  actions: { onBack: () => void; onDone: () => void };
  busy: boolean;
}

export function LinkOptionGroupView({ product, list, actions, busy }: LinkOptionGroupViewProps) {
  const { t } = useTranslation();
  // Depends on the rows, not on the ticks: with three groups and none ticked DONE still works, so
  // an empty choice can be confirmed. The same flag picks the list or the empty state, which keeps
  // the two in step.
  const hasRows = list.rows.length > 0;
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('products.linkTitle'),
        back: { onPress: actions.onBack, testID: 'linkOptionGroup.back' },
        right: <View style={styles.grow} />,
        testID: 'linkOptionGroup.header',
      }}
      footer={
        <BottomButton
          title={t.local('products.done')}
          controlfontWeight="bold"
          onPress={hasRows ? actions.onDone : undefined}
          controlDisabled={!hasRows}
          testID="linkOptionGroup.done"
        />
      }
      busy={busy}
      testID="linkOptionGroup.screen"
    >
      <View style={styles.product}>
        {product.picture ? (
          <Image source={{ uri: product.picture }} style={styles.picture} testID="linkOptionGroup.picture" />
        ) : null}
        <View style={styles.grow}>
          <AppText fontWeight="bold" testID="linkOptionGroup.name">
            {product.name}
          </AppText>
          <AppText color={AppColors.DARK_GREY} testID="linkOptionGroup.price">
            {t.local('products.productPrice', { amount: asReceived(product.amount) })}
          </AppText>
        </View>
      </View>
      <View style={styles.grow}>
        {hasRows ? (
          <FlatList
            data={list.rows}
            keyExtractor={(row) => row.option_group_id}
            renderItem={({ item }) => (
              <OptionGroupCheckRow
                row={item}
                expanded={list.expanded.has(item.option_group_id)}
                sstRate={list.sstRate}
                onCheck={list.onCheck}
                onToggle={list.onToggle}
              />
            )}
            extraData={list.expanded}
            ListHeaderComponent={
              <AppText color={AppColors.DARK_GREY} style={styles.subHeader} testID="linkOptionGroup.selected">
                {t.local('products.selected', { count: list.selectedCount })}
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

/**
 * The grow style serves the header's right slot, the text beside the picture and the list area, so
 * a change to it moves all three.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  product: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  picture: { width: 56, height: 56, borderRadius: 4, marginRight: 14 },
  // the last rows scroll clear of the bottom button
  footer: { height: moderateScale(100) },
  subHeader: { backgroundColor: AppColors.PALE_GREY, paddingHorizontal: 20, paddingVertical: 10 },
});
