// The drawer holding the root stack, which holds the pre-login, post-login and developer-tools stacks and two
// screens of its own. Every stack is built from the route table; none shows a header bar of its own (screens
// draw theirs) and none goes back by a swipe.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { firstScreenDrawn } from '@/shell/firstScreen';

import { createAppDrawerNavigator, type DrawerContentProps } from './drawer/AppDrawer';
import type { FirstRoutes } from './firstRoutes';
import type {
  CalculatorStackParamList,
  DebugStackParamList,
  DrawerParamList,
  HomeStackParamList,
  RootStackParamList,
} from './params';
import { routesOf, routeTable, type ScreenRouteName } from './routeTable';

const Drawer = createAppDrawerNavigator<DrawerParamList>();
const RootStack = createStackNavigator<RootStackParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const CalculatorStack = createStackNavigator<CalculatorStackParamList>();
const DebugStack = createStackNavigator<DebugStackParamList>();

export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // In a browser a card that fills the page would otherwise grow with its content and leave scrolling to the page,
  // and then every long list draws all its rows.
  cardStyle: { flex: 1 },
};

/** The side drawer's share of the screen's width. */
export const DRAWER_WIDTH_RATIO = 0.75;

const FirstRoutesContext = createContext<FirstRoutes>({ root: 'Home', home: 'LanguageSelection' });

function screenOf(name: ScreenRouteName): ComponentType<object> {
  // The navigators hand each screen its stack's navigation and route; the table types screens loosely.
  return routeTable[name].screen as unknown as ComponentType<object>;
}

const HOME_ROUTES = routesOf('Home');
const CALCULATOR_ROUTES = routesOf('Calculator');
const DEBUG_ROUTES = routesOf('Debug');

function HomeNavigator() {
  const { home } = useContext(FirstRoutesContext);
  return (
    <HomeStack.Navigator initialRouteName={home} screenOptions={STACK_OPTIONS}>
      {HOME_ROUTES.map((name) => (
        <HomeStack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </HomeStack.Navigator>
  );
}

function CalculatorNavigator() {
  return (
    <CalculatorStack.Navigator initialRouteName="Calculator" screenOptions={STACK_OPTIONS}>
      {CALCULATOR_ROUTES.map((name) => (
        <CalculatorStack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </CalculatorStack.Navigator>
  );
}

function DebugNavigator() {
  return (
    <DebugStack.Navigator initialRouteName="MainDebugScreen" screenOptions={STACK_OPTIONS}>
      {DEBUG_ROUTES.map((name) => (
        <DebugStack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </DebugStack.Navigator>
  );
}

function RootNavigator() {
  const { root } = useContext(FirstRoutesContext);
  return (
    <RootStack.Navigator initialRouteName={root} screenOptions={STACK_OPTIONS}>
      <RootStack.Screen name="Home" component={HomeNavigator} />
      <RootStack.Screen name="Calculator" component={CalculatorNavigator} />
      <RootStack.Screen name="LMVSetupBasicInfo" component={screenOf('LMVSetupBasicInfo')} />
      <RootStack.Screen name="NonHalvoraCustomer" component={screenOf('NonHalvoraCustomer')} />
      <RootStack.Screen name="Debug" component={DebugNavigator} />
    </RootStack.Navigator>
  );
}

type SideMenuComponent = ComponentType<DrawerContentProps>;

let sideMenu: Promise<SideMenuComponent> | null = null;

/**
 * The side menu's module, loaded once the first screen has drawn: it and what only it needs (the session,
 * marketplace and transaction actions, its pictures) stay out of the code that screen waits for.
 */
function loadSideMenu(): Promise<SideMenuComponent> {
  sideMenu ??= firstScreenDrawn
    .then(() => import('@/components/common/SideMenu/SideMenu'))
    .then((module) => module.SideMenu);
  return sideMenu;
}

function DrawerContent(props: DrawerContentProps) {
  const [Menu, setMenu] = useState<SideMenuComponent | null>(null);
  useEffect(() => {
    let live = true;
    void loadSideMenu().then((loaded) => {
      if (live) setMenu(() => loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={{ flex: 1 }} testID="app.drawer">
      {Menu ? <Menu {...props} /> : null}
    </View>
  );
}

/** The app's navigators, with first routes chosen by the caller (once, when they are created). */
export function AppNavigator({ firstRoutes }: { firstRoutes: FirstRoutes }) {
  return (
    <FirstRoutesContext.Provider value={firstRoutes}>
      <Drawer.Navigator
        drawerWidthRatio={DRAWER_WIDTH_RATIO}
        mountPanelAfter={firstScreenDrawn}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        <Drawer.Screen name="Drawer" component={RootNavigator} />
      </Drawer.Navigator>
    </FirstRoutesContext.Provider>
  );
}
