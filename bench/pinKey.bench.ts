// One PIN key derivation (PBKDF2-HMAC, 1000 iterations, 32-byte key) in the app's pure-JS implementation,
// against Node's native PBKDF2 with the same parameters. The PIN pad derives one key per login attempt.
import { pbkdf2Sync } from 'crypto';

import { derivePinKey, PIN_KEY_BYTES, PIN_KEY_ITERATIONS, type PinKeyHash } from '@/utils/pinKeyDerivation';

const ROUNDS = 50;

function median(run: () => void): number {
  for (let i = 0; i < 5; i += 1) run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function run(): Promise<void> {
  for (const hash of ['SHA1', 'SHA256'] as PinKeyHash[]) {
    const app = median(() => derivePinKey('135790', 'nasilemak01', hash));
    const native = median(() =>
      pbkdf2Sync('135790', 'nasilemak01', PIN_KEY_ITERATIONS, PIN_KEY_BYTES, hash.toLowerCase()),
    );
    console.log(
      `PinKey ${hash}: ${app.toFixed(2)} ms per derivation; Node crypto.pbkdf2Sync ${native.toFixed(2)} ms; ` +
        `ratio ${(app / native).toFixed(1)}x (median of ${ROUNDS})`,
    );
  }
}
