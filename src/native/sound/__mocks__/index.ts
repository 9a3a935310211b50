// Recording double of the sound adapter: every call, in order.
import type { OrderTone, SoundAdapter } from '../types';

export { ORDER_TONES, type OrderTone, type SoundAdapter } from '../types';

export type SoundCall = { op: 'prepareOrderTones' } | { op: 'playCoin' } | { op: 'play' | 'stop'; tone: OrderTone };

/** Every call, oldest first. */
export const __calls: SoundCall[] = [];

export function __reset(): void {
  __calls.length = 0;
}

export const sound: SoundAdapter = {
  prepareOrderTones: () => {
    __calls.push({ op: 'prepareOrderTones' });
  },
  playCoin: () => {
    __calls.push({ op: 'playCoin' });
  },
  playOrderTone: (tone) => {
    __calls.push({ op: 'play', tone });
  },
  stopOrderTone: (tone) => {
    __calls.push({ op: 'stop', tone });
  },
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
