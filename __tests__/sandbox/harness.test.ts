/*
 * Checks the sandbox that answers the app's fetch calls under test: a request must come back as a
 * status with a data array and show up in the request log, and the base address must keep its
 * shape.
 */
import { BASE_URL } from '@/config';
import { lastRequest } from '@sandbox/log';

describe('sandbox harness', () => {
  it('answers the version check in the envelope form and records what was sent', async () => {
    const response = await fetch(`${BASE_URL}v1/mobile/init`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ app_version: '0.1.0', app_os: 'android' }),
    });
    const body = await response.json();
    expect(body.status).toBe('QR000');
    expect(body.data[0].force_update).toBe(0);
    // The log is asked by the path without the base address and gives back the parsed body.
    expect(lastRequest('v1/mobile/init')?.body).toEqual({ app_version: '0.1.0', app_os: 'android' });
  });

  it('builds the base address over HTTPS on port 8443 under api/', () => {
    expect(BASE_URL).toMatch(/^https:\/\/[^/:]+:8443\/api\/$/);
  });
});
