// The development gesture that opens the developer tools: two fingers held on any screen for longer than the
// 800 ms a two-finger tap may last. The tap recogniser then fails, and its failure is the signal.
import { State, type GestureStateChangeEvent, type TapGestureHandlerEventPayload } from 'react-native-gesture-handler';

import { IS_DEVELOPMENT } from '@/config';

import { navigate } from '@/navigation/NavigationService';

/** Longest two-finger touch that still counts as a tap. */
export const DEBUG_HOLD_MS = 800;

type TapEnd = Pick<GestureStateChangeEvent<TapGestureHandlerEventPayload>, 'state' | 'numberOfPointers'>;

/** True for a two-finger touch that did not end as a tap, in a development build. */
export function opensDebug(event: TapEnd, isDevelopment: boolean = IS_DEVELOPMENT): boolean {
  return isDevelopment && event.state === State.FAILED && event.numberOfPointers === 2;
}

export function navigateDebug(): void {
  navigate('MainDebugScreen');
}

export function handleLogOn(event: TapEnd): void {
  if (opensDebug(event)) navigateDebug();
}
