/*
 * Walks an approved store through the older product lists, switching one product off and deleting
 * a rejected one. Each test starts recording status requests, joins through the side menu and then
 * acts on a product by its id. Both actions send to the same endpoint and differ in the status
 * number, so the recorded bodies tell them apart.
 */
import { expect, test, type Page } from '@playwright/test';

import { OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { recordBodies } from './pages/catalogue/CataloguePage';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

/**
 * Each level is optional because the sandbox adds this object to the page at run time.
 */
type SandboxWindow = { __sandbox?: { approvedStore?(control: { user_name?: string }): boolean } };

// Kopitiam Ah Seng once approved: two products in stock, one out of stock, one rejected
const KOPI = 7002;
const TEH = 7003;
const ROTI = 7004;
const CKT = 7007;
const STATUS = 'v1/mobile/merchant/product/statusUpdate';

const id = (page: Page, testID: string) => page.getByTestId(testID);

/** From sign-in as kopitiam22, approved with the sandbox's control, through the side menu's Join Now. */
async function joinAsApprovedStore(page: Page) {
  await signInToKeypad(page, OTHER_BANK_MERCHANT);
  // The control has to exist before it is called: the optional chaining below would otherwise
  // return undefined and approve nothing.
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.approvedStore === 'function');
  const approved = await page.evaluate(() =>
    (globalThis as SandboxWindow).__sandbox?.approvedStore?.({ user_name: 'kopitiam22' }),
  );
  expect(approved).toBe(true);
  await page.getByTestId('calculator.header.menu').click();
  // A drawer can be in the document while it lies off screen, so its position in the viewport is
  // checked before the offer is tapped.
  await expect(new AppShell(page).drawer).toBeInViewport();
  await page.getByTestId('sideMenu.joinOffer').click();
  await expect.poll(() => currentRoute(page)).toBe('ActiveProducts');
  // the store is closed
  await expect(id(page, 'alert.title')).toHaveText('Your shop is currently offline');
  // The offline notice must be gone before the tests can work with the list beneath it.
  await id(page, 'alert.button.0').click();
  await expect(id(page, 'alert.dialog')).toHaveCount(0);
}

test.describe('the older flat product lists', () => {
  test('Join Now opens the live list of approved products; a product switched off is unavailable at once', async ({
    page,
  }) => {
    const sent = recordBodies(page, STATUS);
    await joinAsApprovedStore(page);
    // The anchored pattern counts products only; without the $ it would also match ids such as
    // activeProducts.product.7002.switch. The three include the product that is out of stock.
    await expect(page.getByTestId(/^activeProducts\.product\.\d+$/)).toHaveCount(3);
    for (const product of [KOPI, TEH, ROTI]) await expect(id(page, `activeProducts.product.${product}`)).toBeVisible();
    await expect(id(page, 'activeProducts.rejectedBanner.text')).toHaveText('1 rejected product(s). Resubmit ');
    await expect(id(page, 'activeProducts.pendingBanner.text')).toHaveText('2 under-review product(s). View ');

    await id(page, `activeProducts.product.${KOPI}.switch`).click();
    await expect(id(page, `activeProducts.product.${KOPI}.pill`)).toHaveText('UNAVAILABLE');
    // Switching off sends status 0 for this product, in a single request.
    await expect.poll(() => sent).toEqual([{ product_id: KOPI, status: 0 }]);
    // the reloaded list keeps it off
    await expect(id(page, `activeProducts.product.${KOPI}.pill`)).toHaveText('UNAVAILABLE');
  });

  test('a rejected product is deleted after the question and the count drops', async ({ page }) => {
    const sent = recordBodies(page, STATUS);
    await joinAsApprovedStore(page);
    await id(page, 'activeProducts.rejectedBanner').click();
    await expect.poll(() => currentRoute(page)).toBe('RejectedProducts');
    await expect(id(page, 'rejectedProducts.banner.title')).toHaveText('Rejected Products (1)');
    await id(page, `rejectedProducts.product.${CKT}.delete`).click();
    await expect(id(page, 'alert.title')).toHaveText("Delete 'Char Kuey Teow'");
    // Still empty at this point: tapping delete only asks, and the request waits for the
    // confirmation.
    expect(sent).toEqual([]);
    // The exact match is needed because a plain text search ignores case and would also find the
    // title "Delete 'Char Kuey Teow'".
    await page.getByTestId('alert.dialog').getByText('DELETE', { exact: true }).click();
    await expect(toast(page)).toHaveText('The product has been successfully deleted.');
    // Deletion is a status update too, with 4 where the switch sends 0.
    expect(sent).toEqual([{ product_id: CKT, status: 4 }]);
    await expect(id(page, 'rejectedProducts.banner.title')).toHaveText('Rejected Products (0)');
    await expect(id(page, `rejectedProducts.product.${CKT}`)).toHaveCount(0);
  });
});
