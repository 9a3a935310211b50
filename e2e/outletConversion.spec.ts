/*
 * Takes an upgraded corporate account from login to the keypad through its list of outlets: one
 * old outlet is completed and converted, the other deleted, and the list then finished. It is one
 * long path in which each screen depends on the one before, so the steps can't be reordered. The
 * list is the hub: the outlet forms return to it, and its rows and banner show what each step
 * changed. Along the way the test also tries moves that must have no effect, such as deleting the
 * converted outlet or going back from the end.
 */
import { expect, test } from '@playwright/test';

import { UPGRADED_CORPORATE } from './fixtures/accounts';
import { Hub } from './pages/pinRecovery/Hub';
import { AccountChoice } from './pages/registration/BusinessSteps';
import {
  currentRoute,
  IntroPage,
  LanguagePage,
  LoginPage,
  PinPadPage,
  QuickTouchPage,
  WelcomePage,
} from './pages/signIn/SignInScreens';
import { typeInto } from './pages/typing';

// the code the sandbox "sends"
const OTP_CODE = '123456';

test('an upgraded account converts one old outlet, deletes the other and completes', async ({ page }) => {
  await page.goto('/');
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await new WelcomePage(page).login.click();
  const login = new LoginPage(page);
  await login.as(UPGRADED_CORPORATE.kind);
  await login.enter(UPGRADED_CORPORATE.name);
  await new PinPadPage(page).type(UPGRADED_CORPORATE.pin);
  // a first login on the device may offer Quick Touch first; the keypad then opens the list
  await expect.poll(() => currentRoute(page)).not.toBe('PinScreen');
  // The route is read just once here, which works only because the poll above has already waited
  // for the PIN screen to be left.
  if ((await currentRoute(page)) === 'QuickTouch') await new QuickTouchPage(page).noThanks.click();

  // the list: the converted Kajang outlet first and not deletable, then the two old ones
  const banner = page.getByTestId('updateOutletList.banner');
  await expect(banner).toHaveText('Update Your Outlets (3)');
  await expect(page.getByTestId('updateOutletList.row.0.converted')).toBeVisible();
  await expect(page.getByTestId('updateOutletList.row.1.old')).toBeVisible();
  // The force option skips Playwright's checks that an element can be clicked, so the tap is made
  // even on a control that doesn't accept one. The next line then expects no delete dialog.
  await page.getByTestId('updateOutletList.row.0.remove').click({ force: true });
  await expect(page.getByTestId('updateOutletList.delete.ok')).toHaveCount(0);
  // Two old outlets remain, so after Complete and a browser back the list must still be the
  // current screen.
  await page.getByTestId('updateOutletList.complete').click();
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('UpdateOutletList');

  // Bangi: state and postcode found from its address
  await page.getByTestId('updateOutletList.row.1').click();
  // Rows count from 0 and the banners from 1: row 1 is "Outlet 2", and it keeps that number
  // through the login and review steps.
  await expect(page.getByTestId('createOutlet.banner')).toHaveText('Outlet 2: Complete Outlet Details');
  await expect(page.getByTestId('createOutlet.name.input')).toHaveValue('Kopi Seri Melur Bangi');
  await expect(page.getByTestId('createOutlet.state.readOnly')).toHaveText('Selangor');
  await expect(page.getByTestId('createOutlet.postcode.readOnly')).toHaveText('43650');
  await typeInto(page.getByTestId('createOutlet.email.input'), 'bangi@kopiserimelur.example.my');
  await typeInto(page.getByTestId('createOutlet.contactPerson.input'), 'Hafiz bin Rahman');

  // an own-bank account, listed after the one-time code
  await page.getByTestId('createOutlet.account.choose').click();
  const hub = new Hub(page);
  // Order matters: the masked number is confirmed, then the code typed, and only then can an
  // account be chosen.
  await hub.confirmNumber(UPGRADED_CORPORATE.maskedMobile);
  await hub.typeCode(OTP_CODE);
  const choice = new AccountChoice(page);
  // The account number is checked here and again on the form after returning, which ties the row
  // tapped to the account the form ends up with.
  await expect(choice.row(1)).toContainText('158800031186');
  await choice.row(1).click();
  await expect(page.getByTestId('accountSelection.account.1.tick')).toBeVisible();
  await choice.done.click();
  await choice.proceed();
  await expect(page.getByTestId('createOutlet.screen')).toBeVisible();
  await expect(page.getByTestId('createOutlet.account.number')).toHaveText('158800031186');
  await page.getByTestId('createOutlet.next').click();

  // the manager login, generated
  await expect(page.getByTestId('setupOutlet.banner')).toHaveText('Outlet 2: Setup Outlet Login Details');
  await page.getByTestId('setupOutlet.generate').click();
  // The generated name is the outlet's name without spaces, cut to 12 characters:
  // "KopiSeriMelurBangi" becomes "KopiSeriMelu".
  await expect(page.getByTestId('setupOutlet.username.input')).toHaveValue('KopiSeriMelu');
  await page.getByTestId('setupOutlet.next').click();
  // The two spaces do no harm: toHaveText collapses runs of whitespace before comparing a string.
  await expect(page.getByTestId('outletReview.banner')).toHaveText('Outlet 2:  Review Outlet Details');
  await page.getByTestId('outletReview.confirm').click();

  // back on the list, Bangi is an outlet of the account now
  await expect(page.getByTestId('updateOutletList.row.1.converted')).toBeVisible();
  // The converted outlet stays in row 1 and Semenyih in row 2, so the delete below can still go by
  // position.
  await expect(page.getByTestId('updateOutletList.row.1.name')).toHaveText('Kopi Seri Melur Bangi');
  await expect(page.getByTestId('updateOutletList.row.2.name')).toHaveText('Kopi Seri Melur Semenyih');

  // Semenyih goes
  await page.getByTestId('updateOutletList.row.2.remove').click();
  await page.getByTestId('updateOutletList.delete.ok').click();
  // The banner counts all outlets, converted or not: 3 before the delete, 2 after it. The success
  // heading names the same 2.
  await expect(banner).toHaveText('Update Your Outlets (2)');
  await page.getByTestId('updateOutletList.complete').click();
  await expect(page.getByTestId('outletUserSuccess.heading')).toHaveText(
    'You have successfully upgraded your Brisello Account with 2 outlets',
  );
  // Neither the success screen nor, further down, the keypad may be left with the browser's back,
  // so the finished conversion can't be re-entered that way.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('OutletUserSuccess');
  await page.getByTestId('outletUserSuccess.button').click();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
});
