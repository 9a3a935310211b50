/*
 * Follows a corporate user who views one outlet and starts its application by copying the set-up
 * of another. The test watches the traffic as well as the screens: which token the clear request
 * carries, that cancelling sends no copy, and that confirming sends one with the right source and
 * destination. It ends by reading the app's draft from the page to see that the copied values
 * arrived. The outlet has to be selected first, since the copy's destination and the clear
 * request's token both come from that choice.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { CORPORATE } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

const SUBANG = { id: 'M100000202', name: 'Roti Canai Corner SS15' };
const BANGSAR = { id: 'M100000201', name: 'Roti Canai Corner Bangsar' };

/**
 * Both the hook and the draft are reached through optional chaining, so a page without the hook
 * gives undefined, which the toMatchObject check then fails on.
 */
type DevWindow = { __briselloDev?: { storeDraft(): Record<string, unknown> } };

/**
 * Returns a predicate, so one helper serves both waitForRequest and the request listener. It
 * compares the end of the URL, so the host and leading path don't matter.
 */
const endsWith = (path: string) => (request: Request) => request.url().endsWith(path);
const CLEAR = '/lmvv2/removeoptiongroupdetails';
const COPY = '/lmvv2/copyoutletdetails';

/**
 * Leaves the app on the keypad with the drawer open, which the caller relies on for its next tap.
 * The token answer is awaited before the checks, so the outlet's own token has arrived by then.
 */
async function viewSubang(page: Page): Promise<void> {
  await new AppShell(page).openDrawer();
  await page.getByTestId('sideMenu.outlet').click();
  const outletToken = page.waitForResponse((response) => response.url().endsWith('/lmvv2/outletaccesstoken'));
  await page.getByTestId('storeSelection.row.1').click();
  await outletToken;
  await expect(toast(page)).toHaveText(`Viewing '${SUBANG.name}' Outlet`);
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  await expect(page.getByTestId('sideMenu.outlet.name')).toContainText(SUBANG.id);
}

test("a corporate user starts SS15's application from a copy of Bangsar's set-up", async ({ page }) => {
  // Filled from before sign-in to the end of the test, so a copy sent at any moment counts. An
  // entry is null when a request has no body.
  const copies: (string | null)[] = [];
  page.on('request', (request) => {
    if (endsWith(COPY)(request)) copies.push(request.postData());
  });
  await signInToKeypad(page, CORPORATE);
  await viewSubang(page);

  // 1. Join Now (the drawer is still open), SIGN UP, and the explanation without a choice; the account reads Malay
  await page.getByTestId('sideMenu.joinNow').click();
  await page.getByTestId('lmvIntro.signUp').click();
  await expect.poll(() => currentRoute(page)).toBe('AddNewLMVOutlet');
  await page.getByTestId('addNewLmvOutlet.howItWorks').click();
  await expect(page.getByTestId('addNewLmvOutlet.explain.content')).toContainText('Kumpulan pilihan');
  await page.getByTestId('addNewLmvOutlet.explain.close').click();
  await expect(page.getByTestId('addNewLmvOutlet.explain.content')).toBeHidden();
  await expect(page.getByTestId('addNewLmvOutlet.fresh.chosen')).toBeVisible();

  // 2. the copy choice: the clear request carries SS15's own token; only Bangsar is listed
  await page.getByTestId('addNewLmvOutlet.copy').click();
  // Created before the tap on Next but awaited only after the counts request, so the clear request
  // is caught whichever of the two goes first.
  const clear = page.waitForRequest(endsWith(CLEAR));
  await page.getByTestId('addNewLmvOutlet.next').click();
  const ownToken = (await page.waitForRequest(endsWith('/lmvv2/optiongroup/counts'))).headers().authorization;
  const outletToken = (await clear).headers().authorization;
  // Without this check a missing header would be undefined, and the comparison below would pass
  // for the wrong reason.
  expect(outletToken).toMatch(/^Bearer .+/);
  // The counts request goes out under the user's own token, the clear request under the viewed
  // outlet's, so the two must differ.
  expect(outletToken).not.toBe(ownToken);
  await expect(page.getByTestId('outletCopyList.row.0.name')).toHaveText(BANGSAR.name);
  await expect(page.getByTestId('outletCopyList.row.0.counts')).toHaveText(
    '1 Kategori • 3 Produk • 2 Kumpulan Pilihan',
  );
  await expect(page.getByTestId('outletCopyList.row.1')).toHaveCount(0);

  // 3. CANCEL sends nothing; PROCEED sends exactly the two ids
  await page.getByTestId('outletCopyList.row.0').click();
  await expect(page.getByTestId('outletCopyList.confirm.title')).toHaveText(
    `Salin maklumat daripada ${BANGSAR.name}'?`,
  );
  await page.getByTestId('outletCopyList.confirm.cancel').click();
  await expect(page.getByTestId('outletCopyList.confirm.title')).toBeHidden();
  // Read only once the dialog has closed, so that a request sent by CANCEL would have had its
  // chance to show up.
  expect(copies).toEqual([]);
  await page.getByTestId('outletCopyList.row.0').click();
  await page.getByTestId('outletCopyList.confirm.ok').click();
  await expect.poll(() => currentRoute(page)).toBe('OutletCopySuccess');
  // Compares the whole list: one request, with these two fields and no others. A null body is
  // parsed as null and fails the comparison instead of throwing.
  expect(copies.map((body) => JSON.parse(body ?? 'null') as unknown)).toEqual([
    { source_merchant_id: BANGSAR.id, destination_merchant_id: SUBANG.id },
  ]);

  // 4. OKAY opens the business details on the draft that holds Bangsar's set-up
  await page.getByTestId('outletCopied.screen.button').click();
  await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo');
  const draft = await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.storeDraft());
  // Only the listed fields are compared; the draft may hold more.
  expect(draft).toMatchObject({
    delivery: '2',
    selfpickup: true,
    deliveryChecked: false,
    buss_cat_id: ',12,',
    subcat_id: ',122,',
    preparationTime: 10,
  });
  // One entry for each day of the week, with Monday first.
  const hours = draft?.open_timings as { day: string; start_time: string; end_time: string }[];
  expect(hours).toHaveLength(7);
  expect(hours[0]).toMatchObject({ day: 'Monday', start_time: '7:00 AM', end_time: '11:00 PM' });
});
