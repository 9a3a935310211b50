// The browser's saved copy of the sandbox keeps a marker in place of each uploaded picture: a few pictures of
// 100 KB would fill the page's storage quota, and a copy that does not fit is not saved at all. The marker is a
// tiny grey picture, so an outlet restored after a reload still shows that it has one.

/** A 1x1 grey PNG. */
export const PICTURE_MARKER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGM4AQAAygDJmcpdfgAAAABJRU5ErkJggg==';

const PICTURE = /^data:image\/[a-z+.-]+;base64,/i;

/** Strings at least this long that hold a picture are replaced; the marker itself is shorter. */
const KEPT_BELOW = 256;

/** A `JSON.stringify` replacer that swaps picture bytes for the marker and keeps every other value. */
export function withPictureMarkers(_key: string, value: unknown): unknown {
  return typeof value === 'string' && value.length >= KEPT_BELOW && PICTURE.test(value) ? PICTURE_MARKER : value;
}
