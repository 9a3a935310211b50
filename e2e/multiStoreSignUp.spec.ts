/*
 * Registers multi-store businesses from the first identity step onwards, once for another bank's
 * customer and once for an own-bank customer. Each road follows the app's fixed order of screens:
 * identity, code, credentials, business, settlement account, address, pictures, review. The first
 * ends at the empty form of the first outlet; the second goes on to queue two outlets, removes one
 * and completes the registration. It then follows the remaining outlet's cover photo from the
 * form, through the upload request, to the outlet list the back end returns.
 */
import path from 'path';

import { expect, test, type Page } from '@playwright/test';

import { ActionSheet } from './pages/ActionSheet';
import { Hub } from './pages/pinRecovery/Hub';
import { AddressForm, BUSINESS, MapStep } from './pages/registration/AddressSteps';
import { BusinessStep } from './pages/registration/BusinessSteps';
import { PhotoStep, ReviewStep, WIDE_PICTURE } from './pages/registration/EndSteps';
import { CredentialsStep, IdentityStep, OtherBankSteps, toStoreTypeChoice } from './pages/registration/SignUpScreens';
import { typeInto } from './pages/typing';

/**
 * Both roads give the browser this position along with the geolocation permission, so the address
 * step's current-location button can be answered without a prompt.
 */
const MENARA_ABC = { latitude: 3.1579, longitude: 101.7123 };
const SQUARE_PICTURE = path.join(__dirname, 'fixtures', 'picture.png');
/**
 * Serves twice: to recognise the registration's response by the end of its URL, and to cut that
 * end off again to find the back end's base address.
 */
const MULTI_OUTLET_PATH = 'v1/mobile/lmvv2/multioutlet';
const PHOTO_UPLOAD = '/merchant/updateProfilePhoto';

interface OutletForm {
  name: string;
  place: string;
  email: string;
  contactPerson: string;
  picture: string;
}

/**
 * Screens beneath the current one stay in the page, so a test id can match more than one element.
 * Keeping only the visible ones avoids Playwright's error for a locator that matches several.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The outlet's details with its pictures, a generated manager login, and the review that queues it. Gives the
 * cover photo the form showed, as base64.
 */
async function queueOutlet(page: Page, outlet: OutletForm): Promise<string> {
  await expect(shown(page, 'outletDetail.screen')).toBeVisible();
  for (const target of ['cover', 'logo'] as const) {
    const field = shown(page, `outletDetail.${target}`);
    // The cover is tapped 12 pixels in from its top left corner, the logo at its centre, which is
    // where Playwright clicks by default.
    await (target === 'cover' ? field.click({ position: { x: 12, y: 12 } }) : field.click());
    // The wait for the chooser starts before the choice that opens it, and is awaited only after;
    // the other way round the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await new ActionSheet(page).choose('Choose From Library');
    await (await chooser).setFiles(outlet.picture);
    // The picture must be on the form before the next target is tapped, and the cover's address is
    // read from it after the loop.
    await expect(shown(page, `outletDetail.${target}.picture`)).toBeVisible();
  }
  const address = (await shown(page, 'outletDetail.cover.picture').locator('img').getAttribute('src')) ?? '';
  // the bytes the form shows, as base64
  const cover = await page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    return new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
      reader.readAsDataURL(blob);
    });
  }, address);
  await typeInto(shown(page, 'outletDetail.name.input'), outlet.name);
  await shown(page, 'outletDetail.location').click();
  await typeInto(shown(page, 'outletDetail.placeSearch.input'), outlet.place);
  await shown(page, 'outletDetail.placeSearch.result.0').click();
  // the business address's map and form are still on the stack beneath
  await expect(shown(page, 'mapConfirm.screen')).toContainText('Confirm Outlet Location');
  await shown(page, 'mapConfirm.confirm.button').click();
  await shown(page, 'locationConfirm.save.button').click();
  // the location form slides away first: a tap during the slide can land on it and the typing go nowhere
  await expect(shown(page, 'locationConfirm.screen')).toHaveCount(0);
  await expect(shown(page, 'outletDetail.screen')).toBeVisible();
  await typeInto(shown(page, 'outletDetail.email.input'), outlet.email);
  // Reading the value back catches typing that went to another screen here, rather than later at
  // the review.
  await expect(shown(page, 'outletDetail.email.input')).toHaveValue(outlet.email);
  await typeInto(shown(page, 'outletDetail.contactPerson.input'), outlet.contactPerson);
  await typeInto(shown(page, 'outletDetail.contact.input'), '0123456789');
  await shown(page, 'outletDetail.next').click();

  await expect(shown(page, 'setupOutlet.screen')).toBeVisible();
  await shown(page, 'setupOutlet.generate').click();
  // The login is filled in after the tap, so the road waits for a user name before it moves on.
  await expect(shown(page, 'setupOutlet.username.input')).not.toHaveValue('');
  await shown(page, 'setupOutlet.next').click();
  await expect(shown(page, 'outletReview.name.value')).toHaveText(outlet.name);
  await shown(page, 'outletReview.confirm').click();
  await expect(shown(page, 'listOutlet.screen')).toBeVisible();
  return cover;
}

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
    // The hub shows the mobile number typed above with its middle masked: 0123456789 keeps its
    // first three and last three digits and becomes 012XXXX789.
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
    // The button's label follows the switch: with consolidation off the step can be skipped, with
    // it on the button leads to the confirmation of the account.
    await expect(next).toHaveText('SKIP FOR NOW');
    await page.getByTestId('consolidateAccount.switch').click();
    await expect(next).toHaveText('NEXT');
    await page.getByTestId('consolidateAccount.bank.field').click();
    await page.getByTestId('consolidateAccount.bank.list').getByText('PUBLIC BANK', { exact: true }).click();
    // The bank list has to be gone before the account number is typed into the form beneath it.
    await expect(page.getByTestId('consolidateAccount.bank.list')).toHaveCount(0);
    await typeInto(page.getByTestId('consolidateAccount.accountNo.input'), '1234567890');
    await next.click();
    // The confirmation repeats the number just typed and the email given at the business step, so
    // it shows that details from two different screens were carried here.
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
    // The review has to show the bank and number entered several screens earlier, before the
    // address and picture steps.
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

test.describe('a multi-store sign-up of an own-bank customer', () => {
  test.use({ geolocation: MENARA_ABC, permissions: ['geolocation'] });

  test('two outlets with pictures, the first removed, COMPLETE: one outlet registered with its photo', async ({
    page,
  }) => {
    // the whole sign-up, two outlets and the registration in one road
    test.slow();
    const identity = new IdentityStep(page);
    await toStoreTypeChoice(page);
    await identity.chooseMultiStore();
    await identity.chooseType('IC No.');
    await identity.typeNumber('900101101234');
    await identity.typeYear('1990');
    await identity.next();
    // No mobile number is typed on this road, unlike the other bank's: the hub already has one to
    // show after the identity step.
    await new Hub(page).confirmNumber('6011XXXX246');
    await new Hub(page).typeCode('123456');
    const credentials = new CredentialsStep(page);
    await credentials.expectShown();
    await typeInto(credentials.userName, 'kopibersama1');
    await credentials.typePins('246810');
    await credentials.next();

    const business = new BusinessStep(page);
    await business.expectShown();
    await business.typeDetails(BUSINESS);
    await business.next.click();

    // every outlet settles into the owner's own-bank account
    await expect(page.getByTestId('consolidateAccount.screen')).toBeVisible();
    await page.getByTestId('consolidateAccount.switch').click();
    // An own-bank customer picks a listed account by its position, so no bank is chosen and no
    // number typed.
    await page.getByTestId('consolidateAccount.account.0').click();
    await page.getByTestId('consolidateAccount.next.button').click();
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
    await new ReviewStep(page).confirm.click();

    await queueOutlet(page, {
      name: 'Kopi Bersama Cheras',
      place: 'Cheras',
      email: 'cheras@kopibersama.example.my',
      contactPerson: 'Lim Ah Kow',
      picture: WIDE_PICTURE,
    });
    await expect(page.getByTestId('listOutlet.banner')).toHaveText('Outlets (1)');
    await page.getByTestId('listOutlet.add').click();
    // Only this outlet's cover is kept, since it is the one that will be registered. It uses a
    // different picture from the first outlet's, so that a mix-up of the two shows in the
    // comparison at the end.
    const subangCover = await queueOutlet(page, {
      name: 'Kopi Bersama Subang',
      place: 'SS15',
      email: 'subang@kopibersama.example.my',
      contactPerson: 'Tan Mei Ling',
      picture: SQUARE_PICTURE,
    });
    await expect(page.getByTestId('listOutlet.banner')).toHaveText('Outlets (2)');

    // "Outlet 1" goes; the second outlet and its pictures move up
    await page.getByTestId('listOutlet.row.0.remove').click();
    await expect(page.getByTestId('listOutlet.banner')).toHaveText('Outlets (1)');
    // The label goes by position and the name belongs to the outlet: after the removal the former
    // second outlet is row 0, so it reads "Outlet 1" but is still Subang.
    await expect(page.getByTestId('listOutlet.row.0.label')).toHaveText('Outlet 1');
    await expect(page.getByTestId('listOutlet.row.0.name')).toHaveText('Kopi Bersama Subang');
    await expect(page.getByTestId('listOutlet.row.1')).toHaveCount(0);

    // Both waits are set up before COMPLETE is tapped, because the registration and the photo
    // upload follow from that one tap.
    const registered = page.waitForResponse((response) => response.url().endsWith(MULTI_OUTLET_PATH));
    // The upload path alone is not enough to tell an outlet's photo: a request to it without an
    // outlet_id is passed over. A request without a body gives null, on which "in" would throw,
    // hence the empty object.
    const outletPhoto = page.waitForRequest(
      (request) => request.url().endsWith(PHOTO_UPLOAD) && 'outlet_id' in (request.postDataJSON() ?? {}),
    );
    await page.getByTestId('listOutlet.complete').click();
    // The request is reached through its response, so the body that was sent and the answer
    // checked below belong to the same exchange.
    const sent = (await registered).request().postDataJSON() as { outlet: { business_name: string }[] };
    // The removed outlet must be gone from what is sent, not just from the list on the screen.
    expect(sent.outlet.map((outlet) => outlet.business_name)).toEqual(['Kopi Bersama Subang']);
    const answer = (await (await registered).json()) as {
      status: string;
      data: { access_token: string; corporate_id: string; outlets: { merchant_id: string }[] };
    };
    expect(answer.status).toBe('QR000');
    // The merchant id exists only from this answer on; the upload and the outlet list are both
    // matched against it.
    const [{ merchant_id: outletId }] = answer.data.outlets;

    await expect(page.getByTestId('registrationComplete.title')).toHaveText(
      'You have succesfully registered for a Brisello Account with 1 Outlets',
    );
    await expect(page.getByTestId('registrationComplete.id')).toHaveText(`Corporate ID ${answer.data.corporate_id}`);
    await expect(page.getByTestId('registrationComplete.userName')).toHaveText('Username kopibersama1');

    // the outlet's own photo went under the merchant id the answer gave it, and the sandbox keeps it there
    const upload = (await outletPhoto).postDataJSON() as { outlet_id: string; base64Data: string };
    // The id in the upload must be the one from the registration's answer, so the photo can only
    // have been addressed after that answer arrived.
    expect(upload.outlet_id).toBe(outletId);
    // the photo of the outlet kept, not of the one removed
    expect(upload.base64Data).toBe(subangCover);
    // The negative slice removes the 27 characters of the registration path from the end of the
    // URL. It is sure to fit, because the response was picked by that very ending.
    const listUrl = `${(await registered).url().slice(0, -MULTI_OUTLET_PATH.length)}v1/mobile/merchant/lmvv2/multioutletList`;
    // The list is asked again until it holds the picture, since seeing the upload request leave
    // does not mean that the back end has stored it yet.
    await expect
      .poll(async () => {
        // The token comes from the registration's answer, so the list is read as the account just
        // created. All three values are passed in because the callback cannot see the test's
        // variables.
        const picture = await page.evaluate(
          async ({ address, token, id }) => {
            const response = await fetch(address, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
              body: '{}',
            });
            const list = (await response.json()) as {
              data?: { MultiOutletList?: { merchant_id: string; picture?: string }[] }[];
            };
            // A list without data, without the outlet or without a picture gives an empty string,
            // which does not match and lets the poll try again instead of throwing.
            return list.data?.[0]?.MultiOutletList?.find((outlet) => outlet.merchant_id === id)?.picture ?? '';
          },
          { address: listUrl, token: answer.data.access_token, id: outletId },
        );
        return picture;
      })
      .toBe(`data:image/jpeg;base64,${upload.base64Data}`);
  });
});
