/*
 * Walks the sign-up from the store type choice for two kinds of customer, who differ in identity
 * document and in where the phone number comes from. Both tests share the same road: identity,
 * then the hub's number confirmation and one-time code, then the credentials step. The first goes
 * on to the business step through a refused user name, while the second stops once the credentials
 * appear.
 */
import { expect, test, type Page } from '@playwright/test';

import { Hub } from './pages/pinRecovery/Hub';
import { clearField, typeInto } from './pages/typing';
import { CredentialsStep, IdentityStep, OtherBankSteps, toStoreTypeChoice } from './pages/registration/SignUpScreens';

// The sandbox's one-time code.
const CODE = '123456';

function toast(page: Page) {
  return page.getByTestId('common.toast.message');
}

test.describe('sign-up from a fresh launch to the business step', () => {
  test('an own-bank customer: IC number, code, a taken and then a free user name, the PIN twice', async ({ page }) => {
    const identity = new IdentityStep(page);
    const hub = new Hub(page);
    const credentials = new CredentialsStep(page);

    await toStoreTypeChoice(page);
    await identity.chooseSingleStore();
    await identity.chooseType('IC No.');
    await identity.typeNumber('900101101234');
    // Day and month are filled from the IC number, whose first six digits 900101 read as year,
    // month and day. Only the year is typed, as 90 alone does not settle the century.
    await expect(page.getByTestId('letsBegin.dob.day')).toHaveValue('01');
    await expect(page.getByTestId('letsBegin.dob.month')).toHaveValue('01');
    await identity.typeYear('1990');
    await identity.next();

    await hub.confirmNumber('6011XXXX246');
    await hub.typeCode(CODE);
    await credentials.expectShown();

    await typeInto(credentials.userName, 'kopitiam22');
    await credentials.typePins('246810');
    await credentials.next();
    await expect(toast(page)).toHaveText('The username has been taken. Please choose another username.  [QR100]');

    // Only the name is replaced. The PINs are not typed again, so this second attempt relies on
    // the ones entered before the refusal.
    await clearField(credentials.userName);
    await typeInto(credentials.userName, 'kedaibaru01');
    await credentials.next();
    await expect(page.getByTestId('tellAboutBusiness.screen')).toBeVisible();
  });

  test('another bank’s customer: a passport, OTHER BANK, the mobile number and nationality, the code', async ({
    page,
  }) => {
    const identity = new IdentityStep(page);
    const otherBank = new OtherBankSteps(page);
    const hub = new Hub(page);

    await toStoreTypeChoice(page);
    await identity.chooseSingleStore();
    await identity.chooseType('Passport No.');
    await identity.typeNumber('a12-345 678');
    // The field normalises what is typed: a12-345 678 loses its hyphen and space and gains a
    // capital.
    await expect(identity.number).toHaveValue('A12345678');
    await identity.pickBirthDate('1990-05-17');
    await expect(page.getByTestId('letsBegin.dob.value')).toHaveText('17-05-1990');
    await identity.next();

    await expect(page.getByTestId('noHalvoraAccount.screen')).toBeVisible();
    await otherBank.otherBank();
    await otherBank.typeMobile('0123456789');
    await otherBank.chooseNationality('Indonesian');
    await otherBank.next();

    // The mask keeps the first and last three digits of the mobile number typed above: 0123456789
    // becomes 012XXXX789.
    await hub.confirmNumber('012XXXX789');
    await hub.typeCode(CODE);
    await new CredentialsStep(page).expectShown();
  });
});
