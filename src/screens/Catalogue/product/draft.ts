// Reading the product draft.
import type { Answer } from '@/store/reducers/kit';
import type { ProductDraft } from '@/store/reducers/lmv/types';

/** The draft, or null while it holds the failure of a product fetch instead. */
export const draftOf = (product: ProductDraft | Answer): ProductDraft | null =>
  Array.isArray((product as ProductDraft).linkedOptionGroupIds) ? (product as ProductDraft) : null;

/** A size the draft holds as 0 has not been typed. */
export const sizeText = (size: unknown): string =>
  size === 0 || size === undefined || size === null ? '' : String(size);

/**
 * What the picture area shows: the picture picked during this visit, else the stored one, asked afresh so that a
 * replaced picture is not taken from a cache (an address holding its own data needs no asking).
 */
export function pictureAddress(pickedPath: string | undefined, stored: string | undefined, now: Date): string {
  if (pickedPath) return pickedPath;
  if (!stored) return '';
  return stored.startsWith('data:') ? stored : `${stored}?date=${now.toISOString()}`;
}
