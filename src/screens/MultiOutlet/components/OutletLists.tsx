// What the outlet lists share: the grey row that adds an outlet, and the list of an account's outlets with their
// merchant ids and marketplace marks at fixed row heights.
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { OutletRow } from '@/actions/multiOutlet';
import { AppColors, AppText, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

import { OUTLET_ROW_HEIGHT, OutletListRow } from './OutletListRow';

export function AddOutletRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.add} testID={testID}>
      <Image source={images.listaddcircle} style={styles.addIcon} />
      <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface OutletRowsListProps {
  outlets: readonly OutletRow[];
  /** the marketplace mark's two words */
  marks: { registered: string; notRegistered: string };
  onPress: (row: OutletRow) => void;
  /** what stands at the right of a row */
  right?: (row: OutletRow, index: number) => ReactNode;
  /** redraws the rows when it changes (the viewed outlet) */
  extraData?: unknown;
  /** the list's id; row n is "<testID without .list>.row.n" */
  idPrefix: string;
}

export function OutletRowsList({ outlets, marks, onPress, right, extraData, idPrefix }: OutletRowsListProps) {
  const renderItem: ListRenderItem<OutletRow> = ({ item, index }) => (
    <OutletListRow
      row={item}
      registeredText={marks.registered}
      notRegisteredText={marks.notRegistered}
      onPress={onPress}
      right={right?.(item, index)}
      testID={`${idPrefix}.row.${index}`}
    />
  );
  return (
    <FlatList
      data={outlets}
      renderItem={renderItem}
      extraData={extraData}
      keyExtractor={(item, index) => `${item.merchant_id}.${index}`}
      getItemLayout={(_data, index) => ({ length: OUTLET_ROW_HEIGHT, offset: OUTLET_ROW_HEIGHT * index, index })}
      initialNumToRender={12}
      windowSize={7}
      style={styles.list}
      testID={`${idPrefix}.list`}
    />
  );
}

const styles = StyleSheet.create({
  add: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  addIcon: { marginRight: 10 },
  list: { flex: 1 },
});
