// The type of the app's asynchronous actions, apart from the store that runs them: request actions import it,
// and the store imports the request actions' session end.
import type { ThunkAction } from 'redux-thunk';

import type { StoreAction } from './payloads';
import type { RootState } from './rootReducer';

/** An asynchronous action: called with the store's dispatch and state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
