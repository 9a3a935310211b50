/*
 * Completes a sign-up from the business address to the new account, then proves the account by
 * logging in with it. The user name and PIN chosen at the start are carried through the completion
 * page to that login, so the steps depend on one another and run as a single test. The address
 * comes first, then the pictures, the review and the confirmation, after which the app is already
 * signed in and has to be logged out.
 */
import { expect, test } from '@playwright/test';

import { AppShell } from './pages/AppShell';
import { AddressForm, MapStep, toBusinessAddress } from './pages/registration/AddressSteps';
import { CompletionStep, PhotoStep, ReviewStep, WIDE_PICTURE } from './pages/registration/EndSteps';
import { currentRoute, QuickTouchPage } from './pages/signIn/SignInScreens';
import { logInFromWelcome } from './pages/signIn/signInToKeypad';

const MENARA_ABC = { latitude: 3.1579, longitude: 101.7123 };

test.describe('the end of a sign-up', () => {
  // The browser reports this fixed position, and the permission is granted up front so that the
  // current-location button gets an answer without a prompt.
  test.use({ geolocation: MENARA_ABC, permissions: ['geolocation'] });

  test('own bank, single store: both pictures, the review, the new account, Quick Touch, then a login with it', async ({
    page,
  }) => {
    // the whole sign-up, a registration and a login in one road
    test.slow();
    const userName = 'kedaiakhir1';
    const pin = '246810';
    await toBusinessAddress(page, userName, pin);
    await page.getByTestId('businessAddress.current.button').click();
    const map = new MapStep(page);
    await map.expectShown();
    await map.confirm();
    await new AddressForm(page).save.click();

    const photos = new PhotoStep(page);
    await photos.expectShown();
    await photos.choose('cover', WIDE_PICTURE);
    await photos.choose('logo', WIDE_PICTURE);
    // The same wide picture goes into both slots, so the sizes show that each slot applies its own
    // shape: 2:1 for the cover and a square for the logo.
    expect(await photos.sizeOf('cover')).toEqual([800, 400]);
    expect(await photos.sizeOf('logo')).toEqual([400, 400]);
    await photos.next();

    const review = new ReviewStep(page);
    await expect(review.field('name')).toHaveValue('Kedai Runcit Faizal');
    await expect(review.field('contact')).toHaveValue('+60123456789');
    await expect(review.address).toHaveValue(
      'Menara ABC, Jalan Tun Razak, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, 50400',
    );
    await expect(page.getByTestId('profilePreview.account.title')).toHaveText('AHMAD FAIZAL BIN RAHMAN');
    await expect(page.getByTestId('profilePreview.account.number')).toHaveText('158800031120');
    await expect(review.confirm).toHaveText('CONFIRM & CREATE ACCOUNT');
    await review.confirm.click();

    const completion = new CompletionStep(page);
    // The merchant number is given out on creation, so only its form is checked: an M followed by
    // digits to the end.
    await expect(completion.id).toHaveText(/^Merchant ID M\d+$/);
    await expect(completion.userName).toHaveText(`Username ${userName}`);
    await completion.done.click();
    await new QuickTouchPage(page).sure.click();
    await expect(page.getByTestId('lmvIntro.screen')).toBeVisible();

    // the new merchant logs in with the name and PIN of the sign-up
    await page.getByTestId('lmvIntro.back').click();
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
    await page.getByTestId('calculator.header.menu').click();
    // A closed drawer can be in the page yet off screen, so being in the viewport is what shows it
    // has opened before logout is clicked.
    await expect(new AppShell(page).drawer).toBeInViewport();
    // Confirming the sign-up left a session open. Ending it makes the following login depend on
    // the typed name and PIN.
    await page.getByTestId('sideMenu.logout').click();
    await expect.poll(() => currentRoute(page)).toBe('OnBoard');
    await logInFromWelcome(page, { kind: 'merchant', name: userName, pin });
    await expect(page.getByTestId('calculator.header.menu')).toBeVisible();
  });
});
