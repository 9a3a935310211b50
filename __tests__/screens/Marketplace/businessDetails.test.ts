// The business-details rules: the profile taken over, when the pages may go on, the SST row and the bodies sent.
import { initialLmvState, initialOnBoard } from '@/store/reducers/lmv/initial';
import type { LmkOnBoard, SstDetails } from '@/store/reducers/lmv/types';
import {
  autofill,
  businessDetailsBody,
  firstPageComplete,
  halalUploadBody,
  profileRecordOf,
  secondPageComplete,
  sstRowOf,
  sstUploadBody,
} from '@/screens/Marketplace/businessDetails';

/**
 * Starting from the reducer's own initial state keeps the drafts complete when fields are added,
 * and lets each test name just the values it depends on.
 */
const blankDraft: LmkOnBoard = initialOnBoard;
const blankSst: SstDetails = initialLmvState.sstDetails;

/**
 * State and city differ on purpose of the checks below: a result of 'Pulau Pinang' or 'George
 * Town' tells which of the two fields was read. The home-based mark is the number 1 here and comes
 * out of autofill as true.
 */
const profile = {
  business_name: 'Kopitiam Ah Seng',
  business_description: 'Kopi and kaya toast',
  email: 'ahseng@example.my',
  business_contactno: '60123456789',
  address: '41, Lebuh Carnarvon',
  postal_code: '10100',
  state: 'Pulau Pinang',
  city: 'George Town',
  is_home_based: 1,
  picture: 'https://img/cover.jpg',
  logo: 'https://img/logo.png',
};

describe('the profile the box takes over', () => {
  // An outlet counts as selected by its merchant_id, so one holding null falls back to the me
  // record. With neither source the record is an empty object and not undefined, which leaves the
  // caller something to read fields from.
  it('is the outlet in view when one is selected, else the marketplace me record', () => {
    const outlet = { merchant_id: 'M1', business_name: 'Outlet' };
    expect(profileRecordOf(outlet, { data: profile })).toEqual({ record: outlet, fromOutlet: true });
    expect(profileRecordOf({ merchant_id: null }, { data: profile })).toEqual({ record: profile, fromOutlet: false });
    expect(profileRecordOf(undefined, {})).toEqual({ record: {}, fromOutlet: false });
  });

  // The leading '60', '+60' or '0' is dropped and a dash goes in after the next two digits:
  // '60123456789' becomes '123456789' and then '12-3456789'. A contact that is nothing but the
  // prefix gives an empty text, without a stray dash.
  it.each([
    ['60123456789', '12-3456789'],
    ['+60123456789', '12-3456789'],
    ['0123456789', '12-3456789'],
    ['601234567890', '12-34567890'],
    ['0', ''],
    ['60', ''],
  ])('shows the profile contact %s as %s', (contact, shown) => {
    expect(autofill({ ...profile, business_contactno: contact }, false).contact).toBe(shown);
  });

  // The second argument says whether the record is an outlet. It decides where business_state
  // comes from: the state field for the me record, the city field for an outlet.
  it('takes the state from the me record and the city from an outlet, and keeps the box with both pictures', () => {
    expect(autofill(profile, false)).toMatchObject({
      business_state: 'Pulau Pinang',
      is_home_based: true,
      businessPhoto: { path: 'https://img/cover.jpg' },
      keepTicked: true,
    });
    expect(autofill(profile, true).business_state).toBe('George Town');
  });

  // Keeping the box ticked needs both pictures; an empty text and a missing field both count as no
  // picture.
  it.each([
    ['no logo', { ...profile, logo: '' }],
    ['no cover photo', { ...profile, picture: undefined }],
    ['an outlet with only id and name', { merchant_id: 'M1', business_name: 'Outlet' }],
  ])('unticks the box for %s', (_case, record) => {
    expect(autofill(record, true).keepTicked).toBe(false);
  });

  it('empties every field an outlet with only id and name does not hold', () => {
    // The whole result is compared, so each missing value must arrive as an empty text, a false or
    // an empty path. An undefined left in its place would fail, because toEqual does not take
    // undefined for ''.
    expect(autofill({ merchant_id: 'M1', business_name: 'Outlet' }, true)).toEqual({
      name: 'Outlet',
      desc: '',
      email: '',
      contact: '',
      address: '',
      postcode: '',
      business_state: '',
      is_home_based: false,
      businessPhoto: { path: '' },
      businessLogo: { path: '' },
      keepTicked: false,
    });
  });
});

describe('NEXT of the first page', () => {
  // A draft that just passes. Since business_state is empty in it, the first test also proves that
  // the state is not required.
  const filled: LmkOnBoard = {
    ...blankDraft,
    name: 'Kopitiam',
    desc: 'Kopi',
    email: 'ahseng@example.my',
    contact: '12-3456789',
    address: '41, Lebuh Carnarvon',
    postcode: '10100',
    business_state: '',
    businessPhoto: { path: 'cover' },
    businessLogo: { path: 'logo' },
  };

  it('opens with every required value, even without a state', () => {
    expect(firstPageComplete(filled)).toBe(true);
  });

  // Each case spoils one field of a passing draft, so a refusal can come from that field alone. A
  // picture is missing both as null and as an empty path, and '12-345678' is one digit short of
  // the accepted '12-3456789'.
  it.each<[string, Partial<LmkOnBoard>]>([
    ['no logo', { businessLogo: { path: '' } }],
    ['no cover photo', { businessPhoto: null }],
    ['no name', { name: '' }],
    ['no description', { desc: '' }],
    ['no postcode', { postcode: '' }],
    ['a malformed e-mail', { email: 'ahseng@' }],
    ['eight digits', { contact: '12-345678' }],
  ])('stays closed with %s', (_case, change) => {
    expect(firstPageComplete({ ...filled, ...change })).toBe(false);
  });
});

describe('the saves of the second page', () => {
  const filled: LmkOnBoard = {
    ...blankDraft,
    buss_cat_id: '12',
    subcat_id: '121,123',
    website: 'https://kopitiam.example',
    halalDetails: { ...blankDraft.halalDetails, halalId: 1 },
  };
  // The letter's content alone is enough for the "Yes" case below; its number stays at the initial
  // value.
  const withLetter: SstDetails = { ...blankSst, lmkSSTBase64: 'data:application/pdf;base64,JVBE' };

  it('open with categories, a link and a Halal type, SST "No"', () => {
    expect(secondPageComplete(filled, blankSst, 'No')).toBe(true);
    expect(secondPageComplete(filled, withLetter, 'Yes')).toBe(true);
  });

  // Two cases look filled but are not: ',,' is a non-empty text that holds no category id, and an
  // empty list of sub-categories is refused although the passing draft uses a comma text. The SST
  // letter matters only when the choice is "Yes".
  it.each<[string, Partial<LmkOnBoard>, SstDetails, 'Yes' | 'No']>([
    [
      'Halal 3 with nothing uploaded',
      { halalDetails: { ...filled.halalDetails, halalId: 3, halalStatus: 16 } },
      blankSst,
      'No',
    ],
    ['SST "Yes" without a letter', {}, blankSst, 'Yes'],
    ['no Halal type', { halalDetails: { ...filled.halalDetails, halalId: 0 } }, blankSst, 'No'],
    ['no category', { buss_cat_id: ',,' }, blankSst, 'No'],
    ['no sub-category', { subcat_id: [] }, blankSst, 'No'],
    ['no link', { website: '' }, blankSst, 'No'],
  ])('stay closed with %s', (_case, change, sst, choice) => {
    expect(secondPageComplete({ ...filled, ...change }, sst, choice)).toBe(false);
  });

  // The counterpart of the refused Halal 3 case: the type and the initial document are the same,
  // and changing halalStatus from 16 to 2 is what opens the saves.
  it('open for Halal 3 with a status the back end knows', () => {
    const known = { ...filled, halalDetails: { ...filled.halalDetails, halalId: 3, halalStatus: 2 } };
    expect(secondPageComplete(known, blankSst, 'No')).toBe(true);
  });
});

describe('the SST row', () => {
  // After the two records come the typed number, the flow, and the expected number and pill. The
  // pill follows the me record, so a status held only in the service details still reads 'No
  // Info'. A typed number by itself is not shown: the last case types 'A12' and still gets the
  // placeholder.
  it.each([
    [
      'a typed number and a status only in the service details',
      { status_sst: 2, document_number: 'W10' },
      {},
      'A12',
      '',
      'A12',
      'No Info',
    ],
    [
      'a status on file, nothing typed',
      { status_sst: 2, document_number: 'W10' },
      { status_sst: 2 },
      '',
      '',
      'W10',
      'PENDING',
    ],
    ['a letter just given', {}, {}, 'A12', 'SSTApplication', 'A12', 'FILE UPLOADED'],
    ['nothing at all', {}, {}, 'A12', '', 'none yet', 'No Info'],
  ])('with %s', (_case, service, me, typed, flow, number, pill) => {
    expect(sstRowOf(service, me, { lmkSSTNumber: typed }, flow, 'none yet')).toEqual({ number, pill });
  });
});

describe('the bodies sent', () => {
  const draft: LmkOnBoard = {
    ...blankDraft,
    name: 'Kopitiam Ah Seng',
    email: 'ahseng@example.my',
    contact: '12-3456789',
    address: '41, Lebuh Carnarvon',
    postcode: '10100',
    business_state: 'Pulau Pinang',
    desc: 'Kopi',
    website: 'https://kopitiam.example',
    buss_cat_id: ',12,15,',
    subcat_id: '121,151',
    referral: '',
    agent_email: '',
    tcurl: '',
    is_home_based: false,
    halalDetails: {
      halalId: 3,
      halalStatus: 15,
      halalNumber: 'A123456',
      halalExpiryDate: '2027-06-30T00:00:00.000Z',
      halalDocument: { name: 'halal.pdf', size: '345.67 KB', base64Data: 'data:application/pdf;base64,JVBE' },
    },
  };

  // The contact goes back the way autofill brought it in: '12-3456789' loses its dash and gains
  // '60'. Splitting ',12,15,' must drop the empty ends, giving ['12', '15']. The certificate's
  // number, date and content are absent from this body, as the upload carries them.
  it('sends the contact in the back end form, the state as city, the tags as lists and the Halal type', () => {
    expect(businessDetailsBody(draft)).toEqual({
      business_name: 'Kopitiam Ah Seng',
      email: 'ahseng@example.my',
      business_contactno: '60123456789',
      address: '41, Lebuh Carnarvon',
      postal_code: '10100',
      city: 'Pulau Pinang',
      business_description: 'Kopi',
      social_media: 'https://kopitiam.example',
      L2_tags: ['12', '15'],
      L3_tags: ['121', '151'],
      lmv_referral_code: '',
      agents_email: '',
      tnc_link: '',
      is_home_based: false,
      halal_status: 3,
    });
  });

  it('uploads the certificates with their rounded sizes, for the application', () => {
    // The size is the number in the text rounded up, 345.67 to 346. The status sent is 2, not the
    // 15 the draft holds.
    expect(halalUploadBody(draft)).toEqual({
      type: 3,
      document_size: 346,
      document_number: 'A123456',
      document: 'data:application/pdf;base64,JVBE',
      onBoarding: true,
      status_halal: 2,
      expiry_date: '2027-06-30T00:00:00.000Z',
    });
    const sst = {
      ...blankSst,
      lmkSSTDocument: { name: 'sst.pdf', size: '1.03 MB' },
      lmkSSTNumber: 'A12-3456-78901234',
      lmkSSTBase64: 'data:x;base64,AA',
    };
    // Here 1.03 becomes 2, which tells rounding up from rounding to the nearest; the Halal size
    // above would give 346 either way.
    expect(sstUploadBody(sst)).toEqual({
      type: 1,
      document_size: 2,
      document_number: 'A12-3456-78901234',
      document: 'data:x;base64,AA',
      onBoarding: true,
      status_sst: 2,
    });
    // Without a document the size is null, not 0 or NaN.
    expect(sstUploadBody(blankSst).document_size).toBeNull();
  });
});
