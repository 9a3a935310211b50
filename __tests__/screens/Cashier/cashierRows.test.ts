/*
 * Checks the pure helpers behind the cashier screens, with no rendering, store or requests. Rows
 * from the back end are grouped into sections, turned into an editor record or searched by name,
 * while the typing helpers limit what a name or PIN may contain. The cases centre on rows that
 * arrive without an outlet id and on answers that hold no list.
 */
import {
  buildSections,
  editorRecord,
  filterCashierName,
  filterPin,
  isCashierNameLength,
  searchCashiers,
} from '@/screens/Cashier/cashierRows';

const row = (cashier_name: string, business_name: string, outlet_id: string | null) => ({
  cashier_id: `id-${cashier_name}`,
  cashier_name,
  business_name,
  outlet_id,
});

describe('the sections of a corporate list', () => {
  // The first A row has no outlet id and takes MA from the later A row, so grouping must look at
  // all rows of an outlet before filling.
  it('rows of one outlet that arrive apart (A, B, A) make two sections, A with both rows, filled with its outlet', () => {
    const sections = buildSections([
      row('kasira01', 'A', null),
      row('kasirb01', 'B', 'MB'),
      row('kasira02', 'A', 'MA'),
    ]);
    expect(sections.map((s) => [s.title, s.collaps, s.data.map((r) => [r.cashier_name, r.outlet_id])])).toEqual([
      [
        'A',
        false,
        [
          ['kasira01', 'MA'],
          ['kasira02', 'MA'],
        ],
      ],
      ['B', false, [['kasirb01', 'MB']]],
    ]);
  });

  it('an outlet whose rows all lack an outlet id keeps them without one', () => {
    const [section] = buildSections([row('kasira01', 'A', null), row('kasira02', 'A', null)]);
    expect(section.data.map((r) => r.outlet_id)).toEqual([null, null]);
  });

  it("a corporate row without an outlet opens the editor with its business's first outlet id", () => {
    const stored = [row('kasira01', 'A', null), row('kasirb01', 'B', 'MB'), row('kasira02', 'A', 'MA')];
    expect(editorRecord(stored[0], stored, 'corporate')).toEqual({
      cashier_id: 'id-kasira01',
      cashier_name: 'kasira01',
      outlet_id: 'MA',
      business_name: 'A',
    });
    // For a merchant the same row keeps its null; only the corporate case borrows an id from the
    // other rows of the business.
    expect(editorRecord(stored[0], stored, 'merchant').outlet_id).toBeNull();
  });
});

describe('the search', () => {
  const answer = { status: 'QR000', data: [row('shopcashier1', 'S', 'M1'), row('kedaikasir02', 'S', 'M1')] };

  // Matching ignores case and accepts any part of the name; an empty text keeps every row.
  it.each([
    ['CASH', ['shopcashier1']],
    ['kasir', ['kedaikasir02']],
    ['', ['shopcashier1', 'kedaikasir02']],
    ['nobody', []],
  ])('"%s" finds %j', (text, names) => {
    expect(searchCashiers(answer, text).map((r) => r.cashier_name)).toEqual(names);
  });

  // A failure object and an empty one both lack data, and must give an empty list instead of
  // throwing.
  it('finds nothing in a failure or when no list was loaded', () => {
    expect(searchCashiers({ reason: 'network' }, '')).toEqual([]);
    expect(searchCashiers({}, '')).toEqual([]);
  });
});

describe('typed names and PINs', () => {
  // Disallowed characters go and the rest is cut at 12: the 14 characters of kedaikasir0299 lose
  // their last two.
  it.each([
    ['ab c_12!', 'abc12'],
    ['kedaikasir0299', 'kedaikasir02'],
    ['Kedai-Kasir', 'KedaiKasir'],
  ])('"%s" is typed as "%s"', (typed, kept) => {
    expect(filterCashierName(typed)).toBe(kept);
  });

  // The lower limit is 8: kasir01 has 7 characters, kasir012 has 8.
  it.each([
    ['kasir01', false],
    ['kasir012', true],
    ['kasir0123456', true],
  ])('"%s" has an allowed length: %p', (name, allowed) => {
    expect(isCashierNameLength(name)).toBe(allowed);
  });

  it('keeps six digits of a PIN', () => {
    // The letter and the space are dropped before cutting, so 12a3 4567 becomes 1234567 and then
    // 123456.
    expect(filterPin('12a3 4567')).toBe('123456');
  });
});
