/*
 * Answers the language-change request in order: session, language code, merchant lookup, each
 * failure returning before the shared record is written.
 */
import { http } from 'msw';

import { LANGUAGE_CHANGE } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import { apiUrl } from '../url';

/**
 * Typed unknown so includes accepts an unchecked body value; matching is exact, so 'en' or an
 * absent key gets QR090.
 */
const LANGUAGE_CODES: readonly unknown[] = ['EN', 'ML', 'CH'];

// A merchant's preferred language: kept in the me record, which a later login reads it from.
export const languageHandlers = [
  http.post(apiUrl(LANGUAGE_CHANGE), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const { preferred_language } = await readJson<{ preferred_language?: unknown }>(request);
    if (!LANGUAGE_CODES.includes(preferred_language)) return fail('QR090', 'Please provide preferred_language');
    const merchant = db.merchants[check.session.merchant_id];
    if (!merchant) return fail('QR001', 'Merchant not found');
    // The me answer for this merchant's cashiers reads the same key, so their language changes
    // too.
    merchant.data.preferred_language = preferred_language;
    return ok();
  }),
];
