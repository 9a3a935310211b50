/*
 * Checks the rules behind the business information with plain calls, without a screen or a store.
 * Merchant records and draft values go in; display rows, badges or upload bodies come out. The
 * first part turns category tags into names, the next reads the SST state on file and what the row
 * shows for it, and the last two cover the certificate uploads and the Halal row. The draft cases
 * start from the initial state of the reducer and change only the fields that matter, so a new
 * default there can alter their results.
 */
import { AppColors } from '@/components/common';
import {
  categoryRows,
  chargesSst,
  halalUploadBody,
  sstBadge,
  sstModeOf,
  sstRowView,
  sstUploadBody,
  sstUploadDue,
} from '@/screens/StoreSettings/businessInfo';
import { halalRowView } from '@/screens/shared/certificates/halalRow';
import { initialLmvState } from '@/store/reducers/lmv/initial';
import type { SstDetails } from '@/store/reducers/lmv/types';

/**
 * Flowers has no subCategory key at all, which stands for a category without sub-categories. The
 * ids are numbers here, while the merchant record holds its tags as comma-separated text.
 */
const categoryAnswer = {
  status: 'QR000',
  data: {
    categoryList: [
      {
        category_id: 12,
        category_name: 'Food & Beverages',
        subCategory: [
          { category_id: 120, category_name: 'Cafe' },
          { category_id: 121, category_name: 'Hawker' },
        ],
      },
      { category_id: 15, category_name: 'Groceries', subCategory: [{ category_id: 150, category_name: 'Fresh' }] },
      { category_id: 20, category_name: 'Flowers' },
    ],
  },
};
const none = { text: undefined, lines: [] };
const meWith = (data: Record<string, unknown>) => ({ status: 'QR000', data });

describe('the category rows', () => {
  // The tags begin and end with a comma, and the empty pieces this leaves must not become entries.
  // Each name gets a blank in front and the names are joined by commas, so the text itself starts
  // with a blank.
  it('names the categories with a blank before each and lists their sub-categories', () => {
    const rows = categoryRows(meWith({ L2_tags: ',12,15,', L3_tags: ',120,121,150,' }), categoryAnswer, none);
    expect(rows).toEqual({
      text: ' Food & Beverages, Groceries',
      lines: [
        { category: 'Food & Beverages', subCategories: ['Cafe', 'Hawker'] },
        { category: 'Groceries', subCategories: ['Fresh'] },
      ],
    });
  });

  it('skips a category missing from the list, and a sub-category missing from its category', () => {
    // Tags without outer commas work too. 99 is not in the list and is skipped; 150 belongs to
    // Groceries, which is not tagged, so it appears nowhere; 121 gives Hawker under Food &
    // Beverages.
    const rows = categoryRows(meWith({ L2_tags: '99,12,20', L3_tags: '150,121' }), categoryAnswer, none);
    expect(rows.text).toBe(' Food & Beverages, Flowers');
    expect(rows.lines).toEqual([
      { category: 'Food & Beverages', subCategories: ['Hawker'] },
      { category: 'Flowers', subCategories: [] },
    ]);
  });

  it('keeps what it showed while the store has no sub-category tags', () => {
    const previous = { text: ' Groceries', lines: [{ category: 'Groceries', subCategories: ['Fresh'] }] };
    // Compares by identity: the previous rows come back as the same object, not as an equal copy.
    expect(categoryRows(meWith({ L2_tags: ',12,' }), categoryAnswer, previous)).toBe(previous);
  });

  it('shows nothing without category tags', () => {
    expect(categoryRows(meWith({ L3_tags: ',120,' }), categoryAnswer, none).text).toBeUndefined();
  });

  it('reads a failed answer as an empty list', () => {
    // An empty text, not undefined: the tags were there but no name could be found for them.
    // Without category tags the text is undefined instead.
    expect(categoryRows(meWith({ L2_tags: ',12,', L3_tags: ',120,' }), { status: 500 }, none)).toEqual({
      text: '',
      lines: [],
    });
  });
});

describe('the SST state on file', () => {
  // isSst decides the wording only for some codes. Status 1 reads Enabled with 1 but APPROVED with
  // 2 or none, while status 3 stays Rejected and status 2 stays PENDING even with isSst 1.
  it.each([
    [1, 1, 'Enabled'],
    [7, 1, 'Enabled'],
    [8, 0, 'Disabled'],
    [1, undefined, 'APPROVED'],
    [1, 2, 'APPROVED'],
    [3, 1, 'Rejected'],
    [2, 1, 'PENDING'],
    [5, 0, 'PENDING'],
  ])('status %p with isSst %p reads %p', (status, isSst, text) => {
    expect(sstBadge(status, isSst).text).toBe(text);
  });

  // The two answers follow different rules. Only status 1 gives a mode, split by isSst; the charge
  // is "Yes" for status 1 whatever isSst says, and for status 7, which has no mode. Without a
  // status the answer is "No", even with isSst 1.
  it.each([
    [{ status_sst: 1, isSst: 1 }, 'enabled', 'Yes'],
    [{ status_sst: 1, isSst: 0 }, 'disabled', 'Yes'],
    [{ status_sst: 1 }, 'approved', 'Yes'],
    [{ status_sst: 7, isSst: 1 }, null, 'Yes'],
    [{ status_sst: 0, isSst: 1 }, null, 'No'],
    [{ isSst: 1 }, null, 'No'],
    [null, null, 'No'],
  ])('%p gives the mode %p and charges SST: %p', (me, mode, charged) => {
    expect(sstModeOf(me)).toBe(mode);
    expect(chargesSst(me)).toBe(charged);
  });

  // A number typed in the draft counts only in the flow SSTApplication, where it wins over the W1
  // on file. In the flow LumekoSetting the same number is ignored and the row falls back to the
  // given placeholder.
  it.each([
    [{ status_sst: 2, document_number: 'W1' }, '', null, 'W1', 'PENDING'],
    [
      { status_sst: 2, document_number: 'W1' },
      'A12-3456-78901234',
      'SSTApplication',
      'A12-3456-78901234',
      'FILE UPLOADED',
    ],
    [{}, 'A12-3456-78901234', 'SSTApplication', 'A12-3456-78901234', 'FILE UPLOADED'],
    [{}, 'A12-3456-78901234', 'LumekoSetting', 'No certificate uploaded yet', 'No Info'],
  ])('the row of %p with the number %p in the flow %p shows %p and %p', (me, number, flow, shown, badge) => {
    const view = sstRowView(me, { lmkSSTNumber: number }, flow, 'No certificate uploaded yet');
    expect(view.number).toBe(shown);
    expect(view.badge.text).toBe(badge);
  });
});

describe('the certificate uploads of a save', () => {
  const sst = (changes: Partial<SstDetails>): SstDetails => ({ ...initialLmvState.sstDetails, ...changes });
  const letter = { name: 'letter.png', size: '345.67 KB', type: 'image/png', uri: 'blob:1' };

  // The letter and the number are still held in the draft, yet none of it may go out with a
  // switch-off. The null status has to be present as a key.
  it('a switch-off sends only the type, onBoarding and a null status', () => {
    const body = sstUploadBody(
      sst({ is_sst_charged: 'No', lmkSSTDocument: letter, lmkSSTNumber: 'A12-3456-78901234' }),
    );
    expect(body).toEqual({ type: 1, onBoarding: false, status_sst: null });
  });

  // The size is held as text, "345.67 KB", and is sent as the whole number 346. Status 2 is the
  // code that reads PENDING in the badge table above.
  it('a new letter sends its size rounded up, its number and its data URI', () => {
    const body = sstUploadBody(
      sst({
        is_sst_charged: 'Yes',
        lmkSSTDocument: letter,
        lmkSSTNumber: 'A12-3456-78901234',
        lmkSSTBase64: 'data:image/png;base64,iVBO',
      }),
    );
    expect(body).toEqual({
      type: 1,
      document_size: 346,
      document_number: 'A12-3456-78901234',
      document: 'data:image/png;base64,iVBO',
      onBoarding: false,
      status_sst: 2,
    });
  });

  // An upload is due when the choice differs from the isSst on file, or when "Yes" comes with a
  // new letter. An empty file record is no letter, and a missing isSst does not count as 0, so
  // "No" still uploads then.
  it.each<[string, Partial<SstDetails>, Record<string, unknown> | null, boolean]>([
    ['"Yes" with a new letter', { is_sst_charged: 'Yes', lmkSSTDocument: letter }, { isSst: 1 }, true],
    ['"Yes" as in force', { is_sst_charged: 'Yes' }, { isSst: 1 }, false],
    ['"Yes" with an empty file record', { is_sst_charged: 'Yes', lmkSSTDocument: {} }, { isSst: 1 }, false],
    ['"No" while SST is charged', { is_sst_charged: 'No' }, { isSst: 1 }, true],
    ['"No" as in force', { is_sst_charged: 'No' }, { isSst: 0 }, false],
    ['"No" on a record without isSst', { is_sst_charged: 'No' }, {}, true],
    ['"Yes" without a me record', { is_sst_charged: 'Yes' }, null, true],
  ])('%p uploads the SST certificate: %p', (_case, changes, me, due) => {
    expect(sstUploadDue(sst(changes), me)).toBe(due);
  });

  it('a Halal certificate without a held data URI leaves the one on file', () => {
    const draft = initialLmvState.lmkOnBoard;
    // Without a data URI the body has no document and a size of 0, but number and expiry date
    // still go out. The held status 15 is sent as 2.
    const body = halalUploadBody({
      ...draft,
      halalDetails: {
        ...draft.halalDetails,
        halalId: 3,
        halalStatus: 15,
        halalNumber: 'A120345678',
        halalExpiryDate: '2028-01-31',
        halalDocument: null,
      },
    });
    expect(body).toEqual({
      type: 3,
      document_size: 0,
      document_number: 'A120345678',
      onBoarding: false,
      status_halal: 2,
      expiry_date: '2028-01-31',
    });
  });
});

describe('the Halal certificate row', () => {
  // The submission value matters for status 2 alone: with 0 there is no badge, with 2 or none it
  // is PENDING. Statuses 5 and 17 keep their badges even with 0.
  it.each<[number, number | undefined, string | null, string]>([
    [16, undefined, null, 'upload'],
    [2, 0, null, 'number'],
    [2, 2, 'PENDING', 'number'],
    [2, undefined, 'PENDING', 'number'],
    [5, 0, 'PENDING', 'number'],
    [6, undefined, 'PENDING', 'number'],
    [1, undefined, 'VERIFIED', 'number'],
    [17, 0, 'VERIFIED', 'number'],
    [3, undefined, 'REJECTED', 'resubmit'],
    [14, undefined, 'EXPIRED', 'resubmit'],
    [15, undefined, 'FILE UPLOADED', 'number'],
    [10, undefined, '', 'upload'],
  ])('status %p with submission %p shows the badge %p and the line %p', (status, submission, badge, line) => {
    const view = halalRowView(status, submission);
    // A missing badge becomes null while an empty badge text stays empty, which keeps statuses 16
    // and 10 apart in the table.
    expect(view.badge?.text ?? null).toBe(badge);
    expect(view.line).toBe(line);
  });

  it('colours the expired badge red on pink', () => {
    expect(halalRowView(14).badge).toMatchObject({
      color: AppColors.EXPIRED_RED,
      background: AppColors.EXPIRED_LIGHT_RED,
    });
  });
});
