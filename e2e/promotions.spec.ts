/*
 * Follows promotions from the forms to the stored record. The first test starts with an empty
 * account, fills in two steps and a review, submits, and then repeats the code to see it refused.
 * The second reads a seeded list by state, sends an ended promotion in again with new days and
 * ends the active one. Both check the tab and card where a promotion lands after each change; the
 * first also reads the sandbox's saved copy, the second the recorded edit requests.
 */
import { expect, test } from '@playwright/test';

import { MERCHANT, OTHER_BANK_MERCHANT } from './fixtures/accounts';
import {
  AddPromotionPage,
  NewPromoDetailsPage,
  NewPromotionPage,
  PromotionListPage,
  PromotionReviewPage,
  savedPromotions,
} from './pages/promotions/PromotionScreens';
import { SettingsPage } from './pages/settings/SettingsScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { typeInto } from './pages/typing';

// kopitiam22 reads the app in Chinese; the fixed English texts of the forms stay English.
const QR114 = '该促销码已存在，请添加其他促销码以继续。  [QR114]';

test('a merchant without promotions reads the guidelines, composes a promo code in two steps and submits it', async ({
  page,
}) => {
  await signInToKeypad(page, OTHER_BANK_MERCHANT);
  const settings = new SettingsPage(page);
  await settings.openFromMenu(OTHER_BANK_MERCHANT.pin);
  await expect(settings.value('promotions')).toHaveText('0');
  await settings.tile('promotions').click();

  const guidelines = page.getByTestId('promotionGuidelines.screen');
  await expect(guidelines.getByTestId('promotionGuidelines.title')).toHaveText('Halvora Tavoli 促销指南');
  await guidelines.getByTestId('promotionGuidelines.gotIt').click();

  const first = new NewPromotionPage(page);
  await first.choosePicture();
  await first.type('name', 'Kopi pagi special');
  // The code field drops the hyphen, so KOPI-20 is kept as KOPI20. The review, the card and the
  // stored row must all show that form.
  await first.type('code', 'KOPI-20');
  await expect(first.input('code')).toHaveValue('KOPI20');
  await first.chooseType('Percentage');
  // The label of the value field follows the chosen type, here asking for a percentage.
  await expect(first.field('value.label')).toHaveText('输入促销折扣（%）');
  await first.type('value', '20');
  // The two limits differ on purpose of the check: the next step must say "Limit 2", which comes
  // from maxLimit and not from the daily 1.
  await first.type('dailyLimit', '1');
  await first.type('maxLimit', '2');
  await first.type('maxAmount', '5');
  await first.type('quantity', '100');
  // Days are picked in ISO form and displayed with slashes, as in 2027/02/05.
  await first.pick('start', '2027-01-05');
  await first.pick('end', '2027-02-05');
  await expect(first.field('end.value')).toHaveText('2027/02/05');
  await first.field('next').click();

  const second = new NewPromoDetailsPage(page);
  await typeInto(second.field('description.input'), 'Twenty percent off kopi before 10 am.');
  // The counter includes spaces and the full stop: the sentence above is 37 characters long.
  await expect(second.field('counter')).toHaveText('37/500 characters');
  await expect(second.root.getByText('Limit 2 promo(s) per person')).toBeVisible();
  await second.field('confirm').click();

  const review = new PromotionReviewPage(page);
  await expect(review.value('name')).toHaveText('Kopi pagi special');
  await expect(review.value('code')).toHaveText('KOPI20');
  await expect(review.value('discount')).toHaveText('20');
  await expect(review.value('start')).toHaveText('2027/01/05');
  await expect(review.value('terms.expires')).toHaveText('到期 Feb 05 2027');
  // Nothing was entered for this value, so the review draws a dash between spaces in its place.
  await expect(review.value('info')).toHaveText(' - ');
  await expect(review.value('picture').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await review.value('confirm').click();

  await expect(toast(page)).toHaveText('Your promotion has been submitted for approval');
  await expect.poll(() => currentRoute(page)).toBe('PromotionList');
  const list = new PromotionListPage(page);
  // The list opens on the pending tab by itself after a submission; the test does not select it.
  await expect(list.tab('pending')).toHaveAttribute('aria-selected', 'true');
  await expect(list.cardField('pending', 0, 'code')).toHaveText('KOPI20');
  // The saved copy may lag behind the screen, and the merchant's entry may not exist yet. The
  // optional chaining then yields undefined and the poll tries again. One row with status 0 is
  // expected.
  await expect
    .poll(async () => (await savedPromotions(page))['M100000102']?.map((row) => [row.code, row.status]))
    .toEqual([['KOPI20', 0]]);
  // Reading the entry without a guard works here because the poll above has already found its one
  // row.
  const [stored] = (await savedPromotions(page))['M100000102'];
  // the browser's saved copy of the sandbox keeps a small marker picture in place of the picture's bytes
  expect(stored.picture).toMatch(/^data:image\/(jpeg|png);base64,./);

  // the same code a second time: the back end refuses it and the review stays
  await page.goBack();
  // Going back lands on the review with its values still filled in, so confirming again sends the
  // same code.
  await expect.poll(() => currentRoute(page)).toBe('PromotionReview');
  await review.value('confirm').click();
  await expect(toast(page)).toHaveText(QR114);
  expect(await currentRoute(page)).toBe('PromotionReview');
});

test('a merchant reads its promotions by approval state, re-creates an ended one and ends an active one', async ({
  page,
}) => {
  const edits: unknown[] = [];
  // The listener is added before sign-in, so it sees each edit request the page makes during the
  // test.
  page.on('request', (request) => {
    if (request.url().endsWith('/merchant/editPromo')) edits.push(request.postDataJSON());
  });
  const keypad = await signInToKeypad(page, MERCHANT);
  await keypad.closePopup();
  const settings = new SettingsPage(page);
  await settings.openFromMenu(MERCHANT.pin);
  await expect(settings.value('promotions')).toHaveText('4');
  await settings.tile('promotions').click();

  // the active promotion, then the pending one, then the ended and the rejected ones
  const list = new PromotionListPage(page);
  // Card numbers count through the whole list, not within a tab. With four promotions the active
  // one is 0, the pending one 1, the ended one 2 and the rejected one 3, which is why history
  // starts at 2 here.
  await expect(list.cardField('active', 0, 'discount')).toHaveText('RM 5');
  await expect(list.cardField('active', 0, 'dailyLimit')).toHaveText('N/A');
  await list.show('pending');
  await expect(list.cardField('pending', 1, 'pending')).toHaveText('Waiting for approval');
  await list.show('history');
  await expect(list.cardField('history', 2, 'discount')).toHaveText('10 %');
  await expect(list.cardField('history', 2, 'start')).toHaveText('Mar 07 2021');
  await expect(list.cardField('history', 3, 'rejected')).toHaveText('Rejected Promo');
  // Ended and rejected promotions share the history tab; the rejected mark must be missing from
  // the ended card.
  await expect(list.cardField('history', 2, 'rejected')).toHaveCount(0);

  // the ended one in full, and back
  await list.cardField('history', 2, 'more').click();
  const details = page.getByTestId('promotionDetails.screen');
  await expect(details.getByTestId('promotionDetails.card.name')).toHaveText('Breakfast 10% off');
  await expect(details.getByTestId('promotionDetails.terms.limit')).toHaveText('Limit N/A promo(s) per person');
  await details.getByTestId('promotionDetails.gotIt').click();
  await expect.poll(() => currentRoute(page)).toBe('PromotionList');

  // created again with new days
  await list.cardField('history', 2, 'action').click();
  // The form opens filled from the ended promotion: type and code are already there, and the test
  // supplies new days alone.
  const form = new AddPromotionPage(page);
  await expect(form.field('type.value')).toHaveText('Percentage');
  await expect(form.root.getByText('Enter Promo Discount (%)')).toBeVisible();
  await form.pick('start', '2027-03-01');
  await form.pick('end', '2027-03-31');
  await form.field('tab.details').click();
  await form.field('next').click();
  const review = new PromotionReviewPage(page);
  await expect(review.value('code')).toHaveText('PAGI10');
  await expect(review.value('start')).toHaveText('2027/03/01');
  await review.value('confirm').click();
  await expect(toast(page)).toHaveText('Your promotion has been submitted for approval');
  await expect(list.tab('pending')).toHaveAttribute('aria-selected', 'true');
  // The re-created promotion joins the end of the list, so the fifth entry has number 4.
  await expect(list.cardField('pending', 4, 'code')).toHaveText('PAGI10');
  // Re-creating goes out through editPromo with a promo_id. The customer limit is sent as null,
  // not as the text N/A.
  expect(edits).toEqual([expect.objectContaining({ promo_id: 4103, code: 'PAGI10', cust_max_limit: null })]);

  // the active one ended
  await list.show('active');
  // The same action button that re-created the ended promotion ends an active one, after a
  // confirmation.
  await list.cardField('active', 0, 'action').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText('Remove Promo');
  // The exact match keeps longer texts that merely contain the word from being clicked.
  await dialog.getByText('Confirm', { exact: true }).click();
  await expect(list.card('active', 0)).toHaveCount(0);
  await list.show('history');
  // Ending changes the tab but not the position: the promotion that was active card 0 is now
  // history card 0.
  await expect(list.cardField('history', 0, 'code')).toHaveText('NASI5');
});
