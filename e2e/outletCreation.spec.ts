/*
 * Adds an outlet to a corporate account from the store selection to the outlet list, through three
 * steps: details, manager login and review. Values typed or generated in one step are checked
 * again in later ones, on screen and in the request that creates the outlet, so the test shows
 * that they survive the whole path. The pictures are chosen in the first step but sent only after
 * the review is confirmed, under the id the new outlet receives.
 */
import path from 'path';

import { expect, test, type Page } from '@playwright/test';

import { CORPORATE } from './fixtures/accounts';
import { ActionSheet } from './pages/ActionSheet';
import { AppShell } from './pages/AppShell';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { typeInto } from './pages/typing';

/**
 * Built from this folder, so the picture is found whatever directory the tests are started from.
 */
const PICTURE = path.join(__dirname, 'fixtures', 'picture.png');
// the account reads Malay: "Choose From Library"
const LIBRARY = 'Pilih Dari Galeri';

/** A tap on the cover or the logo, the library in the sheet, and the file in the browser's chooser. */
async function pickPicture(page: Page, target: 'cover' | 'logo'): Promise<void> {
  // Without a position Playwright clicks the centre of an element, as it does for the logo; the
  // cover is tapped 20 pixels in from its top left corner instead.
  await page
    .getByTestId(`createOutlet.${target}`)
    .click({ position: target === 'cover' ? { x: 20, y: 20 } : undefined });
  // The wait must exist before the library is chosen, because the choice itself opens the
  // browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  await new ActionSheet(page).choose(LIBRARY);
  await (await chooser).setFiles(PICTURE);
  // Returning only when the picture shows keeps the second call from starting while the first is
  // still being handled.
  await expect(page.getByTestId(`createOutlet.${target}.picture`)).toBeVisible();
}

test('a corporate user adds an outlet with its pictures, place, account and manager login', async ({ page }) => {
  await signInToKeypad(page, CORPORATE);
  await new AppShell(page).openDrawer();
  await page.getByTestId('sideMenu.outlet').click();
  await page.getByTestId('storeSelection.add').click();

  // step 1, starting from the account's description
  await expect(page.getByTestId('createOutlet.banner')).toContainText('Step 1: Enter');
  await expect(page.getByTestId('createOutlet.description.input')).toHaveValue(
    'Mamak-style roti canai and tosai, two outlets in the Klang Valley.',
  );
  await pickPicture(page, 'cover');
  await pickPicture(page, 'logo');
  await typeInto(page.getByTestId('createOutlet.name.input'), 'Roti Canai Corner Cheras');

  // the place: search, the map, the address form
  await page.getByTestId('createOutlet.location').click();
  // The postcode is never typed: it comes from the place picked here, is shown in the address
  // form, then read-only on the outlet form, and is finally sent as postal_code.
  await typeInto(page.getByTestId('createOutlet.placeSearch.input'), 'Cheras');
  await page.getByTestId('createOutlet.placeSearch.result.0').click();
  await expect(page.getByTestId('mapConfirm.screen')).toBeVisible();
  await page.getByTestId('mapConfirm.confirm.button').click();
  await expect(page.getByTestId('locationConfirm.postcode.input')).toHaveValue('56100');
  await page.getByTestId('locationConfirm.save.button').click();
  await expect(page.getByTestId('createOutlet.screen')).toBeVisible();
  await expect(page.getByTestId('createOutlet.state.readOnly')).toHaveText('Wilayah Persekutuan Kuala Lumpur');
  await expect(page.getByTestId('createOutlet.postcode.readOnly')).toHaveText('56100');
  await expect(page.getByTestId('createOutlet.location.value.readOnly')).toContainText('Cheras Leisure Mall');

  await typeInto(page.getByTestId('createOutlet.email.input'), 'cheras@roticanaicorner.example.my');
  await typeInto(page.getByTestId('createOutlet.contactPerson.input'), 'Ravi a/l Muniandy');
  await typeInto(page.getByTestId('createOutlet.contact.input'), '0123456789');
  // the leading zero does not stay: nine digits
  await expect(page.getByTestId('createOutlet.contact.input')).toHaveValue('123456789');
  // the business settles every outlet into its own account
  await expect(page.getByTestId('createOutlet.account.name')).toHaveText('ROTI CANAI CORNER SDN BHD');
  await expect(page.getByTestId('createOutlet.account.number')).toHaveText('XXXXXXXX1907');
  await expect(page.getByTestId('createOutlet.consolidated')).toContainText('SETTLEMENT CONSOLIDATED');
  await page.getByTestId('createOutlet.next').click();

  // step 2: a generated login
  await expect(page.getByTestId('createManager.screen')).toBeVisible();
  await page.getByTestId('createManager.generate').click();
  // The outlet's name without spaces, cut to 12 characters: "RotiCanaiCornerCheras" gives
  // "RotiCanaiCor".
  await expect(page.getByTestId('createManager.username.input')).toHaveValue('RotiCanaiCor');
  // The PIN is generated, so the test reads it here and uses it for the later checks. It has six
  // digits and doesn't start with 0.
  const pin = await page.getByTestId('createManager.pin.input').inputValue();
  expect(pin).toMatch(/^[1-9]\d{5}$/);
  await page.getByTestId('createManager.next').click();

  // step 3: the review creates it
  await expect(page.getByTestId('outletReview.banner')).toHaveText('Step 3: Review Outlet Details');
  // One number in several forms: 0123456789 is typed, the field keeps 123456789, the review shows
  // it with +60 in front, and the request carries the leading zero again.
  await expect(page.getByTestId('outletReview.contact.value')).toHaveText('+60123456789');
  await expect(page.getByTestId('outletReview.pin.value')).toHaveText(pin);
  // Both waits are set up before Confirm, which sets off the two requests. Each promise keeps its
  // request, so the photo can be examined later, once the new outlet's id is known.
  const added = page.waitForRequest((request) => request.url().endsWith('/lmvv2/addoutlet'));
  const photo = page.waitForRequest((request) => request.url().endsWith('/merchant/updateProfilePhoto'));
  await page.getByTestId('outletReview.confirm').click();
  const body = (await added).postDataJSON();
  expect(body).toMatchObject({
    business_name: 'Roti Canai Corner Cheras',
    business_contactno: '0123456789',
    postal_code: '56100',
    outlet_user_name: 'RotiCanaiCor',
    corporate_image: false,
    merchant_id: 'M100000200',
  });
  // The PIN travels as 64 lowercase hexadecimal characters, and the next line checks that the
  // typed form appears nowhere else in the body.
  expect(body.pin).toMatch(/^[0-9a-f]{64}$/);
  expect(JSON.stringify(body)).not.toContain(pin);

  // the summary, the pictures sent under the new outlet's id
  await expect(page.getByTestId('outletSuccess.screen')).toBeVisible();
  const outletId = await page.getByTestId('outletSuccess.merchantId.value').innerText();
  // The id is known only from the summary screen, so the photo request, caught earlier, is
  // compared with it here.
  expect((await photo).postDataJSON().outlet_id).toBe(outletId);
  await expect(page.getByTestId('outletSuccess.name.value')).toHaveText('Roti Canai Corner Cheras');
  await expect(page.getByTestId('outletSuccess.username.value')).toHaveText('RotiCanaiCor');
  // Only the first and last digits stay readable: 483920 would show as 4****0.
  await expect(page.getByTestId('outletSuccess.pin.value')).toHaveText(`${pin[0]}****${pin[5]}`);
  await page.getByTestId('outletSuccess.done').click();

  await expect.poll(() => currentRoute(page)).toBe('MultiOutletList');
  // Rows count from 0, so this is the third row of the list.
  await expect(page.getByTestId('multiOutletList.row.2')).toBeVisible();
  await expect(page.getByTestId('multiOutletList.screen')).toContainText('Roti Canai Corner Cheras');
});
