import { firstScreenDrawn } from '@/shell/firstScreen';
import { API_MOCKS } from '@/config';
import { modelStandIn } from '@/native/device';

import { toOwnSite } from './ownSite';

// The web build of development and browser tests talks to the built-in sandbox; release builds are built without it.
// The sandbox runs beside the app: its code is fetched once the first screen is drawn (so it does not compete with
// the app's own bundle), or at once when a request comes first. Requests for the back end made before its worker
// listens are held until it does, or they would go to the network.
export function enableMocking(): Promise<void> {
  if (!API_MOCKS) return Promise.resolve();
  // the terminal stand-in is a sandbox tool: a build without the sandbox offers no console control for it
  const page = globalThis as { __sandbox?: Record<string, unknown> };
  if (modelStandIn) page.__sandbox = { ...page.__sandbox, setDeviceModel: modelStandIn.set };
  const original = globalThis.fetch;
  let begin: () => void = () => undefined;
  const wanted = new Promise<void>((resolve) => {
    begin = resolve;
  });
  void firstScreenDrawn.then(begin);
  const started = wanted
    .then(() => import('../../sandbox/browser'))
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
  const held: typeof fetch = (input, init) => {
    if (toOwnSite(input)) return original(input, init);
    begin();
    return started.then(() => globalThis.fetch(input, init));
  };
  globalThis.fetch = held;
  return started;
}
