// The catalogue search's own texts: fixed English texts that read the same in every language, as the rest of the
// catalogue's.
import { sameText } from '../types';

import { catalogue } from './catalogue';
import { optionGroups } from './optionGroups';
import { fixedWords } from './shared';
import type { LocalGroup } from './types';

export const productSearch = {
  title: fixedWords.search,
  placeholder: sameText('Search Your Category/Product '),
  categories: sameText('Categories'),
  products: catalogue.tabProducts,
  inStock: optionGroups.inStock,
  outOfStock: optionGroups.outOfStock,
} as const satisfies LocalGroup;
