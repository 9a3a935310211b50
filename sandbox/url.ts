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

/** Where the back end keeps its pictures when there is no page to serve them (the tests). */
const PICTURE_HOST = 'https://sandbox.brisello.test/img/';

/**
 * A seeded picture (a file of `public/sandbox/img/`): the page's own copy in the browser, so it loads with no
 * other host; outside a page, the absolute address a back end answers.
 */
export function sandboxPicture(file: string): string {
  const base = (globalThis as { document?: { baseURI?: string } }).document?.baseURI;
  return base ? new URL(`sandbox/img/${file}`, base).href : `${PICTURE_HOST}${file}`;
}
