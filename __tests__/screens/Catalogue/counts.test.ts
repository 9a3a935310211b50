/*
 * Pins how one category list answer becomes counts, banner records and the ids of categories to
 * unpublish. `summarise` reads both the categories and the flat product list of the answer, and
 * `toUnpublish` then works on the rows it returns. The `answer` builder keeps the two lists
 * consistent: a categorised product appears in both, a loose one in the flat list alone.
 */
import { DONE_MINIMUM, summarise, toUnpublish } from '@/screens/Catalogue/counts';

const product = (product_id: number, status: string, category_id = 1) => ({
  product_id,
  name: `P${product_id}`,
  short_desc: 'd',
  amount: '1.00',
  status,
  image_path: '',
  category_id,
});

/**
 * Product ids derive from the category: the second product of category 3 is 301.
 */
const category = (category_id: number, statuses: string[], status = 1) => ({
  category_id,
  category_name: `C${category_id}`,
  status,
  products: statuses.map((s, i) => product(category_id * 100 + i, s, category_id)),
});

/**
 * Loose products are numbered from 900 with category_id 0, so a category with id 9 would clash
 * with them.
 */
function answer(categories: ReturnType<typeof category>[], uncategorised: string[] = []) {
  const loose = uncategorised.map((s, i) => product(900 + i, s, 0));
  return {
    status: 'QR000',
    data: {
      results: categories,
      allproducts: { allproducts: [...categories.flatMap((entry) => entry.products), ...loose] },
    },
  };
}

describe('category list counts', () => {
  // Approved means '0' or '1', in stock means '1' alone, and pending means '2' alone; '5' and '6'
  // add to none of the three.
  it.each([
    ['two approved and one pending', ['0', '1', '2'], { approved: 2, pending: 1, inStock: 1 }],
    ['only under review', ['2', '5', '6'], { approved: 0, pending: 1, inStock: 0 }],
    ['every approved one out of stock', ['0', '0'], { approved: 2, pending: 0, inStock: 0 }],
    ['rejected only', ['3'], { approved: 0, pending: 0, inStock: 0 }],
  ])('a category with %s', (_case, statuses, counts) => {
    expect(summarise(answer([category(1, statuses)])).rows[0].counts).toEqual(counts);
  });

  it('uncategorised products count only in their own row, never in the banners or DONE', () => {
    const summary = summarise(answer([category(1, ['1', '2'])], ['2', '3', '5', '1', '0']));
    expect(summary.uncategorised).toHaveLength(5);
    // "0", "1" and "2" count; their in-stock line counts "1"
    expect(summary.uncategorisedCount).toBe(3);
    expect(summary.uncategorisedInStock).toBe(1);
    expect(summary.rejectedCount).toBe(0);
    expect(summary.underReviewCount).toBe(1);
    expect(summary.doneCount).toBe(1);
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i products under review in categories (and 3 uncategorised) DONE is enabled: %s', (count, enabled) => {
    // With count 4 the categories hold '2', '5' and '6', '2'. If the three loose products counted,
    // the total would be 7 and DONE would wrongly be enabled.
    const statuses = ['2', '5', '6', '2', '2'].slice(0, count);
    const summary = summarise(
      answer([category(1, statuses.slice(0, 2)), category(2, statuses.slice(2))], ['2', '2', '2']),
    );
    expect(summary.doneCount).toBe(count);
    expect(summary.doneCount >= DONE_MINIMUM).toBe(enabled);
  });

  it('banner records keep the order of the list and only the matching products, reduced', () => {
    const summary = summarise(answer([category(1, ['3', '1']), category(2, ['1']), category(3, ['6', '3'])]));
    // Category 2 has no rejected product and gets no record at all. The kept products lose their
    // status, picture path and category id.
    expect(summary.rejected).toEqual([
      {
        category_id: 1,
        category_name: 'C1',
        products: [{ product_id: 100, name: 'P100', short_desc: 'd', amount: '1.00' }],
      },
      {
        category_id: 3,
        category_name: 'C3',
        products: [{ product_id: 301, name: 'P301', short_desc: 'd', amount: '1.00' }],
      },
    ]);
    expect(summary.underReview.map((entry) => entry.category_id)).toEqual([3]);
    expect(summary.rejectedCount).toBe(2);
  });

  it.each([
    ['a failure record', { reason: 'network', message: 'x', answer: null }],
    ['a "QR098" answer', { status: 'QR098', text: 'Failed' }],
    ['the initial empty list', []],
  ])('%s gives no rows', (_case, stored) => {
    expect(summarise(stored)).toMatchObject({ hasList: false, rows: [], uncategorised: [], doneCount: 0 });
  });
});

describe('automatic unpublish', () => {
  it('takes each category without a product in stock unless it is already the number 0', () => {
    const summary = summarise(
      answer([
        category(1, ['1', '0']),
        category(2, ['0', '0']),
        category(3, ['2'], 0),
        category(4, ['2'], 1),
        category(5, [], 1),
      ]),
    );
    // Categories 3 and 4 hold the same '2' product, but 3 already has status 0 and is skipped.
    // Category 5 is empty, which counts as having nothing in stock.
    expect(toUnpublish(summary.rows)).toEqual([2, 4, 5]);
  });
});
