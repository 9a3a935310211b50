// The post-login stack around the settings and cashier screens, inside a drawer as in the app: the real screens,
// stand-ins for the screens they lead to, a real store logged in through the sandbox.
import { configure } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hideToast } from '@/components/common/toast';
import AddCashier from '@/screens/Cashier/AddCashier';
import CashierList from '@/screens/Cashier/CashierList';
import EditCashier from '@/screens/Cashier/EditCashier';
import SearchCashier from '@/screens/Cashier/SearchCashier';
import Settings from '@/screens/Settings/Settings';

import { renderDrawerStack, stackRoutes, type Navigator } from '../../support/drawerStack';
import type { TestStore } from '../../support/store';

export { loggedIn } from '../Calculator/support';
export { toastText } from '../../support/render';
export { answersArrive, until } from '../../support/wait';
export { DEMO, type TestStore } from '../../support/store';

jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => hideToast());

const SCREENS: Record<string, ComponentType<never>> = { Settings, CashierList, SearchCashier, AddCashier, EditCashier };

const ELSEWHERE = [
  'OnBoard',
  'PromotionList',
  'PromotionGuidelines',
  'PosIntegrationRequest',
  'PosIntegrationSettings',
  'OutletList',
  'MultiOutletList',
  'MultiOutletIntro',
  'StaticQR',
  'ManageProfile',
  'PinScreen',
  'LanguageSelection',
  'TransactionReport',
];

export type { Navigator };

/** Renders the stack with these routes open, the last on top. */
export function renderAdmin(store: TestStore, history: { name: string; params?: object }[]): Promise<Navigator> {
  return renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, history);
}

/** The route names of the stack, bottom first. */
export function routeNames(navigation: Navigator): string[] {
  return stackRoutes(navigation).map((route) => route.name);
}
