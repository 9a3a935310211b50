/*
 * Walks one merchant from the side menu through sign-up, checklist and submission, steering the
 * back end's answers through the sandbox handle on the page. The checklist is refreshed by leaving
 * it and coming back, so each change of the sandbox's steps is followed by a visit to another
 * screen. The last part saves, reloads and cuts off the status request to show that the ticks
 * survive on the device, then restores it to show that the back end's steps win again.
 */
import { expect, test, type Page } from '@playwright/test';

import { OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { AppShell } from './pages/AppShell';
import { currentRoute } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

type SandboxWindow = {
  __sandbox?: {
    marketplace?(control: { steps?: boolean[] }): { ok: boolean };
    unreachable?(paths: string[]): void;
  };
};
/** The path of the application's status (the merchant's own record). */
const APPLICATION_STATUS = 'v1/mobile/merchant/lmvv2/me';

type DevWindow = { __briselloDev?: { navigate(name: string): void; saveNow(): Promise<void> } };

/**
 * The tap on the offer waits until the drawer is inside the viewport, because an element can be in
 * the page while still off screen. Where the tap leads depends on the application: the sign-up
 * page at first, LMV_Applied once it has been submitted.
 */
async function joinNow(page: Page): Promise<void> {
  await page.getByTestId('calculator.header.menu').click();
  await expect(new AppShell(page).drawer).toBeInViewport();
  await page.getByTestId('sideMenu.joinOffer').click();
}

test.describe('joining the marketplace', () => {
  test('a merchant signs up, completes the three steps, submits and sees the application being processed', async ({
    page,
  }) => {
    const submissions: (string | null)[] = [];
    // Collecting starts before sign-in, so a status submission sent at any point of the road is
    // counted. The exact comparison further down then proves that one was sent, not merely that
    // one was among them.
    page.on('request', (request) => {
      if (request.url().endsWith('/merchantOnboardingStatus')) submissions.push(request.postData());
    });
    await signInToKeypad(page, OTHER_BANK_MERCHANT);

    // 1. the join page and the checklist with steps 2 and 3 locked
    await joinNow(page);
    // the account's language is Chinese: the sign-up page of three steps, by its title's number and its rows
    await expect(page.getByTestId('lmvIntro.screen.title')).toHaveText(/3.*Lumeko/);
    for (const step of [1, 2, 3]) await expect(page.getByTestId(`lmvIntro.row.${step}`)).toBeVisible();
    await page.getByTestId('lmvIntro.signUp').click();
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    await expect(page.getByTestId('checkpoint.row.1.number')).toBeVisible();
    await expect(page.getByTestId('checkpoint.row.2.text')).toHaveCSS('opacity', '0.4');
    await expect(page.getByTestId('checkpoint.row.3.text')).toHaveCSS('opacity', '0.4');
    await expect(page.getByTestId('checkpoint.submit')).toHaveCSS('background-color', 'rgb(222, 222, 222)');
    // Neither the locked second step nor the grey submit button may lead anywhere, so the route is
    // still the checklist after both taps.
    await page.getByTestId('checkpoint.row.2').click();
    await page.getByTestId('checkpoint.submit').click();
    expect(await currentRoute(page)).toBe('ApplicationCheckpoint');

    // 2. the back end counts the steps; the next focus shows them
    await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.marketplace === 'function');
    // The sandbox changes at once but the screen does not: opening step 1 and going back gives the
    // checklist the new focus on which it reads the steps.
    await page.evaluate(() => (globalThis as SandboxWindow).__sandbox?.marketplace?.({ steps: [true, true, true] }));
    await page.getByTestId('checkpoint.row.1').click();
    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo');
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    for (const step of [1, 2, 3]) await expect(page.getByTestId(`checkpoint.row.${step}.tick`)).toBeVisible();

    // 3. the submission
    await page.getByTestId('checkpoint.submit').click();
    await expect(page.getByTestId('alert.dialog')).toContainText('Ready to submit your application?');
    await page.getByTestId('alert.button.1').click();
    await expect.poll(() => currentRoute(page)).toBe('LMV_Applied');
    await expect(page.getByTestId('lmvApplied.screen.title')).toHaveText('Your application is being processed');
    // The whole list is compared, so a second submission, or one with another body, fails here.
    expect(submissions).toEqual(['{"resubmit":false}']);
    await page.getByTestId('lmvApplied.screen.button').click();
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
    await joinNow(page);
    await expect.poll(() => currentRoute(page)).toBe('LMV_Applied');

    // 4. a reload keeps the draft and the checkpoints: with the back end's steps undone and its status out of
    // reach, the ticks can only come from the record saved on the device
    await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.saveNow());
    await page.reload();
    await expect.poll(() => currentRoute(page)).toBe('Calculator');
    await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.unreachable === 'function');
    // The path is handed over as an argument because the callback runs in the browser, where the
    // constants of the test do not exist.
    await page.evaluate((status) => {
      const sandbox = (globalThis as SandboxWindow).__sandbox;
      sandbox?.marketplace?.({ steps: [false, false, false] });
      sandbox?.unreachable?.([status]);
    }, APPLICATION_STATUS);
    // The wait is set up before the navigation that causes the request; started afterwards, it
    // could miss it.
    const statusAsked = page.waitForRequest((request) => request.url().endsWith(APPLICATION_STATUS));
    await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('ApplicationCheckpoint'));
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    // The 503 proves that the status was asked for and refused, so the ticks checked next cannot
    // have come from a fresh answer.
    expect((await (await statusAsked).response())?.status()).toBe(503);
    for (const step of [1, 2, 3]) await expect(page.getByTestId(`checkpoint.row.${step}.tick`)).toBeVisible();

    // back in reach, the next focus shows the back end's steps again
    await page.evaluate(() => (globalThis as SandboxWindow).__sandbox?.unreachable?.([]));
    await page.getByTestId('checkpoint.row.1').click();
    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo');
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    // The sandbox still holds three undone steps, so the numbers replace the ticks as soon as its
    // answer gets through.
    for (const step of [1, 2, 3]) await expect(page.getByTestId(`checkpoint.row.${step}.number`)).toBeVisible();
  });
});
