/*
 * Takes one outlet through an edit and a delete in the browser: sign-in, settings, outlet list,
 * detail, editor, PIN pad, one-time code, then back to the list. The steps form one chain, since
 * the delete half finds the outlet by the name that the edit half saved. Both the screens and the
 * posted body are checked, so a form that looks right but sends wrong data fails.
 */
import { expect, test } from '@playwright/test';

import { CORPORATE } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { Hub } from './pages/pinRecovery/Hub';
import { PinPad } from './pages/pinRecovery/PinPad';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { clearField, typeInto } from './pages/typing';

const SS15 = 'Roti Canai Corner SS15';
const RENAMED = 'Roti Canai SS15 Baru';

test('a corporate user changes SS15 after a one-time code, then deletes it', async ({ page }) => {
  await signInToKeypad(page, CORPORATE);
  const settings = new SettingsPage(page);
  await settings.openFromMenu(CORPORATE.pin);
  await settings.tile('outlets').click();
  const list = page.getByTestId('multiOutletList.screen');
  await list.getByText(SS15).click();
  await page.getByTestId('multiOutletDetail.edit').click();
  await expect(page.getByTestId('editOutlet.screen')).toBeVisible();
  await expect(page.getByTestId('editOutlet.username')).toHaveText('rotisubang15');

  const name = page.getByTestId('editOutlet.name.input');
  await clearField(name);
  await typeInto(name, RENAMED);
  const contact = page.getByTestId('editOutlet.contact.input');
  await clearField(contact);
  await typeInto(contact, '123456789');
  // The field groups the digits for display: 123456789 reads back as 12-3456789, while the request
  // checked below carries 0123456789, with a leading zero and no dash.
  await expect(contact).toHaveValue('12-3456789');

  // a new manager PIN, typed once
  await page.getByTestId('editOutlet.pin').click();
  await new PinPad(page).type('246813');
  await expect.poll(() => currentRoute(page)).toBe('EditOutlet');
  // The name was typed before the PIN pad opened, so this proves the editor keeps unsaved input
  // across that visit.
  await expect(name).toHaveValue(RENAMED);

  await page.getByTestId('editOutlet.save').click();
  const hub = new Hub(page);
  await hub.chooseNumber(1);
  await hub.confirmNumber(CORPORATE.secondMaskedMobile);
  // Listening starts before the code is typed, because the update may go out as soon as the last
  // digit lands and a later listener would miss it.
  const sent = page.waitForRequest((request) => request.url().endsWith('/lmvv2/updateoutlet'));
  await hub.typeCode('123456');
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ outlet_id: 'M100000202', business_name: RENAMED, business_contactno: '0123456789' });
  // The PIN must travel as 64 lowercase hex characters; the six typed digits sent as they are
  // would fail here.
  expect(body.pin).toMatch(/^[0-9a-f]{64}$/);

  // back on the list, which stands once on the stack, with the new name
  await expect.poll(() => currentRoute(page)).toBe('MultiOutletList');
  await expect(page.getByTestId('multiOutletList.screen')).toHaveCount(1);
  await expect(list.getByText(RENAMED)).toBeVisible();

  await list.getByText(RENAMED).click();
  await page.getByTestId('multiOutletDetail.edit').click();
  await page.getByTestId('editOutlet.delete').click();
  await page.getByTestId('editOutlet.deleteDialog.ok').click();
  await expect(toast(page)).toHaveText('Outlet succesfully deleted');
  await expect.poll(() => currentRoute(page)).toBe('MultiOutletList');
  await expect(page.getByTestId('multiOutletList.row.0.name')).toHaveText('Roti Canai Corner Bangsar');
  // With the deleted outlet gone, Bangsar is the sole row left, so nothing may stand at index 1.
  await expect(page.getByTestId('multiOutletList.row.1')).toHaveCount(0);

  await new AppShell(page).openDrawer();
  await expect(page.getByTestId('sideMenu.outlet.name')).toContainText('All Outlets');
});
