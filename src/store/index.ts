// The one application store and its persistence controller, created when this module is first used.
import { makeStore } from './makeStore';

export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, AppThunk, RootState, StoreOptions } from './makeStore';

const app = makeStore();

export const store = app.store;
export const persistor = app.persistor;
/** Writes every pending change of the saved slices now (for example when the app goes to the background). */
export const flushPersistedState = app.flush;
