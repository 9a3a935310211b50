import { expect, test } from '@playwright/test';

import { Hub } from './pages/pinRecovery/Hub';
import { AddressForm, BUSINESS, MapStep } from './pages/registration/AddressSteps';
import { BusinessStep } from './pages/registration/BusinessSteps';
import { PhotoStep, ReviewStep, WIDE_PICTURE } from './pages/registration/EndSteps';
import { CredentialsStep, IdentityStep, OtherBankSteps, toStoreTypeChoice } from './pages/registration/SignUpScreens';
import { typeInto } from './pages/typing';

const MENARA_ABC = { latitude: 3.1579, longitude: 101.7123 };

test.describe('a multi-store sign-up of another bank’s customer', () => {
  test.use({ geolocation: MENARA_ABC, permissions: ['geolocation'] });

  test('one consolidated account after its enquiry, the address, the pictures, then the first outlet', async ({
    page,
  }) => {
    // the whole sign-up in one road
    test.slow();
    const identity = new IdentityStep(page);
    const otherBank = new OtherBankSteps(page);
    await toStoreTypeChoice(page);
    await identity.chooseMultiStore();
    await identity.chooseType('Passport No.');
    await identity.typeNumber('A12345678');
    await identity.pickBirthDate('1990-05-17');
    await identity.next();
    await otherBank.otherBank();
    await otherBank.typeMobile('0123456789');
    await otherBank.chooseNationality('Indonesian');
    await otherBank.next();
    await new Hub(page).confirmNumber('012XXXX789');
    await new Hub(page).typeCode('123456');
    const credentials = new CredentialsStep(page);
    await credentials.expectShown();
    await typeInto(credentials.userName, 'kedaicawang1');
    await credentials.typePins('246810');
    await credentials.next();

    const business = new BusinessStep(page);
    await business.expectShown();
    await business.typeDetails(BUSINESS);
    await business.next.click();

    await expect(page.getByTestId('consolidateAccount.screen')).toBeVisible();
    const next = page.getByTestId('consolidateAccount.next.button');
    await expect(next).toHaveText('SKIP FOR NOW');
    await page.getByTestId('consolidateAccount.switch').click();
    await expect(next).toHaveText('NEXT');
    await page.getByTestId('consolidateAccount.bank.field').click();
    await page.getByTestId('consolidateAccount.bank.list').getByText('PUBLIC BANK', { exact: true }).click();
    await expect(page.getByTestId('consolidateAccount.bank.list')).toHaveCount(0);
    await typeInto(page.getByTestId('consolidateAccount.accountNo.input'), '1234567890');
    await next.click();
    await expect(page.getByTestId('consolidateAccount.modal.number')).toHaveText('1234567890');
    await expect(page.getByTestId('consolidateAccount.modal.email')).toHaveText(BUSINESS.email);
    await page.getByTestId('consolidateAccount.modal.ok').click();

    await expect(page.getByTestId('businessAddress.screen')).toBeVisible();
    await page.getByTestId('businessAddress.current.button').click();
    const map = new MapStep(page);
    await map.expectShown();
    await map.confirm();
    await new AddressForm(page).save.click();

    const photos = new PhotoStep(page);
    await photos.expectShown();
    await photos.choose('cover', WIDE_PICTURE);
    await photos.choose('logo', WIDE_PICTURE);
    await photos.next();

    const review = new ReviewStep(page);
    await expect(page.getByTestId('profilePreview.consolidated')).toHaveText('SETTLEMENT CONSOLIDATED');
    await expect(page.getByTestId('profilePreview.account.title')).toHaveText('PUBLIC BANK');
    await expect(page.getByTestId('profilePreview.account.number')).toHaveText('1234567890');
    await expect(review.confirm).toHaveText('CONFIRM & ADD FIRST OUTLET');
    await review.confirm.click();
    // the first outlet's form settles into the consolidated account
    await expect(page.getByTestId('outletDetail.account.name')).toHaveText('PUBLIC BANK');
    await expect(page.getByTestId('outletDetail.account.number')).toHaveText('1234567890');
  });
});
