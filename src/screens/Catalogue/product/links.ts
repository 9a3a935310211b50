// Which option groups a product is linked to: what the form hands the picker, and what the picker hands back.
import type { CatalogueOption } from '@/api';
import { asRecord } from '@/utils/helpers/records';

import { clip30 } from './entry';

/** A stored link of a fetched product. */
interface StoredLink {
  option_group_id?: unknown;
  option_name?: unknown;
}

const storedLinks = (optionGroup: unknown[]): StoredLink[] =>
  optionGroup.map((entry) => asRecord(entry) ?? {}).filter((entry) => entry.option_group_id !== undefined);

/** The Option Group row's summary of a fetched product's groups: their names joined by ",". */
export function storedSummary(optionGroup: unknown[]): string {
  return clip30(
    storedLinks(optionGroup)
      .map((entry) => String(entry.option_name ?? ''))
      .join(','),
  );
}

/** What the picker starts from: the ids and names chosen this visit, else the product's stored groups. */
export function pickerStart(
  linkedIds: readonly (number | string)[],
  selectedNames: readonly string[],
  optionGroup: unknown[],
): { checked_option_groupIds: (number | string)[]; checked_option_groups: string[] } {
  const stored = storedLinks(optionGroup);
  return {
    checked_option_groupIds:
      linkedIds.length > 0 ? [...linkedIds] : stored.map((entry) => Math.trunc(Number(entry.option_group_id))),
    checked_option_groups:
      selectedNames.length > 0 ? [...selectedNames] : stored.map((entry) => String(entry.option_name ?? '')),
  };
}

/** One group as the picker shows it. */
export interface PickerRow {
  checked: boolean;
  option_group_id: string;
  name: string;
  optionlist: CatalogueOption[];
  isrequired: number;
  min_selection: number;
  max_selection: number;
}

/** The held list's groups, ticked when their id (as text) was handed in. */
export function pickerRows(optionGroupList: unknown, handedIds: readonly (number | string)[]): PickerRow[] {
  const data = asRecord(optionGroupList)?.data;
  if (!Array.isArray(data)) return [];
  const handed = new Set(handedIds.map(String));
  return data.flatMap((row) => {
    const group = asRecord(row);
    if (!group || group.option_group_id === undefined || group.option_group_id === null) return [];
    const id = String(group.option_group_id);
    return [
      {
        checked: handed.has(id),
        option_group_id: id,
        name: String(group.name ?? ''),
        optionlist: Array.isArray(group.optionlist) ? (group.optionlist as CatalogueOption[]) : [],
        isrequired: Number(group.isrequired) || 0,
        min_selection: Number(group.min_selection) || 0,
        max_selection: Number(group.max_selection) || 0,
      },
    ];
  });
}

/** What DONE writes into the draft. */
export interface PickedLinks {
  summary: string;
  linkedIds: string[];
  unlinkedIds: string[];
}

/** The picker's result: the names joined by ", ", the ticked ids and every handed-in id no longer ticked. */
export function pickedLinks(
  selectedIds: readonly (number | string)[],
  selectedNames: readonly string[],
  handedIds: readonly (number | string)[],
): PickedLinks {
  const linkedIds = selectedIds.map(String);
  const linked = new Set(linkedIds);
  return {
    summary: clip30(selectedNames.join(', ')),
    linkedIds,
    unlinkedIds: handedIds.map(String).filter((id) => !linked.has(id)),
  };
}
