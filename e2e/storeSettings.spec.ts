/*
 * Takes a running store through three changes: its opening hours, dropping partner delivery, and
 * choosing it again. The test reaches the store settings through a simulated push message, then
 * compares each saved request body with what the screens showed. Dropping partner delivery is
 * saved at once, while adding it asks for a preparation time and a confirmation and ends on the
 * applied screen. The order matters, because the last change starts from the state saved by the
 * one before it.
 */
import { expect, test, type Page } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AlertDialog } from './pages/payment/PaymentScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';

/**
 * Describes the hook that the sandbox puts on the page's global object. Both levels are optional
 * because it may not be there yet when the page is first asked.
 */
type SandboxWindow = {
  __sandbox?: { sendPush?(kind: string, options: { how: string; data: Record<string, unknown> }): boolean };
};

/** The bodies sent to an endpoint, in order. */
function bodiesTo(page: Page, ending: string): Record<string, unknown>[] {
  // The array is returned while still empty and fills as requests leave, so the recorder has to be
  // set up before the first save.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(ending)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * The test id sits on a wrapper; the checked state belongs to the switch or checkbox inside it, so
 * the role is looked up within.
 */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');
const boxOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('checkbox');

/**
 * Must be called from the store settings list. It waits for the loader to go, so that callers read
 * the loaded values and not the form's state before them.
 */
async function openFulfilment(page: Page): Promise<void> {
  await page.getByTestId('lumekoSetting.row.Orderfulfillment').click();
  await expect.poll(() => currentRoute(page)).toBe('Orderfulfillment');
  await expect(page.getByTestId('fulfilment.loader')).toBeHidden();
}

test('a running store changes its hours and its delivery, and newly chosen partner delivery goes to review', async ({
  page,
}) => {
  const hourSaves = bodiesTo(page, '/updateLmk');
  const fulfilmentSaves = bodiesTo(page, '/updateOrderFullFillment');
  await signInToKeypad(page, MERCHANT);
  // The call below uses optional chaining and would quietly do nothing if the hook were not ready,
  // leaving the test to fail later at the dialog.
  await page.waitForFunction(() => typeof (globalThis as SandboxWindow).__sandbox?.sendPush === 'function');
  await page.evaluate(() =>
    (globalThis as SandboxWindow).__sandbox?.sendPush?.('delivery', { how: 'foreground', data: { status: '6' } }),
  );
  // The push raises a dialog; View leads to the rejected-request page, and that page's right
  // button opens the store settings.
  await new AlertDialog(page).press('View');
  await expect.poll(() => currentRoute(page)).toBe('LMKChangeRequestRejected');
  await page.getByTestId('resultPage.LMKChangeRequestRejected.right').click();
  await expect.poll(() => currentRoute(page)).toBe('LumekoSetting');
  await expect(page.getByTestId('lumekoSetting.loader')).toBeHidden();

  // the hours without Sunday
  await page.getByTestId('lumekoSetting.row.OperatingHours').click();
  await expect.poll(() => currentRoute(page)).toBe('OperatingHours');
  await page.getByTestId('operatingHours.row.Sunday.delete').click();
  await expect(page.getByTestId('operatingHours.row.Sunday')).toHaveCount(0);
  await page.getByTestId('operatingHours.done').click();
  await expect(toast(page)).toHaveText('Successfully saved your operating details');
  await expect.poll(() => currentRoute(page)).toBe('LumekoSetting');
  // Exactly one save is expected, which also makes the first entry below certain to exist.
  expect(hourSaves).toHaveLength(1);
  const days = (hourSaves[0].open_timings as { day: string }[]).map((entry) => entry.day);
  expect(days).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);

  // the saved methods; partner delivery dropped goes through at once
  await openFulfilment(page);
  await expect(switchOf(page, 'fulfilment.delivery.switch')).toBeChecked();
  await expect(page.getByTestId('fulfilment.deliveryType.value')).toHaveText('On-Demand Delivery');
  await expect(boxOf(page, 'fulfilment.thirdParty.box')).toBeChecked();
  await expect(boxOf(page, 'fulfilment.selfDelivery.box')).toBeChecked();
  await expect(switchOf(page, 'fulfilment.pickUp.switch')).toBeChecked();
  await expect(page.getByTestId('fulfilment.bands.desc')).toHaveText('2 Distance Coverage');
  // The box was ticked, so this tap clears it, and the preparation time disappears from the form
  // with it.
  await page.getByTestId('fulfilment.thirdParty.box').click();
  await expect(page.getByTestId('fulfilment.preparation')).toHaveCount(0);
  await page.getByTestId('fulfilment.save').click();
  await expect(toast(page)).toHaveText('Lumeko Settings successfully updated');
  await expect.poll(() => currentRoute(page)).toBe('LumekoSetting');
  // The whole body is compared. Without partner delivery the types are '2,3', yet the preparation
  // time of 15 is still sent. The two distance bands match the count shown on the form, and the
  // second starts at 3 where the first ends.
  expect(fulfilmentSaves).toEqual([
    {
      delivery_type: '2,3',
      prep_time: 15,
      self_coverage: [
        { from: '0', to: '3', amount: '3.00' },
        { from: '3', to: '7', amount: '5.50' },
      ],
      auto_accept: false,
      printing_order_function: 1,
    },
  ]);
  await expect(page.getByTestId('lumekoSetting.loader')).toBeHidden();

  // partner delivery chosen again: the bank reviews it
  await openFulfilment(page);
  // The form is loaded anew here, so the cleared box shows that the earlier save was kept.
  await expect(boxOf(page, 'fulfilment.thirdParty.box')).not.toBeChecked();
  await page.getByTestId('fulfilment.thirdParty.box').click();
  await expect(page.getByTestId('fulfilment.preparationPrompt.title')).toHaveText(
    'Add preparation time for 3rd Party Delivery',
  );
  // Accepting the prompt brings the preparation row back with 15 minutes, the same value as in the
  // last saved body.
  await page.getByTestId('fulfilment.preparationPrompt.ok').click();
  await expect(page.getByTestId('fulfilment.preparation.value')).toHaveText('15 Minutes');
  await page.getByTestId('fulfilment.save').click();
  // The earlier save went through without a question; this one must be confirmed before it is
  // sent.
  const question = new AlertDialog(page);
  await expect(question.title).toHaveText('Proceed with the submission?');
  await question.press('PROCEED');
  await expect.poll(() => currentRoute(page)).toBe('LMV_Applied');
  // The recorder still holds the first save, so two entries mean that this submission was sent
  // once. Its types are '1,2,3': compared with '2,3' before, the 1 stands for the partner delivery
  // just added.
  expect(fulfilmentSaves).toHaveLength(2);
  expect(fulfilmentSaves[1]).toMatchObject({ delivery_type: '1,2,3' });
  await page.getByTestId('lmvApplied.screen.button').click();
  await expect.poll(() => currentRoute(page)).toBe('Calculator');
});
