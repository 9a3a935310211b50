// The SST and Halal certificate forms: the size label of a picked file and its limit, the SST number as typed,
// the Halal serial number, and the filter of the store's web links.

/** Above this many bytes the label switches from KB to MB (1028546 is still "1028.55 KB"). */
const MB_LABEL_FROM = 1028546;
/** 5 MB counted in binary megabytes: 5,242,880 bytes is the largest file accepted. */
export const CERTIFICATE_LIMIT_BYTES = 5 * 1048576;

const twoDecimals = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

/** "1028.55 KB", "1.03 MB": the label shown under a picked file and sent, rounded up, as its size. */
export function sizeLabel(bytes: number): string {
  return bytes > MB_LABEL_FROM ? `${twoDecimals(bytes / 1000000)} MB` : `${twoDecimals(bytes / 1000)} KB`;
}

/**
 * Whether a picked file's size refuses it: an empty file, one above the limit, and one whose size the picker did
 * not report (it could be any size, so the limit cannot be vouched for).
 */
export function isRefusedSize(bytes: number | null | undefined): boolean {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return true;
  return bytes <= 0 || bytes > CERTIFICATE_LIMIT_BYTES;
}

/**
 * The number at the start of a size label, rounded up ("345.67 KB" sends 346); `none` when there is no label.
 * The unit is dropped, as the back end expects.
 */
export function documentSizeOf<T>(label: string | null | undefined, none: T): number | T {
  const value = label ? Number.parseFloat(label) : Number.NaN;
  return Number.isFinite(value) ? Math.ceil(value) : none;
}

const SST_NUMBER = /^[A-Z]\d{2}-\d{4}-\d{8}$/;
export const SST_NUMBER_LENGTH = 17;

/**
 * The SST number as it is typed: letters and digits only, and the first run of 13 digits written 2-4-7 with
 * dashes, so the 14th digit completes "A12-3456-78901234". Letters keep their case.
 */
export function formatSstNumber(typed: string): string {
  const plain = typed.replace(/[^A-Za-z0-9]/g, '');
  return plain.replace(/(\d{2})(\d{4})(\d{7})/, '$1-$2-$3');
}

export function isSstNumber(value: string): boolean {
  return value.length === SST_NUMBER_LENGTH && SST_NUMBER.test(value);
}

export const HALAL_SERIAL_MAX_LENGTH = 10;
const HALAL_SERIAL = /^[A-Z]\d+$/;

/** One capital letter and digits, ten characters at most ("A123456789"). */
export function isHalalSerial(value: string): boolean {
  return value.length <= HALAL_SERIAL_MAX_LENGTH && HALAL_SERIAL.test(value);
}

// Characters that cannot stand in a web address as typed. Everything a query or a fragment needs (? = & % # + ~ @)
// stays, so a link such as "https://shop.example/tnc?id=5" is stored as it was typed.
const NOT_IN_LINK = /[\s`"'<>{}|\\^]/g;

export function filterLink(typed: string): string {
  return typed.replace(NOT_IN_LINK, '');
}

/** Whether the link is an http or https address with a host. */
export function isWebLink(value: string): boolean {
  if (!/^https?:\/\//i.test(value)) return false;
  try {
    return new URL(value).hostname.length > 0;
  } catch {
    return false;
  }
}
