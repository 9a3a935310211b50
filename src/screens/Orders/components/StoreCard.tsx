/*
 * Shows whether the store is open and lets the user ask for a change. The card holds no state of
 * its own: everything it draws follows from the open prop, and using the switch calls onToggle,
 * after which the card waits for new props.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, Switch } from '@/components/common';
import type { TextReader } from '@/strings';

export interface StoreCardProps {
  reader: TextReader;
  /**
   * Picks the pill's colour and word, the sentence under the title and the switch position. With
   * one source for all four they can't contradict each other while a change is pending.
   */
  open: boolean;
  /** The switch asks for the other state; it moves only once the back end has confirmed it. */
  onToggle: () => void;
}

/** Whether the store takes orders, with the switch that opens or pauses it. */
export function StoreCard({ reader, open, onToggle }: StoreCardProps) {
  const { t } = reader;
  return (
    <View style={styles.card} testID="orderList.store">
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <AppText text={t.local('orders.storeStatus')} fontWeight="700" fontSize={15} />
          <View style={[styles.pill, { backgroundColor: open ? AppColors.GREEN : AppColors.GREY }]}>
            <AppText
              text={open ? t.local('orders.open') : t.local('orders.closed')}
              fontSize={11}
              fontWeight="700"
              color={AppColors.WHITE}
              testID="orderList.store.pill"
            />
          </View>
        </View>
        <AppText
          text={open ? t.local('orders.accepting') : t.local('orders.paused')}
          fontSize={12}
          color={AppColors.DARK_GREY}
          testID="orderList.store.text"
        />
      </View>
      <Switch value={open} onChange={onToggle} testID="orderList.store.switch" />
    </View>
  );
}

/**
 * The text column has flex: 1 and takes the width left over, which keeps the switch at the right
 * edge however long the sentence is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 8,
    gap: 12,
  },
  text: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
