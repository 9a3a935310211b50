import { API_MOCKS } from '@/config';

// The web build of development and browser tests talks to the built-in sandbox; release builds are built without it.
// The sandbox starts beside the app rather than before it: requests made before its worker listens are held
// until it does, or they would go to the network.
export function enableMocking(): Promise<void> {
  if (!API_MOCKS) return Promise.resolve();
  const original = globalThis.fetch;
  const held: typeof fetch = (...args) => started.then(() => globalThis.fetch(...args));
  const started = import('../../sandbox/browser')
    .then(({ worker }) =>
      worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } }),
    )
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (globalThis.fetch === held) globalThis.fetch = original;
    });
  globalThis.fetch = held;
  return started;
}
