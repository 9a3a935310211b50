// The account's marketplace outlets drawn from plain props: each with its catalogue counts, and the card that
// asks before the tapped one is copied.
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OutletToCopyRecord } from '@/api';
import { AppColors, AppText, ConfirmModal, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { countsLine } from './outletRows';

/**
 * Draws a virtualised list of outlets and a confirmation card over it, with all state held by the
 * caller. A tap on a row reports the whole record through onPick, and the card appears once the
 * caller sets confirm.open; proceeding or cancelling is reported back the same way. The fixed row
 * height is shared by the row style and the list's layout function, which must agree for scrolling
 * to land on the right rows.
 */
export interface OutletsToCopyViewProps {
  rows: readonly OutletToCopyRecord[];
  /** the card that asks before the outlet named is copied */
  confirm: { open: boolean; name: string; onCancel: () => void; onProceed: () => void };
  busy: boolean;
  /**
   * onPick only reports the tapped record. The view does not remember it, so the caller must keep
   * it until the card is answered.
   */
  actions: { onPick: (row: OutletToCopyRecord) => void; onClose: () => void };
}

/** Every row is drawn at this height, so the list lays out only what is on screen. */
export const COPY_ROW_HEIGHT = 76;

interface RowProps {
  row: OutletToCopyRecord;
  index: number;
  /**
   * The finished line of text, built by the list for the current language, so the row needs no
   * translation of its own.
   */
  counts: string;
  onPress: (row: OutletToCopyRecord) => void;
}

/**
 * A missing business name leaves its line blank. Both texts are held to one line because the row's
 * height is fixed and a wrapped name would not fit.
 */
function OutletToCopyRow({ row, index, counts, onPress }: RowProps) {
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      style={styles.row}
      testID={`outletCopyList.row.${index}`}
    >
      <View style={styles.rowText}>
        <AppText
          fontWeight="bold"
          fontSize={moderateScale(16)}
          numberOfLines={1}
          testID={`outletCopyList.row.${index}.name`}
        >
          {row.business_name ?? ''}
        </AppText>
        <AppText
          color={AppColors.DARK_GREY}
          fontSize={moderateScale(13)}
          numberOfLines={1}
          testID={`outletCopyList.row.${index}.counts`}
        >
          {counts}
        </AppText>
      </View>
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The index keeps keys distinct when an id is repeated or missing: two rows with id 'A' at 0 and 1
 * give 'A.0' and 'A.1', and a row without one at 3 gives '.3'.
 */
const keyOf = (row: OutletToCopyRecord, index: number) => `${row.merchant_id ?? ''}.${index}`;
/**
 * Positions are calculated, not measured: row 3 starts at 76 * 3 = 228. This holds only while the
 * list has no header, separators or top padding; adding one means adding its size to the offset.
 */
const layoutOf = (_rows: ArrayLike<OutletToCopyRecord> | null | undefined, index: number) => ({
  length: COPY_ROW_HEIGHT,
  offset: COPY_ROW_HEIGHT * index,
  index,
});

export function OutletsToCopyView({ rows, confirm, busy, actions }: OutletsToCopyViewProps) {
  // The language is taken along with t because countsLine is a plain function and cannot call the
  // translation hook itself.
  const { t, language } = useTranslation();
  const renderRow: ListRenderItem<OutletToCopyRecord> = ({ item, index }) => (
    <OutletToCopyRow row={item} index={index} counts={countsLine(item, language)} onPress={actions.onPick} />
  );

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('select_outlet_to_copy'),
        close: { onPress: actions.onClose, testID: 'outletCopyList.close' },
        testID: 'outletCopyList.banner',
      }}
      overlays={
        <ConfirmModal
          visible={confirm.open}
          roundedCorners
          title={t.local('outletCopy.confirmCopy', { name: confirm.name })}
          cancel={{ text: t.local('outletCopy.cancel'), onPress: confirm.onCancel }}
          ok={{ text: t.local('outletCopy.proceed'), onPress: confirm.onProceed }}
          testID="outletCopyList.confirm"
        />
      }
      busy={busy}
      testID="outletCopyList.screen"
    >
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={12}
        windowSize={5}
        style={styles.list}
        testID="outletCopyList.list"
      />
    </ScreenFrame>
  );
}

/**
 * The row's bottom border counts within its fixed height, so it adds nothing to the offsets. A
 * vertical margin on the row would, and would put layoutOf out of step.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: COPY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  rowText: { flex: 1 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
