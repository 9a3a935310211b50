/*
 * Checks the ways back into an account, and the change of a PIN by a signed-in merchant. The tests
 * walk the login, PIN pad, number and code screens through page objects, and a development handle
 * on the page reports the current route and opens screens directly. Where a PIN was changed, the
 * test ends by logging in with the old one, which must be refused, and then the new one. Steps
 * depend on the screens left by earlier ones, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { CORPORATE, MERCHANT } from './fixtures/accounts';
import { ForgotUserNamePage } from './pages/pinRecovery/ForgotUserNamePage';
import { Hub } from './pages/pinRecovery/Hub';
import { PinPad } from './pages/pinRecovery/PinPad';
import { SignInRoad } from './pages/pinRecovery/SignInRoad';
import { typeInto } from './pages/typing';

// The sandbox's one-time code.
const CODE = '123456';
/**
 * Playwright folds runs of white space when it compares a string with an element's text, so the
 * double space needn't match exactly.
 */
const WRONG_LOGIN = 'The username or PIN you have entered is incorrect. Please try again.  [QR108]';

type DevWindow = {
  __briselloDev?: { navigate(name: string, params?: object): void; currentRoute(): string | undefined };
};

function toast(page: Page) {
  return page.getByTestId('common.toast.message');
}

/**
 * Reads once without waiting, and gives undefined while the handle is absent. Callers poll it, or
 * call it after a screen is known to be visible.
 */
async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (globalThis as DevWindow).__briselloDev?.currentRoute());
}

/** Where a merchant lands after a login: the biometric offer at a first login on this device, else the keypad. */
async function expectSignedIn(page: Page): Promise<void> {
  await expect.poll(() => currentRoute(page)).toMatch(/^(QuickTouch|Calculator)$/);
}

/** From the PIN pad of a login: a wrong PIN is refused, then the given one signs in. */
async function loginWith(page: Page, pad: PinPad, refused: string, accepted: string): Promise<void> {
  // The title is awaited before typing, so that the digits go to the login pad and not to a screen
  // still being left. The accepted PIN follows the refusal toast, when the first attempt is over.
  await pad.expectTitle('ENTER PIN');
  await pad.type(refused);
  await expect(toast(page)).toHaveText(WRONG_LOGIN);
  await pad.type(accepted);
  await expectSignedIn(page);
}

/**
 * The handle must exist first: the optional call would otherwise do nothing and raise no error.
 * Name and params travel as one tuple because evaluate passes a single argument to the browser.
 */
async function devNavigate(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => (globalThis as DevWindow).__briselloDev !== undefined);
  await page.evaluate(
    ([route, routeParams]) => (globalThis as DevWindow).__briselloDev?.navigate(route as string, routeParams as object),
    [name, params] as const,
  );
}

test.describe('PIN and user-name recovery', () => {
  test('forgot PIN: the hub confirms the merchant, a new PIN is set twice, and the login takes only the new PIN', async ({
    page,
  }) => {
    const road = new SignInRoad(page);
    const pad = new PinPad(page);
    const hub = new Hub(page);

    await road.toMerchantLogin();
    await road.typeUserName(MERCHANT.name);
    await road.next();
    await pad.expectTitle('ENTER PIN');
    await pad.forgotPin();

    await hub.confirmNumber(MERCHANT.maskedMobile);
    await hub.typeCode(CODE);

    await pad.expectTitle('CREATE YOUR 6-DIGIT PIN');
    await pad.type('246813');
    await pad.expectTitle('RE-ENTER YOUR 6-DIGIT PIN');
    await pad.type('246814');
    await expect(toast(page)).toHaveText('New pin and confirm pin should match');
    // C takes back the last digit: 246814 becomes 24681, and the 3 makes it 246813, equal to the
    // first entry. The mismatch thus leaves the digits in place for correcting.
    await pad.type('C3');
    await expect(toast(page)).toHaveText('PIN Changed successfully!');

    // back on the login, the name still filled in
    await expect(road.loginScreen).toBeVisible();
    await expect(road.userName).toHaveValue(MERCHANT.name);
    await road.next();
    // The merchant's original PIN is now the one to be refused.
    await loginWith(page, pad, MERCHANT.pin, '246813');
  });

  test('forgot user name: an identity number with two registered numbers leads back to the login with the name filled in', async ({
    page,
  }) => {
    const road = new SignInRoad(page);
    const form = new ForgotUserNamePage(page);
    const hub = new Hub(page);

    await road.toMerchantLogin();
    await road.forgotUserName();
    await expect(form.root).toBeVisible();
    await expect(form.type).toHaveText('Business Registration No.');
    // the type sheet: an IC number keeps digits only; another type clears it
    await form.chooseType('IC No.');
    await expect(form.type).toHaveText('IC No.');
    await form.typeNumber('7604a12');
    await expect(form.number).toHaveValue('760412');
    await form.chooseType('Business Registration No.');
    await expect(form.number).toHaveValue('');
    // Three characters, one short of the minimum of four, so NEXT must stay on the form.
    await form.typeNumber('ABC');
    await form.next();
    await expect(toast(page)).toHaveText('Business Registration No. must be minimum of  4 characters.');
    // A hyphen is put after the sixth character; the field has to drop it, and hold nothing of the
    // earlier "ABC", to equal the plain number.
    await form.typeNumber(`${CORPORATE.brn.slice(0, 6)}-${CORPORATE.brn.slice(6)}`);
    await expect(form.number).toHaveValue(CORPORATE.brn);
    await form.next();

    // Rows count from 0, so 1 is the second number, and the next screen must show that number's
    // masked form.
    await hub.chooseNumber(1);
    await hub.confirmNumber(CORPORATE.secondMaskedMobile);
    await hub.typeCode(CODE);

    // An earlier login screen can still be in the page under this one. An assertion on a locator
    // with two matches fails, so the last is taken.
    await expect(road.loginScreen.last()).toBeVisible();
    await expect(road.userName.last()).toHaveValue(CORPORATE.name);
    expect(await currentRoute(page)).toBe('Login');
  });

  test('change PIN: existing PIN checked on the device, new PIN twice, back to Settings; the next login takes the new PIN', async ({
    page,
  }) => {
    const road = new SignInRoad(page);
    const pad = new PinPad(page);

    await road.toMerchantLogin();
    await road.typeUserName(MERCHANT.name);
    await road.next();
    await pad.type(MERCHANT.pin);
    // a first login ends on the Quick Touch offer, pushed once the me-service record arrives
    await expect.poll(() => currentRoute(page)).toBe('QuickTouch');

    // as the Change PIN tile of Settings opens it
    await devNavigate(page, 'Settings');
    // The mode makes the shared PIN screen ask for the existing PIN before a new one.
    await devNavigate(page, 'PinScreen', { mode: 'CHANGED_PIN' });
    await pad.expectTitle('ENTER EXISTING PIN');
    await pad.type('000000');
    await expect(toast(page)).toHaveText('Invalid Pin');
    await pad.type(MERCHANT.pin);
    await pad.expectTitle('CREATE YOUR 6-DIGIT PIN');
    await pad.type('975310');
    await pad.expectTitle('RE-ENTER YOUR 6-DIGIT PIN');
    await pad.type('975311');
    await expect(toast(page)).toHaveText('New pin and confirm pin should match');
    // The same correction as in the forgotten PIN test: 975311 loses its last digit and ends as
    // 975310.
    await pad.type('C0');
    await expect(toast(page)).toHaveText('Your PIN has been changed successfully.');
    await expect.poll(() => currentRoute(page)).toBe('Settings');

    // the device's own check now expects the new PIN too
    await devNavigate(page, 'PinScreen', { mode: 'CHANGED_PIN' });
    // The old PIN, accepted at this step a moment ago, must now fail.
    await pad.type(MERCHANT.pin);
    await expect(toast(page)).toHaveText('Invalid Pin');
    await pad.type('975310');
    // Reaching this title proves the new PIN passed the check. The second change is left here, so
    // 975310 stays in force for the login below.
    await pad.expectTitle('CREATE YOUR 6-DIGIT PIN');

    await devNavigate(page, 'Login');
    await expect(road.loginScreen.last()).toBeVisible();
    // The field is addressed directly, as the login just opened may lie over the one used at the
    // start.
    await typeInto(road.userName.last(), MERCHANT.name);
    await page.getByTestId('login.next.button').last().click();
    await loginWith(page, pad, MERCHANT.pin, '975310');
  });
});
