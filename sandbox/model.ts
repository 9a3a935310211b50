// The sandbox's in-memory model of the bank's back end. Handlers read and change `db`; tests reset it.
import { kualaLumpurDay } from './clock';
import { seed, type SandboxDb } from './seed';

export const db: SandboxDb = seed();

let generation = 0;

/** Counts the resets: work the sandbox scheduled before one belongs to data that is gone. */
export function sandboxGeneration(): number {
  return generation;
}

/** Back to the seeded data (after each test, or from the developer tools). */
export function resetSandbox(): void {
  generation += 1;
  // Keep the same object: handlers hold references to `db`.
  assignFields(seed());
}

/**
 * Replaces the data with a saved copy; keys the copy lacks keep their seeded value. The seeded history is built
 * again from the copy's seed time while that is still today, so it reads the same after a reload.
 */
export function restoreSandbox(saved: Partial<SandboxDb>, now: number = Date.now()): void {
  const { seededAt } = saved;
  const sameDay = typeof seededAt === 'number' && kualaLumpurDay(seededAt) === kualaLumpurDay(now);
  const at = sameDay ? seededAt : now;
  assignFields(seed(at), saved, { seededAt: at });
}

/** `Object.assign` onto `db` that copies the seed's lazily built fields as they are, unbuilt. */
function assignFields(...sources: Partial<SandboxDb>[]): void {
  for (const source of sources) Object.defineProperties(db, Object.getOwnPropertyDescriptors(source));
}
