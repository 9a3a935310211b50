// Which record each POS page reads and the exact bodies of the link requests, keys in their order.
import {
  acceptBody,
  currentRecord,
  rejectBody,
  requestRecord,
  switchBody,
  terminationBody,
} from '@/utils/helpers/posLink';
import { terminalPosSettings, type TerminalPosSettings, type TerminalPosSettingsRow } from '@/utils/constants';

/**
 * Starts from the first default row so that each record has every field. The change is spread
 * last, so a case can override any of them.
 */
const row = (id: string, change: Partial<TerminalPosSettingsRow> = {}): TerminalPosSettingsRow => ({
  ...terminalPosSettings.data[0],
  device_link_id: id,
  vendor_name: `vendor of ${id}`,
  ...change,
});
const one: TerminalPosSettings = { status: 'QR000', data: [row('DL-1')] };
/**
 * Order matters: with two records the new request comes first and the link in use second, and the
 * helpers tell them apart by position.
 */
const two: TerminalPosSettings = { status: 'QR000', data: [row('DL-NEW'), row('DL-CURRENT', { terminal_status: 1 })] };

describe('the records', () => {
  // A single record serves as both the request and the current link. Without a usable list both
  // readers still return a record, whose device_link_id is null, so a page can read its fields
  // without a check.
  it.each([
    ['one record', one, 'DL-1', 'DL-1'],
    ['two records', two, 'DL-NEW', 'DL-CURRENT'],
    ['no records', { data: [] }, null, null],
    ['a failure in place of the list', { status: 'QR500', text: 'down' } as unknown as TerminalPosSettings, null, null],
  ])('%s: the request reads %p, the current link %p', (_case, settings, request, current) => {
    expect(requestRecord(settings).device_link_id).toBe(request);
    expect(currentRecord(settings).device_link_id).toBe(current);
  });
});

describe('the bodies', () => {
  it('reject: the action and the first record', () => {
    const body = rejectBody(two);
    expect(body).toEqual({ action: 'REJECT_DEVICE_LINK', device_link_id: 'DL-NEW' });
    // toEqual ignores the order of keys, so the order is compared separately here and in the tests
    // below.
    expect(Object.keys(body)).toEqual(['action', 'device_link_id']);
  });

  // The two ticks are booleans on the page but go out as 1 and 0, each independent of the other.
  it.each([
    [true, false, 1, 0],
    [false, true, 0, 1],
    [true, true, 1, 1],
  ])('accept with Tavoli %p and Lumeko %p: the first record and the ticked options', (isTavoli, isMkp, t, m) => {
    const body = acceptBody({ settings: two, tacVerifiedKey: 'KEY-9', icNo: '880101-14-5678', isTavoli, isMkp });
    expect(body).toEqual({
      action: 'ACCEPT_DEVICE_LINK',
      device_link_id: 'DL-NEW',
      tac_verified_key: 'KEY-9',
      ic_no: '880101-14-5678',
      is_tavoli: t,
      is_mkp: m,
    });
    expect(Object.keys(body)).toEqual(['action', 'device_link_id', 'tac_verified_key', 'ic_no', 'is_tavoli', 'is_mkp']);
  });

  // The action is the opposite of the present state. For the link itself only terminal_status 1
  // counts as on, so both 4 and 3 ask for ACTIVATE. The const assertion keeps the type texts
  // literal, as switchBody's parameter needs.
  it.each([
    ['Tavoli on', { is_tavoli: true }, 'TAVOLI', 'DEACTIVATE'],
    ['Tavoli off', { is_tavoli: false }, 'TAVOLI', 'ACTIVATE'],
    ['Lumeko on', { is_mkp: true }, 'MKP', 'DEACTIVATE'],
    ['Lumeko off', { is_mkp: false }, 'MKP', 'ACTIVATE'],
    ['the link active', { terminal_status: 1 }, 'TERMINAL_STATUS', 'DEACTIVATE'],
    ['the link inactive', { terminal_status: 4 }, 'TERMINAL_STATUS', 'ACTIVATE'],
    ['the link offline', { terminal_status: 3 }, 'TERMINAL_STATUS', 'ACTIVATE'],
  ] as const)('switch with %s', (_case, change, type, action) => {
    // The changed row sits second behind an unchanged DL-NEW, so reading the wrong record would
    // show in both the id and, for some rows, the action.
    const body = switchBody(currentRecord({ data: [row('DL-NEW'), row('DL-CURRENT', change)] }), type);
    expect(body).toEqual({ device_link_id: 'DL-CURRENT', type, action });
    expect(Object.keys(body)).toEqual(['device_link_id', 'type', 'action']);
  });

  // Termination targets the link in use, not the pending request: the second of two records, or
  // the only one there is.
  it.each([
    ['two records: the second', two, 'DL-CURRENT'],
    ['one record: that one', one, 'DL-1'],
  ])('termination with %s', (_case, settings, id) => {
    const body = terminationBody({ settings, tacVerifiedKey: 'KEY-3', icNo: '760412-14-5522' });
    expect(body).toEqual({
      type: 'TERMINAL_STATUS',
      action: 'TERMINATE',
      ic_no: '760412-14-5522',
      tac_verified_key: 'KEY-3',
      device_link_id: id,
    });
    expect(Object.keys(body)).toEqual(['type', 'action', 'ic_no', 'tac_verified_key', 'device_link_id']);
  });
});
