/*
 * Covers the products of one category: a merchant adds one, a merchant edits a price, and a
 * cashier switches stock. openCategory brings each test to the product list, from which the form
 * and the option group picker are reached. Request bodies are recorded from before the screens
 * open, then compared with what was typed. The prices hinge on 6% SST: the form holds the price
 * before tax, while the request carries the price with it.
 */
import path from 'path';

import { expect, test, type Page, type Response } from '@playwright/test';

import { CASHIER, MERCHANT } from './fixtures/accounts';
import { openStoreManagement, recordBodies } from './pages/catalogue/CataloguePage';
import { LinkOptionGroupPage, ProductFormPage, ProductListPage } from './pages/catalogue/ProductPages';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { clearField, typeInto } from './pages/typing';

// the sandbox's seeded catalogue of Nasi Lemak Kak Yah
const NASI_LEMAK = 1001;
const BIASA = 1002;
const AYAM = 1003;
const SAMBAL_LEVEL = 1027;
const TAMBAH_LAUK = 1031;

const ADD_PRODUCT = 'v1/mobile/merchant/lmvv2/product/add';
const EDIT_PRODUCT = 'v1/mobile/merchant/lmvv2/product/update';
const PICTURE_UPLOAD = 'v1/mobile/merchant/product/uploadProductPicture';
const STOCK = 'v1/mobile/merchant/lmvv2/productinoutstatus';
const STOCK_CASHIER = 'v1/mobile/cashier/lmvv3/productinoutstatus';

async function openCategory(page: Page, account: typeof MERCHANT | typeof CASHIER, categoryId: number) {
  const catalogue = await openStoreManagement(page, account);
  await catalogue.later.click();
  await page.getByTestId(`categoryItem.${categoryId}`).click();
  const list = new ProductListPage(page);
  await expect(list.root).toBeVisible();
  return list;
}

/**
 * Builds a predicate for waitForResponse. Asking for POST keeps a preflight OPTIONS to the same
 * address from matching, and comparing the pathname ignores a query string. The parameter hides
 * the imported path module inside this function.
 */
const answerOf = (path: string) => (response: Response) =>
  response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(path);

test.describe('products of a category', () => {
  test('a merchant adds a product with a picture, SST price, measures and two option groups', async ({ page }) => {
    const errors: string[] = [];
    // Uncaught page errors are gathered from the start, so the check at the end covers the whole
    // flow.
    page.on('pageerror', (error) => errors.push(error.message));
    const added = recordBodies(page, ADD_PRODUCT);
    const uploads = recordBodies(page, PICTURE_UPLOAD);
    const list = await openCategory(page, MERCHANT, NASI_LEMAK);
    await expect(list.title).toHaveText('Nasi Lemak (4)');
    await list.newProduct.click();

    const form = new ProductFormPage(page);
    await expect(form.root).toBeVisible();
    // The option group entry is dimmed while the form is empty; the test opens it after filling in
    // the other fields.
    await expect(form.optionGroups).toHaveCSS('opacity', '0.3');
    await form.pickPicture(path.join(__dirname, 'fixtures', 'picture.png'));
    // The name field drops the exclamation mark, whereas the description below keeps its ampersand
    // and brackets, as the recorded body shows.
    await typeInto(form.name, 'Nasi Lemak Istimewa!');
    await expect(form.name).toHaveValue('Nasi Lemak Istimewa');
    await typeInto(form.desc, 'Coconut rice, rendang & egg (1 pax)');
    // Digits fill the price from the right with two decimals: 1500 becomes 15.00. With SST that is
    // 15.00 x 1.06 = 15.90, the amount sent later.
    await form.typePrice('1500');
    await expect(form.price).toHaveValue('15.00');
    await expect(form.sst).toHaveText('Price displayed will be inclusive of SST (6%) - RM15.90');
    // Weight fills the same way but with one decimal, so 5 reads 0.5.
    await typeInto(form.weight, '5');
    await expect(form.weight).toHaveValue('0.5');
    // Sizes take two decimals: 1000, 2000 and 3000 reach the request as 10.00 x 20.00 x 30.00.
    await typeInto(form.size('length'), '1000');
    await typeInto(form.size('width'), '2000');
    await typeInto(form.size('height'), '3000');

    await form.optionGroups.click();
    const picker = new LinkOptionGroupPage(page);
    await expect(picker.selected).toHaveText('0 Selected');
    await picker.check(SAMBAL_LEVEL).click();
    await picker.check(TAMBAH_LAUK).click();
    await expect(picker.selected).toHaveText('2 Selected');
    await picker.done.click();
    await expect(form.optionSummary).toHaveText('Sambal Level, Tambah Lauk');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const answer = page.waitForResponse(answerOf(ADD_PRODUCT));
    await form.submit.click();
    // The new product's id comes from the back end, so it is read from the answer and used to
    // check the picture upload and the row in the list.
    const { data } = (await (await answer).json()) as { data: { product_id: number } };
    await expect.poll(() => currentRoute(page)).toBe('ProductAdded');
    await expect(page.getByTestId('productAdded.screen.title')).toHaveText(
      'Your product is being reviewed for listing',
    );
    expect(added).toEqual([
      {
        name: 'Nasi Lemak Istimewa',
        short_desc: 'Coconut rice, rendang & egg (1 pax)',
        type_id: 1,
        business_cat_id: 6,
        amount: '15.90',
        weight: '0.5',
        size: '10.00 x 20.00 x 30.00',
        suitable_bike: false,
        category_id: String(NASI_LEMAK),
        option_group: `${SAMBAL_LEVEL},${TAMBAH_LAUK}`,
        status: 2,
      },
    ]);
    // The picture goes out in a second request tied to the new id. The pattern wants at least 100
    // base64 characters and, having no colon, rejects a data: prefix.
    expect(uploads).toEqual([
      { picture_data: expect.stringMatching(/^[A-Za-z0-9+/=]{100,}$/), product_id: data.product_id },
    ]);

    // back through the emptied form to the category, where the new product waits for review
    await page.goBack();
    await form.back.click();
    await expect(list.title).toHaveText('Nasi Lemak (5)');
    await expect(list.pill(data.product_id)).toHaveText('IN REVIEW');
    expect(errors).toEqual([]);
  });

  test("a price-only edit keeps an approved product's status and the price before SST", async ({ page }) => {
    const edits = recordBodies(page, EDIT_PRODUCT);
    const list = await openCategory(page, MERCHANT, NASI_LEMAK);
    await list.edit(AYAM).click();
    const reminder = page.getByTestId('productList.reminder.ok');
    await reminder.click();
    const form = new ProductFormPage(page);
    // saved as RM11.90 with SST
    await expect(form.price).toHaveValue('11.23');
    // The 11.23 read above is 11.90 / 1.06 = 11.226, rounded to two decimals.
    await clearField(form.price);
    await form.typePrice('1250');
    await expect(form.price).toHaveValue('12.50');
    await form.submit.click();
    await expect(toast(page)).toHaveText('Product Updated Successfully');
    await expect(list.root).toBeVisible();
    // The outer array demands exactly one edit, while objectContaining leaves fields not listed
    // here unchecked. The amount is 12.50 x 1.06 = 13.25.
    expect(edits).toEqual([
      expect.objectContaining({ product_id: AYAM, amount: '13.25', status: '1', sku: '-', optionlist: [] }),
    ]);
    await expect(list.pill(AYAM)).toHaveText('IN-STOCK');

    // Opening the product again proves the way back: 13.25 / 1.06 gives 12.50, so the tax is not
    // added twice.
    await list.edit(AYAM).click();
    await reminder.click();
    await expect(form.price).toHaveValue('12.50');
  });

  test('a cashier only switches stock, through the cashier endpoint', async ({ page }) => {
    const cashierStock = recordBodies(page, STOCK_CASHIER);
    const merchantStock = recordBodies(page, STOCK);
    const list = await openCategory(page, CASHIER, NASI_LEMAK);
    await expect(list.pill(BIASA)).toHaveText('IN-STOCK');
    // These absences mean something because the pill above has already shown that the list is
    // drawn.
    for (const absent of [
      list.edit(BIASA),
      list.delete(BIASA),
      list.newProduct,
      page.getByTestId('productList.header.edit'),
    ]) {
      await expect(absent).toHaveCount(0);
    }
    await list.stock(BIASA).click();
    await expect(list.pill(BIASA)).toHaveText('OUT-OF-STOCK');
    expect(cashierStock).toEqual([{ product_id: BIASA, status: '0' }]);
    expect(merchantStock).toEqual([]);
  });
});
