/*
 * Checks how the sandbox answers the app's version check, through real fetch calls to the init
 * endpoint and directly on the version comparison. A usable request gets QR000 with a force_update
 * flag of 0 or 1, and one lacking version or platform gets QR090 and no data.
 */
import { BASE_URL } from '@/config';
import { isOlderVersion } from '@sandbox/handlers/appInit';
import { db } from '@sandbox/model';

async function versionCheck(body: object) {
  const response = await fetch(`${BASE_URL}v1/mobile/init`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('sandbox version check', () => {
  it.each([
    ['the minimum version', '0.1.0', 0],
    ['a newer version', '0.2.0', 0],
    ['an older version', '0.0.9', 1],
  ])('given %s, answers force_update %i', async (_label, version, forced) => {
    const body = await versionCheck({ app_version: version, app_os: 'android' });
    expect(body.status).toBe('QR000');
    expect(body.data[0].force_update).toBe(forced);
  });

  it('forces every version when the back end demands it', async () => {
    // The stored flag outranks the comparison: 9.9.9 is newer than the minimum 0.1.0 and would
    // otherwise get 0.
    db.appInit.force_update = 1;
    expect((await versionCheck({ app_version: '9.9.9', app_os: 'android' })).data[0].force_update).toBe(1);
  });

  it.each([[{}], [{ app_version: '0.1.0' }], [{ app_version: '', app_os: 'android' }]])(
    'refuses a check without version and platform: %j',
    async (body) => {
      const answer = await versionCheck(body);
      expect(answer.status).toBe('QR090');
      expect(answer.data).toBeUndefined();
    },
  );

  // Parts compare as numbers: 9 is below 10, so 0.9.3 is older than 0.10.0, although as text "9"
  // sorts after "1". A missing part counts as zero, which makes 1.0 and 1.0.0 equal.
  it.each([
    ['0.9.3', '0.10.0', true],
    ['0.10.0', '0.9.3', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
  ])('reads %s older than %s: %s', (a, b, older) => {
    expect(isOlderVersion(a, b)).toBe(older);
  });
});
