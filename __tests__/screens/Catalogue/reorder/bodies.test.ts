/*
 * Checks how a list of rows becomes the body of a reorder request, and how the answer to a
 * category reorder is read. The tests first move a row with the drag list's own helper, then hand
 * the resulting list to a body builder, so positions are taken from the order after the drop.
 * Nothing is rendered or sent; the functions work on plain values.
 */
import type { CatalogueCategory, CatalogueOption, CatalogueOptionGroup, CatalogueProduct } from '@/api';
import { moveItem } from '@/native/dragList/order';
import {
  categoryOrderBody,
  categoryOrderStored,
  groupOrderBody,
  optionOrderBody,
  productOrderBody,
} from '@/screens/Catalogue/reorder/bodies';

const category = (category_id: number) => ({ category_id, category_name: `C${category_id}`, status: 1, products: [] });
const product = (product_id: number, status = '1') => ({ product_id, name: `P${product_id}`, amount: '1.00', status });
/**
 * The cast to unknown lets a partial record through; the test casts the moved list to the full
 * type afterwards.
 */
const group = (option_group_id: number) =>
  ({ option_group_id, name: `G${option_group_id}`, isrequired: 0, min_selection: 0, max_selection: 0 }) as unknown;
const option = (option_id: number) => ({ option_id, option_name: `O${option_id}`, amount: '0.00', status: '1' });

describe('the reorder bodies list the rows as shown after a drop, numbered from 1', () => {
  it('categories: C, A, B after C is dropped at the top', () => {
    // Both positions count from 0, while display_order counts from 1.
    const shown = moveItem([category(1), category(2), category(3)], 2, 0) as CatalogueCategory[];
    expect(categoryOrderBody(shown)).toEqual({
      categories: [
        { category_id: 3, display_order: 1 },
        { category_id: 1, display_order: 2 },
        { category_id: 2, display_order: 3 },
      ],
    });
  });

  it('products: deleted ones are left out before numbering', () => {
    // The move gives 4, 1, 2, 3. Product 2 has the deleted status 4 and is dropped before
    // numbering, so product 3 gets position 3 and no gap is left.
    const shown = moveItem([product(1), product(2, '4'), product(3, '2'), product(4)], 3, 0) as CatalogueProduct[];
    expect(productOrderBody(shown)).toEqual({
      products: [
        { product_id: 4, display_order: 1 },
        { product_id: 1, display_order: 2 },
        { product_id: 3, display_order: 3 },
      ],
    });
  });

  it('groups: the third of four dropped at the top, then the first, second and fourth', () => {
    const shown = moveItem([group(1), group(2), group(3), group(4)], 2, 0) as CatalogueOptionGroup[];
    // The body spells the key optiongroup_id, while the record it is read from has
    // option_group_id.
    expect(groupOrderBody(shown).optiongroups).toEqual([
      { optiongroup_id: 3, display_order: 1 },
      { optiongroup_id: 1, display_order: 2 },
      { optiongroup_id: 2, display_order: 3 },
      { optiongroup_id: 4, display_order: 4 },
    ]);
  });

  it('options: the first dropped last', () => {
    const shown = moveItem([option(7), option(8), option(9)], 0, 2) as CatalogueOption[];
    expect(optionOrderBody(shown)).toEqual({
      options: [
        { option_id: 8, display_order: 1 },
        { option_id: 9, display_order: 2 },
        { option_id: 7, display_order: 3 },
      ],
    });
  });

  it('an empty list sends an empty list', () => {
    expect(groupOrderBody([])).toEqual({ optiongroups: [] });
  });
});

describe('whether a category reorder answer says the order was stored', () => {
  // A QR000 status is not enough: the first data entry must also carry a true flag. Missing data,
  // an empty list or a null answer count as not stored.
  it.each([
    [{ status: 'QR000', data: [{ updatecategoryorder: true }] }, true],
    [{ status: 'QR000', data: [{ updatecategoryorder: false }] }, false],
    [{ status: 'QR000', data: [{}] }, false],
    [{ status: 'QR000', data: [] }, false],
    [{ status: 'QR000' }, false],
    [null, false],
  ])('%j: %s', (answer, expected) => {
    expect(categoryOrderStored(answer)).toBe(expected);
  });
});
