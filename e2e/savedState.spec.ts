// Two tabs of one browser are two devices against the sandbox but share one saved state: a tab that goes on in
// its older session must not put it back over the newer login of the other tab.
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT, OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { KeypadPage } from './pages/payment/PaymentScreens';
import { SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute, IntroPage, LanguagePage, savedToDevice } from './pages/signIn/SignInScreens';
import { logInFromWelcome, signInToKeypad } from './pages/signIn/signInToKeypad';

const TRANSACTIONS_ROW = 8;

/** From a fresh launch to the welcome screen. */
async function toWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await new LanguagePage(page).confirm.click();
  await new IntroPage(page).skip.click();
  await expect.poll(() => currentRoute(page)).toBe('OnBoard');
}

test('a tab still in its own session does not undo the newer login of another tab at the next reload', async ({
  context,
}) => {
  const second = await context.newPage();
  await toWelcome(second);
  const first = await context.newPage();
  const keypad = await signInToKeypad(first, MERCHANT);
  await keypad.closePopup();
  await savedToDevice(first);

  // the other tab signs in as another merchant
  await second.bringToFront();
  await logInFromWelcome(second, OTHER_BANK_MERCHANT);
  await expect(second.getByTestId('sideMenu.businessName')).toHaveText(OTHER_BANK_MERCHANT.business);
  await savedToDevice(second);

  // the first tab goes on in its session: the side menu's Transactions
  await first.bringToFront();
  await first
    .getByTestId(/\.header\.menu$/)
    .filter({ visible: true })
    .click();
  const menu = new SideMenuPage(first);
  await menu.expectOpen();
  await menu.row(TRANSACTIONS_ROW).click();
  await expect.poll(() => currentRoute(first)).not.toBe('Calculator');
  await expect(first.getByTestId('sideMenu.businessName')).toHaveText(MERCHANT.business);
  await savedToDevice(first);

  // the second tab starts again where its own login left it
  await second.bringToFront();
  await second.reload();
  await expect.poll(() => currentRoute(second)).toBe('Calculator');
  await expect(second.getByTestId('sideMenu.businessName')).toHaveText(OTHER_BANK_MERCHANT.business);
});

type StoreWindow = { __briselloDev?: { dispatch: (action: { type: string; payload?: unknown }) => void } };

test('a saved pop-up list holding an unreadable entry still leads to a working keypad after a reload', async ({
  page,
}) => {
  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  // a list as an older or damaged record may hold it: an empty entry beside a readable one
  await page.evaluate((userName) => {
    (globalThis as StoreWindow).__briselloDev?.dispatch({
      type: 'STORE_USER_LOGINS_SUCCESS',
      payload: [null, { user_name: `${userName}-other`, date: '1/1/2020' }],
    });
  }, MERCHANT.name);
  await savedToDevice(page);

  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
  const again = new KeypadPage(page);
  // the list no longer names this merchant for today, so the pop-up comes again, and then the keys work
  await again.closePopup();
  await expect(page.getByTestId('app.screenError')).toHaveCount(0);
  await again.type('1250');
  await expect(again.display).toHaveText('12.50');
});
