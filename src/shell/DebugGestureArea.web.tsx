// In the browser the page's own pointer events carry the development gesture (see useDebugHold.web.ts), so the
// gesture library stays out of the first bundle.
import type { ReactNode } from 'react';

export function DebugGestureArea({ children }: { children: ReactNode }) {
  return children;
}
