// The frame both payment histories share: the banner with the title, a left control, the filter icon and the
// history body under them.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, ScreenFrame, type FrameAction } from '@/components/common';
import { useTranslation } from '@/strings';

import { HistoryBody, type HistoryBodyProps } from './HistoryBody';
import { HeaderFilterButton } from './HeaderIconButtons';

export interface HistoryScreenViewProps {
  /** The close cross, or a control of the screen's own in its place. */
  leading: { close: FrameAction } | { left: ReactNode };
  /** The filter icon, lit while a filter is in force; absent for a user who has no filter. */
  filter?: { active: boolean; onPress: () => void };
  /** Absent while there is no history to draw. */
  history: HistoryBodyProps | null;
  busy: boolean;
}

export function HistoryScreenView({ leading, filter, history, busy }: HistoryScreenViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('transactions.listTitle'),
        banner: { height: '20%' },
        testID: 'transactions.banner',
        ...leading,
        right: filter ? <HeaderFilterButton active={filter.active} onPress={filter.onPress} /> : undefined,
      }}
      busy={busy}
      style={styles.screen}
      testID="transactions.screen"
    >
      {history ? <HistoryBody {...history} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Fills the card and no more: where the browser lets pages grow with their content, a list that grew with its
  // rows would draw every row instead of those on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
});
