// The listing status page's rules: the state a `mkp_status` shows, and the products under review by category.
import { listingStateOf, LOOKS, reviewGroups } from '@/screens/Catalogue/productAdded/productAddedRules';

/**
 * Everything but the id and status is the same shape for each product, so a test row stands out by
 * its status alone. The status and the empty image path are there to be dropped by the code under
 * test.
 */
const product = (product_id: number, status: string) => ({
  product_id,
  name: `Product ${product_id}`,
  short_desc: `About ${product_id}`,
  amount: '2.50',
  status,
  image_path: '',
});

/**
 * Statuses 2, 5 and 6 count as under review, while 0, 1 and 3 do not. Roti therefore has nothing
 * to keep, Minuman keeps product 21 of its two, and Kuih keeps both.
 */
const categoryAnswer = {
  status: 'QR000',
  data: {
    results: [
      { category_id: 1, category_name: 'Roti', products: [product(11, '1'), product(12, '3'), product(13, '0')] },
      { category_id: 2, category_name: 'Minuman', products: [product(21, '6'), product(22, '1')] },
      { category_id: 3, category_name: 'Kuih', products: [product(31, '2'), product(32, '5')] },
    ],
  },
};

describe('the state', () => {
  // The same code must work as text and as a number, as the two rows for 1 show. An empty or
  // absent status falls back to the reviewed state instead of failing.
  it.each([
    ['1', 'listed'],
    [1, 'listed'],
    ['2', 'stillReviewed'],
    [3, 'rejected'],
    ['4', 'approved'],
    ['5', 'reviewed'],
    ['', 'reviewed'],
    [undefined, 'reviewed'],
    [null, 'reviewed'],
  ])('mkp_status %p shows the %s state', (status, state) => {
    expect(listingStateOf(status)).toBe(state);
  });

  it('only the rejected state goes without the one button', () => {
    const without = Object.entries(LOOKS)
      .filter(([, look]) => look.button === null)
      .map(([state]) => state);
    expect(without).toEqual(['rejected']);
  });
});

describe('review groups', () => {
  it('keep the categories with products under review, in order, reduced to four fields', () => {
    // Roti disappears as a whole rather than staying as an empty group. The length counts products
    // and not groups: 1 from Minuman plus 2 from Kuih gives 3.
    expect(reviewGroups(categoryAnswer)).toEqual({
      underReviewProducts: [
        {
          category_id: 2,
          category_name: 'Minuman',
          products: [{ product_id: 21, name: 'Product 21', short_desc: 'About 21', amount: '2.50' }],
        },
        {
          category_id: 3,
          category_name: 'Kuih',
          products: [
            { product_id: 31, name: 'Product 31', short_desc: 'About 31', amount: '2.50' },
            { product_id: 32, name: 'Product 32', short_desc: 'About 32', amount: '2.50' },
          ],
        },
      ],
      productsLength: 3,
    });
  });

  // The inner brackets are the argument list of one case, so the first row passes an empty list to
  // the test.
  it.each([[[]], [{}], [{ status: 'QR001' }]])('none without a loaded list (%p)', (list) => {
    expect(reviewGroups(list)).toEqual({ underReviewProducts: [], productsLength: 0 });
  });
});
