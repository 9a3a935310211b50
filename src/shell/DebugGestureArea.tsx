// The whole screen as the surface of the development gesture. The tap recogniser fails when two fingers stay down
// past the tap time, and that failure is the signal.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  State,
  type GestureStateChangeEvent,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { IS_DEVELOPMENT } from '@/config';

import { DEBUG_HOLD_MS, navigateDebug } from './debugGesture';

type TapEnd = Pick<GestureStateChangeEvent<TapGestureHandlerEventPayload>, 'state' | 'numberOfPointers'>;

/** True for a two-finger touch that did not end as a tap, in a development build. */
export function opensDebug(event: TapEnd, isDevelopment: boolean = IS_DEVELOPMENT): boolean {
  return isDevelopment && event.state === State.FAILED && event.numberOfPointers === 2;
}

function handleLogOn(event: TapEnd): void {
  if (opensDebug(event)) navigateDebug();
}

export function DebugGestureArea({ children }: { children: ReactNode }) {
  const twoFingerHold = Gesture.Tap()
    .minPointers(2)
    .maxDuration(DEBUG_HOLD_MS)
    .runOnJS(true)
    .withTestId('app.debugGesture')
    .onFinalize((event) => handleLogOn(event));
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={twoFingerHold}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
