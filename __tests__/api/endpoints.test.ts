/*
 * Checks the endpoint table against the text of the app's code, the sandbox's handlers and lists
 * written out by hand. The string exports that start with `v1/` are taken as the table, and the
 * cases filter that list down to the names that break a rule, so a failure prints those names. The
 * source text and the handler paths are read when the module loads and then shared by the cases.
 */
import fs from 'fs';
import path from 'path';

import * as endpoints from '@/api/endpoints';

import { handlers } from '../../sandbox/handlers';
import { apiUrl } from '../../sandbox/url';

const TOKENLESS = [
  'APP_INIT_FLAG',
  'MERCHANT_LOGIN',
  'CASHIER_LOGIN',
  'PRE_REQUEST_TAC',
  'REQUEST_TAC',
  'VERIFY_TAC',
  'GET_OTP',
  'FORGOT_PIN',
  'FORGOT_USERNAME',
  'IC_LIST',
  'VERIFY_IC',
  'NON_HVR_VERIFY_IC',
  'NON_HVR_CUSTOMER_ENQUIRY',
  'VERIFY_USERNAME',
  'CATEGORY',
  'SINGLE_OUTLET',
  'MULTI_OUTLET',
  'LMK_CATEGORY',
];

/**
 * Sets such as TOKENLESS_ENDPOINTS and functions such as timeoutFor are exports too; they give an
 * empty list here and so drop out.
 */
const exported: [string, string][] = Object.entries(endpoints as Record<string, unknown>).flatMap(([name, value]) =>
  typeof value === 'string' && value.startsWith('v1/') ? [[name, value] as [string, string]] : [],
);

// Kept in the table although no request sends them.
const UNUSED = [
  'MERCHANT_REGISTRATION',
  'TRANSACTION_HISTORY_CORPORATE',
  'MERCHANT_ORDER_LISTING',
  'MERCHANT_ACCEPT_REJECT',
  'MERCHANT_POS_TERMINATION',
];

const SOURCE_ROOT = path.join(__dirname, '..', '..', 'src');
/**
 * Left out of the scan, because a name's own declaration there would count as a use.
 */
const TABLE_FILE = path.join(SOURCE_ROOT, 'api', 'endpoints.ts');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && full !== TABLE_FILE ? [full] : [];
  });
}

// The app's code outside the table, once for all the cases below.
const appSource = sourceFiles(SOURCE_ROOT)
  .map((file) => fs.readFileSync(file, 'utf8'))
  .join('\n');
/**
 * Matches whole words. As `_` is a word character, MERCHANT_POS_UPDATE is not found inside
 * MERCHANT_POS_UPDATE_TERMINAL_SETTINGS. A mention in a comment or string counts as a use too.
 */
const usedInApp = (name: string) => new RegExp(`\\b${name}\\b`).test(appSource);
const answered = new Set(handlers.map((handler) => String((handler.info as { path?: unknown }).path)));

describe('endpoint table', () => {
  it("writes every path relative to the base address, in the back end's vocabulary", () => {
    // Without this floor an empty `exported` would let the filter below pass with nothing tested.
    expect(exported.length).toBeGreaterThan(100);
    const malformed = exported.filter(([, value]) => !/^v1\/mobile\/[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)*$/.test(value));
    expect(malformed).toEqual([]);
  });

  it('shares a path only between the known pairs', () => {
    const byPath = new Map<string, string[]>();
    for (const [name, value] of exported) byPath.set(value, [...(byPath.get(value) ?? []), name]);
    // Names are sorted within a pair and the pairs among themselves, so the order of the table's
    // declarations does not matter.
    const shared = [...byPath.values()].filter((names) => names.length > 1).map((names) => names.sort());
    expect(shared.sort()).toEqual(
      [
        ['LMK_CHECKPOINT_STATUS', 'MERCHANT_STORE'],
        ['MERCHANT_POS_ENROLLMENT', 'MERCHANT_POS_TERMINATION'],
        ['MERCHANT_POS_UPDATE', 'MERCHANT_POS_UPDATE_TERMINAL_SETTINGS'],
      ].sort(),
    );
  });

  it('names only table entries as unused, and no request sends them', () => {
    const names = exported.map(([name]) => name);
    // A misspelt name would pass the next check simply because no code mentions it, so the
    // spelling is tested first.
    expect(UNUSED.filter((name) => !names.includes(name))).toEqual([]);
    expect(UNUSED.filter(usedInApp)).toEqual([]);
  });

  it('has every other endpoint sent by the app and answered by the sandbox', () => {
    const live = exported.filter(([name]) => !UNUSED.includes(name));
    expect(live.filter(([name]) => !usedInApp(name)).map(([name]) => name)).toEqual([]);
    expect(live.filter(([, value]) => !answered.has(apiUrl(value))).map(([name]) => name)).toEqual([]);
  });

  it('marks exactly the token-less requests', () => {
    // The set holds paths, not names: two names that share a token-less path would both turn up
    // here.
    const tokenless = exported.filter(([, path]) => endpoints.TOKENLESS_ENDPOINTS.has(path)).map(([name]) => name);
    expect(tokenless.sort()).toEqual([...TOKENLESS].sort());
  });

  it('writes the scheme in lower case for the multi-store upgrade only', () => {
    expect([...endpoints.LOWER_CASE_BEARER_ENDPOINTS]).toEqual([endpoints.ADD_CORPORATE]);
  });

  it.each([
    ['MERCHANT_LOGIN', 15000],
    ['CASHIER_LOGIN', 15000],
    ['APP_INIT_FLAG', 30000],
    ['MERCHANT_LOGOUT', 30000],
    ['SETTINGS', 30000],
  ])('gives %s a time-out of %i ms', (name, ms) => {
    expect(endpoints.timeoutFor((endpoints as Record<string, unknown>)[name] as string)).toBe(ms);
  });
});
