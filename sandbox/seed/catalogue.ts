// The marketplace catalogues of the sandbox: one per merchant or outlet, with the marketplace's business
// categories and banned words that every store shares.
import { buildFileUrl } from '../url';
import { OUTLET_BANGSAR_ID, OWN_BANK_MERCHANT_ID } from './accounts';

/**
 * A product points to its category through category_id, and its option groups point to it through
 * product_ids, so moving a product changes only the product, while its groups are found by
 * searching the groups.
 */
export interface SandboxProduct {
  product_id: number;
  name: string;
  short_desc: string;
  /** RM with two decimals, as text */
  amount: string;
  /** product status text: "0" to "6" ("4" deleted, never listed) */
  status: string;
  image_path: string;
  weight: number;
  size: string;
  suitable_bike: boolean;
  /**
   * The sub-category's id, with its name copied into `type`; the two have to change together. The
   * business category below is kept as the same kind of pair.
   */
  type_id: number;
  type: string;
  business_category_id: number;
  business_category: string;
  /** 0: uncategorised */
  category_id: number;
  display_order: number;
  purchaseLimitAmount?: number;
}

/**
 * Holds no list of its products: they are the products whose category_id equals this one, so a
 * category is empty when no product carries its id.
 */
export interface SandboxCategory {
  category_id: number;
  category_name: string;
  /** 1 published, 0 unpublished */
  status: number;
  business_type: number;
  /** product type ids joined by commas */
  product_type: string;
  display_order: number;
  shortDesc?: string;
}

export interface SandboxOption {
  option_id: number;
  option_name: string;
  amount: string;
  /** "1" in stock, "0" out of stock */
  status: string;
  display_order: number;
}

/**
 * The selection fields agree with each other in the seeds: a required group has isrequired 1 and a
 * minimum of 1, an optional one has 0 and 0. The link to products is kept here alone; a product
 * does not name its groups.
 */
export interface SandboxOptionGroup {
  option_group_id: number;
  name: string;
  isrequired: number;
  min_selection: number;
  max_selection: number;
  display_order: number;
  options: SandboxOption[];
  /** linked products */
  product_ids: number[];
}

/**
 * Categories, products, option groups and options all draw their ids from the one nextId, so no
 * two of them share an id within a catalogue.
 */
export interface SandboxCatalogue {
  categories: SandboxCategory[];
  products: SandboxProduct[];
  optionGroups: SandboxOptionGroup[];
  /** the next id given to anything created */
  nextId: number;
}

export interface SandboxMarketplace {
  /** catalogues by merchant id (an outlet's under its own id) */
  catalogues: Record<string, SandboxCatalogue>;
}

export const BUSINESS_CATEGORIES = [
  {
    category_id: 12,
    category_name: 'Food & Beverages',
    check_weight: false,
    check_size: false,
    subCategory: [
      { category_id: 120, category_name: 'Local Delights' },
      { category_id: 121, category_name: 'Malay Cuisine' },
      { category_id: 122, category_name: 'Bakery' },
      { category_id: 123, category_name: 'Western' },
      { category_id: 124, category_name: 'Beverages' },
    ],
  },
  {
    category_id: 13,
    category_name: 'Groceries',
    check_weight: true,
    check_size: false,
    subCategory: [
      { category_id: 131, category_name: 'Fresh Produce' },
      { category_id: 132, category_name: 'Dry Goods' },
    ],
  },
  {
    category_id: 14,
    category_name: 'Health & Beauty',
    check_weight: true,
    check_size: true,
    subCategory: [{ category_id: 141, category_name: 'Personal Care' }],
  },
  {
    category_id: 15,
    category_name: 'Fashion',
    check_weight: true,
    check_size: true,
    subCategory: [
      { category_id: 150, category_name: 'Clothing' },
      { category_id: 151, category_name: 'Accessories' },
    ],
  },
];

/**
 * The words are in lower case, so a case-sensitive comparison would miss "Beer".
 */
export const BANNED_WORDS = ['alcohol', 'beer', 'wine', 'pork', 'tobacco'];

/**
 * Sub-category names by id, flattened over all business categories when the module loads, so it
 * has to follow BUSINESS_CATEGORIES. An id used under two business categories would keep only the
 * later name.
 */
const SUB_CATEGORY_NAMES: Record<number, string> = Object.fromEntries(
  BUSINESS_CATEGORIES.flatMap((entry) => entry.subCategory.map((sub) => [sub.category_id, sub.category_name])),
);

/**
 * A row for addProducts, read by position; without a fifth entry the type is 121, Malay Cuisine.
 */
type ProductSeed = [name: string, description: string, amount: string, status: string, type?: number];

/**
 * Starts an empty catalogue and returns functions that fill it in place. Ids follow the order of
 * the calls, so a row or call inserted early shifts every id after it. The callers start far apart
 * (1001, 5001, 100001), which keeps their seeded ids from overlapping.
 */
function builder(firstId: number) {
  const catalogue: SandboxCatalogue = { categories: [], products: [], optionGroups: [], nextId: firstId };
  // Hands out the current id and moves on: with a first id of 1001 it returns 1001 and leaves
  // nextId at 1002, ready for the next record created.
  const take = () => {
    const id = catalogue.nextId;
    catalogue.nextId += 1;
    return id;
  };
  // Positions restart at 1 on each call, so a second call for the same category would repeat them.
  // The business category is fixed at 12, so a row's type should be one of that category's
  // sub-categories, 120 to 124.
  const addProducts = (categoryId: number, rows: ProductSeed[]) =>
    rows.map(([name, short_desc, amount, status, type = 121], index) => {
      const product: SandboxProduct = {
        product_id: take(),
        name,
        short_desc,
        amount,
        status,
        // the web build serves it, so the picture shows without any outside host
        image_path: buildFileUrl('sandbox/product.png'),
        weight: 0.5,
        size: '15 x 15 x 6',
        suitable_bike: false,
        type_id: type,
        type: SUB_CATEGORY_NAMES[type] ?? '',
        business_category_id: 12,
        business_category: 'Food & Beverages',
        category_id: categoryId,
        display_order: index + 1,
      };
      catalogue.products.push(product);
      return product;
    });
  // The category takes its id before its products do: in the first catalogue "Nasi Lemak" is 1001
  // and its four products are 1002 to 1005. The new products are returned so that option groups
  // can be linked to their ids.
  const addCategory = (category_name: string, status: number, rows: ProductSeed[], shortDesc?: string) => {
    const category: SandboxCategory = {
      category_id: take(),
      category_name,
      status,
      business_type: 12,
      product_type: '121,124',
      display_order: catalogue.categories.length + 1,
      ...(shortDesc ? { shortDesc } : {}),
    };
    catalogue.categories.push(category);
    return { category, products: addProducts(category.category_id, rows) };
  };
  // The group's id is taken before those of its options, because the fields are evaluated in
  // order: "Sambal Level" becomes 1027 and its options 1028 to 1030. The product_ids array is
  // stored as passed, not copied.
  const addGroup = (
    name: string,
    [isrequired, min_selection, max_selection]: [number, number, number],
    options: [string, string, string][],
    product_ids: number[],
  ) => {
    catalogue.optionGroups.push({
      option_group_id: take(),
      name,
      isrequired,
      min_selection,
      max_selection,
      display_order: catalogue.optionGroups.length + 1,
      options: options.map(([option_name, amount, status], index) => ({
        option_id: take(),
        option_name,
        amount,
        status,
        display_order: index + 1,
      })),
      product_ids,
    });
  };
  return { catalogue, addProducts, addCategory, addGroup };
}

/** Nasi Lemak Kak Yah: every product status, an all-out-of-stock category, one only under review, an empty one. */
function ownBankCatalogue(): SandboxCatalogue {
  const { catalogue, addProducts, addCategory, addGroup } = builder(1001);
  const nasiLemak = addCategory('Nasi Lemak', 1, [
    ['Nasi Lemak Biasa', 'Coconut rice, sambal, egg, anchovies and peanuts.', '6.50', '1'],
    ['Nasi Lemak Ayam Goreng', 'With a piece of fried chicken.', '11.90', '1'],
    ['Nasi Lemak Rendang', 'With beef rendang.', '13.50', '0'],
    ['Nasi Lemak Sotong', 'With squid sambal.', '12.90', '2'],
  ]);
  addCategory('Lauk Tambahan', 1, [
    ['Telur Mata', 'A fried egg.', '1.50', '1'],
    ['Paru Goreng', 'Fried beef lung.', '4.00', '3'],
    ['Ikan Bilis Sambal', 'Anchovies in sambal.', '3.00', '5'],
  ]);
  const drinks = addCategory('Minuman', 1, [
    ['Teh Tarik', 'Pulled milk tea.', '2.80', '1', 124],
    ['Kopi O', 'Black coffee.', '2.20', '1', 124],
    ['Sirap Bandung', 'Rose syrup with milk.', '3.00', '6', 124],
    ['Milo Ais', 'Iced chocolate malt.', '3.50', '0', 124],
  ]);
  addCategory('Kuih', 1, [
    ['Kuih Lapis', 'Layered steamed cake.', '1.20', '0'],
    ['Onde-Onde', 'Pandan balls with palm sugar.', '1.50', '0'],
  ]);
  addCategory('Menu Raya', 0, [
    ['Lemang', 'Glutinous rice in bamboo.', '15.00', '2'],
    ['Ketupat Palas', 'Rice in palm leaves.', '8.00', '2'],
  ]);
  // The row with status "4" still takes an id and stays in the products array, so code that lists
  // products has to leave it out itself.
  addCategory(
    'Sarapan Pagi',
    1,
    [
      ['Roti Bakar', 'Toast with kaya and butter.', '3.50', '1'],
      ['Mee Goreng Mamak', 'No longer served.', '7.00', '4'],
    ],
    'Served until 11 am',
  );
  // No category record has id 0, since ids here start at 1001; these three products are found only
  // by their category_id of 0.
  addProducts(0, [
    ['Sambal Botol', 'A jar of house sambal.', '12.00', '1'],
    ['Keropok Lekor', 'Fish crackers.', '5.00', '0'],
    ['Nasi Kerabu', 'Blue rice with herbs.', '10.00', '2'],
  ]);
  // Picked by position: reordering the rows above would silently link the groups below to other
  // products.
  const [biasa, ayam, rendang] = nasiLemak.products;
  const [tehTarik, kopiO] = drinks.products;
  addGroup(
    'Sambal Level',
    [1, 1, 1],
    [
      ['Kurang Pedas', '0.00', '1'],
      ['Pedas', '0.00', '1'],
      ['Extra Pedas', '0.50', '0'],
    ],
    [biasa.product_id, ayam.product_id],
  );
  addGroup(
    'Tambah Lauk',
    [0, 0, 3],
    [
      ['Telur Goreng', '1.50', '1'],
      ['Ayam Goreng', '4.00', '1'],
      ['Sotong', '5.00', '0'],
    ],
    [biasa.product_id, ayam.product_id, rendang.product_id],
  );
  addGroup(
    'Ais',
    [1, 1, 1],
    [
      ['Kurang Ais', '0.00', '1'],
      ['Tanpa Ais', '0.00', '1'],
    ],
    [tehTarik.product_id, kopiO.product_id],
  );
  // an empty category, which can be deleted; unpublished, as a category without products is kept
  addCategory('Hidangan Istimewa', 0, []);
  return catalogue;
}

/** Roti Canai Corner Bangsar: one category of three products and two option groups. */
function bangsarCatalogue(): SandboxCatalogue {
  const { catalogue, addCategory, addGroup } = builder(5001);
  const {
    products: [kosong, telur, tisu],
  } = addCategory('Roti Canai', 1, [
    ['Roti Kosong', 'Plain flatbread with dhal.', '1.80', '1'],
    ['Roti Telur', 'With egg.', '2.80', '1'],
    ['Roti Tisu', 'Thin and crispy.', '4.50', '0'],
  ]);
  addGroup(
    'Kuah',
    [1, 1, 1],
    [
      ['Dhal', '0.00', '1'],
      ['Kari Ayam', '0.00', '1'],
      ['Kuah Campur', '0.00', '1'],
    ],
    [kosong.product_id, telur.product_id],
  );
  addGroup(
    'Tambah',
    [0, 0, 2],
    [
      ['Bawang', '0.50', '1'],
      ['Sardin', '1.50', '1'],
    ],
    [kosong.product_id, telur.product_id, tisu.product_id],
  );
  return catalogue;
}

/**
 * Every call starts at 9001, so two stores that begin empty give out the same ids; an id
 * identifies a record only together with its merchant.
 */
export function emptyCatalogue(): SandboxCatalogue {
  return { categories: [], products: [], optionGroups: [], nextId: 9001 };
}

/**
 * Builds new objects on each call, so changes made to an earlier result do not carry over. Only
 * these two ids have an entry; a look-up for another merchant finds undefined, whatever the Record
 * type suggests.
 */
export function seedMarketplace(): SandboxMarketplace {
  return { catalogues: { [OWN_BANK_MERCHANT_ID]: ownBankCatalogue(), [OUTLET_BANGSAR_ID]: bangsarCatalogue() } };
}

/**
 * A catalogue of `count` generated products spread over `categoryCount` categories (all approved, every third out
 * of stock), for trying long lists.
 */
export function generatedCatalogue(count: number, categoryCount: number, withGroup = false): SandboxCatalogue {
  const { catalogue, addCategory, addGroup } = builder(100001);
  const firsts: number[] = [];
  // At least one category and no more than there are products; a count of 0 gives a single empty
  // category.
  const categories = Math.max(1, Math.min(categoryCount, count || 1));
  // Rounding up fills the early categories first: 10 products over 4 categories give 3, 3, 3 and
  // 1, while 5 over 4 give 2, 2, 1 and 0.
  const perCategory = Math.ceil(count / categories);
  for (let c = 0; c < categories; c += 1) {
    const rows: ProductSeed[] = [];
    // The second condition stops at `count` in the last, partly filled category.
    for (let p = 0; p < perCategory && c * perCategory + p < count; p += 1) {
      const n = c * perCategory + p + 1;
      // Prices repeat every 40 products: number 1 costs 1.50, number 39 costs 20.50 and number 40
      // is back at 1.00.
      rows.push([
        `Product ${n}`,
        `Generated product number ${n}.`,
        (1 + (n % 40) / 2).toFixed(2),
        n % 3 === 0 ? '0' : '1',
      ]);
    }
    const { products } = addCategory(`Category ${c + 1}`, 1, rows);
    // Rounding up can leave the last categories empty, and those have no first product to link.
    if (products.length > 0) firsts.push(products[0].product_id);
  }
  // one group linked to the first product of every category
  if (withGroup) {
    addGroup(
      'Add-ons',
      [0, 0, 2],
      [
        ['Extra Sauce', '0.50', '1'],
        ['Extra Cheese', '1.00', '1'],
      ],
      firsts,
    );
  }
  return catalogue;
}
