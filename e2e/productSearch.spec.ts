/*
 * Drives the catalogue search screen as a merchant and as a cashier. openSearch walks through
 * store management and hands back a ProductSearchPage once the unfiltered list is drawn, so a test
 * starts from loaded rows. The tests then type a word, read the remaining rows by id and, in two
 * of them, flip a product's stock. Arrays from recordBodies are set up before the screens open and
 * compared at the end, which shows which endpoint was called and with what body.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { CASHIER, MERCHANT } from './fixtures/accounts';
import { openStoreManagement, recordBodies } from './pages/catalogue/CataloguePage';
import { currentRoute } from './pages/signIn/SignInScreens';
import { clearField, typeInto } from './pages/typing';

// the sandbox's seeded catalogue of Nasi Lemak Kak Yah
const NASI_LEMAK = 1001;
const BIASA = 1002;
const AYAM = 1003;
const RENDANG = 1004;
const SOTONG = 1005;
const PARU = 1008;

/**
 * The two roles use different paths for the same switch. The cashier test records both, so a
 * request sent to the wrong one shows up.
 */
const STOCK = 'v1/mobile/merchant/lmvv2/productinoutstatus';
const STOCK_CASHIER = 'v1/mobile/cashier/lmvv3/productinoutstatus';

/** The catalogue search, opened from the catalogue home's search icon. */
class ProductSearchPage {
  readonly field: Locator;
  readonly magnifier: Locator;

  constructor(private readonly page: Page) {
    this.field = page.getByTestId('productSearch.input');
    this.magnifier = page.getByTestId('productSearch.icon');
  }

  async search(text: string): Promise<void> {
    // Emptying first lets one test search several times: without it "goreng" would be typed onto
    // the earlier "nasi".
    await clearField(this.field);
    await typeInto(this.field, text);
    await this.magnifier.click();
  }

  row(kind: 'category' | 'product', id: number): Locator {
    return this.page.getByTestId(`productSearch.${kind}.${id}`);
  }

  pill(id: number): Locator {
    return this.page.getByTestId(`productSearch.product.${id}.pill`);
  }

  stock(id: number): Locator {
    return this.page.getByTestId(`productSearch.product.${id}.stock`);
  }

  /** The ids of the rows of one kind as drawn, top first. */
  async shown(kind: 'category' | 'product'): Promise<number[]> {
    // evaluateAll reads the nodes present at that moment and does not wait for more, so callers
    // poll this method or first wait for a row they expect.
    const ids = await this.page
      .locator(`[data-testid^="productSearch.${kind}."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // The prefix also matches parts inside a row. The pattern keeps ids that end in the number:
    // productSearch.product.1004 gives 1004, while productSearch.product.1004.pill is dropped.
    return ids.filter((id) => /^productSearch\.\w+\.\d+$/.test(id)).map((id) => Number(id.split('.')[2]));
  }
}

async function openSearch(page: Page, account: typeof MERCHANT | typeof CASHIER): Promise<ProductSearchPage> {
  const catalogue = await openStoreManagement(page, account);
  await catalogue.later.click();
  await catalogue.header('search').click();
  await expect.poll(() => currentRoute(page)).toBe('ProductSearch');
  const search = new ProductSearchPage(page);
  // the list arrives and the empty field lists everything
  await expect(search.row('category', NASI_LEMAK)).toBeVisible();
  return search;
}

test.describe('catalogue search', () => {
  test('a lower-case word finds names in any case, without deleted or uncategorised products', async ({ page }) => {
    const search = await openSearch(page, MERCHANT);
    await search.search('nasi');
    // Nasi Kerabu holds the word too, but is uncategorised
    await expect.poll(() => search.shown('product')).toEqual([BIASA, AYAM, RENDANG, SOTONG]);
    // No poll is needed here, because the product rows have already settled on the result for this
    // word.
    expect(await search.shown('category')).toEqual([NASI_LEMAK]);
    await expect(page.getByTestId('productSearch.section.categories')).toHaveText('Categories');

    // Mee Goreng Mamak is deleted
    await search.search('goreng');
    await expect.poll(() => search.shown('product')).toEqual([AYAM, PARU]);
    await expect(page.getByTestId('productSearch.section.categories')).toHaveCount(0);
  });

  test("switching a found product's stock sends the status as text; the result follows the reload", async ({
    page,
  }) => {
    const sent = recordBodies(page, STOCK);
    const search = await openSearch(page, MERCHANT);
    await search.search('rendang');
    await expect(search.pill(RENDANG)).toHaveText('OUT-OF-STOCK');
    await search.stock(RENDANG).click();
    await expect(search.pill(RENDANG)).toHaveText('IN-STOCK');
    // RENDANG started out of stock, so one click asks for '1', a string and not a number. The
    // exact array also fails on a second request.
    expect(sent).toEqual([{ product_id: RENDANG, status: '1' }]);
    // still the search for the word typed
    expect(await search.shown('product')).toEqual([RENDANG]);
  });

  test('a cashier switches stock through the cashier endpoint and cannot edit or delete', async ({ page }) => {
    const cashierStock = recordBodies(page, STOCK_CASHIER);
    const merchantStock = recordBodies(page, STOCK);
    const search = await openSearch(page, CASHIER);
    await search.search('biasa');
    await expect(search.pill(BIASA)).toHaveText('IN-STOCK');
    // A count of 0 would pass on a screen not yet drawn. The pill check above proves the row is
    // there first.
    await expect(page.getByTestId(`productSearch.product.${BIASA}.edit`)).toHaveCount(0);
    await expect(page.getByTestId(`productSearch.product.${BIASA}.delete`)).toHaveCount(0);
    await search.stock(BIASA).click();
    await expect(search.pill(BIASA)).toHaveText('OUT-OF-STOCK');
    expect(cashierStock).toEqual([{ product_id: BIASA, status: '0' }]);
    expect(merchantStock).toEqual([]);
  });
});
