import dayjs from 'dayjs';

import { HNHBusinessType } from '@/utils/constants';

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return typeof value === 'object' && value !== null ? (value as Loose) : undefined;
}

// Product statuses that mean "under review": pending and the two check statuses.
const UNDER_REVIEW = ['2', '5', '6'];

/**
 * How many products of the catalogue's categories (each with its `products`) are under review.
 * Statuses are the back end's texts; anything that is not a list counts 0.
 */
export function validateProducts(categories: unknown): number {
  if (!Array.isArray(categories)) return 0;
  let count = 0;
  for (const category of categories) {
    const products = record(category)?.products;
    if (!Array.isArray(products)) continue;
    for (const product of products) {
      const status = record(product)?.status;
      if (typeof status === 'string' && UNDER_REVIEW.includes(status)) count += 1;
    }
  }
  return count;
}

/** The Halal part of the store set-up draft, as far as the upload check reads it. */
export interface HalalDraft {
  halalId?: number | null;
  halalDocument?: object | null;
  halalNumber?: string | null;
  halalExpiryDate?: string | Date | null;
}

type DateInput = string | number | Date | null | undefined;

// A missing date reads as today and a null one as no date at all, which equals only another null.
function asDay(value: unknown): string {
  const input: DateInput =
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date
      ? value
      : null;
  return dayjs(input).format('YYYY-MM-DD');
}

/**
 * Whether the Halal certificate must be sent again: only for a store that says it holds a certificate,
 * and then when a document is attached, or the expiry date or serial number differs from the saved one.
 */
export function halalUploadCondition(
  draft: { halalDetails?: HalalDraft | null } | null | undefined,
  user: { meService?: Loose | null } | null | undefined,
): boolean {
  const halal = draft?.halalDetails;
  if (!halal || halal.halalId !== HNHBusinessType[0].id) return false;
  if (halal.halalDocument !== null && halal.halalDocument !== undefined) return true;
  const me = user?.meService;
  const saved = record(me?.halal_details);
  if (asDay(halal.halalExpiryDate) !== asDay(saved?.expiry_date)) return true;
  return halal.halalNumber !== record(me?.halalDetails)?.halalNumber;
}

/** The serial number of the certificate on file: `halalDetails.halalNumber`, else `halal_details.document_number`. */
export function savedHalalSerial(me: Loose | null | undefined): string {
  const serial = record(me?.halalDetails)?.halalNumber ?? record(me?.halal_details)?.document_number;
  return typeof serial === 'string' ? serial : '';
}

/** Whether a file record names a file; an empty record is none. */
export function namesFile(document: unknown): boolean {
  const name = record(document)?.name;
  return typeof name === 'string' && name !== '';
}

/**
 * The certificate page's test of a change against the certificate on file: a chosen file, another expiry day or
 * another serial number. Unlike `halalUploadCondition` an empty file record is no file, and a record without
 * `halalDetails` is compared with the serial in `halal_details`.
 */
export function halalCertificateChanged(
  halal: HalalDraft | null | undefined,
  user: { meService?: Loose | null } | null | undefined,
): boolean {
  if (!halal || halal.halalId !== HNHBusinessType[0].id) return false;
  if (namesFile(halal.halalDocument)) return true;
  const me = user?.meService;
  if (asDay(halal.halalExpiryDate) !== asDay(record(me?.halal_details)?.expiry_date)) return true;
  return (halal.halalNumber ?? '') !== savedHalalSerial(me);
}
