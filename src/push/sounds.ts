// Which sound a message makes. A new order rings the order tone on the bank's POS terminals (which stand on the
// counter, so the tone is long or repeats until answered) and the coin sound elsewhere.
import { deviceInfo } from '@/native/device';
import { ORDER_TONES, sound, type OrderTone } from '@/native/sound';
import type { RootState } from '@/store/rootReducer';

/** A POS terminal: the model name contains "P2" or "V2" anywhere (case counts). */
export function isTerminalModel(modelName: string = deviceInfo.getModelName()): boolean {
  return modelName.includes('P2') || modelName.includes('V2');
}

/** Continuous mode: the order tone repeats until the alert is answered. True counts as 1, and is the default. */
export function isContinuous(state: Pick<RootState, 'lmv'>): boolean {
  const value = state.lmv.orderFulfillment?.continuousNotification ?? true;
  return value === 1 || value === true;
}

function orderToneOf(state: Pick<RootState, 'lmv'>): OrderTone {
  return isContinuous(state) ? ORDER_TONES.LOOP : ORDER_TONES.THIRTY_SECONDS;
}

/** The coin sound, once. */
export function playSound(): void {
  sound.playCoin();
}

/** Starts the order tone that the given state's mode picks; a tone already playing starts over. */
export function playRingtone(state: Pick<RootState, 'lmv'>): void {
  sound.playOrderTone(orderToneOf(state));
}

/** Stops the order tone (only terminals ring one), judged from the given state's mode. */
export function stopRingtone(state: Pick<RootState, 'lmv'>): void {
  if (!isTerminalModel()) return;
  sound.stopOrderTone(orderToneOf(state));
}
