/*
 * Pins the rules of the option group editor from typing to saving. Names are cleaned and tested
 * against the banned words, rows are built from stored options and edited, and two gates stand
 * before the review step: one enables the button and the other reports the first failed check. The
 * save bodies are then built from the same kind of rows. A removed option stays in the rows under
 * a marker status, so each of these rules has to skip it or send it on deliberately.
 */
import {
  canReview,
  changedRow,
  firstReviewFailure,
  limitText,
  newRow,
  REMOVED,
  storedRows,
  type OptionRow,
  type ReviewState,
} from '@/screens/Catalogue/optionGroup/editor';
import { groupNumbers, groupSaveBody } from '@/screens/Catalogue/optionGroup/save';
import { bannedWordCount, cleanGroupName, hasSpecialCharacters } from '@/screens/Catalogue/optionGroup/words';

/**
 * The entries differ in letter case and one holds two words, which the counting cases below depend
 * on.
 */
const WORDS = ['beer', 'Wine', 'pork', 'red wine'];

describe('group names and the banned-word test', () => {
  // Characters are removed and not replaced, so "Sides & Sauces" keeps both spaces around the lost
  // "&" and "Kopi-O" closes up to "KopiO".
  it.each([
    ['Sides & Sauces', 'Sides  Sauces'],
    ['Toppings!', 'Toppings'],
    ['Size (L)', 'Size L'],
    ['Kopi-O 2', 'KopiO 2'],
  ])('the name %j is cleaned to %j', (typed, kept) => {
    expect(cleanGroupName(typed)).toBe(kept);
  });

  // The text is matched word by word. A capital first letter makes no difference on either side,
  // but "BEER" does not match, nor does "beer," with its comma attached. A two-word entry matches
  // no single word. A failure record in place of the list, or entries that are not texts, count as
  // 0 without throwing.
  it.each<[string, unknown, number]>([
    ['Beer Choice', WORDS, 1],
    ['beer and wine', WORDS, 2],
    ['BEER', WORDS, 0],
    ['Pork beer Wine', WORDS, 3],
    ['beer, please', WORDS, 0],
    ['red wine', ['red wine'], 0],
    ['   ', WORDS, 0],
    ['', WORDS, 0],
    ['Beer', { status: 'QR001', text: 'failed' }, 0],
    ['Beer', [42, null], 0],
  ])('%j holds %#', (text, words, count) => {
    expect(bannedWordCount(text, words)).toBe(count);
  });

  // Spaces are allowed, even alone, but an underscore and a line break are special, so a test
  // built on word characters or general whitespace would give other answers.
  it.each([
    ['Extra Pedas', false],
    ['   ', false],
    ['Extra!', true],
    ['Kurang_Ais', true],
    ['Two\nlines', true],
  ])('%j has special characters: %s', (name, special) => {
    expect(hasSpecialCharacters(name)).toBe(special);
  });
});

/**
 * Without extra fields the row has neither an option_id nor a status, which is the shape of an
 * option just added and not yet stored.
 */
const row = (tempOptionId: number, option_name: string, extra: Partial<OptionRow> = {}): OptionRow => ({
  tempOptionId,
  option_name,
  amount: '1.00',
  isValidOptionName: true,
  ...extra,
});

/**
 * This state passes both gates, so a case that changes one field shows that this field alone
 * causes the failure. The limits mix a number and a text on purpose, since both kinds are held.
 */
const ready: ReviewState = {
  name: 'Toppings',
  isRequired: 1,
  minSelection: 1,
  maxSelection: '2',
  rows: [row(1, 'Pearl'), row(2, 'Jelly'), row(3, 'Pudding')],
};

describe('the review rule', () => {
  it('a named, required group with limits and rows may be reviewed', () => {
    expect(canReview(ready)).toBe(true);
  });

  // The third value is the limit text as it is being typed, passed beside the held state. In the
  // last case the list is not empty, but its one row is marked as removed, so the rule must count
  // the rows left.
  it.each<[string, Partial<ReviewState>, string | undefined]>([
    ['no name', { name: '' }, undefined],
    ['the limit just typed emptied', { maxSelection: '' }, ''],
    ['a maximum of 0', { maxSelection: 0 }, undefined],
    ['no maximum', { maxSelection: undefined }, undefined],
    ['no requirement chosen', { isRequired: undefined }, undefined],
    ['a required group with minimum 0', { minSelection: '' }, undefined],
    ['an optional group with a minimum', { isRequired: 0, minSelection: 1 }, undefined],
    ['every row removed', { rows: [row(1, 'Pearl', { status: REMOVED })] }, undefined],
  ])('%s disables REVIEW', (_case, change, typed) => {
    expect(canReview({ ...ready, ...change }, typed)).toBe(false);
  });

  it('a blank-only name counts as a name', () => {
    expect(canReview({ ...ready, name: '   ' })).toBe(true);
  });
});

describe('the checks of REVIEW, in order', () => {
  // The number of banned words in the group name is handed in as a count, while the option names
  // are tested here against the word list itself.
  const check = (change: Partial<ReviewState> = {}, bannedNameWords = 0) =>
    firstReviewFailure({ ...ready, ...change, bannedNameWords }, WORDS);

  // Several cases break more than one rule to prove the order. An empty name beside "beer" reports
  // the empty one, "Beer" beside "Jelly!" reports the banned one, and limits of 4 and 5 with three
  // options report the minimum first. Equal values pass: a maximum of 3 with three options is
  // fine.
  it.each<[string, Partial<ReviewState>, number, ReturnType<typeof firstReviewFailure>]>([
    ['a banned word in the name comes first', { rows: [row(1, '')] }, 1, 'bannedName'],
    ['an empty option name', { rows: [row(1, ''), row(2, 'beer')] }, 0, 'emptyOption'],
    ['a banned option name', { rows: [row(1, 'Beer'), row(2, 'Jelly!')] }, 0, 'bannedOption'],
    ['a special character', { rows: [row(1, 'Jelly!')] }, 0, 'specialOption'],
    ['min above max', { minSelection: '3', maxSelection: '2' }, 0, 'minAboveMax'],
    ['min above the options left', { minSelection: '4', maxSelection: '5' }, 0, 'minAboveOptions'],
    [
      'max above the options left, removed rows not counted',
      { rows: [row(1, 'A'), row(2, 'B', { status: REMOVED }), row(3, 'C')], maxSelection: '3' },
      0,
      'maxAboveOptions',
    ],
    ['min 2 and max 3 of 3 options pass', { minSelection: '2', maxSelection: '3' }, 0, null],
    [
      'a removed row with a bad name is not checked',
      { rows: [row(1, 'A'), row(2, 'beer!', { status: REMOVED })], maxSelection: 1 },
      0,
      null,
    ],
    ['blank-only option names pass', { rows: [row(1, '  '), row(2, ' ')] }, 0, null],
  ])('%s', (_case, change, banned, failure) => {
    expect(check(change, banned)).toBe(failure);
  });
});

describe('editor rows', () => {
  it('stored options become rows numbered from 1 with their status', () => {
    const rows = storedRows([
      { option_id: 11, option_name: 'Pedas', amount: '0.00', status: '1' },
      { option_id: 12, option_name: 'Extra', amount: '0.50', status: '0' },
    ]);
    expect(rows.map((entry) => [entry.tempOptionId, entry.option_id, entry.status])).toEqual([
      [1, 11, '1'],
      [2, 12, '0'],
    ]);
    // The next number follows the two rows already there. The exact comparison also shows that a
    // new row has no option_id and no status, which the save body depends on.
    expect(newRow(rows)).toEqual({ tempOptionId: 3, option_name: '', amount: '0.00', isValidOptionName: true });
    expect(newRow([]).tempOptionId).toBe(1);
  });

  it('a new name or price keeps the row stock status', () => {
    const rows = storedRows([{ option_id: 12, option_name: 'Extra', amount: '0.50', status: '0' }]);
    // The 1 is the row's tempOptionId, not the stored id 12. Status "0" has to survive the edit,
    // or renaming an option would put it back in stock.
    const [edited] = changedRow(rows, 1, { amount: '0.80', option_name: 'Extra Pedas' });
    expect(edited).toMatchObject({ option_id: 12, status: '0', amount: '0.80', option_name: 'Extra Pedas' });
  });

  // Leading zeros go, so a plain "0" becomes an empty text, the value that the review rule above
  // refuses as a maximum.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['10', '10'],
  ])('the limit %j is held as %j', (typed, held) => {
    expect(limitText(typed)).toBe(held);
  });
});

describe('the save bodies', () => {
  // The rows cover each origin an option can have: stored with a text id, stored with a numeric
  // id, stored then removed, newly added, and added then removed before saving.
  const rows: OptionRow[] = [
    row(1, 'Pedas', { option_id: '11', status: '1' }),
    row(2, 'Extra', { option_id: 12, status: '0', amount: '0.80' }),
    row(3, 'Gone', { option_id: 13, status: REMOVED }),
    row(4, 'New'),
    row(5, 'Added then removed', { status: REMOVED }),
  ];
  const draft = {
    optionGroupId: 1027,
    optionGroupName: 'Sambal',
    options: rows,
    isRequired: 1,
    minSelection: 1,
    maxSelection: '2',
  };

  it('an edit sends every row: numeric ids, null for new rows, 4 for removed, 1 for a row without status', () => {
    // Ids and statuses are turned into numbers, while the maximum stays the text "2" as it was
    // typed. The row added and then removed is still sent, with a null id and status 4.
    expect(groupSaveBody(draft, true)).toEqual({
      option_group_id: 1027,
      name: 'Sambal',
      min_selection: 1,
      max_selection: '2',
      isrequired: 1,
      status: 1,
      options: [
        { option_id: 11, option_name: 'Pedas', status: 1, amount: '1.00' },
        { option_id: 12, option_name: 'Extra', status: 0, amount: '0.80' },
        { option_id: 13, option_name: 'Gone', status: 4, amount: '1.00' },
        { option_id: null, option_name: 'New', status: 1, amount: '1.00' },
        { option_id: null, option_name: 'Added then removed', status: 4, amount: '1.00' },
      ],
    });
  });

  it('a new group sends no id and only the rows left, without ids or statuses', () => {
    // The same five rows give three options here, since both removed rows are left out: nothing is
    // stored yet that would have to be deleted.
    const body = groupSaveBody({ ...draft, optionGroupId: undefined }, false);
    expect(body.option_group_id).toBeNull();
    expect(body.options).toEqual([
      { option_name: 'Pedas', amount: '1.00' },
      { option_name: 'Extra', amount: '0.80' },
      { option_name: 'New', amount: '1.00' },
    ]);
  });
});

describe('a group row', () => {
  it.each([
    [
      { isrequired: 1, min_selection: 1, max_selection: 2, products: [{}, {}, {}], optionlist: [{}] },
      { required: true, min: 1, max: 2, linked: 3, options: 1 },
    ],
    [{ isrequired: 0 }, { required: false, min: 0, max: 0, linked: 0, options: 0 }],
  ])('%j', (group, numbers) => {
    // Linked products and options are counted from their lists, 3 and 1 in the first case. A group
    // with those fields absent gives 0 for each number instead of undefined or NaN.
    expect(groupNumbers(group)).toEqual(numbers);
  });
});
