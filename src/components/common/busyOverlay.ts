// The app's one busy flag, raised and lowered for the overlay every screen draws. Screens reach it through their
// request hook; this is what that hook (and the session end) use.
import { useCallback } from 'react';

import { showLoader } from '@/actions/loader';
import { useAppDispatch } from '@/store/hooks';

/** Sets the busy flag: true raises the overlay, false lowers it. */
export function useBusyOverlay(): (up: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (up: boolean) => {
      dispatch(showLoader(up));
    },
    [dispatch],
  );
}
