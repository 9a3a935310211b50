import { BASE_URL } from '@/config';

/** The full address the app uses for an endpoint path, as msw matches it. */
export function apiUrl(path: string): string {
  return `${BASE_URL}${path}`;
}

/**
 * The address of a file the web build serves itself (under `public/`): next to the page in the browser, a path
 * from the site's root elsewhere.
 */
export function buildFileUrl(path: string): string {
  const base = (globalThis as { document?: { baseURI?: string } }).document?.baseURI;
  return base ? new URL(path, base).href : `/${path}`;
}
