import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backButtonListener } from '@/utils/helpers/backKey';

/**
 * While the screen is in front, the hardware back key calls the handler and goes no further.
 * Leaving the front removes this screen's own listener, whichever screen registered last.
 */
export function useBackButtonListener(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => backButtonListener(() => latest.current()), []));
}
