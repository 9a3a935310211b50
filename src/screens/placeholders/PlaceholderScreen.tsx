// Stand-in for a screen that is not built yet: it shows its route name and the parameters it was opened with,
// so a road through the app can be followed before its screens exist.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, AppText } from '@/components/common';
import type { ScreenNavigation } from '@/navigation/params';
import type { Screen } from '@/navigation/routeTable';

/**
 * `openDrawer` is optional because a screen can sit outside any drawer; `findDrawer` tests for it
 * at run time.
 */
type PlaceholderNavigation = ScreenNavigation & { openDrawer?: () => void };

/**
 * Climbs from the screen's own navigation through its parents and returns the first object that
 * has `openDrawer`. The object is returned rather than the bare function, so the caller invokes it
 * as a method. With no drawer above, the result is undefined and the menu button does nothing.
 */
function findDrawer(navigation: PlaceholderNavigation): { openDrawer(): void } | undefined {
  let current: unknown = navigation;
  while (current && typeof current === 'object') {
    const candidate = current as PlaceholderNavigation;
    if (typeof candidate.openDrawer === 'function') return candidate as { openDrawer(): void };
    // The topmost navigator has no parent, so `current` becomes undefined and the loop ends.
    current = candidate.getParent?.();
  }
  return undefined;
}

/**
 * The title comes from the `name` prop and the parameters from the route. It has to be rendered
 * inside a navigator's screen, since `useNavigation` and `useRoute` throw elsewhere.
 */
export function PlaceholderView({ name }: { name: string }) {
  const navigation = useNavigation<PlaceholderNavigation>();
  const route = useRoute();
  // A route opened without parameters gives an empty text, and the block below is left out. `{
  // from: 'Settings' }` prints over three lines, indented by two spaces. Members that are
  // functions are dropped, and a circular value would throw during rendering.
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder.${name}`}>
      <View style={styles.bar}>
        {navigation.canGoBack() ? (
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.barButton}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="placeholder.back"
          >
            <AppText fontSize={24}>‹</AppText>
          </Pressable>
        ) : (
          <View style={styles.barButton} />
        )}
        <Pressable
          onPress={() => findDrawer(navigation)?.openDrawer()}
          style={styles.barButton}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="placeholder.openDrawer"
        >
          <AppText fontSize={24}>☰</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText fontSize={22} fontWeight="bold" testID="placeholder.route">
          {name}
        </AppText>
        {params !== '' ? (
          <AppText color={AppColors.DARK_GREY} style={styles.params} testID="placeholder.params">
            {params}
          </AppText>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A placeholder screen of its own for one route (one component per screen, as the route table requires). */
export function placeholder(name: string): Screen {
  // Each call creates a new component type. Call `placeholder` once per route, outside rendering:
  // a fresh type on every render would make React unmount and remount the screen.
  function Placeholder() {
    return <PlaceholderView name={name} />;
  }
  // `placeholder('Rewards')` shows up as `RewardsPlaceholder` in React's tools and warnings;
  // otherwise all of these screens would read `Placeholder`.
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

/**
 * `barButton` also sizes the empty view shown when there is nothing to go back to. That view keeps
 * the menu button on the right, because `space-between` would put a lone child on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  params: { marginTop: 12, fontFamily: 'monospace' },
});
