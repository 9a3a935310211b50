/*
 * Drives two certificate renewals through the app in a browser: a Halal expiry push that ends in a
 * new PDF, and an SST push that ends in a new number and picture. Both sign in as the same
 * merchant, open the alert's View, fill in the certificate form, then save from BusinessInfo and
 * land on LMV_Applied. The request recorder is attached before sign-in, so the order and the
 * bodies of the saving requests can be compared once that last route is reached.
 */
import path from 'node:path';

import { expect, test, type Page, type Request } from '@playwright/test';

import { MERCHANT } from './fixtures/accounts';
import { AlertDialog } from './pages/payment/PaymentScreens';
import { currentRoute, toast } from './pages/signIn/SignInScreens';
import { signInToKeypad } from './pages/signIn/signInToKeypad';
import {
  BusinessInfoPage,
  DISABLED_GREY,
  pickDay,
  pickFile,
  pushWith,
  SMALL_PDF,
} from './pages/storeSettings/CertificateScreens';
import { typeInto } from './pages/typing';

/** The bodies the app sends to the certificate upload and the store settings, in order. */
function recordSaves(page: Page): { path: string; body: Record<string, unknown> }[] {
  const saves: { path: string; body: Record<string, unknown> }[] = [];
  // The caller gets the array while it is still empty, and this listener fills it later, so it
  // must be read after the save. A request is recorded when it is issued, so an entry does not
  // show that the server accepted it.
  page.on('request', (request: Request) => {
    const url = request.url();
    // Only the last path segment is kept: a URL ending in /updateLmk is stored as 'updateLmk',
    // which leaves the host out of the assertions.
    if (url.endsWith('/updatedocument') || url.endsWith('/updateLmk'))
      saves.push({
        path: url.slice(url.lastIndexOf('/') + 1),
        body: request.postDataJSON() as Record<string, unknown>,
      });
  });
  return saves;
}

async function signIn(page: Page): Promise<void> {
  const keypad = await signInToKeypad(page, MERCHANT);
  await expect(keypad.popup).toBeVisible();
  await keypad.closePopup();
}

test.describe('certificates from the store settings', () => {
  test('a Halal expiry reminder leads to a new certificate, saved for review', async ({ page }) => {
    const saves = recordSaves(page);
    await signIn(page);

    // The date sent here is free text, and the status screen must repeat it word for word in its
    // first paragraph.
    await pushWith(page, 'halal', { status: '17', expiry_date: '15 January 2028' });
    await new AlertDialog(page).press('View');
    await expect.poll(() => currentRoute(page)).toBe('LMVHalalCertifiedStatus');
    await expect(page.getByTestId('halalStatus.screen.title')).toHaveText('Your Halal Certificate is about to expire');
    await expect(page.getByTestId('halalStatus.screen.paragraph.1')).toContainText('before 15 January 2028 to keep');

    await page.getByTestId('halalStatus.resubmit').click();
    await expect.poll(() => currentRoute(page)).toBe('HalalCertificate');
    // The form opens with the serial and file name already filled in. The test never types the
    // serial, so the document_number in the upload below comes from this value.
    await expect(page.getByTestId('halalCertificate.serial')).toHaveValue('A120345678');
    await expect(page.getByTestId('halalCertificate.file.name')).toHaveText('halal-certificate-2025.pdf');
    const next = page.getByTestId('halalCertificate.next');
    // The colour of the button is what tells that Next is not yet available; it is checked again
    // after the refused file.
    await expect(next).toHaveCSS('background-color', DISABLED_GREY);

    const file = page.getByTestId('halalCertificate.file');
    // 6 * 1024 * 1024 is 6,291,456 bytes, above 5MB whether a megabyte is counted as 1000 or 1024
    // kilobytes.
    await pickFile(page, file, { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6 * 1024 * 1024) });
    await expect(toast(page)).toHaveText(/The file is too large\.\s*Please reupload a file less than 5MB\./);
    await expect(next).toHaveCSS('background-color', DISABLED_GREY);

    await pickFile(page, file, SMALL_PDF);
    await expect(page.getByTestId('halalCertificate.file.name')).toHaveText(SMALL_PDF.name);
    // One day in three forms: picked as 2028-01-31, shown as 31 January 2028, and sent as
    // 2028-01-31 again.
    await pickDay(page, 'halalCertificate.expiry', '2028-01-31');
    await expect(page.getByTestId('halalCertificate.expiry.value')).toHaveText('31 January 2028');
    await next.click();

    await expect.poll(() => currentRoute(page)).toBe('BusinessInfo');
    const info = new BusinessInfoPage(page);
    // The SST question comes up on arrival at BusinessInfo. Cancel stays on this screen, while
    // 'ok' in the next test leads to SSTApplication.
    await info.answerEditSst('cancel');
    await expect(info.halalBadge).toHaveText('FILE UPLOADED');
    await info.save.click();

    await expect.poll(() => currentRoute(page)).toBe('LMV_Applied');
    // The whole array is compared, so a repeated upload, a third save or the reverse order fails
    // here.
    expect(saves.map((save) => save.path)).toEqual(['updatedocument', 'updateLmk']);
    // toEqual also rejects unexpected fields. The size may be any number, and only the start of
    // the data URL is matched.
    expect(saves[0]?.body).toEqual({
      type: 3,
      document_size: expect.any(Number),
      document_number: 'A120345678',
      document: expect.stringMatching(/^data:application\/pdf;base64,JVBERi0xLjQ/),
      onBoarding: false,
      status_halal: 2,
      expiry_date: '2028-01-31',
    });

    // The wait is set up before the tap, because a reload request sent during the navigation would
    // otherwise be missed. The badge moves from FILE UPLOADED to PENDING after this reload.
    const reloads = page.waitForRequest((request) => request.url().endsWith('/lmvv2/me'));
    await page.getByTestId('lmvApplied.screen.button').click();
    await expect.poll(() => currentRoute(page)).toBe('BusinessInfo');
    await reloads;
    await info.answerEditSst('cancel');
    await expect(info.halalBadge).toHaveText('PENDING');
  });

  test('an enabled SST leads to a new letter and number, saved with the SST upload alone', async ({ page }) => {
    const saves = recordSaves(page);
    await signIn(page);

    await pushWith(page, 'sst', { status: '7' });
    await new AlertDialog(page).press('View');
    await expect.poll(() => currentRoute(page)).toBe('SSTChargesApprovedInfo');
    await expect(page.getByTestId('sstResult.screen.title')).toHaveText('SST Charges is enabled');
    await page.getByTestId('sstResult.screen.button').click();

    await expect.poll(() => currentRoute(page)).toBe('BusinessInfo');
    const info = new BusinessInfoPage(page);
    await info.answerEditSst('ok');
    await expect.poll(() => currentRoute(page)).toBe('SSTApplication');

    const number = page.getByTestId('sstApplication.number');
    // Fifteen characters are typed without dashes and the field groups them 3-4-8: A12, 3456,
    // 78901234. The dashed form is also what BusinessInfo shows and what the upload sends.
    await typeInto(number, 'A12345678901234');
    await expect(number).toHaveValue('A12-3456-78901234');
    await pickFile(page, page.getByTestId('sstApplication.file'), path.join(__dirname, 'fixtures', 'picture.png'));
    await expect(page.getByTestId('sstApplication.file.name')).toHaveText('picture.png');
    await page.getByTestId('sstApplication.next').click();

    await expect.poll(() => currentRoute(page)).toBe('BusinessInfo');
    await expect(info.sstBadge).toHaveText('FILE UPLOADED');
    await expect(info.sstNumber).toHaveText('A12-3456-78901234');
    await info.save.click();

    await expect.poll(() => currentRoute(page)).toBe('LMV_Applied');
    expect(saves.map((save) => save.path)).toEqual(['updatedocument', 'updateLmk']);
    // toMatchObject checks just the listed fields, so others in the body are accepted, unlike in
    // the Halal test.
    expect(saves[0]?.body).toMatchObject({
      type: 1,
      document_number: 'A12-3456-78901234',
      document: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
      onBoarding: false,
      status_sst: 2,
    });
  });
});
