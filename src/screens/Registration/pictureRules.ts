// The business pictures of a registration: their sizes, the sheet's title, a picture already on the server, and
// what the circular logo shows.
import type { PickSize } from '@/native/imagePicker';
import type { PickedImage } from '@/store/reducers/kit';

export const COVER_SIZE: PickSize = { width: 800, height: 400 };
export const LOGO_SIZE: PickSize = { width: 400, height: 400 };

/** English in every language. */
export const PHOTO_SHEET_TITLE = 'Add Photo!';

/** A picture the back end already holds: its address alone. */
export function storedPicture(address: unknown): PickedImage {
  return { path: typeof address === 'string' ? address : '', mime: '', base_64: '' };
}

/** The logo's picture: the one picked, else the category's default logo; nothing for a picture without a path. */
export function logoSource(logo: PickedImage | null, categoryImage: string): string | null {
  if (logo === null) return categoryImage === '' ? null : categoryImage;
  return logo.path === '' ? null : logo.path;
}
