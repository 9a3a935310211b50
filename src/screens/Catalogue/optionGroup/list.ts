// Finding a group in the held option group list.
import type { CatalogueId, CatalogueOptionGroup } from '@/api';
import { asRecord } from '@/utils/helpers/records';

/** The group of the held list with this id (compared as text), or nothing. */
export function groupOf(answer: unknown, id: CatalogueId): CatalogueOptionGroup | undefined {
  const data = asRecord(answer)?.data;
  if (!Array.isArray(data)) return undefined;
  return data.find((row) => String(asRecord(row)?.option_group_id) === String(id)) as CatalogueOptionGroup | undefined;
}
