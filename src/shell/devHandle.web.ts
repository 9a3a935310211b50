// Development builds in the browser put a small navigation handle on the page, so browser tests can reach
// places no screen leads to yet (the drawer before the post-login screens exist). Release builds have none.
import { DrawerActions } from '@react-navigation/native';

import { IS_DEVELOPMENT } from '@/config';
import { flushPersistedState, store } from '@/store';
import type { LmkOnBoard } from '@/store/reducers/lmv/types';

import { getCurrentRoute, navigate, type TopLevelNavigator } from '@/navigation/NavigationService';

export interface DevHandle {
  navigate: (name: string, params?: object) => void;
  openDrawer: () => void;
  currentRoute: () => string | undefined;
  /** Writes the saved slices now; resolves once they are on the device (so a reload finds them). */
  saveNow: () => Promise<void>;
  /** A copy of the store set-up record, which no screen shows whole. */
  storeDraft: () => LmkOnBoard;
  /** Puts an action into the store as is (for a saved value no screen would write, such as a damaged list). */
  dispatch: (action: { type: string; payload?: unknown }) => void;
}

declare global {
  var __briselloDev: DevHandle | undefined;
}

export function exposeDevHandle(navigator: TopLevelNavigator | null): void {
  if (!IS_DEVELOPMENT) return;
  if (!navigator) {
    globalThis.__briselloDev = undefined;
    return;
  }
  globalThis.__briselloDev = {
    navigate: (name, params) => (navigate as (name: string, params?: object) => void)(name, params),
    openDrawer: () => navigator.dispatch(DrawerActions.openDrawer()),
    currentRoute: () => getCurrentRoute(navigator.getRootState()),
    saveNow: () => flushPersistedState(),
    storeDraft: () => structuredClone(store.getState().lmv.lmkOnBoard),
    dispatch: (action) => void store.dispatch(action as never),
  };
}
