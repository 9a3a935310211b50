// Each local text is written once: a local text with the words of a table text is that table entry itself, and
// local texts with the same words are one entry. Sharing words must not change what is shown: every local text
// reads as recorded in fixtures/localTexts.json (a text changed on purpose is changed there too).
import { ErrorJSON, LOCAL_TEXTS, TranslationJSON, type Text } from '@/strings';

import recorded from './fixtures/localTexts.json';
import { allLeaves } from './support/walk';

type Entry = readonly [key: string, text: Text];

const wordsOf = (text: Text) => JSON.stringify([text.EN, text.ML, text.CH]);

/** The keys whose text has the words of a table text, or of an earlier local text, without being that entry. */
function repeatsIn(local: readonly Entry[], tableTexts: readonly Text[]): string[] {
  const table = new Map<string, Set<Text>>();
  tableTexts.forEach((text) => table.set(wordsOf(text), (table.get(wordsOf(text)) ?? new Set()).add(text)));
  const firstLocal = new Map<string, Text>();
  const repeats: string[] = [];
  for (const [key, text] of local) {
    const words = wordsOf(text);
    const inTable = table.get(words);
    const first = firstLocal.get(words);
    if (inTable ? !inTable.has(text) : first !== undefined && first !== text) repeats.push(key);
    if (first === undefined) firstLocal.set(words, text);
  }
  return repeats;
}

const localEntries: readonly Entry[] = Object.entries(LOCAL_TEXTS).flatMap(([domain, group]) =>
  Object.entries(group).map(([key, text]) => [`${domain}.${key}`, text] as const),
);

const isText = (value: unknown): value is Text =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Text>).EN === 'string';

const errorTexts = Object.values(ErrorJSON).flatMap((group: unknown) =>
  isText(group) ? [group] : Object.values(group as Record<string, unknown>).filter(isText),
);

const tableTexts: readonly Text[] = [
  ...allLeaves()
    .filter((leaf) => leaf.kind === 'text')
    .map((leaf) => leaf.value as unknown as Text),
  ...errorTexts,
];

describe('the local texts', () => {
  it('read as recorded, every key in every language', () => {
    const shown = Object.fromEntries(
      localEntries.map(([key, text]) => [key, { EN: text.EN, ML: text.ML, CH: text.CH }]),
    );
    expect(shown).toEqual(recorded);
  });

  it('repeat no table text and no other local text: a shared text is one entry', () => {
    // top-level texts, nested sections, list sections, error groups and single error texts are all compared
    [
      TranslationJSON.CANCEL,
      TranslationJSON.Menu.Orders,
      TranslationJSON.Manage_Profile.Popup.Popup_Title.FullAddress_Notice,
      TranslationJSON.Delivery_Modal[0],
      ErrorJSON.merchant_login.QR121,
      ErrorJSON.six_digit_error,
    ].forEach((entry) => expect(tableTexts).toContain(entry));
    expect(repeatsIn(localEntries, tableTexts)).toEqual([]);
  });
});

describe('the repeat check', () => {
  const cancel = { EN: 'Cancel', ML: 'Batal', CH: '取消' };
  const save = { EN: 'SAVE', ML: 'SAVE', CH: 'SAVE' };

  it.each<[string, readonly Entry[], readonly string[]]>([
    ['a local text written with a table text’s words', [['a.cancel', { ...cancel }]], ['a.cancel']],
    ['the table entry itself', [['a.cancel', cancel]], []],
    [
      'a table entry written again by a second key',
      [
        ['a.cancel', cancel],
        ['b.cancel', { ...cancel }],
      ],
      ['b.cancel'],
    ],
    [
      'two local texts written alike',
      [
        ['a.save', save],
        ['b.save', { ...save }],
        ['c.save', { ...save }],
      ],
      ['b.save', 'c.save'],
    ],
    [
      'two local keys sharing one entry',
      [
        ['a.save', save],
        ['b.save', save],
      ],
      [],
    ],
    [
      'texts alike in English only',
      [
        ['a.save', save],
        ['b.save', { ...save, ML: 'SIMPAN' }],
        ['c.cancel', { ...cancel, CH: '撤销' }],
      ],
      [],
    ],
  ])('finds %s', (_case, local, repeats) => {
    expect(repeatsIn(local, [cancel])).toEqual(repeats);
  });
});
