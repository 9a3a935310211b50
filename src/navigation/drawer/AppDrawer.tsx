// The side drawer around the root stack: a panel that slides in from the left over a dimmed screen. It is opened
// and closed by the drawer actions only (never by a swipe), so it needs no gesture or worklet library, which keeps
// those out of the app's start.
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

/** How long the panel takes to slide in or out. */
export const DRAWER_SLIDE_MS = 220;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the drawer's screens take no options
type AppDrawerOptions = {};
type AppDrawerEventMap = Record<string, never>;

export type AppDrawerHelpers = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

/** What the panel's content is handed. */
export interface DrawerContentProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: AppDrawerHelpers;
}

export type DrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  DrawerNavigationState<ParamList>,
  AppDrawerOptions,
  AppDrawerEventMap
> &
  DrawerActionHelpers<ParamList>;

export type DrawerScreenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = {
  navigation: DrawerNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

type AppDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  AppDrawerOptions,
  AppDrawerEventMap,
  AppDrawerHelpers
> & {
  drawerContent: (props: DrawerContentProps) => ReactNode;
  /** The panel's width as a share of the screen's. */
  drawerWidthRatio: number;
  /** The panel and its dimmed overlay are drawn only once this has resolved (or the drawer opens). */
  mountPanelAfter?: Promise<void>;
};

export function drawerStatusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return entry?.status ?? state.default ?? 'closed';
}

function AppDrawerNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  drawerContent,
  drawerWidthRatio,
  mountPanelAfter,
}: AppDrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    AppDrawerOptions,
    AppDrawerEventMap
  >(DrawerRouter, { id, initialRouteName, children, screenListeners, screenOptions, defaultStatus: 'closed' });

  const open = drawerStatusOf(state) === 'open';
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [screenWidth, setScreenWidth] = useState(0);
  const [panelAllowed, setPanelAllowed] = useState(mountPanelAfter === undefined);

  useEffect(() => {
    if (panelAllowed || !mountPanelAfter) return;
    let live = true;
    void mountPanelAfter.then(() => {
      if (live) setPanelAllowed(true);
    });
    return () => {
      live = false;
    };
  }, [mountPanelAfter, panelAllowed]);

  useEffect(() => {
    if (open) Keyboard.dismiss();
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [open, progress]);

  const focused = state.routes[state.index];
  const panelWidth = screenWidth * drawerWidthRatio;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });

  return (
    <NavigationContent>
      <View style={styles.frame} onLayout={(event) => setScreenWidth(event.nativeEvent.layout.width)}>
        {focused ? descriptors[focused.key]?.render() : null}
        {panelAllowed || open ? (
          <>
            <Animated.View
              pointerEvents={open ? 'auto' : 'none'}
              aria-hidden={!open}
              style={[styles.overlay, { opacity: dim }]}
            >
              <Pressable
                style={styles.fill}
                onPress={() => navigation.closeDrawer()}
                accessibilityRole="button"
                accessibilityLabel="Close menu"
                testID="app.drawer.overlay"
              />
            </Animated.View>
            <Animated.View
              pointerEvents={open ? 'auto' : 'none'}
              style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
            >
              {drawerContent({ state, navigation })}
            </Animated.View>
          </>
        ) : null}
      </View>
    </NavigationContent>
  );
}

type AppDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: AppDrawerOptions;
  EventMap: AppDrawerEventMap;
  NavigationList: { [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList, RouteName> };
  Navigator: typeof AppDrawerNavigator;
};

/** A drawer navigator of one or more screens, the focused one drawn under the panel. */
export function createAppDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  AppDrawerTypeBag<ParamList>
> {
  return createNavigatorFactory(AppDrawerNavigator)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'white', elevation: 16 },
});
