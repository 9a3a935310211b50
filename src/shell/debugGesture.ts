// The development gesture that opens the developer tools: two fingers held on any screen for longer than the
// 800 ms a two-finger tap may last.
import { navigate } from '@/navigation/NavigationService';

/** Longest two-finger touch that still counts as a tap. */
export const DEBUG_HOLD_MS = 800;

export function navigateDebug(): void {
  navigate('MainDebugScreen');
}
