// The frame the order day and the order search share: the banner over the whole card, back or close in its bar,
// the grey search bar under it, then the screen's own list.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  ScreenFrame,
  SearchBar,
  type FrameAction,
  type ScreenFrameHeader,
  type SearchBarProps,
} from '@/components/common';

export interface SearchListFrameProps {
  title: string;
  /** The banner's title size and weight where the screen sets its own. */
  banner?: Omit<NonNullable<ScreenFrameHeader['banner']>, 'height'>;
  leave: { back: FrameAction } | { close: FrameAction };
  search: Omit<SearchBarProps, 'returnKeyType'>;
  /** Room under the search bar (the search's own list starts lower than the day's counts). */
  roomBelow?: boolean;
  busy: boolean;
  /** The screen's id; the banner is `<id>.banner`. */
  id: string;
  children: ReactNode;
}

export function SearchListFrame({
  title,
  banner,
  leave,
  search,
  roomBelow = false,
  busy,
  id,
  children,
}: SearchListFrameProps) {
  return (
    <ScreenFrame
      variant="banner"
      header={{ title, ...leave, banner: { height: '18%', ...banner }, testID: `${id}.banner` }}
      busy={busy}
      style={styles.screen}
      testID={`${id}.screen`}
    >
      <View style={[styles.search, roomBelow && styles.roomBelow]}>
        <SearchBar returnKeyType="search" {...search} />
      </View>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Fills the card and no more, so the list draws only the rows on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  search: { marginHorizontal: 16, marginTop: 8 },
  roomBelow: { marginBottom: 8 },
});
