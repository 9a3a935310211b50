/*
 * Draws a bar of three equally wide tabs and reports which one was pressed. It keeps no state: the
 * open tab and both counts come in as props, and a press only calls onSelect with the tab's value.
 * The highlight therefore moves when the parent passes a new current, not on the press itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import type { TextReader } from '@/strings';

/** The open tab: "Preparing" is the Ongoing tab and "Completed" the History tab. */
export type OrderTab = 'New' | 'Preparing' | 'Completed';

export interface OrderTabsProps {
  reader: TextReader;
  current: OrderTab;
  newCount: number;
  ongoingCount: number;
  onSelect: (tab: OrderTab) => void;
}

/** The three tab titles, the open one bold and dark blue. */
export function OrderTabs({ reader, current, newCount, ongoingCount, onSelect }: OrderTabsProps) {
  const { t } = reader;
  // id exists apart from tab because the testIDs follow the titles: 'Preparing' is found as
  // orderList.tab.ongoing and 'Completed' as orderList.tab.history. The history title carries no
  // count.
  const tabs: { tab: OrderTab; title: string; id: string }[] = [
    { tab: 'New', title: t.local('orders.tabNew', { count: newCount }), id: 'new' },
    { tab: 'Preparing', title: t.local('orders.tabOngoing', { count: ongoingCount }), id: 'ongoing' },
    { tab: 'Completed', title: t.local('orders.tabHistory'), id: 'history' },
  ];
  return (
    <View style={styles.bar}>
      {tabs.map(({ tab, title, id }) => {
        // One comparison drives the weight, the colour, the underline and the selected state told
        // to screen readers, so they change together.
        const open = tab === current;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: open }}
            style={[styles.tab, open && styles.open]}
            testID={`orderList.tab.${id}`}
          >
            <AppText
              text={title}
              fontSize={14}
              fontWeight={open ? '700' : 'normal'}
              color={open ? AppColors.DARK_BLUE : AppColors.GREY}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 8, borderBottomWidth: 1, borderBottomColor: AppColors.LIGHT_GREY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  open: { borderBottomWidth: 2, borderBottomColor: AppColors.DARK_BLUE },
});
