import { useCallback, useEffect, useRef } from 'react';

import { backButtonListener } from '@/utils/helpers/backKey';
import { useScreenFocus } from '@/navigation/screenFocus';

/**
 * While the screen is in front, the hardware back key calls the handler and goes no further.
 * Leaving the front removes this screen's own listener, whichever screen registered last.
 */
export function useBackButtonListener(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useScreenFocus(useCallback(() => backButtonListener(() => latest.current()), []));
}
