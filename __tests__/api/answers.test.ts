// The answer schemas' building blocks, and the check every 2xx answer goes through.
import { http, HttpResponse } from 'msw';

import { answer, checkAnswer, needsData } from '@/api/answers/envelope';
import { amount, flag, maybe, need, num, oneOf, record, rows, someRows, text } from '@/api/answers/kit';
import { CASHIER_LIST, MERCHANT_LOGIN } from '@/api/endpoints';
import { request } from '@/api/request';
import * as v from 'valibot';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

/**
 * A complete login body. The handlers below answer without looking at it, so its values have no
 * bearing on the results.
 */
const LOGIN = {
  user_name: 'nasilemak01',
  pin: 'key',
  device_name: 'web',
  device_os: '14',
  device_uniqueid: 'd',
  gcm_token: '',
};

/**
 * `parse` throws when a schema refuses the value, so the tests that expect a refusal use
 * `safeParse` instead.
 */
const read = (schema: v.GenericSchema, value: unknown) => v.parse(schema, value);

describe('answer fields', () => {
  // A value of the wrong kind falls back to an empty one instead of failing the answer: '' for
  // texts and amounts, 0 for numbers, false for a yes/no, the given default for a set. Numbers and
  // numeric texts convert into each other, but 'true' does not become a yes, and an amount keeps
  // the kind it came in.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['a text', text(), 'Ali', 'Ali'],
    ['a number for a text, as its digits', text(), 12, '12'],
    ['null for a text', text(), null, ''],
    ['a record for a text', text(), { a: 1 }, ''],
    ['a number', num(), 3, 3],
    ['a numeric text for a number', num(), '4.5', 4.5],
    ['a word for a number', num(), 'four', 0],
    ['an empty text for a number', num(), '', 0],
    ['a yes/no', flag(), true, true],
    ['a text for a yes/no', flag(), 'true', false],
    ['an amount text', amount(), '1.50', '1.50'],
    ['an amount number', amount(), 1.5, 1.5],
    ['null for an amount', amount(), null, ''],
    ['one of a set', oneOf(['A', 'B'], 'A'), 'B', 'B'],
    ['outside the set', oneOf(['A', 'B'], 'A'), 'C', 'A'],
  ])('reads %s', (_label, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  it('keeps an optional field absent or null as it came, and drops one of another kind', () => {
    // In contrast to `text()`, which turns null into '', the optional form keeps null, so a reader
    // can still tell "not given" from "empty".
    const schema = record({ ref: maybe.text() });
    expect(read(schema, {})).toEqual({});
    expect(read(schema, { ref: null })).toEqual({ ref: null });
    expect(read(schema, { ref: 7 })).toEqual({ ref: '7' });
    expect(read(schema, { ref: [] })).toEqual({ ref: undefined });
  });

  it('takes no list for a record', () => {
    expect(v.safeParse(record({}), [{ id: 'a' }]).success).toBe(false);
    // An array is an object in JavaScript too, so it has to be refused explicitly; as a row it is
    // dropped, and the record after it survives.
    expect(read(rows(record({})), [[{ id: 'a' }], { id: 'b' }])).toEqual([{ id: 'b' }]);
  });

  it('keeps the keys a record does not name', () => {
    expect(read(record({ id: need.text() }), { id: 'a', extra: { deep: 1 } })).toEqual({ id: 'a', extra: { deep: 1 } });
  });
});

describe('answer rows', () => {
  const row = record({ id: need.text(), name: text() });

  it('drops rows that are not records or lack a needed field, and keeps the good ones in order', () => {
    // Of these seven entries, null, 5, [] and 'x' are no records and one record lacks its `id`.
    // Two remain: a null name reads as '', and the number 2 becomes '2'.
    const list = [null, { id: 'a', name: null }, 5, { name: 'no id' }, { id: 2, name: 'Two' }, [], 'x'];
    expect(read(rows(row), list)).toEqual([
      { id: 'a', name: '' },
      { id: '2', name: 'Two' },
    ]);
  });

  it.each([null, undefined, {}, 'rows'])('reads %p as no rows', (value) => {
    expect(read(rows(row), value)).toEqual([]);
  });

  // `rows` would read `[null]` as an empty list and succeed; `someRows` fails instead, for answers
  // that are useless without a row.
  it('needs at least one usable row for someRows', () => {
    expect(v.safeParse(someRows(row), [null]).success).toBe(false);
    expect(v.safeParse(someRows(row), [{ id: 'a' }]).success).toBe(true);
  });
});

describe('checkAnswer', () => {
  // Two layers work together. The first reads `data` leniently and drops bad rows; `needs` then
  // demands one usable row, but only of a success. So "QR000" with `[null]` fails instead of
  // passing as an empty list.
  const spec = answer(rows(record({ token: need.text() })), {
    needs: needsData(someRows(record({ token: need.text() }))),
  });

  it.each<[string, Record<string, unknown>]>([
    ['no data', { status: 'QR000' }],
    ['data null', { status: 'QR000', data: null }],
    ['a null row', { status: 'QR000', data: [null] }],
    ['a row without the record', { status: 'QR000', data: [{ other: 1 }] }],
  ])('turns a success with %s into a failure', (_label, body) => {
    expect(checkAnswer(spec, body)).toEqual({ ok: false });
  });

  it('lets a business failure through without the record: its screen shows its code', () => {
    expect(checkAnswer(spec, { status: 'QR107', text: 'Unknown' })).toEqual({
      ok: true,
      body: { status: 'QR107', text: 'Unknown' },
    });
  });

  it('passes a success that holds the record', () => {
    expect(checkAnswer(spec, { status: 'QR000', data: [{ token: 't' }] })).toEqual({
      ok: true,
      body: { status: 'QR000', data: [{ token: 't' }] },
    });
  });

  it('reads a status of another kind as no status and an unknown endpoint as a bare envelope', () => {
    // Without a schema only the envelope is read: status 5 becomes '5', a null text stays null,
    // and `data` is passed on untouched although it is no list.
    expect(checkAnswer(undefined, { status: 5, text: null, data: { kept: true } })).toEqual({
      ok: true,
      body: { status: '5', text: null, data: { kept: true } },
    });
  });
});

describe('request reads each answer by its schema', () => {
  // The last row has a usable record but an empty token, so a login needs both.
  it.each<[string, unknown]>([
    ['no data', { status: 'QR000' }],
    ['data null', { status: 'QR000', data: null }],
    ['a null row', { status: 'QR000', data: [null] }],
    ['an empty token', { status: 'QR000', access_token: '', data: [{ role: 'M' }] }],
  ])('takes a login success with %s as the generic failure, never as a session', async (_label, body) => {
    // Sent with HTTP 200 and "QR000", so the failure can come only from the check of the body.
    server.use(http.post(apiUrl(MERCHANT_LOGIN), () => HttpResponse.json(body as Record<string, unknown>)));

    const outcome = await request(MERCHANT_LOGIN, LOGIN);

    expect(outcome.ok).toBe(false);
    // The failure carries a "QR001" body in place of the "QR000" that was sent, so code that reads
    // only the status cannot take it for a success.
    expect(!outcome.ok && outcome.failure).toMatchObject({
      reason: 'incomplete',
      answer: { body: { status: 'QR001' } },
    });
  });

  it('drops the cashier rows the list cannot show', async () => {
    server.use(
      http.post(apiUrl(CASHIER_LIST), () =>
        HttpResponse.json({
          status: 'QR000',
          data: [null, { cashier_id: 'c1', cashier_name: null }, { cashier_id: 'c2', cashier_name: 'Aminah' }],
        }),
      ),
    );

    const outcome = await request(CASHIER_LIST, {}, { token: 't' });

    // The name is a needed field here, so 'c1' with a null name is dropped, while the missing
    // `business_name` of 'c2' is merely filled with ''.
    expect(outcome.ok && outcome.body.data).toEqual([{ cashier_id: 'c2', cashier_name: 'Aminah', business_name: '' }]);
  });
});
