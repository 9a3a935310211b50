// What the preview saves, and the lines it and the lists show.
import type { CatalogueId, OptionGroupSaveRequest } from '@/api';

import { isRemoved, type OptionRow } from './editor';

export interface GroupDraft {
  optionGroupId?: CatalogueId;
  optionGroupName: string;
  options: OptionRow[];
  isRequired: number;
  minSelection: number | string;
  maxSelection: number | string;
}

/**
 * A stored group's edit sends every row, removed ones with status 4, ids as numbers (null for a row added now) and
 * a row without a status as in stock; a new group sends its remaining rows' names and prices only.
 */
export function groupSaveBody(draft: GroupDraft, editing: boolean): OptionGroupSaveRequest {
  const options: OptionGroupSaveRequest['options'] = editing
    ? draft.options.map((row) => ({
        option_id: row.option_id === undefined || row.option_id === null ? null : Number(row.option_id),
        option_name: row.option_name,
        status: row.status === undefined || row.status === null || row.status === '' ? 1 : Number(row.status),
        amount: row.amount,
      }))
    : draft.options
        .filter((row) => !isRemoved(row))
        .map((row) => ({ option_name: row.option_name, amount: row.amount }));
  return {
    option_group_id: editing ? (draft.optionGroupId ?? null) : null,
    name: draft.optionGroupName,
    min_selection: draft.minSelection,
    max_selection: draft.maxSelection,
    isrequired: draft.isRequired,
    status: 1,
    options,
  };
}

const count = (value: unknown) => (Array.isArray(value) ? value.length : 0);
const number = (value: unknown) => Number(value ?? 0) || 0;

/** What a group row says of a group: its rule, limits and linked products, 0 for anything absent. */
export function groupNumbers(group: {
  isrequired?: unknown;
  min_selection?: unknown;
  max_selection?: unknown;
  optionlist?: unknown;
  products?: unknown;
}) {
  return {
    required: number(group.isrequired) === 1,
    min: number(group.min_selection),
    max: number(group.max_selection),
    options: count(group.optionlist),
    linked: count(group.products),
  };
}
