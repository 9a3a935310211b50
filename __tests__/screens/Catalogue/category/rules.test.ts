/*
 * Checks the rules behind the category editor, the product type picker and the move of products by
 * passing in literal records and comparing what comes back, with no store and no rendering. Type
 * ids read from the set-up draft or the me record feed the functions that narrow the marketplace
 * list, so some cases chain the two calls. The later groups cover the check before a save, the
 * picker's ticks, and the rows, targets and selection of a move.
 */
import type { CatalogueProduct } from '@/api';
import { currentPlace, moveRows, moveTargets, selectedIds, type MoveRow } from '@/screens/Catalogue/category/moves';
import {
  approvedProducts,
  businessTypeChoices,
  businessTypeName,
  cleanCategoryName,
  missingField,
  productTypeChoices,
  productTypeText,
  storeBusinessTypes,
  storeProductTypes,
  tickedTypes,
  ticksFrom,
  type BusinessEntry,
} from '@/screens/Catalogue/category/rules';

import { productOf } from '../records';

/**
 * One id is text, '7', among numbers, and the last entry has no subCategory while 'Fashion' has an
 * empty one. Lookups must therefore compare ids by value and cope with both kinds of childless
 * entry.
 */
const BUSINESS: BusinessEntry[] = [
  { category_id: 3, category_name: 'Groceries', subCategory: [{ category_id: 31, category_name: 'Dry Goods' }] },
  {
    category_id: 5,
    category_name: 'Food',
    subCategory: [
      { category_id: 11, category_name: 'Rice' },
      { category_id: 12, category_name: 'Noodles' },
      { category_id: 13, category_name: 'Drinks' },
    ],
  },
  { category_id: '7', category_name: 'Fashion', subCategory: [] },
  { category_id: 9, category_name: 'Services' },
];

/**
 * L2_tags carry the business types and L3_tags the product types. Both are unknown so that a case
 * can pass any shape.
 */
const me = (L2_tags: unknown, L3_tags: unknown = '') => ({ status: 'QR000', data: { L2_tags, L3_tags } });

/**
 * Leaving out the third argument gives category_id 0, which the move cases treat as outside every
 * category.
 */
const product = (product_id: number, status: string, category_id = 0): CatalogueProduct =>
  productOf({ product_id, name: `Product ${product_id}`, amount: '2.00', status, category_id });

describe('the category name as typed', () => {
  // A dropped character leaves nothing in its place: 'Teh & Kopi!' loses the & but keeps the
  // blanks on both sides, so two stand together. Tabs and line breaks go as well, and a leading
  // blank is not trimmed.
  it.each([
    ['Teh & Kopi!', 'Teh  Kopi'],
    ['Café 2.0', 'Caf 20'],
    ['Mee-Goreng (Mamak)', 'MeeGoreng Mamak'],
    ['Nasi Lemak 123', 'Nasi Lemak 123'],
    ['Kuih\tmuih\n', 'Kuihmuih'],
    ['日本 food', ' food'],
  ])('%j keeps %j', (typed, kept) => {
    expect(cleanCategoryName(typed)).toBe(kept);
  });
});

describe("the store's business types and product types", () => {
  // The draft wins whenever it yields an id: ',3,7,' gives [3, 7] although the me record says 5.
  // Text made of commas alone counts as no ids and falls through to the me record, and a me record
  // without data ends in an empty list.
  it.each([
    ['the set-up draft names them', ',3,7,', me(',5,'), [3, 7]],
    ['the set-up draft holds a list', ['7', 3], me(',5,'), [7, 3]],
    ['the draft is empty: the me record decides', '', me(',5,9,'), [5, 9]],
    ['the draft holds no ids: the me record decides', ',,', me('5'), [5]],
    ['neither names any', '', me(''), []],
    ['the me record is a failure', undefined, { status: 'QR098' }, []],
  ])('%s', (_case, draft, meService, expected) => {
    expect(storeBusinessTypes(draft, meService)).toEqual(expected);
  });

  it('offers only the business categories of the store, in the marketplace order, ids compared as numbers', () => {
    // The draft names 7 before 3, yet 'Groceries' (3) comes first because the marketplace list
    // sets the order. The text id '7' still matches the number 7.
    const offered = businessTypeChoices(BUSINESS, storeBusinessTypes('7,3', me('')));
    expect(offered.map((entry) => entry.category_name)).toEqual(['Groceries', 'Fashion']);
    expect(businessTypeChoices(BUSINESS, [])).toEqual([]);
    expect(businessTypeChoices([], [3, 7])).toEqual([]);
  });

  // For type 5 the tags ',13,12,40,' give [12, 13]: 11 is not tagged, 40 is not a sub-category of
  // 5, and the list order replaces the tag order.
  it.each([
    ['sub-categories allowed by the L3 tags, in their order', 5, ',13,12,40,', [12, 13]],
    ['the business type given as text', '5', '12', [12]],
    ['a business type without sub-categories', 7, '12,13', []],
    ['a business type with no sub-category list', 9, '12,13', []],
    ['a business type that is not listed', 6, '12,13', []],
    ['no business type chosen', '', '12,13', []],
  ])('the picker gets %s', (_case, businessType, l3, expected) => {
    const offered = productTypeChoices(BUSINESS, businessType, storeProductTypes(me('', l3)));
    expect(offered.map((entry) => entry.category_id)).toEqual(expected);
  });

  it.each([
    [5, 'Food'],
    ['7', 'Fashion'],
    ['3', 'Groceries'],
    [8, ''],
    ['', ''],
    [undefined, ''],
  ])('the business type %j is named %j', (id, name) => {
    // An unknown or absent id gives empty text, not undefined.
    expect(businessTypeName(BUSINESS, id)).toBe(name);
  });
});

describe('the check before a save', () => {
  // Only the first gap is named, in the order name, business type, product type. The first draft
  // lacks all three and still reports 'Category Name'.
  it.each([
    [{ name: '', businessTypeId: '', productTypes: [] }, 'Category Name'],
    [{ name: '', businessTypeId: 5, productTypes: ['Rice'] }, 'Category Name'],
    [{ name: 'Mee', businessTypeId: '', productTypes: ['Rice'] }, 'Business Type'],
    [{ name: 'Mee', businessTypeId: undefined, productTypes: [] }, 'Business Type'],
    [{ name: 'Mee', businessTypeId: 5, productTypes: [] }, 'Product Type'],
    [{ name: 'Mee', businessTypeId: 5, productTypes: ['Rice'] }, undefined],
  ])('%j lacks %s', (draft, field) => {
    expect(missingField(draft)).toBe(field);
  });

  it('sends the product type ids joined by commas without blanks', () => {
    expect(productTypeText([121, '124', ' 130 '])).toBe('121,124,130');
    expect(productTypeText([])).toBe('');
  });
});

describe('the product type picker', () => {
  const offered = [
    { category_id: 2, category_name: 'Two' },
    { category_id: 12, category_name: 'Twelve' },
    { category_id: 20, category_name: 'Twenty' },
  ];

  // Ids must match whole: choosing 12 may not tick 2, which a search for '2' within the text '12'
  // would do.
  it.each([
    ['only the id chosen before', [12], ['12']],
    ['ids given as text', ['2', '20'], ['2', '20']],
    ['an id not offered', [99], []],
    ['nothing chosen', [], []],
  ])('opens with %s ticked', (_case, chosen, ticked) => {
    expect([...ticksFrom(offered, chosen)]).toEqual(ticked);
  });

  it('hands back the ticked entries in list order, whatever the order of the taps', () => {
    // The ticks are text ids in tap order 20, 2, 12, but the result follows the offered list and
    // hands back its own numeric ids.
    expect(tickedTypes(offered, new Set(['20', '2', '12']))).toEqual({
      names: ['Two', 'Twelve', 'Twenty'],
      ids: [2, 12, 20],
    });
    expect(tickedTypes([], new Set(['2']))).toEqual({ names: [], ids: [] });
  });
});

describe('moving products', () => {
  // Products 40 to 43 are the uncategorised ones, and 43 holds its category as the text '0' to
  // show that this counts as 0 too. The flat list also repeats the categorised products 10, 11 and
  // 30.
  const categoryList = {
    status: 'QR000',
    data: {
      results: [
        { category_id: 1, category_name: 'Rice', status: 1, products: [product(10, '1', 1), product(11, '2', 1)] },
        { category_id: 2, category_name: 'Drinks', status: 1, products: [] },
        { category_id: 3, category_name: 'Cakes', status: 0, products: [product(30, '0', 3)] },
      ],
      allproducts: {
        allproducts: [
          product(10, '1', 1),
          product(11, '2', 1),
          product(30, '0', 3),
          product(40, '1'),
          product(41, '0'),
          product(42, '2'),
          product(43, '1', '0' as unknown as number),
        ],
      },
    },
  };

  it('counts approved products only, in and out of stock, for the band and the move', () => {
    const held = [product(1, '1'), product(2, '2'), product(3, '0'), product(4, '3'), product(5, '5')];
    expect(approvedProducts(held).map((entry) => entry.product_id)).toEqual([1, 3]);
    expect(approvedProducts([product(1, '2'), product(2, '2')])).toEqual([]);
  });

  it('offers the uncategorised products in stock only, and the handed-in ones of a category as they are', () => {
    const ids = (rows: MoveRow[]) => rows.map((row) => row.product_id);
    // Of the four loose products, 41 (status '0') and 42 (status '2') drop out, which leaves 40
    // and 43.
    expect(ids(moveRows(undefined, undefined, categoryList))).toEqual([40, 43]);
    const source = { category_id: 3, category_name: 'Cakes', category_products: [product(30, '0', 3)] };
    // Product 30 has status '0' and would be dropped among the uncategorised; with a source
    // category the handed-in rows are not filtered by stock.
    expect(ids(moveRows(source, [product(30, '0', 3)], categoryList))).toEqual([30]);
    expect(moveRows(undefined, undefined, { status: 'QR098' })).toEqual([]);
  });

  it('keeps the selection in row order', () => {
    const rows = [1, 2, 3].map((id) => ({ product_id: id, name: String(id), amount: '1.00' }));
    expect(selectedIds(rows, new Set(['3', '1']))).toEqual([1, 3]);
    expect(selectedIds(rows, new Set())).toEqual([]);
  });

  it('counts only the products outside every category for the uncategorised current place', () => {
    // All four loose products count here whatever their status, although only two of them can be
    // moved.
    expect(currentPlace(undefined, categoryList)).toEqual({ name: 'Uncategorised', count: 4 });
    const source = { category_id: 1, category_name: 'Rice', category_products: [product(10, '1'), product(11, '2')] };
    expect(currentPlace(source, categoryList)).toEqual({ name: 'Rice', count: 2 });
  });

  it('lists every category but the source as a target, in the list order', () => {
    const names = (source?: { category_id: number | string }) =>
      moveTargets(
        categoryList,
        source && { category_id: source.category_id, category_name: '', category_products: [] },
      ).map((entry) => entry.category_name);
    // The source id is text and still excludes the numeric 1. 'Cakes' has status 0 and remains a
    // target.
    expect(names({ category_id: '1' })).toEqual(['Drinks', 'Cakes']);
    expect(names()).toEqual(['Rice', 'Drinks', 'Cakes']);
    const single = { data: { results: [categoryList.data.results[0]] } };
    expect(moveTargets(single, { category_id: 1, category_name: 'Rice', category_products: [] })).toEqual([]);
  });
});
