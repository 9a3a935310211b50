// The development request logger: what it records of a request, and that secrets never reach the record.
import {
  clearRecordedRequests,
  isSecretKey,
  MASK,
  MAX_BODY_CHARS,
  MAX_RECORDED,
  noteAnswer,
  recordedRequests,
  startRequestLogger,
} from '@/utils/requestLogger';

/**
 * A zero timeout lets pending promise callbacks run first, so the logger can finish reading an
 * answer's body after fetch has already returned.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The logger replaces fetch on the host object it is given. Keeping the mock under a second name
 * lets a test still count the calls that reach it.
 */
function fakeHost(answer: () => Promise<Response>) {
  const fetch = jest.fn((_input: RequestInfo | URL, _init?: RequestInit) => answer());
  return { fetch: fetch as unknown as typeof globalThis.fetch, original: fetch };
}

// The record is shared by the whole module, so without clearing it the counts and positions in a
// later test would be off.
afterEach(clearRecordedRequests);

describe('the request logger', () => {
  it('records method, address, masked headers and bodies, status and the answer, newest first', async () => {
    const host = fakeHost(async () => new Response(JSON.stringify({ status: 'QR000', data: { access_token: 'abc' } })));
    startRequestLogger(host);

    const response = await host.fetch('https://api.test:8443/api/v1/mobile/merchant/login', {
      method: 'POST',
      headers: { Authorization: 'Bearer secret-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_name: 'merchant01', pin: 'f00d', fcm_token: 'push-1', device: { model: 'V2' } }),
    });
    await settle();

    // the caller still reads the whole answer
    expect(await response.json()).toEqual({ status: 'QR000', data: { access_token: 'abc' } });
    // The answer was read in full by the caller just above, which works only if the logger leaves
    // the caller's body unread.
    const [entry] = recordedRequests();
    expect(entry).toMatchObject({
      method: 'POST',
      url: 'https://api.test:8443/api/v1/mobile/merchant/login',
      status: 200,
      error: null,
    });
    // Header names come back in lower case, and the scheme 'Bearer' stays readable while the token
    // after it is masked.
    expect(entry.requestHeaders).toEqual({ authorization: `Bearer ${MASK}`, 'content-type': 'application/json' });
    // Masking goes field by field and the body stays valid JSON; the answer below shows that
    // nested fields are masked too.
    expect(JSON.parse(entry.requestBody ?? '')).toEqual({
      user_name: 'merchant01',
      pin: MASK,
      fcm_token: MASK,
      device: { model: 'V2' },
    });
    expect(JSON.parse(entry.responseBody ?? '')).toEqual({ status: 'QR000', data: { access_token: MASK } });
    expect(entry.durationMs).not.toBeNull();
  });

  it('notes on the newest request to an address what the app made of its answer', async () => {
    const host = fakeHost(async () => new Response('{}'));
    startRequestLogger(host);
    await host.fetch('https://api.test/a', { method: 'POST' });
    await host.fetch('https://api.test/b', { method: 'POST' });
    await host.fetch('https://api.test/a', { method: 'POST' });

    noteAnswer('https://api.test/a', '2 rows left out');
    // No request went to this address, so the note is dropped and no entry is made for it.
    noteAnswer('https://api.test/never-asked', 'lost');

    // Newest first: the note lands on the third request, and the older one to the same address
    // stays without it.
    expect(recordedRequests().map((entry) => [entry.url, entry.note])).toEqual([
      ['https://api.test/a', '2 rows left out'],
      ['https://api.test/b', undefined],
      ['https://api.test/a', undefined],
    ]);
  });

  it('records a request that got no answer, and hands the failure on', async () => {
    const host = fakeHost(() => Promise.reject(new TypeError('Network request failed')));
    startRequestLogger(host);

    // The logger must reject as the bare fetch would, or callers would take a failed request for
    // an answered one.
    await expect(host.fetch('https://api.test/x', { method: 'POST', body: '{}' })).rejects.toThrow(
      'Network request failed',
    );

    expect(recordedRequests()[0]).toMatchObject({ status: null, error: 'Network request failed' });
  });

  it('wraps a fetch once however often it is started', async () => {
    const host = fakeHost(async () => new Response(''));
    startRequestLogger(host);
    // Wrapping a second time would record the one request below twice.
    startRequestLogger(host);

    await host.fetch('https://api.test/once');

    expect(recordedRequests()).toHaveLength(1);
    expect(host.original).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest requests only and cuts long bodies', async () => {
    const host = fakeHost(async () => new Response('x'.repeat(MAX_BODY_CHARS + 10)));
    startRequestLogger(host);

    // The loop includes its upper bound, so it sends one request more than fits and the oldest has
    // to fall out.
    for (let i = 0; i <= MAX_RECORDED; i += 1) await host.fetch(`https://api.test/${i}`);
    await settle();

    expect(recordedRequests()).toHaveLength(MAX_RECORDED);
    expect(recordedRequests()[0].url).toBe(`https://api.test/${MAX_RECORDED}`);
    expect(recordedRequests()[0].responseBody?.startsWith('x'.repeat(MAX_BODY_CHARS))).toBe(true);
    // The note gives the full length before the cut: the limit of 20,000 plus the 10 extra
    // characters.
    expect(recordedRequests()[0].responseBody).toMatch(/\(20010 characters\)$/);
  });

  it.each([
    ['pin', true],
    ['new_pin', true],
    ['encrypted_pin', true],
    ['access_token', true],
    ['fcmToken', true],
    ['tac_verified_key', true],
    ['password', true],
    ['shipping_fee', false],
    ['user_name', false],
    ['opinion', false],
  ])('treats the field %s as secret: %s', (key, secret) => {
    // Names are matched by their words, not by letters inside them: 'shipping_fee' and 'opinion'
    // both contain 'pin' and stay readable, while 'fcmToken' is caught despite its camel case.
    expect(isSecretKey(key)).toBe(secret);
  });
});
