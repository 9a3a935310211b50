// The sandbox's certificate upload: what it takes, what it refuses, and that it keeps no file content.
import { openSession } from '@sandbox/auth';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { url, withSessionHandlers } from '../actions/support';

withSessionHandlers();

const UPLOAD = 'v1/mobile/merchant/lmvv2/updatedocument';

async function upload(body: Record<string, unknown>) {
  const token = openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID });
  const response = await fetch(url(UPLOAD), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A data URI of a file of `bytes` bytes. */
const dataUri = (bytes: number) => `data:application/pdf;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
/**
 * Carries no document, so the cases that need a file add one and the last test can send it as it
 * stands.
 */
const halal = { type: 3, document_number: 'A987654321', onBoarding: false, status_halal: 2, expiry_date: '2028-01-31' };

// The limit is 5 x 1024 x 1024 = 5242880 bytes, so the second case is one byte over it.
it.each([
  ['a document that is not a data URI', { ...halal, document: 'file:///cert.pdf' }, 'Please provide the certificate'],
  ['a document over 5 MB', { ...halal, document: dataUri(5242881) }, 'The file is too large'],
  [
    'an SST letter without a document and none on file',
    { type: 1, document_number: 'A12-3456-78901234', onBoarding: false, status_sst: 2 },
    'Please provide the certificate',
  ],
])('refuses %s with a text', async (_case, body, text) => {
  const merchant = db.merchants[OWN_BANK_MERCHANT_ID];
  // The SST case needs a merchant with no certificate number on file.
  delete merchant.extras.document_number;
  // Kept as text because extras is a live object: a plain reference would be compared with itself
  // and could not show a change. It is taken after the deletion, so a refusal must leave exactly
  // this state.
  const before = JSON.stringify(merchant.extras);
  const answer = await upload(body);
  expect(answer.status).toBe('QR090');
  expect(answer.text).toEqual(expect.stringContaining(text));
  expect(JSON.stringify(merchant.extras)).toBe(before);
});

it('takes a certificate of exactly 5 MB and keeps its name, size and serial, not its content', async () => {
  // Base64 turns these bytes into 6990508 characters, so the limit has to be measured on the
  // decoded file. The stored document_size of 5242880 confirms it.
  const document = dataUri(5242880);
  const answer = await upload({ ...halal, document });
  expect(answer.status).toBe('QR000');
  const { extras } = db.merchants[OWN_BANK_MERCHANT_ID];
  expect(extras.halal_details).toMatchObject({
    status_halal: 2,
    document_number: 'A987654321',
    expiry_date: '2028-01-31',
  });
  expect(extras.halalDetails).toEqual({ halalNumber: 'A987654321' });
  expect(extras.halal_details.document_size).toBe(5242880);
  // The data URI's prefix is 28 characters long, so positions 40 to 80 lie wholly inside the
  // encoded content.
  expect(JSON.stringify(extras)).not.toContain(document.slice(40, 80));
});

it('a new serial or date without a new file keeps the certificate on file', async () => {
  const answer = await upload(halal);
  expect(answer.status).toBe('QR000');
  // The request names no file, so this name can only come from the record already held.
  expect(db.merchants[OWN_BANK_MERCHANT_ID].extras.halal_details.document_name).toBe('halal-certificate-2025.pdf');
});
