/*
 * Follows one merchant through the life of categories: create one, move two products into it,
 * delete another that is empty. The steps build on each other, since the id in the server's answer
 * to the creation is needed to find the category in the catalogue and as the target of the move.
 * Request bodies are recorded from the start and compared after the toast of each step, when the
 * request has surely been sent. Back in the catalogue, the counts in the titles confirm the
 * result.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { ActionSheet } from './pages/ActionSheet';
import { AlertDialog } from './pages/payment/PaymentScreens';
import { openStoreManagement, recordBodies, type CataloguePage } from './pages/catalogue/CataloguePage';
import { CategoryEditorPage, MovePages, ProductTypePage } from './pages/catalogue/CategoryPages';
import { ProductListPage } from './pages/catalogue/ProductPages';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { typeInto } from './pages/typing';

// the sandbox's seeded catalogue of Nasi Lemak Kak Yah
const NASI_LEMAK = 1001;
const BIASA = 1002;
const AYAM = 1003;
const HIDANGAN_ISTIMEWA = 1038;

const ADD_CATEGORY = 'v1/mobile/merchant/lmvv2/category/add';
/**
 * Deleting goes through this path as well, as an update with another status.
 */
const UPDATE_CATEGORY = 'v1/mobile/merchant/lmvv2/category/update';
const MOVE_PRODUCTS = 'v1/mobile/merchant/lmvv2/moveproductstocategory';

/**
 * Builds the filter for waitForResponse. Asking for POST skips a preflight request to the same
 * path, and comparing the end of the path leaves the host and any query out of it.
 */
const answerOf = (path: string) => (response: Response) =>
  response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(path);

async function openCatalogue(page: Page): Promise<CataloguePage> {
  const catalogue = await openStoreManagement(page, MERCHANT);
  await catalogue.later.click();
  return catalogue;
}

/**
 * Starts from the catalogue. The editor is reached through the category's product list, so that
 * list is in the navigation on the way, and the title check tells editing from creating.
 */
async function editCategory(page: Page, categoryId: number): Promise<CategoryEditorPage> {
  await page.getByTestId(`categoryItem.${categoryId}`).click();
  await expect(new ProductListPage(page).root).toBeVisible();
  await page.getByTestId('productList.header.edit').click();
  const editor = new CategoryEditorPage(page);
  await expect(editor.title).toHaveText('Edit Category');
  return editor;
}

test.describe('categories', () => {
  test('a merchant creates a category, moves two products into it and deletes the empty one', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const added = recordBodies(page, ADD_CATEGORY);
    const updated = recordBodies(page, UPDATE_CATEGORY);
    const moved = recordBodies(page, MOVE_PRODUCTS);
    const catalogue = await openCatalogue(page);

    await catalogue.newButton.click();
    await page.getByTestId('categoryList.newSheet.category').click();
    const editor = new CategoryEditorPage(page);
    await expect(editor.title).toHaveText('New Category');
    await typeInto(editor.name, 'Teh & Kopi!');
    // The & and the ! are dropped, but the spaces on both sides of the & stay, so the name has two
    // spaces in the middle. That exact name is sent to the server later.
    await expect(editor.name).toHaveValue('Teh  Kopi');
    // The product type field is missing until a business type is chosen.
    await expect(editor.productType).toHaveCount(0);

    await editor.businessType.click();
    await expect(page.getByRole('button', { name: 'Food & Beverages', exact: true })).toBeVisible();
    // The exact name keeps this from matching longer labels; the loop below makes sure that the
    // other business types are not offered.
    await expect(page.getByRole('button', { name: 'Business Type', exact: true })).toBeVisible();
    for (const other of ['Groceries', 'Health & Beauty', 'Fashion']) {
      await expect(page.getByRole('button', { name: other, exact: true })).toHaveCount(0);
    }
    await new ActionSheet(page).choose('Food & Beverages');
    await expect(editor.businessTypeValue).toHaveText('Food & Beverages');
    await expect(editor.productTypeValue).toHaveText('Select product types');

    await editor.productType.click();
    const picker = new ProductTypePage(page);
    // With an array, toHaveText checks the number of rows and their order as well as their texts.
    await expect(picker.rows()).toHaveText(['Malay Cuisine', 'Beverages']);
    // Picked in reverse on purpose for the checks below: 124 is tapped before 121, yet the request
    // carries '121,124', so the order of tapping doesn't count.
    await picker.row(124).click();
    await picker.row(121).click();
    await picker.done.click();
    await expect(editor.productTypeValue).toHaveText('Malay Cuisine, Beverages');

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const answer = page.waitForResponse(answerOf(ADD_CATEGORY));
    await editor.create.click();
    const { data } = (await (await answer).json()) as { data: { category_id: number } };
    expect(added).toEqual([{ category_name: 'Teh  Kopi', business_type: 12, product_type: '121,124', status: 1 }]);
    await expect(toast(page)).toHaveText('Successfully created a new Category');
    await expect.poll(() => currentRoute(page)).toBe('ProductTabScreen');
    // The server gives the id, so the test can't know it beforehand as it does for the seeded
    // categories.
    const created = data.category_id;
    await expect(catalogue.title(created)).toHaveText('Teh  Kopi (0)');

    // two products of Nasi Lemak into the new category, through the editor's move
    const editNasi = await editCategory(page, NASI_LEMAK);
    await expect(editNasi.productsCount).toHaveText('Products (3)');
    await editNasi.move.click();
    const move = new MovePages(page);
    await expect(move.list).toBeVisible();
    // Tapped as AYAM, then BIASA, while the body below lists BIASA first: here too the order of
    // tapping is not what is sent.
    await move.row(AYAM).click();
    await move.row(BIASA).click();
    await expect(move.selected).toHaveText('Selected Product (2)');
    await move.moveProducts.click();
    await expect(move.moving).toHaveText('Moving 2 Products');
    await move.targetRow(created).click();
    const confirm = new AlertDialog(page);
    await expect(confirm.title).toHaveText('Confirm the move to "Teh  Kopi"?');
    await confirm.press('MOVE');
    // A pattern is matched against the text as it is, without folding whitespace, so \s+ allows
    // for a line break inside the message.
    await expect(toast(page)).toHaveText(/^Successfully moved product to the\s+selected category\.$/);
    expect(moved).toEqual([{ category_id: created, products: [BIASA, AYAM] }]);
    const list = new ProductListPage(page);
    // After the move the app stands in the target category's list, not in the one the products
    // came from.
    await expect(list.title).toHaveText('Teh  Kopi (2)');
    await expect(list.row(BIASA)).toBeVisible();
    await expect(list.row(AYAM)).toBeVisible();
    await page.getByTestId('productList.back').click();
    await expect(catalogue.title(created)).toHaveText('Teh  Kopi (2)');

    // the seeded empty category goes after the confirmation
    const editEmpty = await editCategory(page, HIDANGAN_ISTIMEWA);
    // Shows that the category is empty before it is deleted.
    await expect(editEmpty.productsCount).toHaveText('Products (0)');
    await editEmpty.delete.click();
    const ask = new AlertDialog(page);
    await expect(ask.title).toHaveText('Delete Category?');
    await ask.press('DELETE');
    await expect(toast(page)).toHaveText('Successfully deleted the Category');
    // The deletion sends the whole category with status 4, not just its id. The list holds this
    // one body, so neither the creation nor the move has used the update path.
    expect(updated).toEqual([
      {
        category_id: HIDANGAN_ISTIMEWA,
        category_name: 'Hidangan Istimewa',
        business_type: 12,
        product_type: '121,124',
        status: 4,
      },
    ]);
    await expect.poll(() => currentRoute(page)).toBe('ProductTabScreen');
    // Two of its products have left, and the new count shows that the catalogue was refreshed. It
    // also proves that the list is drawn before the next line looks for a missing category.
    await expect(catalogue.title(NASI_LEMAK)).toHaveText('Nasi Lemak (2)');
    await expect(catalogue.title(HIDANGAN_ISTIMEWA)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
