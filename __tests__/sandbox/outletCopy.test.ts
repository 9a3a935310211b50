// The sandbox's copy of an outlet's set-up: only between outlets of the caller's own account.
import { CLONE_OUTLET, OUTLET_LIST_FOR_CLONING } from '@/api/endpoints';
import { BASE_URL } from '@/config';
import { openSession } from '@sandbox/auth';
import { db } from '@sandbox/model';
import {
  CORPORATE_ACCOUNT_ID,
  OTHER_BANK_MERCHANT_ID,
  OUTLET_BANGSAR_ID,
  OUTLET_SUBANG_ID,
  OWN_BANK_MERCHANT_ID,
} from '@sandbox/seed/accounts';

/**
 * Only the `status` and `data` of the body are returned, so these tests judge the answer by its
 * own code and not by the HTTP status. The cast is unchecked.
 */
async function post(path: string, body: unknown, token: string) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string; data?: unknown };
}

/**
 * A function, so that the session is opened while a test runs and each call yields a token for
 * that test.
 */
const corporate = () => openSession({ user_name: 'rotiboss2024', role: 'CP', merchant_id: CORPORATE_ACCOUNT_ID });

describe('copying an outlet in the sandbox', () => {
  it('lists the outlets of the session, whatever merchant id the body names', async () => {
    const answer = await post(OUTLET_LIST_FOR_CLONING, { merchant_id: OWN_BANK_MERCHANT_ID }, corporate());
    // `toEqual` on the array fixes both length and order: Bangsar first, then one more outlet that
    // has no `mkp` value. The id in the body belongs to another account and has no influence on
    // the list.
    expect(answer.data).toEqual([
      expect.objectContaining({ merchant_id: OUTLET_BANGSAR_ID, mkp: 1, category_count: 1, product_count: 3 }),
      expect.not.objectContaining({ mkp: expect.anything() }),
    ]);
  });

  it.each([
    ['a source of another account', OWN_BANK_MERCHANT_ID, OUTLET_SUBANG_ID],
    ['a destination of another account', OUTLET_BANGSAR_ID, OTHER_BANK_MERCHANT_ID],
    ['a source not on the marketplace', OUTLET_SUBANG_ID, OUTLET_BANGSAR_ID],
  ])('refuses %s and changes nothing', async (_case, source, destination) => {
    // The handlers work on the same `db` object as the test, so a deep copy is needed. Holding a
    // reference would compare the record with itself, and the check could not fail.
    const before = structuredClone(db.merchants[destination].data);
    const answer = await post(
      CLONE_OUTLET,
      { source_merchant_id: source, destination_merchant_id: destination },
      corporate(),
    );
    expect(answer.status).toBe('QR001');
    expect(db.merchants[destination].data).toEqual(before);
  });

  it('answers the hours and bands as JSON texts and writes the set-up into the destination', async () => {
    const body = { source_merchant_id: OUTLET_BANGSAR_ID, destination_merchant_id: OUTLET_SUBANG_ID };
    const answer = await post(CLONE_OUTLET, body, corporate());
    const [copied] = answer.data as Record<string, unknown>[];
    const bangsar = db.merchants[OUTLET_BANGSAR_ID].data;
    // The hours come back as one JSON text and not as an array, and an empty set of bands is the
    // text `[]`. `L2_tags` keeps its stored form.
    expect(copied).toMatchObject({
      open_timings: JSON.stringify(bangsar.open_timings),
      self_coverage: '[]',
      delivery_type: '2',
      prep_time: 10,
      L2_tags: bangsar.L2_tags,
    });
    expect(db.merchants[OUTLET_SUBANG_ID].data).toMatchObject({ delivery_type: '2', prep_time: 10 });
  });
});
