/*
 * Opens store management as a merchant and as a cashier and compares the screen with the bodies
 * sent to the publish endpoints. Opening the list is enough to send one request by itself, for the
 * category without stock, so the recorders have to be in place before the page is opened. Each
 * switch adds one more body, and the lists are compared whole, which also rules out repeated or
 * stray requests. The cashier test watches both roles' endpoints to show that just its own is
 * used.
 */
import { expect, test } from '@playwright/test';

import { CASHIER, MERCHANT } from './fixtures/accounts';
import { openStoreManagement, recordBodies } from './pages/catalogue/CataloguePage';
import { currentRoute } from './pages/signIn/SignInScreens';

// the sandbox's seeded catalogue of Nasi Lemak Kak Yah
const NASI_LEMAK = 1001;
const MINUMAN = 1010;
const KUIH = 1015;

test.describe('store management', () => {
  test('a merchant sees the categories, the automatic unpublish, the publish switch and the banners', async ({
    page,
  }) => {
    // Collects uncaught errors of the page during the whole test; the list is compared at the end,
    // after the last screen.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const merchantPublish = recordBodies(page, 'v1/mobile/merchant/lmvv2/categorystatus');
    const catalogue = await openStoreManagement(page, MERCHANT);

    await expect(catalogue.introTitle).toHaveText('You can now create categories!');
    // The introduction is dismissed before the categories are used.
    await catalogue.later.click();
    await expect(catalogue.introTitle).toHaveCount(0);

    await expect(catalogue.title(NASI_LEMAK)).toHaveText('Nasi Lemak (4)');
    // The title counts the products of the category, the line below it those in stock: four
    // against two.
    await expect(catalogue.count(NASI_LEMAK)).toHaveText('2 In-stock');
    await expect(catalogue.pill(NASI_LEMAK)).toHaveText('PUBLISHED');
    await expect(catalogue.title(KUIH)).toHaveText('Kuih (2)');
    await expect(catalogue.count(KUIH)).toHaveText('0 In-stock');
    // every approved product of Kuih is out of stock: unpublished once, with the number 0
    await expect(catalogue.pill(KUIH)).toHaveText('UNPUBLISHED');
    // toEqual on a plain array looks once and doesn't wait, so the pill check above has to come
    // first. It also tells 0 from '0': the automatic change sends a number, the switch a text.
    expect(merchantPublish).toEqual([{ category_id: KUIH, status: 0 }]);

    // the switch sends the new status as text; the pill follows the reloaded list
    await catalogue.switch(MINUMAN).click();
    await expect(catalogue.pill(MINUMAN)).toHaveText('UNPUBLISHED');
    expect(merchantPublish).toEqual([
      { category_id: KUIH, status: 0 },
      { category_id: MINUMAN, status: '0' },
    ]);

    await expect(catalogue.reviewBanner).toHaveText('5 under-review product(s). View >');
    await catalogue.reviewBanner.click();
    await expect.poll(() => currentRoute(page)).toBe('PendingProductList');
    // The same number as on the banner: both have to count the same products. The rejected ones
    // below use the same route with another title.
    await expect(page.getByTestId('pendingProductList.header.title')).toHaveText('Products Under Review (5)');
    await page.getByTestId('pendingProductList.back').click();

    await expect(catalogue.rejectedBanner).toHaveText('1 rejected product(s). Edit & Resubmit >');
    await catalogue.rejectedBanner.click();
    await expect.poll(() => currentRoute(page)).toBe('PendingProductList');
    await expect(page.getByTestId('pendingProductList.header.title')).toHaveText('Rejected Products (1)');
    expect(errors).toEqual([]);
  });

  test('a cashier has no banners, bottom button, rearrange or settings, and publishes as a cashier', async ({
    page,
  }) => {
    const cashierPublish = recordBodies(page, 'v1/mobile/cashier/lmvv3/categorystatus');
    const merchantPublish = recordBodies(page, 'v1/mobile/merchant/lmvv2/categorystatus');
    const catalogue = await openStoreManagement(page, CASHIER);
    await catalogue.later.click();
    await expect(catalogue.title(NASI_LEMAK)).toHaveText('Nasi Lemak (4)');
    // Proves that the list and its header are drawn before anything is declared absent; on a page
    // still loading, the zero counts below would pass for the wrong reason.
    await expect(catalogue.header('search')).toBeVisible();
    for (const absent of [
      catalogue.reviewBanner,
      catalogue.rejectedBanner,
      catalogue.newButton,
      catalogue.header('rearrange'),
      catalogue.header('settings'),
    ]) {
      await expect(absent).toHaveCount(0);
    }
    // The automatic unpublish happens in a cashier session too, and its body comes first in the
    // list below.
    await expect(catalogue.pill(KUIH)).toHaveText('UNPUBLISHED');
    await catalogue.switch(NASI_LEMAK).click();
    await expect(catalogue.pill(NASI_LEMAK)).toHaveText('UNPUBLISHED');
    expect(cashierPublish).toEqual([
      { category_id: KUIH, status: 0 },
      { category_id: NASI_LEMAK, status: '0' },
    ]);
    // Neither the automatic change nor the switch may go through the merchant's endpoint.
    expect(merchantPublish).toEqual([]);
  });
});
