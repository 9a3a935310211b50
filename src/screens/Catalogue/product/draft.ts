// Reading the product draft and the answers of the product requests.
import type { Answer } from '@/store/reducers/kit';
import type { ProductDraft } from '@/store/reducers/lmv/types';
import { asRecord } from '@/utils/helpers/records';

/** The draft, or null while it holds the failure of a product fetch instead. */
export const draftOf = (product: ProductDraft | Answer): ProductDraft | null =>
  Array.isArray((product as ProductDraft).linkedOptionGroupIds) ? (product as ProductDraft) : null;

/** An answer's own words, empty when it has none. */
export const textOf = (answer: unknown): string => {
  const text = asRecord(answer)?.text;
  return typeof text === 'string' ? text : '';
};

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
