// Swipeable tabs under a bar of titles. The device pages with the native pager; the browser build swipes with the
// tab view's own pan responder (see metro.config.js).
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { AppColors } from '../colors';
import { fontFace } from '../fontFace';

export interface TabItem {
  /** Stable name of the tab; also the last part of its test id. */
  key: string;
  title: string;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  /** Position of the tab shown; the caller keeps it. */
  index: number;
  /** Called with the new position after a tap on a title or a swipe. */
  onIndexChange: (index: number) => void;
  /** Called on every tap on a title, the one shown included, before any change of position. */
  onTabPress?: (key: string) => void;
  /** Draws the page of one tab. */
  renderPage: (key: string) => ReactNode;
  /** Whether pages are drawn only once first shown (default) or all at once. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the test ids: `<testID>.tab.<key>` for each title. */
  testID?: string;
}

type Route = { key: string; title: string };

/** A row of tab titles with a yellow marker over swipeable pages. */
export function Tabs({
  tabs,
  index,
  onIndexChange,
  onTabPress,
  renderPage,
  lazy = true,
  style,
  testID = 'tabs',
}: TabsProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo<Route[]>(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<Route>> = {};
    for (const tab of tabs) byKey[tab.key] = { testID: `${testID}.tab.${tab.key}`, labelText: tab.title };
    return byKey;
  }, [tabs, testID]);
  return (
    <TabView<Route>
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(route.key)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={AppColors.DARK_BLUE}
          inactiveColor={AppColors.DARK_GREY}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          onTabPress={({ route }) => onTabPress?.(route.key)}
          testID={`${testID}.bar`}
        />
      )}
      options={options}
      commonOptions={{ labelStyle: styles.label }}
      lazy={lazy}
      initialLayout={{ width }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: AppColors.YELLOW, height: 3 },
  label: { fontFamily: fontFace('bold'), fontSize: 14, textTransform: 'none' },
});
