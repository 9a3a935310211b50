/*
 * Follows a merchant's rejected product from the store management banner to either its edit form
 * or its deletion. Both tests enter through one helper, which also proves the starting state: one
 * rejected product in one group. The expected names and counts rest on the sandbox's data, so a
 * change there has to be matched here.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { openStoreManagement, recordBodies } from './pages/catalogue/CataloguePage';
import { currentRoute, toast } from './pages/signIn/SignInScreens';

// the sandbox's rejected product of Nasi Lemak Kak Yah: Paru Goreng of Lauk Tambahan
const PARU = 1008;
/**
 * Ids of the group and its product; they form test ids such as
 * "pendingProductList.group.1006.title", and the product's is also expected in the request body.
 */
const LAUK = 1006;
const STATUS = 'v1/mobile/merchant/product/statusUpdate';

const id = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * The count of 1 checked here is what gives the later drop to 0 its meaning.
 */
async function openRejected(page: Page) {
  const catalogue = await openStoreManagement(page, MERCHANT);
  await catalogue.later.click();
  await catalogue.rejectedBanner.click();
  await expect.poll(() => currentRoute(page)).toBe('PendingProductList');
  await expect(id(page, 'pendingProductList.header.title')).toHaveText('Rejected Products (1)');
  await expect(id(page, `pendingProductList.group.${LAUK}.title`)).toHaveText('Lauk Tambahan (1)');
  await expect(id(page, `pendingProductList.product.${PARU}.name`)).toHaveText('Paru Goreng');
}

test.describe('rejected products', () => {
  test('a rejected product is edited in the product form with its values', async ({ page }) => {
    await openRejected(page);
    await id(page, `pendingProductList.product.${PARU}.edit`).click();
    await expect.poll(() => currentRoute(page)).toBe('AddProduct');
    await expect(id(page, 'addProduct.name.input')).toHaveValue('Paru Goreng');
  });

  test('a rejected product is deleted after the dialog and the count drops', async ({ page }) => {
    // Recording starts before the screens are opened, so that the request is caught whenever it is
    // sent.
    const sent = recordBodies(page, STATUS);
    await openRejected(page);
    await id(page, `pendingProductList.product.${PARU}.delete`).click();
    await expect(id(page, 'pendingProductList.dialog.title')).toHaveText(
      'Are you sure you want to delete "Paru Goreng"?',
    );
    await id(page, 'pendingProductList.dialog.ok').click();
    await expect(toast(page)).toHaveText('The product is deleted successfully.');
    // This comparison doesn't retry, so it comes after the success toast. Matching the whole array
    // also fails if the deletion was sent twice.
    expect(sent).toEqual([{ product_id: PARU, status: 4 }]);
    await expect(id(page, 'pendingProductList.header.title')).toHaveText('Rejected Products (0)');
    // The group had a single product, so its heading must go along with it.
    await expect(id(page, `pendingProductList.group.${LAUK}`)).toHaveCount(0);
    await expect(id(page, 'pendingProductList.instructions')).toBeVisible();
  });
});
