// Walks the translation table and classifies every entry, so the tests can count and inspect leaves.
import { TranslationJSON } from '@/strings';

export type Kind = 'text' | 'list' | 'indexMap' | 'section' | 'listSection';

export interface Leaf {
  path: string;
  kind: 'text' | 'list' | 'indexMap';
  value: Record<'EN' | 'ML' | 'CH', unknown>;
}

type Entry = Record<string, unknown>;

/**
 * The order of the checks matters: an array has no EN key and would otherwise pass for a section.
 * Once EN is present, its own type decides, so an object of numbered names under EN makes an
 * indexMap.
 */
export function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'listSection';
  const entry = value as Entry;
  if (!('EN' in entry)) return 'section';
  if (typeof entry.EN === 'string') return 'text';
  if (Array.isArray(entry.EN)) return 'list';
  return 'indexMap';
}

function collect(prefix: string, group: Entry, out: Leaf[]): void {
  for (const [key, value] of Object.entries(group)) {
    const path = prefix ? `${prefix}.${key}` : key;
    const kind = kindOf(value);
    if (kind === 'section') collect(path, value as Entry, out);
    else if (kind === 'listSection') {
      // Entries of a list section get their position as the last path part, giving
      // Delivery_Modal.0 to Delivery_Modal.5, and count as texts without a call to kindOf.
      (value as Entry[]).forEach((item, i) =>
        out.push({ path: `${path}.${i}`, kind: 'text', value: item as Leaf['value'] }),
      );
    } else out.push({ path, kind, value: value as Leaf['value'] });
  }
}

export function allLeaves(): Leaf[] {
  const out: Leaf[] = [];
  collect('', TranslationJSON as unknown as Entry, out);
  return out;
}

export const table = TranslationJSON as unknown as Entry;
