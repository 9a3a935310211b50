// A PIN never leaves the device, nor reaches its storage, as digits: it travels as this key.
import { PIN_KEY_HASH } from '@/config';

import { derivePinKey, type PinKeyHash } from './pinKeyDerivation';

export type { PinKeyHash } from './pinKeyDerivation';

/**
 * PBKDF2-HMAC of the PIN with the account's user name as salt (both UTF-8), 1000 iterations, written as 64
 * lower-case hex characters. The hash must be the one the back end expects; it is a setting.
 */
export function PinKey(pin: string, salt: string, hash: PinKeyHash = PIN_KEY_HASH): string {
  return derivePinKey(pin, salt, hash);
}
