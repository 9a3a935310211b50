// The filter's cashier choice: the entry on show, and the list of entries while it is open.
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

/**
 * The owner holds the selection and the open state; the component only reports taps.
 */
export interface CashierDropDownProps {
  label: string;
  /** "No Cashier Selected" first, then one entry per cashier. */
  entries: readonly string[];
  /**
   * Position in entries, so 0 stands for no cashier and 1 for the first one.
   */
  selectedIndex: number;
  open: boolean;
  onOpen: () => void;
  /**
   * Called by a tap beside the list and by the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * Gets the position in entries, not the name, so equal names stay distinct. Choosing does not
   * call onClose, so the owner has to close the list as part of handling the choice.
   */
  onSelect: (index: number) => void;
}

/**
 * Shows the field with the current entry and, while open, a modal list of all entries. A
 * selectedIndex beyond the list falls back to the first entry: with three entries and index 5 the
 * field shows entry 0, while no option in the list is marked.
 */
export function CashierDropDown({
  label,
  entries,
  selectedIndex,
  open,
  onOpen,
  onClose,
  onSelect,
}: CashierDropDownProps) {
  // The backdrop is placed before the sheet, so the sheet lies on top and taps on it do not close
  // the list. Keys are positions because names may repeat. The inline renderItem is new on each
  // render, which makes the list redraw its bold mark when selectedIndex changes.
  return (
    <View style={styles.block} testID="transactionFilter.cashier">
      <View style={styles.labelRow}>
        <Image source={images.cashier_black} style={styles.icon} />
        <AppText fontSize={moderateScale(14)} fontWeight="700">
          {label}
        </AppText>
      </View>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={styles.field}
        testID="transactionFilter.cashier.field"
      >
        <AppText
          fontSize={moderateScale(14)}
          numberOfLines={1}
          style={styles.value}
          testID="transactionFilter.cashier.value"
        >
          {entries[selectedIndex] ?? entries[0]}
        </AppText>
        <Image source={images.dropDownArrow} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={onClose}>
        <View style={styles.overlay}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="transactionFilter.cashier.backdrop" />
          <View style={styles.sheet} testID="transactionFilter.cashier.list">
            <FlatList
              data={entries}
              keyExtractor={(_entry, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => onSelect(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === selectedIndex }}
                  style={styles.option}
                  testID={`transactionFilter.cashier.option.${index}`}
                >
                  <AppText fontSize={moderateScale(15)} fontWeight={index === selectedIndex ? '700' : '400'}>
                    {item}
                  </AppText>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet grows with its entries up to 70% of the overlay's content height; beyond that the list
 * scrolls.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { marginRight: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(44),
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 4,
    backgroundColor: AppColors.WHITE,
  },
  value: { flex: 1 },
  overlay: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'center', padding: 30 },
  sheet: { maxHeight: '70%', backgroundColor: AppColors.WHITE, borderRadius: 6, paddingVertical: 6 },
  option: { paddingHorizontal: 18, paddingVertical: 14 },
});
