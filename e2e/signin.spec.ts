/*
 * Sign-in tests that start from a fresh launch and go through the language, intro, welcome,
 * user-name and PIN screens. They check where each kind of account lands: a merchant or corporate
 * user is first offered Quick Touch, while a cashier goes straight to the keypad. They also cover
 * a refused PIN, a session restored by a reload, and a second login on the same device. Progress
 * is mostly followed by polling the current route, since the route changes some time after the tap
 * that causes it.
 */
import { expect, test, type Page } from '@playwright/test';

import { CASHIER, CORPORATE, DEMO_ACCOUNTS, MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { KeypadPage } from './pages/payment/PaymentScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import {
  currentRoute,
  IntroPage,
  LanguagePage,
  LoginPage,
  PinPadPage,
  QuickTouchPage,
  savedToDevice,
  toast,
  WelcomePage,
} from './pages/signIn/SignInScreens';

const WRONG_PIN_TEXT = 'The username or PIN you have entered is incorrect. Please try again.  [QR108]';

/** A new user's way from a fresh launch to the user-name screen, with the screens seen on the way. */
async function toLogin(page: Page, kind: 'merchant' | 'cashier'): Promise<LoginPage> {
  const language = new LanguagePage(page);
  const intro = new IntroPage(page);
  const welcome = new WelcomePage(page);
  const login = new LoginPage(page);

  await page.goto('/');
  await expect(language.root).toBeVisible();
  // The route is read once, without polling, because the screen has just been seen.
  expect(await currentRoute(page)).toBe('LanguageSelection');
  await expect(language.check('EN')).toBeVisible();
  await expect(language.confirm).toHaveText('NEXT');

  await language.confirm.click();
  await expect(intro.firstTitle).toHaveText('Convenient');
  await intro.skip.click();

  await expect(welcome.root).toBeVisible();
  expect(await currentRoute(page)).toBe('OnBoard');
  await welcome.login.click();
  await login.as(kind);
  return login;
}

test.describe('sign-in as a new user', () => {
  test('the demo merchant: a wrong PIN is refused, the right one signs in, and a reload restores the session', async ({
    page,
  }) => {
    // Collects uncaught exceptions from the page. The listener is attached before the first
    // navigation and stays through the reload, so errors at either start are counted.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const pad = new PinPadPage(page);

    const login = await toLogin(page, 'merchant');
    await login.enter(MERCHANT.name);
    await expect(pad.title).toHaveText('ENTER PIN');

    await pad.type('000000');
    await expect(toast(page)).toHaveText(WRONG_PIN_TEXT);
    // A refusal must empty the pad. Digits left over from 000000 would mix with the right PIN
    // typed next.
    await expect(pad.filledDots).toHaveCount(0);

    await pad.type(MERCHANT.pin);
    // A first login on this device offers the biometric quick access.
    await expect.poll(() => currentRoute(page)).toBe('QuickTouch');
    await new QuickTouchPage(page).noThanks.click();
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
    // the daily pop-up follows the me record, so the whole session is in the store now
    await expect(new KeypadPage(page).popup).toBeVisible();

    // Once the session is on the device's storage (its writes are throttled), start the app again.
    await savedToDevice(page);
    await page.reload();
    // Nothing is typed after the reload, so the keypad can only come from the session kept on the
    // device.
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
    expect(errors).toEqual([]);
  });

  test('the demo corporate user, who chooses MANAGER/OWNER, signs in once the outlets have answered', async ({
    page,
  }) => {
    const pad = new PinPadPage(page);
    const login = await toLogin(page, 'merchant');
    await login.enter(CORPORATE.name);
    await pad.type(CORPORATE.pin);
    // No old outlets to convert: the first login on this device offers the biometric quick access.
    await expect.poll(() => currentRoute(page)).toBe('QuickTouch');
  });

  test('the demo cashier lands on the home keypad', async ({ page }) => {
    const pad = new PinPadPage(page);
    const login = await toLogin(page, 'cashier');
    await login.enter(CASHIER.name);
    await pad.type(CASHIER.pin);
    // Nothing here answers a Quick Touch offer, so a cashier who was shown one and left waiting on
    // it would fail this poll.
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
  });
});

test.describe('the demo accounts', () => {
  // One test is registered per account while the file loads. The account name is part of the
  // title, and Playwright refuses duplicate titles, so the names must differ.
  for (const account of DEMO_ACCOUNTS) {
    test(`${account.name} signs in by a tap on the user-name field and typing`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const login = await toLogin(page, account.kind);
      // Typing goes to whatever has the focus, so this passes only if the tap itself focuses the
      // field. The other tests fill it through the page object.
      await login.userName.click();
      await page.keyboard.type(account.name);
      await expect(login.userName).toHaveValue(account.name);
      await page.getByTestId('login.next.button').click();
      const pad = new PinPadPage(page);
      await expect(pad.title).toHaveText('ENTER PIN');
      await pad.type(account.pin);
      // Leaving the PIN screen is awaited first, because the next screen depends on the kind of
      // account.
      await expect.poll(() => currentRoute(page)).not.toBe('PinScreen');
      if (account.kind === 'merchant') {
        // a merchant's first login on this device offers Quick Touch (in the account's preferred language)
        const offer = new QuickTouchPage(page);
        await expect(offer.question).toBeVisible();
        await offer.noThanks.click();
      }
      await expect.poll(() => currentRoute(page)).toBe('Calculator');
      expect(errors).toEqual([]);
    });
  }

  test("a merchant's second login on the same device lands on the keypad", async ({ page }) => {
    const keypad = await signInToKeypad(page, MERCHANT);
    // its bank's daily pop-up comes first
    await expect(keypad.popup).toBeVisible();
    await keypad.closePopup();
    await page.getByTestId('calculator.header.menu').click();
    // Asks that the drawer is really within the window; an element that is merely rendered off to
    // the side would still count as visible.
    await expect(new AppShell(page).drawer).toBeInViewport();
    await page.getByTestId('sideMenu.logout').click();
    await expect.poll(() => currentRoute(page)).toBe('OnBoard');

    await new WelcomePage(page).login.click();
    const login = new LoginPage(page);
    await login.as('merchant');
    await login.enter(MERCHANT.name);
    await new PinPadPage(page).type(MERCHANT.pin);
    // No Quick Touch answer is given between the PIN and this check: the offer belongs to the
    // first login on the device, and this page has already had one.
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
  });
});
