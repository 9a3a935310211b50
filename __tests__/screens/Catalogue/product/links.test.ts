/*
 * Follows option groups through the picker and back. pickerStart chooses what the picker opens
 * with, pickerRows turns the fetched list into rows with ticks, and pickedLinks compares the ticks
 * with what was handed in to tell linked from unlinked groups. Ids come as numbers or as texts
 * along the way, so matching goes by their text.
 */
import { pickedLinks, pickerRows, pickerStart, storedSummary } from '@/screens/Catalogue/product/links';

describe('what the form hands the group picker', () => {
  const stored = [
    { option_group_id: '12', option_name: 'Sambal Level' },
    { option_group_id: 13, option_name: 'Tambah Lauk' },
  ];

  it('a fetched product starts from its stored groups, ids as whole numbers', () => {
    expect(pickerStart([], [], stored)).toEqual({
      checked_option_groupIds: [12, 13],
      checked_option_groups: ['Sambal Level', 'Tambah Lauk'],
    });
  });

  // The choice replaces the stored groups as a whole instead of being merged with them, and its
  // ids are passed on as they are, here still the text "14".
  it('a choice made this visit comes before the stored groups', () => {
    expect(pickerStart(['14'], ['Ais'], stored)).toEqual({
      checked_option_groupIds: ['14'],
      checked_option_groups: ['Ais'],
    });
  });

  // The names are joined by a bare comma and cut after 30 characters: "Sambal Level Pilihan,"
  // takes 21, which leaves room for the 9 of "Tambah La".
  it.each([
    [
      [
        { option_name: 'Sambal Level', option_group_id: 1 },
        { option_name: 'Ais', option_group_id: 2 },
      ],
      'Sambal Level,Ais',
    ],
    [
      [
        { option_name: 'Sambal Level Pilihan', option_group_id: 1 },
        { option_name: 'Tambah Lauk', option_group_id: 2 },
      ],
      'Sambal Level Pilihan,Tambah La...',
    ],
  ])('the summary of stored groups %#', (groups, summary) => {
    expect(storedSummary(groups)).toBe(summary);
  });
});

describe('the group picker', () => {
  const list = {
    status: 'QR000',
    data: [
      { option_group_id: 12, name: 'Sambal Level', isrequired: 1, min_selection: 1, max_selection: 1, optionlist: [] },
      { option_group_id: 13, name: 'Tambah Lauk', isrequired: 0 },
    ],
  };

  it('ticks the rows whose id, as text, was handed in; absent numbers read 0', () => {
    // 99 belongs to no group in the list and adds no row.
    const rows = pickerRows(list, ['12', 99]);
    expect(rows.map((row) => [row.option_group_id, row.checked])).toEqual([
      ['12', true],
      ['13', false],
    ]);
    expect(rows[1]).toMatchObject({ min_selection: 0, max_selection: 0, optionlist: [] });
  });

  // An answer with no data, an error status or data that is not a list must give an empty picker,
  // not an exception.
  it.each([{}, { status: 'QR065', text: 'No option groups' }, { data: 'broken' }])(
    'a list without groups gives no rows: %j',
    (answer) => {
      expect(pickerRows(answer, [12])).toEqual([]);
    },
  );

  // The columns are the ids ticked now, their names, the ids handed in and the result. Unlinked
  // ids are those handed in but no longer ticked. This summary joins with a comma and a space: the
  // names ending in "Ais" make exactly 30 characters and stay whole, and one more brings the cut.
  it.each<[string, (number | string)[], string[], (number | string)[], ReturnType<typeof pickedLinks>]>([
    [
      'nothing touched hands the ids back as texts',
      [12, 13],
      ['Sambal Level', 'Tambah Lauk'],
      [12, 13],
      { summary: 'Sambal Level, Tambah Lauk', linkedIds: ['12', '13'], unlinkedIds: [] },
    ],
    [
      'a group unticked is unlinked; a stored id 12 matches the text "12"',
      ['12'],
      ['Sambal Level'],
      [12, '13'],
      { summary: 'Sambal Level', linkedIds: ['12'], unlinkedIds: ['13'] },
    ],
    ['everything unticked', [], [], [12, 13], { summary: '', linkedIds: [], unlinkedIds: ['12', '13'] }],
    [
      'names over 30 characters are cut',
      ['1', '2', '3'],
      ['Sambal Level', 'Tambah Lauk', 'Ais'],
      [],
      { summary: 'Sambal Level, Tambah Lauk, Ais', linkedIds: ['1', '2', '3'], unlinkedIds: [] },
    ],
    [
      'one character more',
      ['1', '2', '3'],
      ['Sambal Level', 'Tambah Lauk', 'Aiss'],
      [],
      { summary: 'Sambal Level, Tambah Lauk, Ais...', linkedIds: ['1', '2', '3'], unlinkedIds: [] },
    ],
  ])('%s', (_case, selectedIds, names, handed, links) => {
    expect(pickedLinks(selectedIds, names, handed)).toEqual(links);
  });
});
