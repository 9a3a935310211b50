/*
 * Follows a merchant through the business-details part of the store application, from the side
 * menu to the saved checklist row. A recorder started before the sign-in keeps the save requests
 * in the order they leave, so the test can compare what was typed with what was sent. A second
 * pass over the saved details then shows that only the profile is sent when no new file was
 * chosen. Pages of the flow can lie on top of each other, which is why many lookups take the last
 * match.
 */
import path from 'node:path';

import { expect, test, type Page, type Request } from '@playwright/test';

import { OTHER_BANK_MERCHANT } from './fixtures/accounts';
import { ActionSheet } from './pages/ActionSheet';
import { AppShell } from './pages/AppShell';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import { DISABLED_GREY, pickDay, pickFile, SMALL_PDF } from './pages/storeSettings/CertificateScreens';
import { clearField, typeInto } from './pages/typing';

/**
 * Resolved from this file's folder, so the tests can be started from any working directory.
 */
const PICTURE = path.join(__dirname, 'fixtures', 'picture.png');
/**
 * The endings are compared with their case. The profile photo is watched although no save of it is
 * expected: if one were sent, the exact order checked below would no longer match.
 */
const SAVES = ['/updatedocument', '/uploadProfileLogo', '/updateProfilePhoto', '/updateprofile'];

/** The save requests in the order they leave, with their bodies. */
function recordSaves(page: Page): { path: string; body: Record<string, unknown> }[] {
  // The same array is handed to the caller and goes on filling, so the caller may empty it in
  // place to start a new count.
  const saves: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    // This name hides the imported path module inside the callback. The leading slash is part of
    // the match and is cut off for the record: '/updateprofile' is stored as 'updateprofile'.
    const path = SAVES.find((end) => url.endsWith(end));
    if (path) saves.push({ path: path.slice(1), body: request.postDataJSON() as Record<string, unknown> });
  });
  return saves;
}

/** Taps a picture and chooses a file from the library entry of the sheet it raises. */
async function pickPicture(page: Page, testID: string, file: string): Promise<void> {
  await page.getByTestId(testID).click();
  // The wait starts before the tap that opens the chooser and is awaited only afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await new ActionSheet(page).choose('Choose from Library');
  await (await chooser).setFiles(file);
}

/**
 * Taps a saving button and confirms the question it raises. It returns right after the
 * confirmation, so callers must wait for the toast or the next route before looking at the
 * recorded requests.
 */
async function proceedWith(page: Page, button: string): Promise<void> {
  // an earlier page may lie under this one: the last is on top
  await page.getByTestId(button).last().click();
  // the account reads the app in Chinese: "Proceed to save details?"
  await expect(page.getByTestId('alert.dialog')).toContainText('继续保存详情?');
  await page.getByTestId('alert.button.1').click();
}

test.describe('the business details of the store application', () => {
  test('a merchant takes over the profile, adds a logo, picks categories and certificates, and saves', async ({
    page,
  }) => {
    const saves = recordSaves(page);
    await signInToKeypad(page, OTHER_BANK_MERCHANT);
    await page.getByTestId('calculator.header.menu').click();
    await expect(new AppShell(page).drawer).toBeInViewport();
    await page.getByTestId('sideMenu.joinOffer').click();
    await page.getByTestId('lmvIntro.signUp').click();
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    await page.getByTestId('checkpoint.row.1').click();

    // 1. the profile's values, the box unticked for the missing logo, NEXT off until a logo and a mobile number
    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo');
    await expect(page.getByTestId('businessDetails.name.input')).toHaveValue('Kopitiam Ah Seng');
    await expect(page.getByTestId('businessDetails.state.input')).toHaveValue('Pulau Pinang');
    await expect(page.getByTestId('businessDetails.useProfile')).toHaveAttribute('aria-checked', 'false');
    const next = page.getByTestId('businessDetails.next');
    // Whether NEXT is enabled is read from its background colour: grey now, and no longer grey
    // once the logo and the number are in.
    await expect(next).toHaveCSS('background-color', DISABLED_GREY);
    await pickPicture(page, 'businessDetails.logo', PICTURE);
    await expect(page.getByTestId('businessDetails.logo.image')).toBeVisible();
    const contact = page.getByTestId('businessDetails.contact.input');
    // The profile already filled this field. Of the typed 0123456789 the field drops the leading 0
    // and sets a dash, giving 12-3456789; the save sends the same digits with 60 in front,
    // 60123456789.
    await clearField(contact);
    await typeInto(contact, '0123456789');
    await expect(contact).toHaveValue('12-3456789');
    await expect(next).not.toHaveCSS('background-color', DISABLED_GREY);
    await next.click();

    // 2. categories, Halal certificate, SST letter and a link
    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo2');
    await page.getByTestId('businessDetails2.category').click();
    await expect.poll(() => currentRoute(page)).toBe('LMV_AddMultipleL2');
    await page.getByTestId('categoryPicker.row.0.choose').click();
    await new ActionSheet(page).choose('Food & Beverages');
    // These two choices must come back in the saved profile as the L3 tags 121 and 123, under the
    // L2 tag 12.
    await page.getByTestId('categoryPicker.sub.121').click();
    await page.getByTestId('categoryPicker.sub.123').click();
    await page.getByTestId('categoryPicker.next').click();

    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo2');
    await page.getByTestId('businessDetails2.halalType').click();
    await new ActionSheet(page).choose('I have a Halal Certificate');
    await page.getByTestId('businessDetails2.halalRow').click();
    await expect.poll(() => currentRoute(page)).toBe('HalalCertificate');
    await pickFile(page, page.getByTestId('halalCertificate.file'), SMALL_PDF);
    // The serial number is sent unchanged as the document number of the first save.
    await typeInto(page.getByTestId('halalCertificate.serial'), 'A1234567');
    await pickDay(page, 'halalCertificate.expiry', '2028-01-31');
    await page.getByTestId('halalCertificate.next').click();

    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo2');
    await page.getByTestId('businessDetails2.chargeSst').click();
    await new ActionSheet(page).choose('Yes');
    await page.getByTestId('businessDetails2.sstRow').click();
    await expect.poll(() => currentRoute(page)).toBe('SSTApplication');
    // Typed without dashes but sent in groups: A12345678901234 leaves as A12-3456-78901234.
    await typeInto(page.getByTestId('sstApplication.number'), 'A12345678901234');
    await pickFile(page, page.getByTestId('sstApplication.file'), PICTURE);
    await page.getByTestId('sstApplication.next').click();

    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo2');
    await expect(page.getByTestId('businessDetails2.sstRow.pill')).toHaveText('FILE UPLOADED');
    await typeInto(page.getByTestId('businessDetails2.website.input'), 'https://kopitiam.example');

    // 3. the save: each request after the answer before it
    await proceedWith(page, 'businessDetails2.saveClose');
    // "Successfully saved your business details."
    await expect(toast(page)).toHaveText('您的商业详情已成功保存。');
    await expect.poll(() => currentRoute(page)).toBe('ApplicationCheckpoint');
    // The Halal certificate goes first, then the SST letter, the logo and last the profile.
    // Comparing the whole list also rules out repeated or additional saves among the watched
    // paths.
    expect(saves.map((save) => save.path)).toEqual([
      'updatedocument',
      'updatedocument',
      'uploadProfileLogo',
      'updateprofile',
    ]);
    // Only the listed fields are compared, so a body may hold more. The optional access turns a
    // missing request into a failed expectation instead of a thrown type error.
    expect(saves[0]?.body).toMatchObject({ type: 3, document_number: 'A1234567', onBoarding: true, status_halal: 2 });
    expect(saves[1]?.body).toMatchObject({ type: 1, document_number: 'A12-3456-78901234', status_sst: 2 });
    // The picture travels as base64 text inside the JSON body; only its beginning is checked, not
    // the whole content.
    expect(saves[2]?.body.base64Data).toEqual(expect.stringMatching(/^\/9j\//));
    expect(saves[3]?.body).toMatchObject({
      business_contactno: '60123456789',
      city: 'Pulau Pinang',
      L2_tags: ['12'],
      L3_tags: ['121', '123'],
      halal_status: 3,
      social_media: 'https://kopitiam.example',
    });
    await expect(page.getByTestId('checkpoint.row.1.tick').last()).toBeVisible();

    // 4. again from the checklist: the saved profile fills part 1 whole, and NEXT leads to the operating details
    saves.length = 0;
    await page.getByTestId('checkpoint.row.1').last().click();
    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo');
    // The page from the first pass may still be in the document, so the fields are looked up
    // inside the newest one.
    const top = page.getByTestId('businessDetails.screen').last();
    await expect(top.getByTestId('businessDetails.useProfile')).toHaveAttribute('aria-checked', 'true');
    await expect(top.getByTestId('businessDetails.contact.input')).toHaveValue('12-3456789');
    await top.getByTestId('businessDetails.next').click();
    await expect.poll(() => currentRoute(page)).toBe('LMVSetupBasicInfo2');
    // This time the save starts from NEXT, which asks the same question but leads on to the
    // operating details instead of back to the checklist.
    await proceedWith(page, 'businessDetails2.next');
    await expect.poll(() => currentRoute(page)).toBe('SetupOperations');
    // No file was picked in this pass, so neither the certificates nor the logo are uploaded
    // again. The route is awaited first so that the saves have already left.
    expect(saves.map((save) => save.path)).toEqual(['updateprofile']);
  });
});
