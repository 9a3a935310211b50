// A mouse has one pointer, so in the browser Alt + holding the main button for longer than the tap time stands
// in for the two-finger hold.
import { useEffect } from 'react';

import { DEBUG_HOLD_MS } from './debugGesture';

export function useDebugMouseHold(onHold: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const down = (event: PointerEvent) => {
      cancel();
      if (!event.altKey || event.pointerType !== 'mouse' || event.button !== 0) return;
      timer = setTimeout(() => {
        timer = null;
        onHold();
      }, DEBUG_HOLD_MS);
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', cancel, true);
    window.addEventListener('pointercancel', cancel, true);
    window.addEventListener('blur', cancel);
    return () => {
      cancel();
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', cancel, true);
      window.removeEventListener('pointercancel', cancel, true);
      window.removeEventListener('blur', cancel);
    };
  }, [onHold, enabled]);
}
