/*
 * Runs the sign-up from the store type to the settlement account, for a customer of the own bank
 * and for one of another bank. Both prove who they are, confirm a mobile number with the one-time
 * code and choose credentials before the business step opens. There the account is picked on a
 * separate screen and comes back into the business step. The own-bank road picks from a list and
 * passes a confirmation and a success screen, while the other road types a number that is verified
 * when DONE is pressed.
 */
import { expect, test, type Page } from '@playwright/test';

import { Hub } from './pages/pinRecovery/Hub';
import { AccountChoice, BusinessStep, type BusinessForm } from './pages/registration/BusinessSteps';
import { CredentialsStep, IdentityStep, OtherBankSteps, toStoreTypeChoice } from './pages/registration/SignUpScreens';
import { clearField, typeInto } from './pages/typing';

const CODE = '123456';

const FORM: BusinessForm = {
  name: 'Kedai Runcit Faizal',
  category: 'Food & Beverages',
  description: 'Groceries and kuih every morning.',
  contact: '0123456789',
  email: 'faizal.runcit@example.my',
  contactPerson: 'Ahmad Faizal',
};

/**
 * A function and not a fixed locator, since each test has a page of its own.
 */
const toast = (page: Page) => page.getByTestId('common.toast.message');

/**
 * Shared by both tests, straight after the one-time code. Each passes a different user name, so
 * the two sign-ups don't ask for the same one.
 */
async function credentials(page: Page, userName: string): Promise<void> {
  const step = new CredentialsStep(page);
  await step.expectShown();
  await typeInto(step.userName, userName);
  await step.typePins('246810');
  await step.next();
}

test.describe('business details and the settlement account of a sign-up', () => {
  test('an own-bank customer picks an account from the list, confirms it and goes on to the address', async ({
    page,
  }) => {
    const identity = new IdentityStep(page);
    const business = new BusinessStep(page);
    const choice = new AccountChoice(page);

    await toStoreTypeChoice(page);
    await identity.chooseSingleStore();
    await identity.chooseType('IC No.');
    await identity.typeNumber('900101101234');
    // The year agrees with the IC number, whose first two digits are 90.
    await identity.typeYear('1990');
    await identity.next();
    await new Hub(page).confirmNumber('6011XXXX246');
    await new Hub(page).typeCode(CODE);
    await credentials(page, 'kedaibaru01');

    await business.expectShown();
    await business.typeDetails(FORM);
    // The form was given 0123456789; the field drops the leading zero and keeps nine digits.
    await expect(business.contact).toHaveValue('123456789');
    // The details are complete, yet NEXT stays grey because no settlement account has been chosen.
    // toHaveCSS compares the computed colour, hence the rgb form.
    await expect(business.next).toHaveCSS('background-color', 'rgb(222, 222, 222)');

    await business.openAccountChoice();
    await expect(choice.row(0)).toContainText('158800031120');
    await expect(choice.row(0)).toContainText('AHMAD FAIZAL BIN RAHMAN');
    await choice.row(0).click();
    await expect(page.getByTestId('accountSelection.account.0.tick')).toBeVisible();
    await choice.done.click();
    await expect(page.getByTestId('accountSelection.modal.line.0')).toHaveText(
      'Daily settlement/payouts will be sent to:',
    );
    // The dialog repeats the email typed in the business step, so this also shows that the details
    // survived the change of screen.
    await expect(page.getByTestId('accountSelection.modal.line.4')).toHaveText(FORM.email);
    await choice.proceed();

    await expect(page.getByTestId('successRegistration.bank')).toHaveText('HALVORA BERHAD');
    await expect(page.getByTestId('successRegistration.number')).toHaveText('158800031120');
    await expect(page.getByTestId('successRegistration.holder')).toHaveText('AHMAD FAIZAL BIN RAHMAN');
    await page.getByTestId('successRegistration.confirm.button').click();

    // The chosen account has to be back in the business step before NEXT is pressed; it was the
    // missing piece that kept the button grey.
    await business.expectAccount('AHMAD FAIZAL BIN RAHMAN', '158800031120');
    await business.next.click();
    await expect(page.getByTestId('businessAddress.screen')).toBeVisible();
  });

  test('another bank’s customer: DONE is grey without a number, a bad number is refused, a good one is kept', async ({
    page,
  }) => {
    const identity = new IdentityStep(page);
    const otherBank = new OtherBankSteps(page);
    const business = new BusinessStep(page);
    const choice = new AccountChoice(page);

    await toStoreTypeChoice(page);
    await identity.chooseSingleStore();
    await identity.chooseType('Passport No.');
    await identity.typeNumber('A12345678');
    // A passport goes with a full birth date, where the IC road above asks for the year alone.
    await identity.pickBirthDate('1990-05-17');
    await identity.next();
    await otherBank.otherBank();
    await otherBank.typeMobile('0123456789');
    await otherBank.chooseNationality('Indonesian');
    await otherBank.next();
    // The mask keeps the first three and the last three digits of the number typed above:
    // 0123456789 becomes 012XXXX789.
    await new Hub(page).confirmNumber('012XXXX789');
    await new Hub(page).typeCode(CODE);
    await credentials(page, 'kedailain02');

    await business.expectShown();
    await business.openAccountChoice();
    await expect(page.getByTestId('accountSelection.banner')).toContainText(
      'Add Your Preferred Bank Account To Receive Payments',
    );
    await expect(choice.done).toHaveCSS('background-color', 'rgb(222, 222, 222)');
    // Pressing the grey button must change nothing: the screen stays and no message appears.
    await choice.done.click();
    await expect(page.getByTestId('accountSelection.screen')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);

    await choice.chooseBank('PUBLIC BANK');
    await typeInto(choice.accountNo, '1111-111 111');
    // The dash and the space are dropped, which leaves 4 + 3 + 3 = 10 digits.
    await expect(choice.accountNo).toHaveValue('1111111111');
    await choice.done.click();
    await expect(toast(page)).toHaveText(
      'Sorry, your account number could not be verified. Please try later.  [QR089]',
    );

    // The refused number has to go first, or the new digits would join the old ones.
    await clearField(choice.accountNo);
    await typeInto(choice.accountNo, '1234567890');
    await choice.done.click();
    // A verified number leads straight back to the business step, with no dialog or success screen
    // between, and the row names the bank where the own-bank road names the holder.
    await business.expectAccount('PUBLIC BANK', '1234567890');
  });
});
