/*
 * Walks one merchant through the upgrade of a single store to a multi-store account, as one long
 * browser journey. It signs in, reaches the offer through the outlet list in settings, then passes
 * the slides, the one-time code and the corporate sign-up, and ends by signing in with the new
 * login. Each stage starts on the screen the previous one left, so the steps cannot be reordered.
 * The login typed at sign-up is the one used at the end, and the outlet seen at the start is
 * looked for again under the new account.
 */
import { expect, test } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { Hub } from './pages/pinRecovery/Hub';
import { AddressForm, MapStep } from './pages/registration/AddressSteps';
import { BusinessStep } from './pages/registration/BusinessSteps';
import { PhotoStep } from './pages/registration/EndSteps';
import { CredentialsStep } from './pages/registration/SignUpScreens';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, LoginPage, PinPadPage, QuickTouchPage, WelcomePage } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { typeInto } from './pages/typing';

/**
 * Degrees, handed to the browser as its own position for the current-location button of the
 * address step.
 */
const MENARA_ABC = { latitude: 3.1579, longitude: 101.7123 };
// the code the sandbox "sends"
const OTP_CODE = '123456';
/**
 * Typed at sign-up, compared on the success screen and typed again at the last login, so all three
 * must read from this one object.
 */
const CORPORATE_LOGIN = { name: 'kakyahgroup1', pin: '975310' };

test.describe('a single store upgraded to a multi-store account', () => {
  // The position alone is not enough: without the granted permission the page's geolocation
  // request would not succeed.
  test.use({ geolocation: MENARA_ABC, permissions: ['geolocation'] });

  test('from the outlet list’s offer through the slides, the code and the corporate sign-up to the new login', async ({
    page,
  }) => {
    // the whole upgrade in one road
    test.slow();
    await signInToKeypad(page, MERCHANT);
    const settings = new SettingsPage(page);
    await settings.openFromMenu(MERCHANT.pin);
    await settings.tile('outlets').click();
    await expect(page.getByTestId('outletList.row.0.name')).toHaveText('Kak Yah Kampung Baru');
    await page.getByTestId('outletList.add').click();
    await page.getByTestId('outletList.expand.ok').click();

    // the slides: forward, back, then to the last one
    const title = page.getByTestId('multiOutletIntro.title');
    await expect(title).toHaveText('Manage your Brisello outlets easily');
    await page.getByTestId('multiOutletIntro.next').click();
    await expect(title).toHaveText('Consolidate settlements from multiple outlets');
    // Going back once leads from the second slide to the first, so two presses of next are needed
    // afterwards: 1, 2, 1, 2, 3.
    await page.getByTestId('multiOutletIntro.prev').click();
    await expect(page.getByTestId('multiOutletIntro.skip')).toBeVisible();
    await page.getByTestId('multiOutletIntro.next').click();
    await page.getByTestId('multiOutletIntro.next').click();
    await expect(title).toHaveText('Manage products of multiple outlets in Lumeko');
    await page.getByTestId('multiOutletIntro.createNow').click();

    const hub = new Hub(page);
    await hub.confirmNumber(MERCHANT.maskedMobile);
    await hub.typeCode(OTP_CODE);
    await expect(page.getByTestId('confirmCreate.heading')).toHaveText(
      'You will now proceed to create your Multi-Store account',
    );
    await page.getByTestId('confirmCreate.button').click();

    // the corporate sign-up, starting from the store's own profile
    const credentials = new CredentialsStep(page);
    await credentials.expectShown();
    await expect(page.getByTestId('createAccount.banner')).toHaveText('Create Your Multi-Store Login Details');
    await typeInto(credentials.userName, CORPORATE_LOGIN.name);
    await credentials.typePins(CORPORATE_LOGIN.pin);
    await credentials.next();
    const business = new BusinessStep(page);
    await business.expectShown();
    // Nothing is typed in this step. The field must already hold the store's business name,
    // carried over from the signed-in profile.
    await expect(page.getByTestId('tellAboutBusiness.name.input')).toHaveValue(MERCHANT.business);
    await business.next.click();

    await expect(page.getByTestId('consolidateAccount.screen')).toBeVisible();
    await page.getByTestId('consolidateAccount.next.button').click();
    await page.getByTestId('consolidateAccount.modal.ok').click();
    await expect(page.getByTestId('businessAddress.screen')).toBeVisible();
    await page.getByTestId('businessAddress.current.button').click();
    const map = new MapStep(page);
    await map.expectShown();
    await map.confirm();
    // The form is saved with no field typed here, so it relies on what the map step and the
    // profile supplied.
    await new AddressForm(page).save.click();
    const photos = new PhotoStep(page);
    await photos.expectShown();
    await photos.next();
    await page.getByTestId('profilePreview.confirm.button').click();

    // the new account's id and login
    await expect(page.getByTestId('corporateAccountSuccess.heading')).toHaveText(
      'You have successfully created a Multi-Store account',
    );
    const corporateId = page.getByTestId('corporateAccountSuccess.corporateId.value');
    // The number is left open because the test does not know it beforehand: CP1042 would pass,
    // while CP alone or CP10A would not.
    await expect(corporateId).toHaveText(/^CP\d+$/);
    await expect(page.getByTestId('corporateAccountSuccess.username.value')).toHaveText(CORPORATE_LOGIN.name);
    await page.getByTestId('corporateAccountSuccess.button').click();

    // the single store's session is over: an empty login, and back leads to the welcome screen only
    const login = new LoginPage(page);
    await expect(login.userName).toBeVisible();
    // An empty field shows that the store's old user name is not offered again after the upgrade.
    await expect(login.userName).toHaveValue('');
    await page.getByTestId('login.back.button').click();
    const welcome = new WelcomePage(page);
    await expect(welcome.root).toBeVisible();
    await welcome.login.click();
    await login.as('merchant');
    await login.enter(CORPORATE_LOGIN.name);
    await new PinPadPage(page).type(CORPORATE_LOGIN.pin);
    // The next line reads the route just once, so the PIN screen must be gone first. Read too
    // early, it would still say PinScreen and the QuickTouch offer would stay open.
    await expect.poll(() => currentRoute(page)).not.toBe('PinScreen');
    // The offer is optional here: it is declined if it appears, and otherwise the journey simply
    // goes on.
    if ((await currentRoute(page)) === 'QuickTouch') await new QuickTouchPage(page).noThanks.click();

    // the store's plain outlet waits to be converted under the new account
    await expect(page.getByTestId('updateOutletList.banner')).toHaveText('Update Your Outlets (1)');
    // The same name that the outlet list showed before the upgrade, now in the one row that the
    // banner counts.
    await expect(page.getByTestId('updateOutletList.row.0.name')).toHaveText('Kak Yah Kampung Baru');
    await expect(page.getByTestId('updateOutletList.row.0.old')).toBeVisible();
  });
});
