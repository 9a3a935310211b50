// The catalogue search's own texts: fixed English texts that read the same in every language, as the rest of the
// catalogue's.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const productSearch = {
  title: sameText('Search'),
  placeholder: sameText('Search Your Category/Product '),
  categories: sameText('Categories'),
  products: sameText('Products'),
  inStock: sameText('IN-STOCK'),
  outOfStock: sameText('OUT-OF-STOCK'),
} as const satisfies LocalGroup;
