// The category editor's, the product type picker's and the product moves' own texts. Fixed English texts that
// read the same in every language.
import { sameText } from '../types';

import { fixedWords } from './shared';
import type { LocalGroup } from './types';

/**
 * Keeps the texts for editing a category and for moving products between categories in one domain,
 * with common words taken from fixedWords so that they match other screens. The note is cut into a
 * lead and three lines, and the blanks at their ends keep words apart when the pieces are joined;
 * trimming them would run the sentence together. Readers replace {count} and {name}: 3 gives
 * Moving 3 Products, and Drinks gives Drinks (Current). The catalogue reuses customerView, so
 * rewording it changes that screen too. The line break in moved is part of the text.
 */
export const categories = {
  // the editor
  editTitle: sameText('Edit Category'),
  namePlaceholder: sameText('Enter Category Name'),
  businessType: fixedWords.businessType,
  selectBusinessType: sameText('Select a business type'),
  productType: sameText('Product Type'),
  selectProductTypes: sameText('Select product types'),
  noteLead: sameText('Note: '),
  noteLine1: sameText('Individual products will be grouped in their category '),
  noteLine2: sameText('when shown to customers. Please ensure that category '),
  noteLine3: sameText('names are correct as it will be visible to customers.'),
  customerView: sameText('How Customers View This'),
  productsBand: sameText('Products ({count})'),
  moveProduct: sameText('Move Product'),
  price: fixedWords.price,
  holdsProducts: sameText('Note: You are not allowed to delete a category if there are products in it'),
  noProducts: sameText('There are no products in this category'),
  delete: fixedWords.delete,
  save: fixedWords.save,
  cancel: fixedWords.cancel,
  deleteTitle: sameText('Delete Category?'),
  deleteText: sameText('This action cannot be undone. Are you sure you want to proceed? '),
  created: sameText('Successfully created a new Category'),
  updated: sameText('Successfully updated the Category '),
  deleted: sameText('Successfully deleted the Category '),
  // the moves
  selectToMove: sameText('Select Product to Move'),
  selected: sameText('Selected Product ({count})'),
  onlyApproved: sameText('Note: Only approved products will appear here'),
  moveProducts: sameText('MOVE PRODUCTS'),
  moveTo: sameText('Move to...'),
  moving: sameText('Moving {count} Products'),
  current: sameText('{name} (Current)'),
  productCount: sameText('{count} products'),
  confirmTitle: sameText('Confirm the move to "{name}"?'),
  confirmText: sameText('This action cannot be undone. Are you sure you want to move the items?'),
  move: sameText('MOVE'),
  moved: sameText('Successfully moved product to the \n selected category.'),
} as const satisfies LocalGroup;
