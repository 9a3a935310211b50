/*
 * Covers three side menu destinations: the inbox with its pushed messages, the invitation with
 * copy and share, and the help links. Each test signs in, closes the popup on the keypad and opens
 * its row from the menu. Pushes are simulated and then read back from the inbox, while shares and
 * opened links are read from recorded calls, so the checks don't depend on a native share sheet or
 * on the linked documents loading.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { ActionSheet } from './pages/ActionSheet';
import {
  HelpOptionsPage,
  InboxDetailsPage,
  InboxPage,
  InvitePage,
  nativeCalls,
  openedLinks,
} from './pages/admin/AdminScreens';
import { AlertDialog } from './pages/payment/PaymentScreens';
import { sendPush, SideMenuPage } from './pages/push/SideMenuPage';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

/**
 * Positions of the rows in the side menu, counted by its test ids; a row added or moved above them
 * shifts these numbers.
 */
const INVITE_ROW = 11;
const INBOX_ROW = 12;
const HELP_ROW = 14;
/** The seeded merchant id of nasilemak01. */
const MERCHANT_ID = /^M\d+$/;

async function signIn(page: Page): Promise<void> {
  const keypad = await signInToKeypad(page, MERCHANT);
  // The popup has to be on screen before it is closed, or it could appear later and cover the menu
  // button.
  await expect(page.getByTestId('calculator.popup.title')).toBeVisible();
  await keypad.closePopup();
}

/** From the home keypad, opens the side menu and taps one of its rows. */
async function openFromMenu(page: Page, row: number): Promise<void> {
  await page.getByTestId('calculator.header.menu').click();
  const menu = new SideMenuPage(page);
  await menu.expectOpen();
  await menu.row(row).click();
}

test.describe('inbox, invitation and help', () => {
  test('two messages in the foreground: the red dot, the list newest first, one message whole', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);

    const alert = new AlertDialog(page);
    // A push in the foreground raises an alert as well as an inbox entry. Each alert is dismissed
    // before the next step, so the title check always concerns the latest push.
    await sendPush(page, 'payment', 'foreground');
    await expect(alert.title).toHaveText('Payment Received');
    await alert.press('Dismiss');
    await sendPush(page, 'sst', 'foreground');
    await expect(alert.title).toHaveText('SST Charges');
    await alert.press('Dismiss');

    await page.getByTestId('calculator.header.menu').click();
    const menu = new SideMenuPage(page);
    await menu.expectOpen();
    // The dot must be seen before the row is tapped, while both messages are still unopened.
    await expect(menu.dot(INBOX_ROW)).toBeVisible();
    await menu.row(INBOX_ROW).click();
    await expect.poll(() => currentRoute(page)).toBe('Inbox');

    const inbox = new InboxPage(page);
    // The SST message was sent second and stands at row 0, with the payment at row 1. The missing
    // row 2 shows that these two are the whole inbox.
    await expect(inbox.title(0)).toHaveText('SST Charges');
    await expect(inbox.title(1)).toHaveText('Payment Received');
    await expect(inbox.row(2)).toHaveCount(0);

    await inbox.row(1).click();
    const details = new InboxDetailsPage(page);
    await expect(details.title).toHaveText('Payment Received');
    await expect(details.body).toHaveText('You have received a payment of RM 12.50.');
    await details.back.click();
    await expect.poll(() => currentRoute(page)).toBe('Inbox');

    // A message that arrives while the list is shown goes to its top at once.
    await sendPush(page, 'lmk', 'foreground');
    // The alert also appears over the open inbox and is dismissed before the list is checked. The
    // new message takes row 0 without the screen being reopened.
    await alert.press('Dismiss');
    await expect(inbox.title(0)).toHaveText('Lumeko');
    expect(errors).toEqual([]);
  });

  test('Invite Friends: the merchant id, COPY with its toast, SHARE ending with the id', async ({ page, context }) => {
    // COPY needs the write permission, and the test needs the read permission to look at what was
    // copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await openFromMenu(page, INVITE_ROW);
    await expect.poll(() => currentRoute(page)).toBe('Invite');

    const invite = new InvitePage(page);
    // Only the shape of the id is fixed; the actual text is read from the screen and reused for
    // the clipboard and the share message.
    await expect(invite.code).toHaveText(MERCHANT_ID);
    const code = (await invite.code.textContent()) ?? '';

    await invite.copy.click();
    await expect(page.getByText('Referral Code Copied!')).toBeVisible();
    // Writing to the clipboard is asynchronous, so its content is polled.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await invite.share.click();
    const shared = await nativeCalls(page, 'share');
    // The full list is compared: one tap must give exactly one share call, with the text in angle
    // brackets sent literally.
    expect(shared.map((call) => call.detail)).toEqual([
      {
        title: 'Halvora Tavoli Merchant',
        message: `Is your business Tavoli enabled yet? Mine is! Download the Halvora Tavoli Merchant app from <Play Store/App Store> and register now using this referral code ${code}`,
      },
    ]);
    // This browser has no share sheet of its own: the page offers the message to copy.
    await expect(invite.shareDialog).toBeVisible();
    // The $ requires the message to end with the id. The id is a letter M and digits, so it needs
    // no escaping inside the pattern.
    await expect(invite.shareMessage).toHaveText(new RegExp(`referral code ${code}$`));
  });

  test('Help: the two Terms & Conditions rows open two documents; the hotline sheet Cancel opens nothing', async ({
    page,
    context,
  }) => {
    // The bank's documents are not reachable from here; the tabs they open are closed at once.
    context.on('page', (opened) => void opened.close());
    await signIn(page);
    await openFromMenu(page, HELP_ROW);
    await expect.poll(() => currentRoute(page)).toBe('HelpOptions');

    const help = new HelpOptionsPage(page);
    // The same title stands in two groups, so the rows are told apart by group and position: 0, 1
    // and 1, 3.
    await help.expectRowTitle(0, 1, 'Terms & Conditions');
    await help.expectRowTitle(1, 3, 'Terms & Conditions');
    await help.row(0, 1).click();
    // Waiting for the first link before the second tap fixes the order in which the two are
    // recorded, and the destructuring below depends on it.
    await expect.poll(() => openedLinks(page)).toHaveLength(1);
    await help.row(1, 3).click();
    await expect.poll(() => openedLinks(page)).toHaveLength(2);
    const [appTerms, marketplaceTerms] = await openedLinks(page);
    expect(appTerms).toMatch(/^https:\/\/.+\.pdf$/);
    expect(marketplaceTerms).toMatch(/^https:\/\/.+\.pdf$/);
    // Both rows carry one title, so only different addresses show that each opens its own
    // document.
    expect(appTerms).not.toBe(marketplaceTerms);

    await help.row(1, 0).click();
    await new ActionSheet(page).choose('Cancel');
    // The count is still 2 from the earlier taps, so cancelling the sheet has added no link.
    expect(await openedLinks(page)).toHaveLength(2);
    await expect.poll(() => currentRoute(page)).toBe('HelpOptions');
  });
});
