// The app leaving the screen, from React Native's AppState. "inactive" (the app switcher, a call coming in)
// counts too: the system may stop the app from there without it ever reaching "background".
import { AppState } from 'react-native';

import type { AppStateAdapter } from './types';

export type { AppStateAdapter, Unsubscribe } from './types';

export const appState: AppStateAdapter = {
  onBackground(listener) {
    // Once per time away: "inactive" then "background" is one departure.
    let away = false;
    const subscription = AppState.addEventListener('change', (next) => {
      const leaving = !away && next !== 'active';
      away = next !== 'active';
      if (leaving) listener();
    });
    return () => subscription.remove();
  },
  onReturn(listener) {
    let away = AppState.currentState !== 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const back = away && next === 'active';
      away = next !== 'active';
      if (back) listener();
    });
    return () => subscription.remove();
  },
};
