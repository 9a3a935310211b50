// The sandbox's in-memory model of the bank's back end. Handlers read and change `db`; tests reset it.
import { seed, type SandboxDb } from './seed';

export const db: SandboxDb = seed();

/** Back to the seeded data (after each test, or from the developer tools). */
export function resetSandbox(): void {
  // Keep the same object: handlers hold references to `db`.
  Object.assign(db, seed());
}

/** Replaces the data with a saved copy; keys the copy lacks keep their seeded value. */
export function restoreSandbox(saved: Partial<SandboxDb>): void {
  Object.assign(db, seed(), saved);
}
