// The browser's tabs share one saved record, while each tab keeps its own session in memory: another tab's login
// or logout never empties this tab's session. This only tells a tab, when it comes back to the screen, that the
// record now holds another session than its own, so it can ask the back end whether its own still stands.
import type { EncryptedStorage } from '@/native/storage/types';

import { PERSIST_KEY, sessionTokenOf } from './persist';

/**
 * The session token the shared saved record holds now ('' for none), read without taking the record over (the
 * tab's own writes keep their condition). Undefined where no other writer shares the record (the device).
 */
export async function sharedSessionOf(storage: EncryptedStorage): Promise<string | undefined> {
  if (!storage.getStamped) return undefined;
  try {
    const { value } = await storage.getStamped(PERSIST_KEY);
    return sessionTokenOf(value);
  } catch {
    return undefined;
  }
}
