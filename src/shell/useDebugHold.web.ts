// The development gesture in the browser: two fingers on a touch screen, or Alt + the main mouse button (a mouse
// has one pointer), held for longer than the tap time. Lifting, cancelling or a third finger before then is no hold.
import { useEffect } from 'react';

import { DEBUG_HOLD_MS } from './debugGesture';

/** Whether this pointer-down starts a hold, given the touches already down. */
export function startsHold(event: Pick<PointerEvent, 'pointerType' | 'altKey' | 'button'>, touchesDown: number) {
  if (event.pointerType === 'touch') return touchesDown === 2;
  return event.pointerType === 'mouse' && event.altKey && event.button === 0;
}

export function useDebugHold(onHold: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const touches = new Set<number>();
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const down = (event: PointerEvent) => {
      cancel();
      if (event.pointerType === 'touch') touches.add(event.pointerId);
      if (!startsHold(event, touches.size)) return;
      timer = setTimeout(() => {
        timer = null;
        touches.clear();
        onHold();
      }, DEBUG_HOLD_MS);
    };
    const up = (event: PointerEvent) => {
      touches.delete(event.pointerId);
      cancel();
    };
    const blur = () => {
      touches.clear();
      cancel();
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    window.addEventListener('blur', blur);
    return () => {
      cancel();
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
      window.removeEventListener('blur', blur);
    };
  }, [onHold, enabled]);
}
