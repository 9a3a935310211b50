/*
 * Follows two rejection messages from the marketplace to their result pages and on through each
 * page's right-hand button. Both tests sign in, wait for the sandbox's control object and then
 * trigger the message from inside the page. Request listeners collect what the app sends, so the
 * tests check the traffic as well as the route: the first compares the tokens of two record
 * requests, the second the body of the resubmission.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT, OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { AlertDialog } from './pages/payment/PaymentScreens';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

/**
 * The members are optional because the sandbox adds them to the page at run time. A missing one
 * makes the chained call yield undefined, which fails the check for true after the push.
 */
type SandboxWindow = {
  __sandbox?: {
    sendPush?(kind: string, options: { how: string; data: Record<string, unknown> }): boolean;
    marketplace?(control: { steps?: boolean[]; decide?: string; how?: string }): { ok: boolean };
  };
};

const ME = '/lmvv2/me';

async function sandboxReady(page: Page): Promise<void> {
  // The controls may appear later than the keypad, so the tests wait for the function itself
  // before calling it.
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.marketplace === 'function');
}

test('a rejected delivery change leads from its message to the marketplace settings', async ({ page }) => {
  await signInToKeypad(page, MERCHANT);
  await sandboxReady(page);
  const shown = await page.evaluate(() =>
    (globalThis as SandboxWindow).__sandbox?.sendPush?.('delivery', { how: 'foreground', data: { status: '6' } }),
  );
  expect(shown).toBe(true);
  await new AlertDialog(page).press('View');
  await expect.poll(() => currentRoute(page)).toBe('LMKChangeRequestRejected');
  await expect(page.getByTestId('resultPage.LMKChangeRequestRejected.title')).toHaveText(
    'Rejected Change Request for Delivery Type',
  );
  const asked: string[] = [];
  page.on('request', (request) => {
    // Listening starts only after the result page is shown, which keeps the requests of the login
    // out of the count. Matching the end of the address catches both records, whatever path
    // precedes it. A request without the header is stored as an empty string and fails the Bearer
    // check.
    if (request.url().endsWith(ME)) asked.push(request.headers().authorization ?? '');
  });
  await page.getByTestId('resultPage.LMKChangeRequestRejected.right').click();
  await expect.poll(() => currentRoute(page)).toBe('LumekoSetting');
  // the merchant me record and the marketplace one, with the same token
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[0]).toMatch(/^Bearer .+/);
  expect(asked[1]).toBe(asked[0]);
  await expect(page.getByTestId('lumekoSetting.loader')).toBeHidden();
});

test('a rejected application opened from its message is mended and sent again as a resubmission', async ({ page }) => {
  const submissions: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/merchantOnboardingStatus')) submissions.push(request.postData());
  });
  await signInToKeypad(page, OTHER_BANK_MERCHANT);
  await sandboxReady(page);
  await page.evaluate(() =>
    (globalThis as SandboxWindow).__sandbox?.marketplace?.({
      steps: [true, true, true],
      decide: 'rejected',
      how: 'opened',
    }),
  );
  // The outcome of the control call is not inspected, so reaching this route is the proof that the
  // rejection took effect.
  await expect.poll(() => currentRoute(page)).toBe('LMKApplicationRejected');
  // the bank's pages read English whatever the language
  await expect(page.getByTestId('resultPage.LMKApplicationRejected.title')).toHaveText('Lumeko Application Rejected');
  await page.getByTestId('resultPage.LMKApplicationRejected.right').click();
  await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
  await expect(page.getByTestId('checkpoint.row.1.cross')).toBeVisible();
  await page.getByTestId('checkpoint.submit').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Ready to submit your application?');
  await page.getByTestId('alert.button.1').click();
  await expect.poll(() => currentRoute(page)).toBe('LMV_Applied');
  // Exactly one submission may have been sent since before the login, and its body must mark it as
  // a resubmission.
  expect(submissions).toEqual(['{"resubmit":true}']);
});
