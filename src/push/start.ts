// The two push steps that run before the first screen: the entry registers the background handler and the root's
// start-up makes the order-tone players. Kept apart from the handlers (install.ts), which load after that screen.
import { push } from '@/native/push';
import { sound } from '@/native/sound';

/** Makes the two order-tone players; nothing plays yet. */
export function prepareOrderTones(): void {
  sound.prepareOrderTones();
}

/** Messages that arrive in the background are shown by the system and handled only when tapped. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(async () => undefined);
}
