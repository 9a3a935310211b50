// The paging of a history list, shared by the merchant's and the corporate user's: page 1 on focus (filtered, or
// back to the whole history), the next page at the end of the list, the reference search, and the end of the data.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  disableTavoliLoadMore,
  searchTavoliInput,
  searchTransactionByIdApiCall,
  transactionHistoryAPICALL,
  type HistoryRequest,
} from '@/actions/transactions';
import { STATUS } from '@/api';
import { ToastMessageError } from '@/components/common';
import { useRequest, type RequestHandling } from '@/screens/shared/useRequest';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { useScreenFocus } from '@/navigation/screenFocus';

export interface HistoryPagingOptions {
  /** The body of page `page` with the filters in force now. */
  bodyFor: (page: number, state: RootState) => HistoryRequest;
  /** Whether a filter is in force, so focus reloads it instead of the whole history. */
  filtered: (state: RootState) => boolean;
  /** The token the list's requests carry. */
  tokenOf: (state: RootState) => string | null | undefined;
  /** After the text of a searched reference that nobody has. */
  onNotFound?: () => void;
  /** The busy overlay covers the list while a first page loads (further pages and searches go without). */
  busyFirstPage?: boolean;
}

/** What a page that failed on a session end reads as: the end has cleared the slice before the page resolves. */
const SESSION_ENDED = { status: STATUS.sessionEnded } as const;

export interface HistoryPaging {
  loadMoreTransaction: () => void;
  submitSearch: () => void;
}

export function useHistoryPaging({
  bodyFor,
  filtered,
  tokenOf,
  onNotFound,
  busyFirstPage = false,
}: HistoryPagingOptions): HistoryPaging {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useRequest();
  const { error } = useTranslation();
  const options = useRef({ bodyFor, filtered, tokenOf, onNotFound, error });
  useEffect(() => {
    options.current = { bodyFor, filtered, tokenOf, onNotFound, error };
  });

  /**
   * A failed page or search: a reference that nobody has reads the search's own text, any other refusal the
   * answer's own words.
   */
  const failure = useCallback(
    (overlay: boolean): RequestHandling<unknown> => ({
      overlay,
      codes: [],
      on: {
        QR115: () => {
          ToastMessageError(options.current.error('transactionBySearch', 'QR115'));
          options.current.onNotFound?.();
        },
      },
    }),
    [],
  );

  // Each instance pages on its own. The history answers carry no end marker, so a page without rows ends the
  // paging until the list is loaded again from page 1 (`generation` tells a stale answer from a current one).
  const page = useRef(1);
  const generation = useRef(0);
  const exhausted = useRef(false);

  /**
   * Asks for page `page.current` with the filters in force now. Without a session token nothing is asked: the
   * answer could only end a session that does not exist.
   */
  const requestPage = useCallback(() => {
    const state = store.getState();
    const token = options.current.tokenOf(state);
    if (!token) return;
    const asked = generation.current;
    const first = page.current === 1;
    const body = options.current.bodyFor(page.current, state);
    // The page resolves with the number of rows it brought; a failed one with none, having stored why. A failure
    // is never stored empty: an empty one was cleared by the session end that the failure brought.
    const pending = dispatch(transactionHistoryAPICALL(body, token, state.user.userType)).then((rows) =>
      rows === null ? (store.getState().transaction.tavoli_transaction_error ?? SESSION_ENDED) : rows,
    );
    void request<unknown>(pending, {
      ...failure(busyFirstPage && first),
      succeeded: (rows) => typeof rows === 'number',
      onSuccess: (rows) => {
        if (rows === 0 && asked === generation.current) exhausted.current = true;
      },
    });
  }, [dispatch, store, request, failure, busyFirstPage]);

  const reloadFirstPage = useCallback(() => {
    page.current = 1;
    generation.current += 1;
    exhausted.current = false;
    requestPage();
  }, [requestPage]);

  const openTavoliTransaction = useCallback(() => {
    dispatch(disableTavoliLoadMore(true));
    dispatch(searchTavoliInput(''));
    reloadFirstPage();
  }, [dispatch, reloadFirstPage]);

  useScreenFocus(
    useCallback(() => {
      if (options.current.filtered(store.getState())) reloadFirstPage();
      else openTavoliTransaction();
    }, [store, reloadFirstPage, openTavoliTransaction]),
  );

  const loadMoreTransaction = useCallback(() => {
    if (!store.getState().transaction.disable_tavoli_loadmore || exhausted.current) return;
    page.current += 1;
    requestPage();
  }, [store, requestPage]);

  const submitSearch = useCallback(() => {
    dispatch(disableTavoliLoadMore(false));
    const state = store.getState();
    const typed = state.transaction.search_tavoli_input;
    if (typed !== '') {
      const token = options.current.tokenOf(state);
      if (!token) return;
      void request<unknown>(
        searchTransactionByIdApiCall({ transaction_refno: typed }, token, state.user.userType),
        failure(false),
      );
      return;
    }
    openTavoliTransaction();
  }, [dispatch, store, request, failure, openTavoliTransaction]);

  return { loadMoreTransaction, submitSearch };
}
