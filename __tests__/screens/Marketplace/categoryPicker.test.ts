/*
 * Follows the category picker's data from the back end's answer to the values it stores. The
 * answer becomes a category list, the ids on the record become rows, taps change a row's comma
 * text, and the finished rows become two comma texts or a refusal that names what is missing. The
 * list is read once at load and shared, while each test hands rows and ticks from one call to the
 * next itself.
 */
import {
  alreadyChosen,
  categoriesOf,
  pickerResult,
  rowsFromRecord,
  toggleSubcategory,
  type CategoryRow,
} from '@/screens/Marketplace/categoryPicker';

// the list as the back end orders it: 12 before 15
const answer = {
  status: 'QR000',
  data: {
    categoryList: [
      {
        category_id: 12,
        category_name: 'Food & Beverages',
        subCategory: [120, 121, 122, 123, 124].map((id) => ({ category_id: id, category_name: `Sub ${id}` })),
      },
      { category_id: 15, category_name: 'Groceries', subCategory: [{ category_id: 150 }, { category_id: 151 }] },
      { category_id: 18, category_name: 'Flowers' },
    ],
  },
};
const list = categoriesOf(answer);
/**
 * Reduces each row to its id and its ticks, so names and showStatus do not have to be spelled out
 * in the cases.
 */
const rows = (bussCatId: unknown, subcatId: unknown, current: CategoryRow[] = []) =>
  rowsFromRecord(list, bussCatId, subcatId, current).map(({ cat_id, subcat }) => [cat_id, subcat]);

describe('rows filled from the record', () => {
  // Rows follow the list's order, so '15,12' gives 12 first, and each sub-category goes to the
  // category that holds it. Ids without a match leave one empty row, not an empty table.
  it.each<[string, unknown, unknown, unknown[][]]>([
    [
      'ids in another order than the list',
      '15,12',
      '151,121',
      [
        [12, '121'],
        [15, '151'],
      ],
    ],
    [
      'ids wrapped in commas',
      ',12,15,',
      ',120,121,150,',
      [
        [12, '120,121'],
        [15, '150'],
      ],
    ],
    [
      'ids as lists after a save',
      ['15', '12'],
      ['151', '121'],
      [
        [12, '121'],
        [15, '151'],
      ],
    ],
    ['sub-categories of no chosen category', '12', '121,150', [[12, '121']]],
    ['ids the list does not hold', '99,98', '990', [[undefined, undefined]]],
    ['no categories', '', '121', [[undefined, undefined]]],
    ['no sub-category tags', '18', undefined, [[18, '']]],
  ])('%s', (_case, bussCatId, subcatId, expected) => {
    expect(rows(bussCatId, subcatId)).toEqual(expected);
  });

  // Unlike unknown ids, an empty list must not reset the rows to a single empty one.
  it('keeps the rows as they are while the list offers no category', () => {
    const current: CategoryRow[] = [{ cat_id: 12, cat_name: 'Food & Beverages', subcat: '121', showStatus: false }];
    expect(rowsFromRecord([], '12', '121', current)).toEqual(current);
  });

  it('reads a failed answer as no category', () => {
    expect(categoriesOf({ status: 500 })).toEqual([]);
    expect(categoriesOf({})).toEqual([]);
  });
});

describe('ticks and NEXT', () => {
  // Tap order is kept, not number order: 123 and then 121 gives '123,121'. Unticking the last one
  // leaves '', which pickerResult refuses.
  it('keeps the ticks in tap order and unticks by id', () => {
    let ticks = toggleSubcategory('', 123);
    ticks = toggleSubcategory(ticks, 121);
    expect(ticks).toBe('123,121');
    expect(toggleSubcategory(ticks, 123)).toBe('121');
    expect(toggleSubcategory('121', 121)).toBe('');
  });

  it('stores the rows in display order as two comma texts', () => {
    const filled = rowsFromRecord(list, '15,12', '151,121', []);
    expect(pickerResult(filled)).toEqual({ ok: true, bussCatId: '12,15', subcatId: '121,151' });
  });

  // One incomplete row is enough to refuse, even beside a complete one.
  it.each<[string, CategoryRow[], string]>([
    ['an added row left empty', [{ cat_id: 12, subcat: '121', showStatus: true }, { showStatus: true }], 'category'],
    ['a row without a ticked sub-category', [{ cat_id: 18, subcat: '', showStatus: true }], 'subCategory'],
  ])('refuses %s', (_case, given, missing) => {
    expect(pickerResult(given)).toEqual({ ok: false, missing });
  });

  it('knows a category already in a row', () => {
    const given: CategoryRow[] = [{ cat_id: 12, showStatus: true }, { showStatus: true }];
    expect(alreadyChosen(given, 12)).toBe(true);
    expect(alreadyChosen(given, 15)).toBe(false);
  });
});
