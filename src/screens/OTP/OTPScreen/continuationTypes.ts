// The shapes of the code screen's continuations, apart from their tables, so that the tables of each area can
// be written in modules of their own that the main table imports.
import type { RouteParams } from '@/navigation/params';
import type { ScreenRouteName } from '@/navigation/routeNames';
import type { FailureLookup } from '@/screens/shared/requestFailure';
import type { AppThunk } from '@/store';
import type { StoreAction } from '@/store/payloads';
import type { RootState } from '@/store/rootReducer';
import type { TextReader } from '@/strings';
import type { Flow } from '@/utils/constants/flows';

/** A route and its own parameters. */
export type NextScreen = {
  [R in ScreenRouteName]: {
    route: R;
    /** `open` puts a new instance on top; `goTo` returns to the one the stack holds. */
    how: 'open' | 'goTo';
    params?: RouteParams[R];
  };
}[ScreenRouteName];

/** What the code screen does after a success of a continuation's request, in this order. */
export interface FollowUp {
  /** Dispatched first (uploads that follow a success). */
  then?: StoreAction | AppThunk;
  /** A flow text to set, or null to clear it. */
  flow?: Flow | null;
  next?: NextScreen;
  /** A success toast over the next screen. */
  success?: string;
}

/**
 * A continuation that is a request of its own, built from the state once the verified key is kept. On a success
 * the next screen opens (or `answered` says what follows); on a refusal the code screen stays for another try and
 * shows the words of the refusal: the one text of `failureText`, or the back end's own words (the error table's
 * for the codes of `lookup`).
 */
export interface RequestContinuation {
  send: (state: RootState) => AppThunk<Promise<unknown>>;
  /** The flow set while the request is under way. */
  flow?: Flow;
  /** False: the person is not held up by the busy overlay while it runs. */
  overlay?: boolean;
  next?: NextScreen;
  answered?: (outcome: unknown, reader: TextReader) => FollowUp;
  failureText?: 'pos_enrollment_error';
  lookup?: FailureLookup;
  /**
   * Where a refusal leads instead of to words, from the state the request was sent in and the state now;
   * undefined: the words.
   */
  refusedTo?: (sent: RootState, now: RootState) => NextScreen | undefined;
}
