// The catalogue screens' own texts: fixed English texts that read the same in every language.
import { sameText } from '../types';

import { categories } from './categories';
import { fixedWords } from './shared';
import { table } from './table';
import type { LocalGroup } from './types';

/**
 * Builds the catalogue's domain from its own sameText entries and from wordings shared with the
 * table, fixedWords and the category editor. It reads categories while being evaluated, so
 * categories must not import it back, or one would meet the other unfinished. A reader fills
 * {count}: with 3, the header becomes Categories (3). The uncategorised header has its 1 fixed,
 * and the number of products goes into the row below it. The two banner links start with a blank
 * so that they can follow the banner directly: 2 rejected product(s). Edit & Resubmit >. The
 * five-product minimum is only stated in words here.
 */
export const catalogue = {
  bannerLive: table.Menu.Lumeko,
  bannerApplication: sameText('Lumeko Products'),
  tabProducts: sameText('Products'),
  tabOptionGroups: sameText('Option Groups'),
  introTitle: sameText('You can now create categories!'),
  introText: sameText('Create new categories and sort your products to make it easier for your customer to find them!'),
  later: sameText('LATER'),
  createNow: sameText('CREATE NOW'),
  categoriesHeader: sameText('Categories ({count})'),
  categoryTitle: fixedWords.nameAndCount,
  productsCount: sameText('{count} Product(s)'),
  inStockCount: sameText('{count} In-stock'),
  published: sameText('PUBLISHED'),
  unpublished: sameText('UNPUBLISHED'),
  noCategoriesYet: sameText('You do not have any categories created yet.'),
  noCategoryCashier: sameText('There is no category created yet.'),
  uncategorisedHeader: sameText('Uncategorised (1)'),
  uncategorisedRow: sameText('Uncategorised Products ({count})'),
  rejectedBanner: sameText('{count} rejected product(s).'),
  rejectedLink: sameText(' Edit & Resubmit >'),
  reviewBanner: sameText('{count} under-review product(s).'),
  reviewLink: sameText(' View >'),
  emptyApplication: sameText(
    'Start adding products by creating a Category. If you need to leave halfway through, don`t worry, progress will be automatically saved.\n\nYou need to add at least 5 products before tapping on "Done" and proceeding to submission.',
  ),
  emptyLive: sameText('Create a new category* first before adding your first product.'),
  emptyNote: sameText(
    '*Category refers to products in a same group like Main Dishes, Noodles, Cakes. Categories can help customers to easily go through your listing.',
  ),
  howCustomersView: categories.customerView,
  sheetTitle: sameText('New'),
  sheetCategory: sameText('Category'),
  sheetCategoryHint: sameText('e.g. Main Dishes, Drinks, Fruits, Personal Care, etc'),
  sheetProduct: sameText('Product'),
  sheetProductHint: sameText('e.g. Nasi Lemak, Teh Tarik, Banana, Hand Sanitizer, etc'),
  sheetOptionGroup: sameText('Option Group'),
  sheetOptionGroupHint: sameText('Nasi Goreng, Pasta, Durian, T-shirt, Coffee, etc'),
  newButton: sameText('+ NEW'),
  newCategoryOrProduct: sameText('+ NEW CATEGORY / PRODUCT'),
  price: fixedWords.price,
} as const satisfies LocalGroup;
