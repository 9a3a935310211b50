/*
 * Fills in the operating details of a store application and checks both the screens and the one
 * save request that results. The sandbox is first told which application steps are complete, then
 * the test goes from the side menu to the checklist and into the setup. Hours, delivery bands and
 * pick-up are set on their own screens, and NEXT sends them together. Recording starts before
 * sign-in, so the final comparison covers all the saves of the journey.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { ActionSheet } from './pages/ActionSheet';
import { AppShell } from './pages/AppShell';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { typeInto } from './pages/typing';

/**
 * Hooks the page may put on its global object. Their members are optional, so calls use optional
 * chaining and do nothing when a hook is absent.
 */
type SandboxWindow = { __sandbox?: { marketplace?(control: { steps?: boolean[] }): { ok: boolean } } };
type DevWindow = { __briselloDev?: { navigate(name: string): void } };

/** The bodies of the operating-details saves, in order. */
function recordSaves(page: Page): Record<string, unknown>[] {
  // The caller gets this very array while it is still empty, and the listener goes on filling it
  // as requests leave the page.
  const saves: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // Matches the end of the address, so the host and the path before it do not matter, but a
    // query string would prevent a match.
    if (request.url().endsWith('/updateOperatingDetails'))
      saves.push(request.postDataJSON() as Record<string, unknown>);
  });
  return saves;
}

/**
 * Expects the operating hours list to be open and returns only once it is back, so calls can
 * follow one another. The sheet choices are visible labels such as 9:00 AM. If the save is
 * refused, the route never returns and the poll fails.
 */
async function addDay(page: Page, day: string, open: string, close: string): Promise<void> {
  const sheet = new ActionSheet(page);
  await page.getByTestId('operatingHours.add').click();
  await page.getByTestId('addOperatingHours.day').click();
  await sheet.choose(day);
  await page.getByTestId('addOperatingHours.open').click();
  await sheet.choose(open);
  await page.getByTestId('addOperatingHours.close').click();
  await sheet.choose(close);
  await page.getByTestId('addOperatingHours.save').click();
  await expect.poll(() => currentRoute(page)).toBe('OperatingHours');
}

/** Adds a band: the To distance and the charge typed as a person does, then SAVE. */
async function typeBand(page: Page, to: string, charge: string): Promise<void> {
  await typeInto(page.getByTestId('coverageCharge.to.input'), to);
  await typeInto(page.getByTestId('coverageCharge.charge.input'), charge);
  await page.getByTestId('coverageCharge.save').click();
}

test.describe('the operating details of the store application', () => {
  test('a merchant sets hours, self delivery bands and pick-up, and goes on to the products', async ({ page }) => {
    const saves = recordSaves(page);
    await signInToKeypad(page, OTHER_BANK_MERCHANT);
    // The next line would silently skip a hook that is not there yet, leaving the application
    // steps unset, so the hook is awaited first.
    await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.marketplace === 'function');
    // One flag for each step, counted from zero here but from one on screen: the first true gives
    // the tick on row 1, and row 2 is still to be done.
    await page.evaluate(() => (globalThis as SandboxWindow).__sandbox?.marketplace?.({ steps: [true, false, false] }));
    await page.getByTestId('calculator.header.menu').click();
    await expect(new AppShell(page).drawer).toBeInViewport();
    await page.getByTestId('sideMenu.joinOffer').click();
    await page.getByTestId('lmvIntro.signUp').click();
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    await expect(page.getByTestId('checkpoint.row.1.tick')).toBeVisible();
    await page.getByTestId('checkpoint.row.2').click();

    // 1. nothing set: the hours are asked for first ("Please provide Operating Hours to proceed further.")
    await expect.poll(() => currentRoute(page)).toBe('SetupOperations');
    await page.getByTestId('setupOperations.saveClose').click();
    await expect(toast(page)).toHaveText('请提供营业时间以继续。[QR090]');

    // 2. three days, added out of order, listed from Monday
    await page.getByTestId('setupOperations.hours').click();
    await expect.poll(() => currentRoute(page)).toBe('OperatingHours');
    await addDay(page, 'Sunday', '9:00 AM', '5:00 PM');
    // the sheet's row reads "4:00 PM " with its blank
    await addDay(page, 'Monday', '9:00 AM', '4:00 PM');
    await addDay(page, 'Wednesday', '9:00 AM', '5:00 PM');
    // Given an array, toHaveText checks the number of rows and their order as well. It also
    // normalises white space, so the blank after 4:00 PM does not show up here, only in the saved
    // body.
    await expect(page.locator('[data-testid^="operatingHours.row."][data-testid$=".time"]')).toHaveText([
      '9:00 AM to 4:00 PM',
      '9:00 AM to 5:00 PM',
      '9:00 AM to 5:00 PM',
    ]);
    // Wednesday and Sunday have the same times, so the texts above cannot tell them apart and the
    // test ids must prove the order. evaluateAll does not retry, but the check above has already
    // waited for all three rows.
    const order = await page
      .locator('[data-testid$=".edit"][data-testid^="operatingHours.row."]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(order).toEqual([
      'operatingHours.row.Monday.edit',
      'operatingHours.row.Wednesday.edit',
      'operatingHours.row.Sunday.edit',
    ]);
    await page.getByTestId('operatingHours.done').click();
    await expect.poll(() => currentRoute(page)).toBe('SetupOperations');

    // 3. on-demand self delivery with two bands
    await page.getByTestId('setupOperations.delivery.switch').click();
    await page.getByTestId('setupOperations.deliveryType').click();
    await new ActionSheet(page).choose('On-Demand Delivery');
    await page.getByTestId('setupOperations.selfDelivery.box').click();
    await page.getByTestId('setupOperations.enrol.agree').click();
    await page.getByTestId('setupOperations.bands').click();
    await expect.poll(() => currentRoute(page)).toBe('SelfDeliverySetup');
    await page.getByTestId('selfDelivery.add').click();
    await typeBand(page, '5', '0');
    await expect(page.getByTestId('selfDelivery.band.0.title')).toHaveText('FIRST 5 KM');
    await expect(page.getByTestId('selfDelivery.band.0.charge')).toHaveText('RM 0.00');
    await page.getByTestId('selfDelivery.add').click();
    // Each new band begins where the one before ended: the first runs from 0 to 5, so the second
    // is offered 5 as its start.
    await expect(page.getByTestId('coverageCharge.from.input')).toHaveValue('5');
    // The band would run from 5 to 5. An equal distance is refused, as To must be strictly greater
    // than From.
    await typeBand(page, '5', '2.5');
    await expect(toast(page)).toHaveText('To Distance (KM) should be greater than From Distance (KM)');
    await page.getByTestId('coverageCharge.to.input').click();
    // The refused form stays open with its charge of 2.5, so only the distance is corrected. One
    // Backspace is enough because the field holds the single character 5.
    await page.getByTestId('coverageCharge.to.input').press('Backspace');
    await page.getByTestId('coverageCharge.to.input').pressSequentially('10');
    await page.getByTestId('coverageCharge.save').click();
    await expect(page.getByTestId('selfDelivery.band.1.title')).toHaveText('5 - 10 KM');
    await expect(page.getByTestId('selfDelivery.band.1.charge')).toHaveText('RM 2.5');
    await page.getByTestId('selfDelivery.save').click();

    // 4. pick-up as well, then NEXT to the products
    await expect.poll(() => currentRoute(page)).toBe('SetupOperations');
    await page.getByTestId('setupOperations.pickUp.switch').click();
    await page.getByTestId('setupOperations.next').click();
    await expect(toast(page)).toHaveText('Lumeko 设置已成功更新');
    await expect.poll(() => currentRoute(page)).toBe('ProductTabScreen');
    // Comparing the whole list proves that exactly one save was sent and that the refused attempt
    // at the start sent none. The days go out in week order, not in the order they were added, and
    // Monday's end time keeps its trailing blank. Distances and amounts travel as the strings that
    // were typed.
    expect(saves).toEqual([
      {
        open_timings: [
          { day: 'Monday', start_time: '9:00 AM', end_time: '4:00 PM ' },
          { day: 'Wednesday', start_time: '9:00 AM', end_time: '5:00 PM' },
          { day: 'Sunday', start_time: '9:00 AM', end_time: '5:00 PM' },
        ],
        delivery_type: '2,3',
        self_coverage: [
          { from: '0', to: '5', amount: '0' },
          { from: '5', to: '10', amount: '2.5' },
        ],
        prep_time: 0,
        auto_accept: true,
      },
    ]);

    // the checklist counts step 2 on its next status answer
    await page.evaluate(() => (globalThis as DevWindow).__briselloDev?.navigate('ApplicationCheckpoint'));
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    // The checklist was already opened earlier in this test. Should more than one tick match,
    // last() picks one, since Playwright's assertion would otherwise fail on several matches.
    await expect(page.getByTestId('checkpoint.row.2.tick').last()).toBeVisible();
  });
});
