// Waiting in the tests: for the persisted state, for sandbox answers, for a condition.
import { act } from '@testing-library/react-native';

interface Bootstrapping {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/** Resolves once redux-persist has restored the saved state. */
export function untilBootstrapped(persistor: Bootstrapping): Promise<void> {
  return new Promise<void>((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One turn of the event loop with its timers: the sandbox answers a request within a few of them. */
const turn = () => pause(1);

/** Lets started requests and promise callbacks run, outside React: `rounds` turns of the event loop. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await turn();
}

/** Lets pending requests answer and the rendered screens react to them: `rounds` turns, each inside act. */
export async function answersArrive(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await turn();
    });
  }
}

/** Waits until the condition holds (a request answered), or fails after about a second. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (condition()) return;
    await pause(10);
  }
  throw new Error('condition not met');
}
