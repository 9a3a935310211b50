import { expect, test } from '@playwright/test';

import { OTHER_BANK_MERCHANT } from './fixtures/accounts';
import {
  NewPromoDetailsPage,
  NewPromotionPage,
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
  await first.type('code', 'KOPI-20');
  await expect(first.field('code')).toHaveValue('KOPI20');
  await first.chooseType('Percentage');
  await expect(first.field('value.label')).toHaveText('输入促销折扣（%）');
  await first.type('value', '20');
  await first.type('dailyLimit', '1');
  await first.type('maxLimit', '2');
  await first.type('maxAmount', '5');
  await first.type('quantity', '100');
  await first.pick('start', '2027-01-05');
  await first.pick('end', '2027-02-05');
  await expect(first.field('end.value')).toHaveText('2027/02/05');
  await first.field('next').click();

  const second = new NewPromoDetailsPage(page);
  await typeInto(second.field('description'), 'Twenty percent off kopi before 10 am.');
  await expect(second.field('counter')).toHaveText('37/500 characters');
  await expect(second.root.getByText('Limit 2 promo(s) per person')).toBeVisible();
  await second.field('confirm').click();

  const review = new PromotionReviewPage(page);
  await expect(review.value('name')).toHaveText('Kopi pagi special');
  await expect(review.value('code')).toHaveText('KOPI20');
  await expect(review.value('discount')).toHaveText('20');
  await expect(review.value('start')).toHaveText('2027/01/05');
  await expect(review.value('terms.expires')).toHaveText('到期 Feb 05 2027');
  await expect(review.value('info')).toHaveText(' - ');
  await expect(review.value('picture').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await review.value('confirm').click();

  await expect(toast(page)).toHaveText('Your promotion has been submitted for approval');
  await expect.poll(() => currentRoute(page)).toBe('PromotionList');
  await expect
    .poll(async () => (await savedPromotions(page))['M100000102']?.map((row) => [row.code, row.status]))
    .toEqual([['KOPI20', 0]]);
  const [stored] = (await savedPromotions(page))['M100000102'];
  expect(stored.picture).toMatch(/^data:image\/jpeg;base64,.{100}/);

  // the same code a second time: the back end refuses it and the review stays
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe('PromotionReview');
  await review.value('confirm').click();
  await expect(toast(page)).toHaveText(QR114);
  expect(await currentRoute(page)).toBe('PromotionReview');
});
