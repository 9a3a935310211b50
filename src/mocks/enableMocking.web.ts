import { API_MOCKS } from '@/config';

// The web build of development and browser tests talks to the built-in sandbox; release builds are built without it.
export async function enableMocking(): Promise<void> {
  if (!API_MOCKS) return;
  const { worker } = await import('../../sandbox/browser');
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}
