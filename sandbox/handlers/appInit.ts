/*
 * Answers the app's launch request from the settings in `db.appInit`, turning the reported version
 * into a 1 or 0 `force_update` flag.
 */
import { http } from 'msw';

import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import { apiUrl } from '../url';

/** Compares dotted version texts part by part as numbers ("0.10.0" is newer than "0.9.3"). */
export function isOlderVersion(version: string, than: string): boolean {
  // Parts without leading digits count as 0, and "3-beta" counts as 3.
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(version);
  const b = parts(than);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // A missing part counts as 0, so "1.2" equals "1.2.0".
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

// Version check at launch: an app older than the minimum version must update.
export const appInitHandlers = [
  http.post(apiUrl('v1/mobile/init'), async ({ request }) => {
    const { app_version, app_os } = await readJson<{ app_version?: unknown; app_os?: unknown }>(request);
    // A missing or non-JSON body reads as an empty record, so it is refused here too.
    if (typeof app_version !== 'string' || app_version === '' || typeof app_os !== 'string' || app_os === '') {
      return fail('QR090', 'Please provide app_version and app_os');
    }
    // A stored flag of 1 forces the update whatever the version; otherwise a version equal to the
    // minimum passes.
    const mustUpdate = db.appInit.force_update === 1 || isOlderVersion(app_version, db.appInit.minimum_version);
    return ok([
      {
        force_update: mustUpdate ? 1 : 0,
        version: db.appInit.latest_version,
        pos_is_tavoli: db.appInit.pos_is_tavoli,
        pos_is_mkp: db.appInit.pos_is_mkp,
      },
    ]);
  }),
];
