// The one application store and its persistence controller, created when this module is first used.
import { appState } from '@/native/appState';

import { makeStore } from './makeStore';

export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, AppThunk, RootState, StoreOptions } from './makeStore';

const app = makeStore();

export const store = app.store;
export const persistor = app.persistor;
/** Writes every pending change of the saved slices now (for example when the app goes to the background). */
export const flushPersistedState = app.flush;

// Writes are held back for up to a second; the system may stop a backgrounded app before then.
appState.onBackground(() => void flushPersistedState());
