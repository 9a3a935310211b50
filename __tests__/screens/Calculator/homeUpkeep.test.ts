/*
 * Checks the functions that work out the home screen's stored records: the daily pop-up list, the
 * remembered cashier logins and the settlement account. They are called with plain values and
 * judged by what they return, so no store, screen or request is involved. The day is passed in as
 * an argument, which keeps the results independent of the clock.
 */
import {
  cashierLoginList,
  consolidateRecord,
  currentCashierLogin,
  popupDay,
  popupListForToday,
} from '@/screens/Calculator/homeUpkeep';
import type { CashierLoginEntry } from '@/store/reducers/cashierMultipleLogins';

/**
 * Derives the other fields from the user name, so a test spells out only what it is about:
 * "kasirA" gets the ID "C-kasirA" and the masked name "kasirA*****" unless another is given.
 */
const entry = (user_name: string, access_token: string, cashier_name = `${user_name}*****`): CashierLoginEntry => ({
  user_name,
  cashier_id: `C-${user_name}`,
  access_token,
  business_name: `Shop of ${user_name}`,
  cashier_name,
});

describe('the daily pop-up list', () => {
  it('writes the local day without leading zeros', () => {
    // Months count from 0 in the Date constructor, so 2 is March. One minute before midnight still
    // has to give the local day, whatever the time zone.
    expect(popupDay(new Date(2024, 2, 5, 23, 59))).toBe('5/3/2024');
    expect(popupDay(new Date(2024, 11, 25))).toBe('25/12/2024');
  });

  // A user name has one entry, and the order of the list is kept: a new name goes last, a known
  // one only has its date replaced.
  it.each([
    [
      'a user name not seen before is added at the end',
      [{ user_name: 'other', date: '1/3/2024' }],
      'kakyah',
      [
        { user_name: 'other', date: '1/3/2024' },
        { user_name: 'kakyah', date: '5/3/2024' },
      ],
    ],
    [
      'a user name seen on another day takes today in its place',
      [
        { user_name: 'kakyah', date: '4/3/2024' },
        { user_name: 'other', date: '1/3/2024' },
      ],
      'kakyah',
      [
        { user_name: 'kakyah', date: '5/3/2024' },
        { user_name: 'other', date: '1/3/2024' },
      ],
    ],
  ])('%s', (_case, users, userName, expected) => {
    expect(popupListForToday(users, userName, '5/3/2024')).toEqual(expected);
  });

  it('shows nothing a second time on the same day', () => {
    // Null, not an unchanged list, is the sign that today's pop-up was already shown to this user.
    expect(popupListForToday([{ user_name: 'kakyah', date: '5/3/2024' }], 'kakyah', '5/3/2024')).toBeNull();
  });
});

describe('the remembered cashier logins', () => {
  const login = { status: 'QR000', access_token: 'tok-b', data: [{ user_name: 'kasirB', cashier_id: 'C-kasirB' }] };
  const me = { status: 'QR000', data: { business_name: 'Kedai B', cashier_name: 'Aminah*****' } };

  it('builds the current login from the login answer, the token and the me record, dots in the masked name', () => {
    expect(currentCashierLogin(login, 'tok-b', me)).toEqual({
      user_name: 'kasirB',
      cashier_id: 'C-kasirB',
      access_token: 'tok-b',
      business_name: 'Kedai B',
      cashier_name: 'Aminah......',
    });
  });

  it('puts a new login at the head of the list', () => {
    const current = entry('kasirB', 'tok-b', 'B......');
    expect(cashierLoginList([entry('kasirA', 'tok-a')], current).map((row) => row.user_name)).toEqual([
      'kasirB',
      'kasirA',
    ]);
    expect(cashierLoginList([], current)).toEqual([current]);
  });

  // Only the token is taken from the new login: "Renamed shop" is dropped and the stored "Shop of
  // kasirB" stays.
  it('keeps the place of a known login, gives it the new token and keeps its other fields', () => {
    const stored = [entry('kasirB', 'tok-b-old'), entry('kasirA', 'tok-a')];
    const current = { ...entry('kasirB', 'tok-b-new'), business_name: 'Renamed shop' };
    const list = cashierLoginList(stored, current);
    expect(list.map((row) => [row.user_name, row.access_token])).toEqual([
      ['kasirB', 'tok-b-new'],
      ['kasirA', 'tok-a'],
    ]);
    expect(list[0].business_name).toBe('Shop of kasirB');
  });

  it('writes the first masked run of every stored name with six dots, once', () => {
    // The stored entry lands at index 1 because the unknown kasirB goes to the head. Its first run
    // of five asterisks becomes six dots, and the second run is left alone.
    const list = cashierLoginList([entry('kasirA', 'tok-a', 'Ali***** and *****')], entry('kasirB', 'tok-b'));
    expect(list[1].cashier_name).toBe('Ali...... and *****');
  });
});

// The user name comes from the argument, the rest from the record's data. isConsolidate holds the
// settlement mode as text, not a boolean.
it('records the settlement account from the me record', () => {
  const me = {
    status: 'QR000',
    data: { bank_name: 'HALVORA BERHAD', account_no: 'XXXX4821', settlement_mode: 'individual' },
  };
  expect(consolidateRecord('nasilemak01', me)).toEqual({
    userName: 'nasilemak01',
    bankName: 'HALVORA BERHAD',
    bankAccountNo: 'XXXX4821',
    isConsolidate: 'individual',
  });
});
