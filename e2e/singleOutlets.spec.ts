/*
 * One long test that takes a single-store merchant's outlet list from one outlet to none and back
 * to one. The steps depend on each other: the add button raises an offer to expand while an outlet
 * is listed, and opens an empty form only after the deletion. The last part fills that form, picks
 * a place by search and checks the map before saving.
 */
import { expect, test } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { clearField, typeInto } from './pages/typing';

test('a single-store merchant edits and deletes its outlet, then adds one on the map', async ({ page }) => {
  await signInToKeypad(page, MERCHANT);
  const settings = new SettingsPage(page);
  await settings.openFromMenu(MERCHANT.pin);
  await expect(settings.value('outlets')).toHaveText('1');
  await settings.tile('outlets').click();
  await expect(page.getByTestId('outletList.screen')).toBeVisible();
  // A locator is looked up again at each use, so this means whichever outlet is first in the list
  // at that moment.
  const firstRow = page.getByTestId('outletList.row.0');
  await expect(firstRow.getByTestId('outletList.row.0.name')).toHaveText('Kak Yah Kampung Baru');

  // with an outlet listed, a new one is offered only through a multi-store account
  await page.getByTestId('outletList.add').click();
  await expect(page.getByTestId('outletList.expand.title')).toHaveText('Expanding your business?');
  await page.getByTestId('outletList.expand.cancel').click();
  await expect(page.getByTestId('outletList.expand.title')).toHaveCount(0);
  // Cancelling the offer must leave the merchant on the list, where the next step taps the row.
  expect(await currentRoute(page)).toBe('OutletList');

  // the row's form: a new name, saved
  await firstRow.click();
  await expect(page.getByTestId('addOutlet.header.title')).toHaveText('Edit your outlet details');
  const name = page.getByTestId('addOutlet.name.input');
  await expect(name).toHaveValue('Kak Yah Kampung Baru');
  // The field holds the old name, and typing without clearing it would mix the two.
  await clearField(name);
  // The field drops the # as it is typed: 'Kak Yah Kg Baru #2' becomes 'Kak Yah Kg Baru 2', and
  // that is also the name the list shows after the save.
  await typeInto(name, 'Kak Yah Kg Baru #2');
  await expect(name).toHaveValue('Kak Yah Kg Baru 2');
  await page.getByTestId('addOutlet.save').click();
  await expect(toast(page)).toHaveText('You have successfully edited this outlet for your business.');
  await expect(page.getByTestId('outletList.row.0.name')).toHaveText('Kak Yah Kg Baru 2');

  // and deleted
  await page.getByTestId('outletList.row.0').click();
  await page.getByTestId('addOutlet.delete').click();
  await expect(toast(page)).toHaveText('You have successfully removed this outlet from your business.');
  await expect.poll(() => currentRoute(page)).toBe('OutletList');
  // The empty list is the condition for the next part, so it is awaited before the add button is
  // tapped again.
  await expect(page.getByTestId('outletList.row.0')).toHaveCount(0);

  // no outlet left: straight to an empty form
  await page.getByTestId('outletList.add').click();
  await expect(page.getByTestId('addOutlet.header.title')).toHaveText('Add Outlet');
  // This button only has to answer with a toast; the same form stays open and is filled in below.
  await page.getByTestId('addOutlet.addMore').click();
  await expect(toast(page)).toHaveText('Outlets can add more!');

  await typeInto(page.getByTestId('addOutlet.name.input'), 'Kak Yah Menara');
  await typeInto(page.getByTestId('addOutlet.contact.input'), '0342511234');
  await page.getByTestId('addOutlet.location').click();
  // The search text is just the start of the place's name; the first result must fill the location
  // with an address containing 'Menara ABC'.
  await typeInto(page.getByTestId('addOutlet.placeSearch.input'), 'Menara');
  await page.getByTestId('addOutlet.placeSearch.result.0').click();
  await expect(page.getByTestId('addOutlet.location.text')).toContainText('Menara ABC');
  const marker = page.getByTestId('addOutlet.map.marker');
  await expect(marker).toBeVisible();
  await expect(page.getByTestId('addOutlet.map.camera')).toBeVisible();
  // Tapping the marker opens its callout, which joins two inputs: the title is the outlet name
  // typed above and the description is the place picked from the search.
  await marker.click();
  await expect(page.getByTestId('addOutlet.map.callout.title')).toHaveText('Kak Yah Menara');
  await expect(page.getByTestId('addOutlet.map.callout.description')).toContainText('Menara ABC');

  await page.getByTestId('addOutlet.done').click();
  await expect(toast(page)).toHaveText(
    'Hooray! You have successfully added a new outlet for your business. Happy selling!',
  );
  await expect.poll(() => currentRoute(page)).toBe('OutletList');
  await expect(page.getByTestId('outletList.row.0.name')).toHaveText('Kak Yah Menara');
  // Together with row 0 this proves that exactly one outlet exists, so the deleted one has not
  // returned and the new one was added once.
  await expect(page.getByTestId('outletList.row.1')).toHaveCount(0);
});
