// The rearranging and product-linking screens' own texts: fixed English texts that read the same in every
// language, as the rest of the catalogue's.
import { sameText } from '../types';

import { fixedWords } from './shared';
import type { LocalGroup } from './types';

export const reorder = {
  categoryTitle: sameText('Rearrange Category Listing'),
  productTitle: sameText('Rearrange Product Listing'),
  groupTitle: sameText('Rearrange Group Listing'),
  optionTitle: sameText('Rearrange Options Listing'),
  save: fixedWords.save,
  productCount: sameText('{count} product(s)'),
  price: fixedWords.price,
  groupsSaved: sameText('Group listing has been successfully updated.'),
  optionsSaved: sameText('Options listing has been successfully updated.'),
  // the linked products of a group
  linkedTitle: sameText('{name} - {count} Linked'),
  noneLinked: sameText("You've not linked any product to this Option Group yet"),
  linkButton: sameText('LINK / UNLINK PRODUCT'),
  categoryLine: fixedWords.nameAndCount,
  // linking products to a group
  linkingTitle: sameText("Link '{name}' to..."),
  selectAll: sameText('Select All'),
  clearAll: sameText('Clear All'),
  searchProduct: sameText('Search Product'),
  selected: sameText('{count} selected'),
  linkSaved: sameText('Listing successfully saved.'),
} as const satisfies LocalGroup;
