type TagValue<T> = T[] | string | null | undefined;

/**
 * Business categories (L2) or sub-categories (L3) as the draft holds them: the list received, or a
 * comma-joined text of ids that may be wrapped in commas (",12,15,"). Gives the list of ids.
 */
function parseTags<T>(value: TagValue<T>): T[] | string[] | undefined {
  if (Array.isArray(value)) return value;
  if (value === null || value === undefined) return undefined;
  let joined = value;
  if (joined.startsWith(',')) {
    joined = joined.slice(1);
    if (joined.endsWith(',')) joined = joined.slice(0, -1);
  }
  return joined.split(',');
}

export function parseL2<T>(value: T[]): T[];
export function parseL2(value: string): string[];
export function parseL2<T>(value: TagValue<T>): T[] | string[] | undefined;
export function parseL2<T>(value: TagValue<T>) {
  return parseTags(value);
}

export function parseL3<T>(value: T[]): T[];
export function parseL3(value: string): string[];
export function parseL3<T>(value: TagValue<T>): T[] | string[] | undefined;
export function parseL3<T>(value: TagValue<T>) {
  return parseTags(value);
}
