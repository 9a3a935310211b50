// Building a store with its persistence. `@/store` holds the app's one store; tests build their own here, so that
// importing this module creates no store of its own.
// Redux itself and the thunk middleware rather than the toolkit's store set-up: the app needs no more than
// these, and the toolkit (with the draft library it carries) would be ~60 KB of the scripts before the first text.
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { endSession } from '@/actions/settle';
import { setSessionEndListener, setSessionSource } from '@/api/request';
import { encryptedStorage } from '@/native/storage';
import type { EncryptedStorage } from '@/native/storage/types';

import { makePersistConfig, throttleWrites, WRITE_THROTTLE_MS } from './persist';
import { RESET_SAVED_SLICE } from './restore';
import type { StoreAction } from './payloads';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

// The store dispatches the app's actions (and thunks); each reducer narrows the payload by the type. The safety
// page can put one saved slice back to its initial record when a screen cannot read it.
const appReducer: Reducer<RootState, StoreAction> = (state, action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (type !== RESET_SAVED_SLICE || !state || typeof payload !== 'string' || !(payload in state)) {
    return rootReducer(state, action);
  }
  const initial = rootReducer(undefined, action);
  return { ...state, [payload]: initial[payload as keyof RootState] };
};

export interface StoreOptions {
  /** Where the saved record lives; the device's encrypted storage unless a test passes another. */
  storage?: EncryptedStorage;
  /** Throttle of the writes, in ms. */
  writeThrottleMs?: number;
}

/** A fresh store with its persistor, restoring from the storage at once. The app uses one; tests make their own. */
export function makeStore(options: StoreOptions = {}) {
  const storage = throttleWrites(options.storage ?? encryptedStorage, options.writeThrottleMs ?? WRITE_THROTTLE_MS);
  // Like the toolkit's store, it takes any action object as well as the app's own (tests send both).
  const thunks: ThunkMiddleware<RootState, UnknownAction> = thunk;
  const store = createStore(persistReducer(makePersistConfig(storage), appReducer), applyMiddleware(thunks));
  const persistor = persistStore(store);
  // An answer that says the session is over ends it once, whichever request heard it.
  setSessionEndListener(() => store.dispatch(endSession()));
  // Each answer belongs to the session it was sent in: the request helper notes the token held at sending.
  setSessionSource(() => store.getState().user.access_token);
  /** Writes every pending change now (for example when the app goes to the background). */
  async function flush(): Promise<void> {
    // The persistor hands its latest record to the storage at once, but its promise waits for that write, which
    // the throttle holds back: so the storage is told to write before the persistor's promise is awaited.
    const handedOver = persistor.flush();
    await storage.flush();
    await handedOver;
  }
  return { store, persistor, flush };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { AppThunk } from './thunk';
