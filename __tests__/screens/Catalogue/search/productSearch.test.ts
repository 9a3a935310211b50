/*
 * Checks the catalogue search and the request bodies of its two switches, without rendering a
 * screen. A stored category answer and a search text go through searchCatalogue, which gives
 * matching categories and products separately; searchSections then turns that result into the
 * sections to draw. The switch functions work on a single category or product and return the body
 * to send, or null when a category has nothing to publish. The fixture deliberately mixes in
 * malformed records, which the search has to survive.
 */
import { publishChange, searchCatalogue, searchSections, stockChange } from '@/screens/Catalogue/search/productSearch';

import { categoryOf, productOf } from '../records';

// names arrive as the back end sends them: the fixture holds a number and a missing one as well
const product = (product_id: number, name: unknown, status: string) => ({
  product_id,
  name: name as string,
  status,
  amount: '1.00',
  category_id: 0,
});

// A small store: mixed-case names, a deleted product whose name holds the word, an uncategorised product that
// holds it too, and records with odd fields.
const answer = {
  status: 'QR000',
  data: {
    results: [
      {
        category_id: 1,
        category_name: 'NASI Campur',
        status: 1,
        products: [product(11, 'Nasi Goreng', '1'), product(12, 'Mee Goreng', '0'), product(13, 'nasi lama', '4')],
      },
      {
        category_id: 2,
        category_name: 'Minuman',
        status: 0,
        products: [product(21, 'Teh NASI?', '2'), product(22, 'Kopi (O)', '1')],
      },
      { category_id: 3, category_name: null, status: 1, products: 'not a list' },
      { category_id: 4, category_name: 'Kuih [Nasi]', status: 1 },
      { category_id: 5, category_name: 'Roti', status: 1, products: [product(51, 42, '1'), null, 'x'] },
    ],
    allproducts: { allproducts: [product(91, 'Nasi Kerabu', '1')] },
  },
};

/**
 * Reduces a result to ids, so that the table below can state both matches and their order in one
 * short row.
 */
const ids = (text: string) => {
  const { categories, products } = searchCatalogue(answer, text);
  return {
    categories: categories.map((category) => category.category_id),
    products: products.map((found) => found.product.product_id),
  };
};

describe('searchCatalogue', () => {
  // For "nasi", product 13 is left out as deleted and 91 because it sits in allproducts, outside
  // the categories. The empty text matches every category, even the one with a null name, but
  // still skips those two products and the entries that are no records. With a trailing space,
  // "Kuih [Nasi]" and "Teh NASI?" drop out, since a bracket and a question mark follow the word
  // there.
  it.each([
    ['nasi', [1, 4], [11, 21]],
    ['NaSi', [1, 4], [11, 21]],
    ['goreng', [], [11, 12]],
    ['', [1, 2, 3, 4, 5], [11, 12, 21, 22, 51]],
    // plain text: signs that mean something in a pattern match only themselves
    ['(o)', [], [22]],
    ['[nasi]', [4], []],
    ['?', [], [21]],
    ['.*', [], []],
    // a number as a name is matched as its digits
    ['42', [], [51]],
    // the text is not trimmed
    ['nasi ', [1], [11]],
    ['kerabu', [], []],
  ])('"%s" finds categories %j and products %j', (text, categories, products) => {
    expect(ids(text)).toEqual({ categories, products });
  });

  it('remembers the category each product was found in', () => {
    const { products } = searchCatalogue(answer, 'goreng');
    expect(products.map(({ categoryId, categoryName }) => [categoryId, categoryName])).toEqual([
      [1, 'NASI Campur'],
      [1, 'NASI Campur'],
    ]);
  });

  // The empty text would match anything, so an empty result here shows that the list itself was
  // not read.
  it.each([
    ['a failure body', { status: 'QR001', text: 'Failed' }],
    ['the empty start', []],
    ['nothing', null],
    ['results that are no list', { status: 'QR000', data: { results: {} } }],
  ])('finds nothing in %s', (_name, list) => {
    expect(searchCatalogue(list, '')).toEqual({ categories: [], products: [] });
  });
});

describe('searchSections', () => {
  it.each([
    ['nasi', ['categories', 'products']],
    ['goreng', ['products']],
    ['minuman', ['categories']],
    ['zzz', []],
  ])('"%s" draws the sections %j', (text, keys) => {
    // A section without entries is left out instead of being drawn empty. "minuman" matches a
    // category name, which does not bring in that category's products.
    expect(searchSections(searchCatalogue(answer, text)).map((section) => section.key)).toEqual(keys);
  });

  it('keeps the entries in the order found, each with its own key', () => {
    const sections = searchSections(searchCatalogue(answer, ''));
    const keys = sections.flatMap((section) => section.data.map((entry) => entry.key));
    // The keys of both sections are joined before counting, so a key may not repeat across
    // sections either.
    expect(new Set(keys).size).toBe(keys.length);
    // The second section holds the products, as the empty text fills both. The numeric name 42 is
    // kept as a number and not turned into text.
    expect(sections[1].data.map((entry) => (entry.kind === 'product' ? entry.found.product.name : null))).toEqual([
      'Nasi Goreng',
      'Mee Goreng',
      'Teh NASI?',
      'Kopi (O)',
      42,
    ]);
  });
});

describe('the switches', () => {
  // The record goes through the answer schema, so the functions get it as the app would hold it.
  // Product ids are just the positions in the list.
  const category = (status: unknown, statuses: string[]) =>
    categoryOf({
      category_id: 7,
      category_name: 'C',
      status: status as number,
      products: statuses.map((value, index) => product(index, 'p', value)),
    });

  // The body holds the opposite of the current status, as text, provided at least one product has
  // status 1. Status 0 with products 2 and 1 sends 1; status 1 with 0, 3 and 5 sends nothing, so
  // such a category cannot be switched off either.
  it.each([
    [1, ['1', '0'], { category_id: 7, status: '0' }],
    [0, ['2', '1'], { category_id: 7, status: '1' }],
    ['1', ['1'], { category_id: 7, status: '0' }],
    // no product in stock: the switch keeps its place and nothing is sent
    [0, ['2', '2'], null],
    [1, ['0', '3', '5'], null],
    [0, [], null],
  ])('a category of status %j with products %j sends %j', (status, statuses, body) => {
    expect(publishChange(category(status, statuses))).toEqual(body);
  });

  // Status 0 is the one that turns into 1; the others tried here turn into 0.
  it.each([
    ['0', '1'],
    ['1', '0'],
    ['2', '0'],
    ['5', '0'],
  ])('a product in status "%s" is switched to "%s"', (status, sent) => {
    expect(stockChange(productOf(product(5, 'p', status)))).toEqual({ product_id: 5, status: sent });
  });
});
