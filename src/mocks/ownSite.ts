/**
 * Whether a request goes to the page's own site. Those are never held: the development server loads the app's
 * chunks (the sandbox's own among them) with fetch, so holding them until the sandbox listens would wait forever.
 * The sandbox answers only other hosts (the back end's address), so nothing it would answer slips past.
 */
export function toOwnSite(input: RequestInfo | URL, page: string | undefined = globalThis.location?.href): boolean {
  if (!page) return false;
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    return new URL(address, page).origin === new URL(page).origin;
  } catch {
    return false;
  }
}
