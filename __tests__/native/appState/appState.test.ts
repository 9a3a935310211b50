// The device adapter over React Native's AppState: one call per time the app leaves the screen.
import { AppState, type AppStateStatus } from 'react-native';

import { appState } from '@/native/appState';

// babel-jest lifts this call above the imports, so the appState imported above is the real adapter
// and not a double.
jest.unmock('@/native/appState');

describe('device app state', () => {
  // Leaving is counted once until the app is active again. In the third row background counts 1,
  // active ends that absence, and inactive counts the second, which gives 2.
  it.each<[string, AppStateStatus[], number]>([
    ['to the background', ['background'], 1],
    ['through the app switcher to the background', ['inactive', 'background'], 1],
    ['away and back twice', ['background', 'active', 'inactive', 'active'], 2],
    ['back to the front only', ['active'], 0],
  ])('reports going %s', (_label, changes, calls) => {
    // Holds the handler the adapter registers, so the test can play the platform and send states
    // itself.
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();

    const stop = appState.onBackground(listener);
    changes.forEach((state) => emit(state));
    stop();

    expect(listener).toHaveBeenCalledTimes(calls);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
