// What SUBMIT sends: the save request of the form's mode with its body, and whether an edit goes back to review.
import type { CatalogueId, ProductSaveRequest } from '@/api';
import type { Answer } from '@/store/reducers/kit';
import type { ProductDraft } from '@/store/reducers/lmv/types';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { withSst } from './entry';

export const FORM_MODES = [
  FLOWS.Add_product,
  FLOWS.AddProduct,
  FLOWS.Edit_product,
  FLOWS.EditProduct,
  FLOWS.viewProduct,
] as const;
export type FormMode = (typeof FORM_MODES)[number];
export type SaveMode = Exclude<FormMode, typeof FLOWS.viewProduct>;

/** The form's mode from the flow its opener set; anything else is a new live product. */
export function formModeOf(flow: unknown): FormMode {
  return (FORM_MODES as readonly unknown[]).includes(flow) ? (flow as FormMode) : FLOWS.AddProduct;
}

export const isAddMode = (mode: FormMode) => mode === FLOWS.Add_product || mode === FLOWS.AddProduct;
export const isEditMode = (mode: FormMode) => mode === FLOWS.Edit_product || mode === FLOWS.EditProduct;

/** The status a new product is saved with, by mode. */
const ADD_STATUS = { [FLOWS.Add_product]: 1, [FLOWS.AddProduct]: 2 } as const;
/** Back to the bank's review. */
export const IN_REVIEW = 2;
const REJECTED = '3';

export interface SaveContext {
  mode: SaveMode;
  /** SST is added to the price when the store charges it. */
  sstRate: number | null;
  /** Edits: the product's id. */
  productId?: CatalogueId;
  /** Edits: the name and description as fetched, and whether a picture was picked during this visit. */
  fetchedName?: string;
  fetchedDesc?: string;
  pictureChanged?: boolean;
  /** The held option group list answer: the names of linked groups come from it. */
  optionGroupList?: Answer;
}

type SaveDraft = Pick<
  ProductDraft,
  | 'name'
  | 'desc'
  | 'amount'
  | 'weight'
  | 'size1'
  | 'size2'
  | 'size3'
  | 'suitable_bike'
  | 'category_id'
  | 'status'
  | 'linkedOptionGroupIds'
  | 'unlinkedOptionGroupIds'
>;

/**
 * An edit of a listed product goes back to review when its name, description or picture changed, or when it was
 * rejected; otherwise it keeps the status it was fetched with. An edit during the application always goes back.
 */
export function editStatus(draft: Pick<SaveDraft, 'name' | 'desc' | 'status'>, context: SaveContext): number | string {
  if (context.mode === FLOWS.Edit_product) return IN_REVIEW;
  const changed =
    draft.name !== context.fetchedName || draft.desc !== context.fetchedDesc || context.pictureChanged === true;
  return changed || String(draft.status) === REJECTED ? IN_REVIEW : draft.status;
}

function groupNames(answer: Answer | undefined): Map<string, string> {
  const rows = Array.isArray(answer?.data) ? answer.data : [];
  const names = new Map<string, string>();
  for (const row of rows) {
    const group = asRecord(row);
    if (group && group.option_group_id !== undefined)
      names.set(String(group.option_group_id), String(group.name ?? ''));
  }
  return names;
}

/** The linked groups (status 1) then the unlinked ones (status 0), named from the held list. */
export function editOptionList(
  linked: readonly (number | string)[],
  unlinked: readonly (number | string)[],
  optionGroupList: Answer | undefined,
): NonNullable<ProductSaveRequest['optionlist']> {
  const names = groupNames(optionGroupList);
  const entry = (id: number | string, status: number) => ({
    option_group_id: String(id),
    option_name: names.get(String(id)) ?? '',
    status,
  });
  return [...linked.map((id) => entry(id, 1)), ...unlinked.map((id) => entry(id, 0))];
}

/** The body of the mode's save request. */
export function saveBody(draft: SaveDraft, context: SaveContext): ProductSaveRequest {
  const common = {
    name: draft.name,
    short_desc: draft.desc,
    type_id: 1,
    business_cat_id: 6,
    amount: context.sstRate === null ? draft.amount : withSst(draft.amount, context.sstRate),
    weight: draft.weight,
    size: `${String(draft.size1)} x ${String(draft.size2)} x ${String(draft.size3)}`,
    suitable_bike: draft.suitable_bike ?? false,
    category_id: String(draft.category_id ?? ''),
  };
  if (context.mode === FLOWS.Add_product || context.mode === FLOWS.AddProduct) {
    return {
      ...common,
      option_group: draft.linkedOptionGroupIds.map(String).join(','),
      status: ADD_STATUS[context.mode],
    };
  }
  return {
    ...common,
    product_id: context.productId,
    sku: '-',
    optionlist: editOptionList(draft.linkedOptionGroupIds, draft.unlinkedOptionGroupIds, context.optionGroupList),
    status: editStatus(draft, context),
  };
}
