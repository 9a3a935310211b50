/*
 * Tests the two gates in front of saving a product. canSubmit decides whether the button can be
 * pressed and answers yes or no, while firstFailure runs on the press and names the first thing
 * wrong, or null. The cases start from a complete draft and spoil one field, or start from a draft
 * with everything wrong and mend it step by step. The two gates differ on purpose in places, for
 * example on a price of 0.05.
 */
import { canSubmit, firstFailure, type CheckedDraft } from '@/screens/Catalogue/product/checks';

const complete: CheckedDraft = {
  image_path: 'https://cdn.example/p.jpg',
  name: 'Nasi Lemak',
  desc: 'Coconut rice',
  category_id: 1001,
  category_name: 'Nasi Lemak',
  amount: '10.00',
  weight: '0.5',
  size1: '10.00',
  size2: '20.00',
  size3: '30.00',
};

describe('SUBMIT is inactive while a field is missing', () => {
  it('a complete form can be submitted', () => {
    expect(canSubmit(complete)).toBe(true);
  });

  it.each<[string, Partial<CheckedDraft>]>([
    ['no name', { name: '' }],
    ['no description', { desc: '' }],
    ['no price', { amount: '' }],
    ['a price of 0.00', { amount: '0.00' }],
    ['no weight', { weight: '' }],
    ['a weight of 0.0', { weight: '0.0' }],
    ['no category', { category_name: '' }],
    ['a size never typed', { size2: 0 }],
    ['an emptied size', { size3: '' }],
  ])('%s', (_case, change) => {
    // The rest of the form is complete, so the one changed field must be what makes the answer
    // false.
    expect(canSubmit({ ...complete, ...change })).toBe(false);
  });

  it('a price of 0.05 may be pressed (the check says why it is refused)', () => {
    // canSubmit refuses a zero price but not a low one; firstFailure answers priceTooLow for 0.05
    // and lets 0.10 through.
    expect(canSubmit({ ...complete, amount: '0.05' })).toBe(true);
  });
});

describe('the checks of SUBMIT, in order', () => {
  // The category is judged by its id in firstFailure: the name stays "Uncategorised Products"
  // through all the mends, yet id 1015 is enough to pass.
  const everythingWrong: CheckedDraft = {
    image_path: '',
    name: '',
    desc: '',
    category_id: 0,
    category_name: 'Uncategorised Products',
    amount: '0.05',
    weight: '0.0',
    size1: '0.00',
    size2: '1.00',
    size3: '1.00',
  };
  // each step mends the first failure and shows the next one
  const mends: [Partial<CheckedDraft>, ReturnType<typeof firstFailure>][] = [
    [{}, { kind: 'noImage' }],
    [{ image_path: 'x.jpg' }, { kind: 'missing', field: 'Product Name' }],
    [{ name: 'Kuih' }, { kind: 'missing', field: 'Product Description' }],
    [{ desc: 'x'.repeat(501) }, { kind: 'descTooLong' }],
    [{ desc: 'x'.repeat(500) }, { kind: 'missing', field: 'Category' }],
    [{ category_id: 1015 }, { kind: 'priceTooLow' }],
    [{ amount: '0.10' }, { kind: 'weightTooLow' }],
    [{ weight: '500.1' }, { kind: 'weightTooHigh' }],
    [{ weight: '500.0' }, { kind: 'missing', field: 'Parcel Size' }],
    [{ size1: '0.01' }, null],
  ];

  // Changes pile up in draft, so the rows of mends must stay in the order of the checks. They also
  // fix the limits: 500 characters and a weight of 500.0 pass, 501 and 500.1 do not.
  it('each mend reveals the next check until the form passes', () => {
    let draft = everythingWrong;
    const seen = mends.map(([change]) => {
      draft = { ...draft, ...change };
      return firstFailure(draft, false);
    });
    expect(seen).toEqual(mends.map(([, failure]) => failure));
  });

  it.each<[string, Partial<CheckedDraft>, boolean, ReturnType<typeof firstFailure>]>([
    ['a picked picture stands for the stored one', { image_path: '' }, true, null],
    ['the category id as text 0 is uncategorised', { category_id: '0' }, false, { kind: 'missing', field: 'Category' }],
    ['an empty category id', { category_id: '' }, false, { kind: 'missing', field: 'Category' }],
    ['an empty price', { amount: '' }, false, { kind: 'priceTooLow' }],
    ['any size at 0.00', { size3: '0.00' }, false, { kind: 'missing', field: 'Parcel Size' }],
  ])('%s', (_case, change, picked, failure) => {
    // The third column says whether a new picture was picked; if so, an empty image_path is no
    // failure. An empty price counts as too low here, not as missing.
    expect(firstFailure({ ...complete, ...change }, picked)).toEqual(failure);
  });
});
