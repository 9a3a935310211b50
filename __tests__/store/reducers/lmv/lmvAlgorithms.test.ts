/*
 * Exercises the marketplace reducer where it does more than copy a payload into one field:
 * matching list entries by id, taking the first record of an answer, turning numbers into text and
 * deriving a flag from a list of delivery types. Each case starts from a prepared state, sends one
 * action or a short chain through lmvReducer and compares the result. toEqual checks content,
 * while toBe checks identity and so shows whether an object was reused or rebuilt. Prepared states
 * are shared by the cases of a block, so the reducer must leave its input unchanged.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import lmvReducer, { initialState, offersSelfPickup, type LmvState, type ProductDraft } from '@/store/reducers/lmv';

import { anyAction } from '../../../support/store';

/**
 * The cast only gives typed access to the draft. It checks nothing at run time, so a product of
 * another shape shows up only in the assertions.
 */
const draft = (state: LmvState) => state.product as ProductDraft;

describe('product status change by id', () => {
  // The ids mix numbers and text on purpose. 120 starts with the digits of 12, so a prefix or
  // substring match would change two entries instead of one.
  const listed: LmvState = {
    ...initialState,
    productList: [
      { product_id: 12, status: '1', name: 'Teh tarik' },
      { product_id: 120, status: '1', name: 'Roti canai' },
      { product_id: '7', status: '2', name: 'Kuih' },
    ],
  };
  // These are the same objects that sit in the list, not copies, which lets later cases test with
  // toBe whether an entry was reused.
  const [tea, roti, kuih] = listed.productList as Record<string, unknown>[];

  // Ids are compared as whole values regardless of type: '12' finds 12 but not 120, and 7 finds
  // '7'. An absent id must match no entry at all.
  it.each([
    ['a text id matches the same number', { product_id: '12', status: '0' }, [{ ...tea, status: '0' }, roti, kuih]],
    ['a number matches the same text', { product_id: 7, status: '3' }, [tea, roti, { ...kuih, status: '3' }]],
    ['an unknown id changes no entry', { product_id: 99, status: '0' }, [tea, roti, kuih]],
    ['a missing id changes no entry', { status: '0' }, [tea, roti, kuih]],
  ])('%s', (_name, payload, expected) => {
    const next = lmvReducer(listed, { type: T.UPDATE_PRODUCT_STATUS_SUCCESS, payload });
    expect(next.productList).toEqual(expected);
    // The list is a new array even when no id matched, so a changed list reference does not prove
    // that an entry changed.
    expect(next.productList).not.toBe(listed.productList);
  });

  it('copies only the entry it changes', () => {
    const next = lmvReducer(listed, {
      type: T.UPDATE_PRODUCT_STATUS_SUCCESS,
      payload: { product_id: '12', status: '0' },
    });
    const list = next.productList as Record<string, unknown>[];
    // The changed entry has to be a new object, while its neighbour keeps its reference. The old
    // entry still reading '1' shows that the status was not written into the input.
    expect(list[0]).not.toBe(tea);
    expect(list[1]).toBe(roti);
    expect(tea.status).toBe('1');
  });

  it('leaves the slice alone while the list holds a failure instead of products', () => {
    // productList can hold a failure body instead of an array. That object has no entries to go
    // through, so the reducer must hand back the same state instead of failing on it.
    const failed: LmvState = { ...initialState, productList: { status: 'QR001', text: 'Failed' } };
    expect(lmvReducer(failed, { type: T.UPDATE_PRODUCT_STATUS_SUCCESS, payload: { product_id: 1, status: '0' } })).toBe(
      failed,
    );
  });
});

describe('banned words', () => {
  const words = ['alcohol', 'beer'];

  it('takes the list of the first record of the answer', () => {
    const next = lmvReducer(initialState, {
      type: T.LMK_GET_BAN_WORDS_SUCCESS,
      payload: { status: 'QR000', data: [{ optiongroupbanwords: words }] },
    });
    // The array is stored by reference, without a copy.
    expect(next.prohibitedWords).toBe(words);
  });

  const loaded: LmvState = { ...initialState, prohibitedWords: words };

  // The path from the payload to the word list breaks at a different step in each row: no first
  // record, no data, no list in the record. Each time the whole state comes back as the same
  // object, so the words already loaded survive.
  it.each([
    ['an answer without records', { status: 'QR000', data: [] }],
    ['an answer without data', { status: 'QR000' }],
    ['a record without the list', { status: 'QR000', data: [{}] }],
  ])('keeps the previous list for %s', (_name, payload) => {
    expect(lmvReducer(loaded, { type: T.LMK_GET_BAN_WORDS_SUCCESS, payload })).toBe(loaded);
  });

  it('never stores the failure body of the request', () => {
    // A failure body stored here would put an object where readers of prohibitedWords expect an
    // array of words.
    const next = lmvReducer(loaded, { type: T.LMK_GET_BAN_WORDS_ERROR, payload: { status: 'QR001' } });
    expect(next.prohibitedWords).toBe(words);
  });
});

describe('loading a product into the editor', () => {
  // The category and the three sizes are given values of their own so the next case can tell kept
  // fields from reset ones: the category must survive, while 3, 4 and 5 must become 0.
  const editing: LmvState = {
    ...initialState,
    product: { ...draft(initialState), category_id: 'c-9', category_name: 'Drinks', size1: 3, size2: 4, size3: 5 },
  };
  // Several keys have another name in the draft: short_desc feeds desc, business_category_id feeds
  // buss_cat_id, type_id feeds subcat_id and optionlist feeds option_group. The weight of 0 is
  // there for the text conversion.
  const record = {
    image_path: 'https://cdn/teh.jpg',
    name: 'Teh tarik',
    short_desc: 'Pulled tea',
    business_category_id: 31,
    business_category: 'Food & Beverage',
    amount: 12.5,
    weight: 0,
    size: '10x10x12',
    lengthParcel: 10,
    widthParcel: 10,
    heightParcel: 12,
    purchaseLimitAmount: 5,
    type_id: 301,
    type: 'Beverages',
    suitable_bike: 1,
    status: '2',
    optionlist: [{ option_group_id: 4 }],
  };

  it('fills the draft from the first record and keeps the rest of the draft', () => {
    // The empty second record shows that only the first one is read.
    const next = lmvReducer(editing, { type: T.LMK_GET_PRODUCT_BY_ID_SUCCESS, payload: { data: [record, {}] } });
    // The old draft is spread first and the loaded keys override it. On the way, the number 12.5
    // becomes the text '12.5', a weight of 0 becomes empty text, and size1 to size3 are set to 0
    // although the record has no such keys.
    expect(next.product).toEqual({
      ...editing.product,
      image_path: 'https://cdn/teh.jpg',
      name: 'Teh tarik',
      desc: 'Pulled tea',
      buss_cat_id: 31,
      buss_cat_name: 'Food & Beverage',
      amount: '12.5',
      weight: '',
      size: '10x10x12',
      size1: 0,
      size2: 0,
      size3: 0,
      lengthParcel: 10,
      widthParcel: 10,
      heightParcel: 12,
      purchaseLimitAmount: 5,
      subcat_id: 301,
      subcat_name: 'Beverages',
      suitable_bike: 1,
      status: '2',
      option_group: record.optionlist,
    });
    expect(draft(next).category_id).toBe('c-9');
  });

  // Each row overrides one key of the record. An explicit undefined also wins in the spread, so it
  // stands for a value the server did not send. Zero counts as no weight both as a number and as
  // '0', whereas 0.25 is kept as '0.25'.
  it.each([
    ['a weight of 0.25', { weight: 0.25 }, { weight: '0.25' }],
    ['a weight written "0"', { weight: '0' }, { weight: '' }],
    ['no weight', { weight: undefined }, { weight: '' }],
    ['an empty size', { size: '' }, { size: '' }],
    ['no size', { size: null }, { size: '' }],
    ['no amount', { amount: undefined }, { amount: '' }],
  ])('writes %s as text', (_name, change, expected) => {
    const next = lmvReducer(editing, {
      type: T.LMK_GET_PRODUCT_BY_ID_SUCCESS,
      payload: { data: [{ ...record, ...change }] },
    });
    // toMatchObject looks only at the key named in the row; the case above covers the full draft.
    expect(draft(next)).toMatchObject(expected);
  });

  // The null row means that the payload itself must be guarded, not just its data key.
  it.each([
    ['no records', { status: 'QR000', data: [] }],
    ['no data', { status: 'QR000' }],
    ['a null answer', null],
  ])('leaves the slice alone for an answer with %s', (_name, payload) => {
    expect(lmvReducer(editing, { type: T.LMK_GET_PRODUCT_BY_ID_SUCCESS, payload })).toBe(editing);
  });
});

describe('loading a category into the editor', () => {
  // The same id appears as text and as a number, with the text entry first. A loose comparison
  // would stop at 'Text id', so the expected name proves a strict one.
  const withCategories: LmvState = {
    ...initialState,
    lmkCategory: {
      status: 'QR000',
      data: {
        categoryList: [
          { category_id: '31', category_name: 'Text id' },
          { category_id: 31, category_name: 'Food & Beverage' },
        ],
      },
    },
    product: { ...draft(initialState), name: 'kept' },
  };
  const products = [{ product_id: 1 }, { product_id: 2 }];
  const types = [{ id: 301, category_name: 'Beverages' }];
  // Only the type of business_type matters to the cases, so it is the single parameter. The
  // product types sit two levels deep, under l3datas.l3datas.
  const answer = (businessType: unknown) => ({
    status: 'QR000',
    data: {
      results: [{ category_id: 'c-9', category_name: 'Drinks', business_type: businessType, products }],
      l3datas: { l3datas: types },
    },
  });

  it('fills the category keys and names the business category by value and type', () => {
    // The number 31 passes over the '31' entry and takes the second one, which gives 'Food &
    // Beverage'. The id itself is stored as it arrived.
    const next = lmvReducer(withCategories, { type: T.LMK_GET_CATEGORY_BY_ID_SUCCESS, payload: answer(31) });
    expect(next.product).toEqual({
      ...withCategories.product,
      category_id: 'c-9',
      category_name: 'Drinks',
      buss_cat_id: 31,
      buss_cat_name: 'Food & Beverage',
      product_type: types,
      category_products: products,
    });
  });

  it('leaves the business category name absent while the marketplace categories are not loaded', () => {
    // With no data under lmkCategory the name lookup has nothing to search. It must yield
    // undefined without throwing, and the other keys are still filled from the answer.
    const empty: LmvState = { ...withCategories, lmkCategory: {} };
    const next = draft(lmvReducer(empty, { type: T.LMK_GET_CATEGORY_BY_ID_SUCCESS, payload: answer(31) }));
    expect(next.buss_cat_name).toBeUndefined();
    expect(next).toMatchObject({ category_id: 'c-9', buss_cat_id: 31, product_type: types, name: 'kept' });
  });

  // This is stricter than the product status change above, where 12 and '12' count as the same id.
  // Here a text '31' in the list leaves the name undefined for the number 31.
  it('finds no business category when the ids differ in type', () => {
    const only = {
      ...withCategories,
      lmkCategory: { data: { categoryList: [{ category_id: '31', category_name: 'Text id' }] } },
    };
    expect(draft(lmvReducer(only, { type: T.LMK_GET_CATEGORY_BY_ID_SUCCESS, payload: answer(31) })).buss_cat_name).toBe(
      undefined,
    );
  });

  it('leaves the keys that a missing part of the answer feeds absent', () => {
    const next = draft(
      lmvReducer(withCategories, { type: T.LMK_GET_CATEGORY_BY_ID_SUCCESS, payload: { status: 'QR000', data: {} } }),
    );
    // An empty data object has neither results nor l3datas, so each key fed by them reads
    // undefined, while an unrelated field such as name stays in the draft.
    for (const key of ['category_id', 'category_name', 'buss_cat_id', 'buss_cat_name', 'product_type'] as const) {
      expect(next[key]).toBeUndefined();
    }
    expect(next.name).toBe('kept');
  });
});

describe('copying another outlet set-up', () => {
  // The inner call runs first and sets the name, then the outer one adds the logo. Both are filled
  // through the reducer, so the state has the shape that real edits produce.
  const own: LmvState = lmvReducer(lmvReducer(initialState, { type: T.BUSS_NAME_CHANGED, payload: 'Kedai Ali' }), {
    type: T.LMK_ADD_MERCHANT_LOGO,
    payload: { path: 'https://cdn/logo.png' },
  });
  // The business name and logo differ from those of the store, so copying them by mistake would
  // fail the comparison below.
  const outlet = {
    prep_time: 25,
    open_timings: [{ day: 'Monday', start_time: '08:00', end_time: '20:00' }],
    L2_tags: '31,32',
    L3_tags: '301',
    social_media: 'https://instagram.com/kedai',
    lmv_referral_code: 'REF1',
    agents_email: 'agent@example.com',
    tnc_link: 'https://kedai.example/tnc',
    delivery_type: '1,2',
    auto_accept: 0,
    self_coverage: [{ from: 0, to: 5, amount: 3 }],
    business_name: 'Other outlet',
    logo: 'https://cdn/other.png',
  };

  it('takes the operating and delivery settings and keeps the store own name and pictures', () => {
    const next = lmvReducer(own, { type: T.OUTLET_CLONE_DATA, payload: outlet });
    // Most settings change their key on the way, for example L2_tags to buss_cat_id and
    // social_media to website. The auto_accept value of 0 must arrive as 0 and not be dropped as
    // falsy, and selfpickup is derived from the '1,2' in delivery_type.
    expect(next.lmkOnBoard).toEqual({
      ...own.lmkOnBoard,
      preparationTime: 25,
      open_timings: outlet.open_timings,
      buss_cat_id: '31,32',
      subcat_id: '301',
      website: 'https://instagram.com/kedai',
      referral: 'REF1',
      agent_email: 'agent@example.com',
      tcurl: 'https://kedai.example/tnc',
      delivery: '1,2',
      selfpickup: true,
      auto_accept_toggle: 0,
      coverageCharges: outlet.self_coverage,
    });
    expect(next.lmkOnBoard.name).toBe('Kedai Ali');
    expect(next.lmkOnBoard.businessLogo).toBe(own.lmkOnBoard.businessLogo);
    expect(next.lmkOnBoard.halalDetails).toBe(own.lmkOnBoard.halalDetails);
  });

  // Self pick-up is offered when one entry of the list is exactly 2. '12,3' contains the digit but
  // no such entry, so it gives false; spaces around entries are ignored, and arrays of numbers
  // work like text. An undefined list gives undefined, which stays distinct from a known false.
  it.each([
    ['1,2', true],
    ['1,3', false],
    ['2', true],
    ['12,3', false],
    [' 1, 2 ', true],
    ['', false],
    [[1, 2], true],
    [[1, 3], false],
    [undefined, undefined],
  ])('self pick-up for the delivery types %j is %s', (deliveryType, expected) => {
    expect(offersSelfPickup(deliveryType)).toBe(expected);
    // The same expectation runs through the reducer, which ties the copied flag to the exported
    // helper.
    const next = lmvReducer(own, { type: T.OUTLET_CLONE_DATA, payload: { ...outlet, delivery_type: deliveryType } });
    expect(next.lmkOnBoard.selfpickup).toBe(expected);
  });
});

describe('Halal document edits', () => {
  it('adding the data URI after the document was cleared leaves a record with only base64Data', () => {
    // Clearing stores null as the document. The next edit must cope with that and start a fresh
    // record instead of reading keys from null.
    const cleared = lmvReducer(initialState, { type: T.HALAL_DOCUMENT_CHANGED, payload: null });
    const next = lmvReducer(cleared, { type: T.UPDATE_DOCUMENT_BASE64, payload: 'data:image/png;base64,AA' });
    expect(next.lmkOnBoard.halalDetails.halalDocument).toEqual({ base64Data: 'data:image/png;base64,AA' });
  });

  it('adding the data URI keeps the other document keys', () => {
    const doc = { name: 'halal.pdf', size: '1.2 MB', type: 'application/pdf', uri: 'file:///halal.pdf' };
    const picked = lmvReducer(initialState, { type: T.HALAL_DOCUMENT_CHANGED, payload: doc });
    const next = lmvReducer(picked, { type: T.UPDATE_DOCUMENT_BASE64, payload: 'data:application/pdf;base64,JV' });
    expect(next.lmkOnBoard.halalDetails.halalDocument).toEqual({
      ...doc,
      base64Data: 'data:application/pdf;base64,JV',
    });
    // The picked object belongs to the caller, so the data URI has to go into a new object and not
    // be written into doc.
    expect(doc).not.toHaveProperty('base64Data');
  });
});

describe('product draft clear', () => {
  it('CLEAR_ADDPRODUCT replaces only the draft; the picked picture stays', () => {
    const pickedImage = { path: 'file:///p.jpg', mime: 'image/jpeg', base_64: 'AA' };
    // The picked picture lives in image_path at the top level of the slice, outside product, so
    // replacing the draft does not reach it.
    let state = lmvReducer(initialState, { type: T.PRODUCT_IMAGE, payload: pickedImage });
    state = lmvReducer(state, { type: T.PRODUCT_NAME_CHANGED, payload: 'Teh' });
    const next = lmvReducer(state, anyAction(T.CLEAR_ADDPRODUCT));
    expect(next.product).toEqual(initialState.product);
    expect(next.image_path).toBe(pickedImage);
  });
});
