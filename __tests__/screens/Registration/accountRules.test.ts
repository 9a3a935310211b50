// The business-details filters and checks, and the account choice's rules: layout and title by flow, what a pick
// writes, what DONE accepts (an own-bank number held from before only when the list still carries it), where a
// flow goes on, and the order of the account change's fields.
import { HALVORA_BANK_CODE } from '@/config';
import { ActionTypes } from '@/store/ActionTypes';
import {
  accountLayout,
  accountTitle,
  backKeepsNumber,
  confirmStep,
  enquiryNext,
  listPick,
  otherBankAccountChange,
  ownBankNext,
  searchAccounts,
  successConfirm,
} from '@/screens/Registration/accountChoice';
import { businessProblem, contactNumberFilter, emailFilter, nextInactive } from '@/screens/Registration/businessRules';

describe('business details', () => {
  // Zeros are dropped only where the typed text begins with them, and all of them go: '00-12 34'
  // loses both zeros, then the hyphen and the blank, leaving '1234'. In ' 0123' the blank comes
  // first, so the zero is not leading and stays.
  it.each([
    ['0123456789', '123456789'],
    [' 0123', '0123'],
    ['00-12 34', '1234'],
    ['+6012', '6012'],
  ])('the contact number %p is stored as %p', (typed, stored) => {
    expect(contactNumberFilter(typed)).toBe(stored);
  });

  it.each([
    ['a b c@x.com', 'ab c@x.com'],
    ['  me@x.com', 'me@x.com'],
    ['me@x.com', 'me@x.com'],
  ])('the e-mail %p is stored as %p', (typed, stored) => {
    expect(emailFilter(typed)).toBe(stored);
  });

  // A record that passes each check, with a number of nine digits. Every case below changes it in
  // one or two places, so the problem reported can only come from that change.
  const good = {
    business_name: 'Kedai Faizal',
    category_id: '4',
    business_type: 'Food & Beverages',
    business_contactno: '123456789',
    email: 'faizal@example.my',
  };

  // The rows sit at the edges of the ranges. A name of 5 characters fails, 25 passes and 26 fails;
  // a number of 8 digits fails, 9 (the base record) and 10 pass, and 11 fails. The upper failures
  // matter because a prefilled value has not been cut by typing limits. The type row leaves
  // category_id at '4', so the check must look at business_type.
  it.each([
    ['a five-character name', { business_name: 'Kedai' }, 'name'],
    ['a 26-character name (from the prefill)', { business_name: 'x'.repeat(26) }, 'name'],
    ['no type after a cancelled sheet', { business_type: '' }, 'type'],
    ['an 8-digit number', { business_contactno: '12345678' }, 'contact'],
    ['an 11-digit number (from the prefill)', { business_contactno: '12345678901' }, 'contact'],
    ['the e-mail left with a blank', { email: emailFilter('a b c@x.com') }, 'email'],
    ['a domain without a dot', { email: 'me@localhost' }, 'email'],
    ['25 characters and a 10-digit number', { business_name: 'x'.repeat(25), business_contactno: '1234567890' }, null],
  ] as const)('%s: %s', (_case, change, problem) => {
    expect(businessProblem({ ...good, ...change })).toBe(problem);
  });

  it('NEXT waits for every text field, and for a single store’s account', () => {
    // The base record lacks the description and the contact person, which NEXT also waits for
    // although businessProblem returns null without them.
    const filled = { ...good, business_description: 'd', business_contact_person_name: 'p' };
    // The second argument says whether an account is needed and the third is the account number.
    // An empty number blocks NEXT only while the second is true, as the third expectation shows.
    expect(nextInactive(filled, true, '')).toBe(true);
    expect(nextInactive(filled, true, '158800031120')).toBe(false);
    expect(nextInactive(filled, false, '')).toBe(false);
    expect(nextInactive({ ...filled, business_contact_person_name: '' }, false, '')).toBe(true);
  });
});

describe('account choice', () => {
  // UpdateOutlet is listed twice because its flow alone does not settle the layout: with an
  // own-bank merchant it shows the list, otherwise the outlet conversion.
  it.each([
    ['HalvoraRegister', false, 'ownList'],
    ['EDIT_OUTLET_HVR_ACC', true, 'ownList'],
    ['OtherBankRegister', false, 'bankNumber'],
    ['CREATE_OUTLET', false, 'bankNumber'],
    ['EDIT_OUTLET', false, 'bankNumber'],
    ['UpdateOutlet', false, 'outletConversion'],
    ['UpdateOutlet', true, 'ownList'],
  ] as const)('%s (own bank: %s) shows the %s layout', (flow, ownBank, layout) => {
    expect(accountLayout(flow, ownBank)).toBe(layout);
  });

  // The outlet number is counted from one and comes from different places. OtherBankRegister adds
  // the next outlet, so 2 listed gives 3; UpdateOutlet works on the selected one, so index 1 gives
  // 2. A consolidated account or a single store has no outlet number, hence null.
  it.each([
    ['OtherBankRegister', 'multi', false, 2, 0, { key: 'add_account', outlet: 3 }],
    ['OtherBankRegister', 'multi', true, 2, 0, { key: 'add_account', outlet: null }],
    ['OtherBankRegister', 'single', false, 2, 0, { key: 'add_account', outlet: null }],
    ['UpdateOutlet', 'multi', false, 0, 1, { key: 'Select_account_hvr', outlet: 2 }],
    ['CREATE_OUTLET', 'single', false, 0, 0, { key: 'createOutlet', outlet: null }],
    ['HalvoraRegister', 'single', false, 0, 0, { key: 'Select_account_hvr', outlet: null }],
  ] as const)(
    '%s, %s store, consolidated %s, %i outlets listed: %o',
    (flow, storeType, consolidated, outletCount, selectedOutletIndex, title) => {
      expect(accountTitle({ flow, storeType, consolidated, outletCount, selectedOutletIndex })).toEqual(title);
    },
  );

  const row = { HVR_ProdId: '158800031120', HVR_Entity: 'Savings' };

  // How much a pick writes depends on who is picking. A registrant, with no bank code yet, gets
  // number, bank name and bank code; an own-bank merchant also gets the account name from the me
  // record; a merchant of another bank gets the number alone.
  it.each([
    [
      'a registrant',
      'HalvoraRegister',
      null,
      [
        [ActionTypes.ACCOUNT_NO_CHANGED, '158800031120'],
        [ActionTypes.BANK_NAME_CHANGED, 'HALVORA BERHAD'],
        [ActionTypes.BANK_CODE_CHANGED, HALVORA_BANK_CODE],
      ],
    ],
    [
      'an own-bank merchant',
      'CREATE_OUTLET',
      HALVORA_BANK_CODE,
      [
        [ActionTypes.ACCOUNT_NO_CHANGED, '158800031120'],
        [ActionTypes.BANK_NAME_CHANGED, 'HALVORA BERHAD'],
        [ActionTypes.BANK_CODE_CHANGED, HALVORA_BANK_CODE],
        [ActionTypes.ACCOUNT_NAME_CHANGED, 'NASI LEMAK KAK YAH ENTERPRISE'],
      ],
    ],
    ['another bank’s merchant', 'CREATE_OUTLET', '620034', [[ActionTypes.ACCOUNT_NO_CHANGED, '158800031120']]],
  ] as const)('a pick by %s writes, in order, %j', (_who, flow, meBankCode, writes) => {
    const actions = listPick(row, { flow, meBankCode, meAccountName: 'NASI LEMAK KAK YAH ENTERPRISE' });
    // Each action is reduced to its type and payload in an array, so the comparison covers the
    // order of the writes as well as their content.
    expect(actions.map((action) => [action.type, action.payload])).toEqual(writes);
  });

  const list = [row, { HVR_ProdId: '158800045600', HVR_Entity: 'Current' }];
  // The starting point is a registrant who holds the first row's number with nothing typed. Each
  // case spreads its change over this, so an empty change means exactly this state.
  const confirm = {
    layout: 'ownList',
    flow: 'HalvoraRegister',
    meBankCode: null,
    draftAccountNo: '158800031120',
    typedAccountNo: '',
    bankName: 'AFFIN BANK BERHAD / AFFIN ISLAMIC BANK',
    accountList: list,
  } as const;

  // In the ownList layout a number is accepted only by finding its row: '999' and a null list both
  // end as a missing account number, although a number is held. In the bankNumber layout the list
  // is not the measure; the prompt text 'Select a Bank' counts as no bank, and a real bank name
  // leads to the enquiry.
  it.each([
    ['no number anywhere', { draftAccountNo: '', typedAccountNo: '' }, { kind: 'missing', field: 'Account No.' }],
    ['a held number the list carries', {}, { kind: 'pick', row }],
    ['a held number no longer in the list', { draftAccountNo: '999' }, { kind: 'missing', field: 'Account No.' }],
    ['a held number and no list', { accountList: null }, { kind: 'missing', field: 'Account No.' }],
    [
      'another bank before a bank is chosen',
      { layout: 'bankNumber', flow: 'OtherBankRegister', bankName: 'Select a Bank' },
      { kind: 'missing', field: 'Bank Name' },
    ],
    ['another bank with its bank', { layout: 'bankNumber', flow: 'OtherBankRegister' }, { kind: 'enquiry' }],
    [
      'a logged-in merchant of another bank',
      { layout: 'bankNumber', flow: 'CREATE_OUTLET', meBankCode: '620034' },
      { kind: 'enquiry' },
    ],
  ] as const)('DONE with %s: %o', (_case, change, step) => {
    expect(confirmStep({ ...confirm, ...change })).toEqual(step);
  });

  // The store type matters only in some flows: HalvoraRegister ends at the confirmation for a
  // single store but goes back for a multi-store business. The result 'back' is a step to return
  // by, not the name of a screen.
  it('continuations and the back arrow by flow and store type', () => {
    expect(ownBankNext('HalvoraRegister', 'single')).toBe('SuccessRegistration');
    expect(ownBankNext('HalvoraRegister', 'multi')).toBe('back');
    expect(ownBankNext('UpdateOutlet', 'multi')).toBe('CreateOutlet');
    expect(ownBankNext('EDIT_OUTLET_HVR_ACC', 'multi')).toBe('SuccessRegistration');
    expect(enquiryNext('OtherBankRegister', 'single')).toBe('TellAboutBusiness');
    expect(enquiryNext('OtherBankRegister', 'multi')).toBe('OutletDetail');
    expect(enquiryNext('EDIT_OUTLET', 'single')).toBe('EditOutlet');
    expect(enquiryNext('CREATE_OUTLET', 'single')).toBe('back');
    expect(backKeepsNumber('UpdateOutlet', 'outletConversion')).toBe(true);
    // Flow and layout are both needed for this answer. CREATE_OUTLET keeps the number in the
    // ownList layout and not in bankNumber, while ownList under HalvoraRegister does not keep it.
    expect(backKeepsNumber('CREATE_OUTLET', 'ownList')).toBe(true);
    expect(backKeepsNumber('CREATE_OUTLET', 'bankNumber')).toBe(false);
    expect(backKeepsNumber('EDIT_OUTLET', 'bankNumber')).toBe(false);
    expect(backKeepsNumber('HalvoraRegister', 'ownList')).toBe(false);
  });

  it('the search finds exact, case-sensitive parts of the number, in list order; an empty text finds all', () => {
    expect(searchAccounts(list, '99')).toEqual([]);
    expect(searchAccounts(list, '1588000')).toEqual(list);
    // '5600' stands at the end of 158800045600, so a match need not start at the first digit.
    expect(searchAccounts(list, '5600')).toEqual([list[1]]);
    expect(searchAccounts(list, '')).toEqual(list);
    // A list that has not been loaded is null, and the search answers with an empty array so that
    // callers can go through the result either way.
    expect(searchAccounts(null, '')).toEqual([]);
  });
});

describe('account confirmation', () => {
  it('the change to another bank’s account goes out in the back end’s field order', () => {
    const record = otherBankAccountChange(
      {
        bank_name: 'RHB BANK',
        bank_code: '620017',
        account_name: 'TAN AH SENG',
        account_no: '1234567890',
        account_no_key: 'ek',
      },
      '681105-07-5133',
      'tac-key',
    );
    // Comparing the entries instead of the object is what makes the order count, since toEqual
    // ignores the order of an object's keys. Note that account_name leaves as customer_name, and
    // that account_no_key comes last, after the TAC key.
    expect(Object.entries(record)).toEqual([
      ['bank_name', 'RHB BANK'],
      ['bank_code', '620017'],
      ['customer_name', 'TAN AH SENG'],
      ['ic_no', '681105-07-5133'],
      ['account_no', '1234567890'],
      ['tac_verified_key', 'tac-key'],
      ['account_no_key', 'ek'],
    ]);
  });

  // Only EDIT_ACCOUNT appears with two banks, and there the bank decides: another bank's code
  // starts the account change, while the own bank's code just goes back.
  it.each([
    ['EDIT_OUTLET_HVR_ACC', '620034', 'EditOutlet'],
    ['HalvoraRegister', HALVORA_BANK_CODE, 'TellAboutBusiness'],
    ['EDIT_ACCOUNT', '620034', 'accountChange'],
    ['EDIT_ACCOUNT', HALVORA_BANK_CODE, 'back'],
    ['OtherBankRegister', '620034', 'back'],
    ['SINGLE2MULTI', HALVORA_BANK_CODE, 'back'],
  ] as const)('CONFIRM in %s with bank %s: %s', (flow, bankCode, action) => {
    expect(successConfirm(flow, bankCode)).toBe(action);
  });
});
