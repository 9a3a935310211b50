/*
 * Exercises the rules for linking products to an option group without drawing a screen. A group
 * and the catalogue's categories are turned into rows, the tick functions return changed rows, and
 * the request is worked out by comparing those rows with the product ids that were linked at the
 * start. That starting list must therefore be kept beside the rows until saving. Many cases turn
 * on products that are linked but not listed, which count towards a row yet are neither sent nor
 * unlinked.
 */
import type { CatalogueCategory, CatalogueOptionGroup } from '@/api';
import {
  canSave,
  checkedCategories,
  linkedRows,
  linkingRows,
  linkRequest,
  searchRows,
  tickAll,
  tickCategory,
  tickProduct,
  toggleLinkedRow,
} from '@/screens/Catalogue/optionGroup/linking';

/**
 * A linked product names its category by text and has no category id, so the rules have to match
 * links to categories by name.
 */
const linked = (product_id: number, category_name: string, status = '1') => ({
  product_id,
  name: `P${product_id}`,
  amount: '5.00',
  status,
  category_name,
});
const groupOf = (products: ReturnType<typeof linked>[]) =>
  ({ option_group_id: 9, name: 'Sauces', products }) as unknown as CatalogueOptionGroup;
/**
 * Takes a map from product id to status. Object keys are texts, hence the Number(), and
 * whole-number keys come out in ascending order, so products are sorted by id however the map is
 * written.
 */
const categoryOf = (category_id: number, category_name: string, statuses: Record<number, string>) =>
  ({
    category_id,
    category_name,
    status: 1,
    products: Object.entries(statuses).map(([id, status]) => ({
      product_id: Number(id),
      name: `P${id}`,
      amount: '5.00',
      status,
    })),
  }) as CatalogueCategory;

// Rice: 1 and 2 listed, 3 rejected (not listed); Drinks: 4 listed, 5 deleted; Snacks: nothing listable
const CATEGORIES = [
  categoryOf(10, 'Rice', { 1: '1', 2: '2', 3: '3' }),
  categoryOf(20, 'Drinks', { 4: '0', 5: '4' }),
  categoryOf(30, 'Snacks', { 6: '6' }),
];

describe('the linked products by category name', () => {
  it('three products in two names give two collapsed rows in order of first appearance', () => {
    // Product 2 comes after Drinks in the input but joins the Rice row that product 1 opened, so
    // the position of a row is set by its first product.
    const rows = linkedRows(groupOf([linked(1, 'Rice'), linked(4, 'Drinks'), linked(2, 'Rice')]));
    expect(rows.map((row) => [row.category_name, row.products.map((p) => p.product_id), row.showStatus])).toEqual([
      ['Rice', [1, 2], false],
      ['Drinks', [4], false],
    ]);
  });

  it('a rebuild after a toggle collapses every row again', () => {
    const group = groupOf([linked(1, 'Rice'), linked(4, 'Drinks')]);
    // The 1 is the index of the row, not an id. The opened state lives in the rows alone and the
    // group knows nothing of it, which is why building them again closes each row.
    const opened = toggleLinkedRow(linkedRows(group), 1);
    expect(opened.map((row) => row.showStatus)).toEqual([false, true]);
    expect(linkedRows(group).map((row) => row.showStatus)).toEqual([false, false]);
  });

  it('no group gives no rows', () => {
    expect(linkedRows(undefined)).toEqual([]);
  });
});

describe('the linking rows', () => {
  it('list only products "0", "1" and "2", ticked as linked; a linked name ticks its row and counts its links', () => {
    // Product 3 is linked but rejected. It stays in tempLinkedProducts and in the row's count of
    // 2, though the row lists just products 1 and 2.
    const { rows, tempLinkedProducts } = linkingRows(groupOf([linked(1, 'Rice'), linked(3, 'Rice', '3')]), CATEGORIES);
    expect(tempLinkedProducts).toEqual([1, 3]);
    expect(rows.map((row) => [row.category_id, row.checked, row.selectedProducts])).toEqual([
      [10, true, 2],
      [20, false, 0],
      [30, false, 0],
    ]);
    // The ticked Rice row still shows product 2 unticked: a row's tick means that it has some
    // link, not that all its products are linked.
    expect(rows[0].products.map((p) => [p.product_id, p.checked])).toEqual([
      [1, true],
      [2, false],
    ]);
    // Status "0" is listed and the deleted product 5, with status "4", is not.
    expect(rows[1].products.map((p) => p.product_id)).toEqual([4]);
    expect(rows[2].products).toEqual([]);
  });

  it('SAVE waits for the first tick, untick, Select All or Clear All', () => {
    // The two starting points differ in what was linked before, and that decides whether clearing
    // the ticks is a change worth saving.
    const none = linkingRows(groupOf([]), CATEGORIES);
    const some = linkingRows(groupOf([linked(1, 'Rice')]), CATEGORIES);
    // opening decides nothing: the screen starts inert either way
    expect(canSave(tickCategory(none.rows, 20), none.tempLinkedProducts)).toBe(true);
    // Nothing was linked and nothing is ticked, so there is nothing to send. The next line clears
    // in the same way but had product 1 linked, so there is an unlink to save.
    expect(canSave(tickAll(none.rows, false), none.tempLinkedProducts)).toBe(false);
    expect(canSave(tickAll(some.rows, false), some.tempLinkedProducts)).toBe(true);
    // Product 1 starts ticked, so this call unticks it. No tick is left, yet saving is allowed
    // because of the earlier link.
    expect(canSave(tickProduct(some.rows, 10, 1), some.tempLinkedProducts)).toBe(true);
  });

  it.each([
    [
      'a category tick takes all its products',
      (rows: ReturnType<typeof linkingRows>['rows']) => tickCategory(rows, 20),
    ],
    ['a product tick ticks its row', (rows: ReturnType<typeof linkingRows>['rows']) => tickProduct(rows, 20, 4)],
  ])('%s and counts them', (_case, act) => {
    // Drinks lists product 4 alone, so ticking the category and ticking the product must end in
    // the same state, with a count of 1.
    const rows = act(linkingRows(groupOf([]), CATEGORIES).rows);
    expect(rows[1]).toMatchObject({ checked: true, selectedProducts: 1 });
    expect(rows[1].products[0].checked).toBe(true);
    expect(checkedCategories(rows)).toEqual([20]);
  });

  it('unticking the last product of a row unticks the row', () => {
    // Product 4 starts linked, so a single toggle takes the count from 1 to 0 and the row's own
    // tick goes with it.
    const rows = tickProduct(linkingRows(groupOf([linked(4, 'Drinks')]), CATEGORIES).rows, 20, 4);
    expect(rows[1]).toMatchObject({ checked: false, selectedProducts: 0 });
  });

  it('Select All ticks everything, collapsed; Clear All unticks everything', () => {
    // The counts 2, 1 and 0 are the listed products. Snacks is ticked although it has none to
    // tick, a state the request tests below rely on.
    const all = tickAll(linkingRows(groupOf([]), CATEGORIES).rows, true);
    expect(all.map((row) => [row.checked, row.selectedProducts, row.showStatus])).toEqual([
      [true, 2, false],
      [true, 1, false],
      [true, 0, false],
    ]);
    // Six values are expected: one for each of the three rows and one for each of the listed
    // products 1, 2 and 4.
    expect(tickAll(all, false).flatMap((row) => [row.checked, ...row.products.map((p) => p.checked)])).toEqual(
      Array(6).fill(false),
    );
  });
});

describe('the link request', () => {
  it('sends the ticked products per ticked row and unlinks only listed products that lost their tick', () => {
    // 1 and 2 linked in Rice, 3 linked but rejected (not listed)
    const opened = linkingRows(groupOf([linked(1, 'Rice'), linked(2, 'Rice'), linked(3, 'Rice', '3')]), CATEGORIES);
    // Product 2 loses its tick and the whole Drinks row gains one, so a single request has to
    // carry both a new link and an unlink.
    const rows = tickCategory(tickProduct(opened.rows, 10, 2), 20);
    // Product 3 was linked at the start and is in neither list. The person could not see it on the
    // screen, so saving must not drop its link.
    expect(linkRequest(9, rows, opened.tempLinkedProducts)).toEqual({
      option_group_id: 9,
      linkedProducts: [
        { category_id: 10, products: [1] },
        { category_id: 20, products: [4] },
      ],
      unlinkedProducts: [2],
    });
  });

  it('unticking every linked product sends no links and unlinks every listed one', () => {
    const opened = linkingRows(groupOf([linked(1, 'Rice'), linked(4, 'Drinks', '0')]), CATEGORIES);
    // Product 4 has status "0", which is still listed, so it is unlinked along with product 1.
    // With no row ticked, no category entry is sent at all.
    expect(linkRequest(9, tickAll(opened.rows, false), opened.tempLinkedProducts)).toEqual({
      option_group_id: 9,
      linkedProducts: [],
      unlinkedProducts: [1, 4],
    });
  });

  it('a row opened ticked by a link it cannot list, and a ticked row without listable products, go with empty lists', () => {
    // 3 is rejected: not listed, so never unlinked
    const opened = linkingRows(groupOf([linked(3, 'Rice', '3')]), CATEGORIES);
    // The row counts one selected product while it shows none of them ticked; the count comes from
    // the links, not from the listed products.
    expect(opened.rows[0]).toMatchObject({ checked: true, selectedProducts: 1 });
    const request = linkRequest(9, tickCategory(opened.rows, 30), opened.tempLinkedProducts);
    // A ticked row is sent even when it has no products to name, so an empty products list is a
    // valid entry and must not be filtered out.
    expect(request.linkedProducts).toEqual([
      { category_id: 10, products: [] },
      { category_id: 30, products: [] },
    ]);
    expect(request.unlinkedProducts).toEqual([]);
  });
});

describe('searching the linking rows', () => {
  const rows = linkingRows(groupOf([]), CATEGORIES).rows;
  // A blank search shows all rows. Letter case is ignored, and both category names and product
  // names are searched. A lone "(" would be an invalid regular expression, so the text has to be
  // matched literally.
  it.each([
    ['', [10, 20, 30]],
    ['  ', [10, 20, 30]],
    ['drinks', [20]],
    ['p2', [10]],
    ['(', []],
  ])('"%s" shows %j', (text, ids) => {
    expect(searchRows(rows, text).map((shown) => shown.row.category_id)).toEqual(ids);
  });

  it('a row found by its products shows only those, opened', () => {
    // Rice lists products 1 and 2, but only the match is shown. The row itself is still collapsed;
    // the opened state belongs to the search result.
    expect(searchRows(rows, 'P2').map((shown) => [shown.products.map((p) => p.product_id), shown.expanded])).toEqual([
      [[2], true],
    ]);
  });
});
