// The one way a screen sends a request and hears its answer: the busy overlay, the failure text and the session
// end are handled here, so a screen says only what it does on a success and on the refusal codes it acts on.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isOk, isSuperseded, sessionNow, type RequestFailure } from '@/api';
import { useBusyOverlay } from '@/components/common/busyOverlay';
import { ToastMessageError } from '@/components/common/toast';
import type { AppThunk } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import { failureMessage, saysSessionEnded, statusOf, type FailureLookup } from './requestFailure';

/** What a request action resolves with, but for the failure records and the missing answer. */
export type AnswerPart<A> = Exclude<A, RequestFailure | null | undefined>;

export interface RequestHandling<A> extends FailureLookup {
  onSuccess?: (answer: AnswerPart<A>) => void;
  /** What the screen does instead of showing the failure text, for each refusal code it acts on. */
  on?: Readonly<Partial<Record<string, (answer: AnswerPart<A>) => void>>>;
  /** Runs after any other failure, once its text is shown. */
  onFailure?: (answer: A) => void;
  /** The screen shows no text on a failure. */
  silent?: boolean;
  /** The person does not wait for it: the busy overlay stays as it is. */
  overlay?: boolean;
  /** After a success the overlay stays up (the screen goes on to another request that lowers it). */
  keepBusy?: boolean;
  /** Whether the answer is a success; by default its status is the success code. */
  succeeded?: (answer: A) => boolean;
}

/** Sends a request action (or takes one already dispatched) and handles its answer; resolves once handled. */
export type SendRequest = <A>(
  action: AppThunk<Promise<A>> | Promise<A>,
  handling?: RequestHandling<A>,
) => Promise<void>;

export function useRequest(): SendRequest {
  const dispatch = useAppDispatch();
  const setBusy = useBusyOverlay();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const latestReader = useRef(reader);
  const mounted = useRef(true);
  const pending = useRef(0);

  useEffect(() => {
    latestReader.current = reader;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // nobody is left to lower the overlay for the answers still on their way
      if (pending.current > 0) setBusy(false);
    };
  }, [setBusy]);

  return useCallback(
    async <A>(action: AppThunk<Promise<A>> | Promise<A>, handling: RequestHandling<A> = {}) => {
      const overlay = handling.overlay ?? true;
      if (overlay) setBusy(true);
      pending.current += 1;
      const sentIn = sessionNow();
      const answer = await (typeof action === 'function' ? dispatch(action) : action);
      pending.current -= 1;
      if (!mounted.current) return;
      // The session end shows its own text and leads away; nothing more follows for this answer. An answer of a
      // session already over was dropped by its action; where the action's result cannot say so (a null, a
      // flag, an outcome of its own), the same rule is read here.
      if (saysSessionEnded(answer) || store.getState().user.access_failed || isSuperseded({ sentIn })) {
        if (overlay) setBusy(false);
        return;
      }
      const succeeded = handling.succeeded ? handling.succeeded(answer) : isOk(answer);
      if (overlay && !(succeeded && handling.keepBusy)) setBusy(false);
      if (succeeded) {
        handling.onSuccess?.(answer as AnswerPart<A>);
        return;
      }
      const code = statusOf(answer);
      const own = code !== undefined && handling.on && Object.hasOwn(handling.on, code) ? handling.on[code] : undefined;
      if (own) {
        own(answer as AnswerPart<A>);
        return;
      }
      if (!handling.silent) {
        const message = failureMessage(answer, latestReader.current, handling);
        if (message) ToastMessageError(message);
      }
      handling.onFailure?.(answer);
    },
    [dispatch, setBusy, store],
  );
}

/** Puts the busy overlay up for the screen that is opened next, whose request takes it down. */
export function useRaiseBusyOverlay(): () => void {
  const setBusy = useBusyOverlay();
  return useCallback(() => setBusy(true), [setBusy]);
}

/**
 * Takes the busy overlay down outside any request of the screen's own: for a screen that opens over an overlay
 * another screen left up, or that clears it whenever it redraws its rules.
 */
export function useHideBusyOverlay(): () => void {
  const setBusy = useBusyOverlay();
  return useCallback(() => setBusy(false), [setBusy]);
}
