/*
 * Tests how a product draft becomes the body of a save request. saveBody builds it from the draft
 * and a context that holds the mode, the SST rate and, for an edit, what was fetched. Adding sends
 * the linked groups as one text of ids; editing sends a list of groups to link and unlink, and
 * takes its status from editStatus. Most cases change one thing in a shared draft or context, so
 * the difference in the result points at that change.
 */
import { withSst } from '@/screens/Catalogue/product/entry';
import { editOptionList, editStatus, saveBody, type SaveContext } from '@/screens/Catalogue/product/save';
import { initialProduct } from '@/store/reducers/lmv/initial';
import type { ProductDraft } from '@/store/reducers/lmv/types';

const groups = {
  status: 'QR000',
  data: [
    { option_group_id: 12, name: 'Sambal Level' },
    { option_group_id: '13', name: 'Tambah Lauk' },
    { option_group_id: 14, name: 'Ais' },
  ],
};

const draft: ProductDraft = {
  ...initialProduct,
  name: 'Nasi Lemak',
  desc: 'Coconut rice',
  amount: '10.00',
  weight: '0.5',
  size1: '10.00',
  size2: '20.00',
  size3: '30.00',
  category_id: 1001,
  category_name: 'Nasi Lemak',
  status: '1',
};

/**
 * A context for an edit in which nothing differs from the fetched product and no SST applies; a
 * case passes just the part it wants changed.
 */
const edit = (context: Partial<SaveContext> = {}): SaveContext => ({
  mode: 'EditProduct',
  sstRate: null,
  productId: 1002,
  fetchedName: 'Nasi Lemak',
  fetchedDesc: 'Coconut rice',
  pictureChanged: false,
  optionGroupList: groups,
  ...context,
});

describe('whether an edit goes back to review', () => {
  // An edit keeps the draft's own status text only if name, description and picture are unchanged.
  // Otherwise the number 2 is sent, as it also is for a status of "3" and in the mode
  // Edit_product.
  it.each<[string, Partial<ProductDraft>, Partial<SaveContext>, number | string]>([
    ['only the price changed keeps "1"', { amount: '12.00' }, {}, '1'],
    ['an out-of-stock product keeps "0"', { status: '0', weight: '1.0' }, {}, '0'],
    ['a new name', { name: 'Nasi Lemak Special' }, {}, 2],
    ['a new description', { desc: 'Rice' }, {}, 2],
    ['a new picture', {}, { pictureChanged: true }, 2],
    ['a rejected product, nothing changed', { status: '3' }, {}, 2],
    ['an edit during the application, nothing changed', {}, { mode: 'Edit_product' }, 2],
  ])('%s', (_case, change, context, status) => {
    expect(editStatus({ ...draft, ...change }, edit(context))).toBe(status);
  });
});

describe('the SST price sent', () => {
  it('is the one the form shows, for every price up to RM10 at 6%, half a sen rounding up', () => {
    const apart: string[] = [];
    for (let sen = 1; sen <= 1000; sen += 1) {
      const amount = (sen / 100).toFixed(2);
      const body = saveBody({ ...draft, amount }, { mode: 'AddProduct', sstRate: 6 });
      // The amount is held against both the form's function and whole-number arithmetic, so an
      // error shared by form and request still shows. For 25 sen: 25 * 106 + 50 is 2700, which
      // gives 27 sen, or 0.27.
      if (body.amount !== withSst(amount, 6) || body.amount !== (Math.floor((sen * 106 + 50) / 100) / 100).toFixed(2)) {
        apart.push(amount);
      }
    }
    expect(apart).toEqual([]);
  });
});

describe('the save bodies', () => {
  it('a new product sends its groups as ids joined by commas and the mode status; SST is added', () => {
    const body = saveBody(
      { ...draft, linkedOptionGroupIds: ['12', 14], unlinkedOptionGroupIds: ['13'] },
      { mode: 'AddProduct', sstRate: 6 },
    );
    // The whole body is compared, so an extra key with a value would fail. The unlinked id 13
    // appears nowhere in it, and the mixed ids '12' and 14 end up in one text.
    expect(body).toEqual({
      name: 'Nasi Lemak',
      short_desc: 'Coconut rice',
      type_id: 1,
      business_cat_id: 6,
      amount: '10.60',
      weight: '0.5',
      size: '10.00 x 20.00 x 30.00',
      suitable_bike: false,
      category_id: '1001',
      option_group: '12,14',
      status: 2,
    });
  });

  it.each([
    ['Add_product', 1],
    ['AddProduct', 2],
  ] as const)('%s saves with status %d and an empty group text when none is linked', (mode, status) => {
    // A rate of null leaves the amount as entered, without tax.
    const body = saveBody(draft, { mode, sstRate: null });
    expect(body).toMatchObject({ option_group: '', status, amount: '10.00' });
    expect(body).not.toHaveProperty('optionlist');
  });

  it('an edit sends its id, the sku, the linked then unlinked groups by name, and no group text', () => {
    // The draft holds only ids, so the names are looked up in the context's group list. The linked
    // groups keep the order they were picked in, 13 before 12, with status 1, and the unlinked
    // ones follow with status 0.
    const body = saveBody({ ...draft, linkedOptionGroupIds: ['13', '12'], unlinkedOptionGroupIds: ['14'] }, edit());
    expect(body).toMatchObject({ product_id: 1002, sku: '-', status: '1' });
    expect(body).not.toHaveProperty('option_group');
    expect(body.optionlist).toEqual([
      { option_group_id: '13', option_name: 'Tambah Lauk', status: 1 },
      { option_group_id: '12', option_name: 'Sambal Level', status: 1 },
      { option_group_id: '14', option_name: 'Ais', status: 0 },
    ]);
  });

  it('an edit that never opened the group picker sends an empty list', () => {
    expect(saveBody(draft, edit()).optionlist).toEqual([]);
  });

  it('ids are matched as texts, and a group gone from the list has no name', () => {
    // A group that is no longer listed is still sent, with an empty name, so its unlinking is not
    // lost.
    expect(editOptionList([12], ['99'], groups)).toEqual([
      { option_group_id: '12', option_name: 'Sambal Level', status: 1 },
      { option_group_id: '99', option_name: '', status: 0 },
    ]);
  });

  it('the bike switch is false when the draft has none', () => {
    // The cast gets an undefined past the type. Sent as it is, it would vanish from the JSON,
    // since undefined properties are left out, so the body must carry a real false.
    const body = saveBody({ ...draft, suitable_bike: undefined as unknown as boolean }, edit());
    expect(body.suitable_bike).toBe(false);
  });
});
