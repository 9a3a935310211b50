/*
 * Pins down two helpers behind the outlet editor: the one that reshapes the contact number while
 * it is typed, and the one that picks the first problem stopping SAVE. The second gives a problem
 * or null, and a separate step turns that problem into words through an English text reader. Each
 * SAVE case lays a small change over one valid draft, so the expected message comes from that
 * change alone.
 */
import { initialOutletDetails, type OutletDraft } from '@/store/reducers/registration/newoutlet';
import { editedContact, editOutletProblem, editOutletProblemText } from '@/screens/MultiOutlet/editOutletForm';
import { textReader } from '@/strings/reader';

/**
 * Passes all of SAVE's checks as it stands; the rows expecting null depend on that.
 */
const DRAFT: OutletDraft = {
  ...initialOutletDetails,
  outlet_name: 'Roti Canai Corner SS15',
  outlet_desc: 'Mamak-style roti canai.',
  outlet_email_address: 'ss15@roticorner.example',
  outlet_contact_person_name: 'Ravi',
  outlet_contactno: '35-6318816',
  account_no: 'XXXXXXXX1234',
};

describe('the contact number as it is typed', () => {
  // The prefix goes first, then non-digits are dropped and at most ten digits stay, with a dash
  // after the second. So "12345678901" loses its last digit and shows 12-34567890, while a lone
  // "6" stays because it is not yet the prefix 60.
  it.each([
    ['6', '6'],
    ['60', ''],
    ['0', ''],
    ['0123', '12-3'],
    ['123456789', '12-3456789'],
    ['12345678901', '12-34567890'],
    ['+60123456789', '12-3456789'],
    ['12-34a5', '12-345'],
  ])('%j shows %j', (typed, shown) => {
    expect(editedContact(typed)).toBe(shown);
  });
});

describe('SAVE’s checks in order', () => {
  const reader = textReader('EN');
  // Two rows blank a second field to fix the order: name is reported before number, and e-mail
  // before description. Modes 0 and false both demand an account, from the draft or chosen in this
  // edit; 1 and true do not.
  it.each<[string, Partial<OutletDraft>, unknown, string, string | null]>([
    [
      'no name',
      { outlet_name: '', outlet_contactno: '' },
      0,
      '',
      'Please provide Outlet Name to proceed further. [QR090]',
    ],
    [
      'five characters',
      { outlet_name: 'Roti5' },
      0,
      '',
      'Business name must be minimum of 6 and maximum of 25 characters',
    ],
    ['25 characters', { outlet_name: 'a'.repeat(25) }, 0, '', null],
    [
      '26 characters',
      { outlet_name: 'a'.repeat(26) },
      0,
      '',
      'Business name must be minimum of 6 and maximum of 25 characters',
    ],
    [
      'no number',
      { outlet_contactno: '' },
      0,
      '',
      'Please provide your business phone no. to proceed further. [QR090]',
    ],
    ['eight digits', { outlet_contactno: '12-345678' }, 0, '', 'Invalid Mobile No'],
    ['nine digits', { outlet_contactno: '12-3456789' }, 0, '', null],
    [
      'no contact person',
      { outlet_contact_person_name: '' },
      0,
      '',
      'Please provide Contact Person Name to proceed further. [QR090]',
    ],
    [
      'no e-mail',
      { outlet_email_address: '', outlet_desc: '' },
      0,
      '',
      'Please provide Your business email address to proceed further. [QR090]',
    ],
    ['a bad e-mail', { outlet_email_address: 'ss15@' }, 0, '', 'Invalid Email ID'],
    ['no description', { outlet_desc: '' }, 0, '', 'Enter a Business Description'],
    [
      'no account anywhere, own accounts',
      { account_no: '' },
      0,
      '',
      'Please provide Account No. to proceed further. [QR090]',
    ],
    [
      'no account anywhere, false as own accounts',
      { account_no: '' },
      false,
      '',
      'Please provide Account No. to proceed further. [QR090]',
    ],
    ['an account chosen in this edit', { account_no: '' }, 0, '1234567890', null],
    ['no account, consolidated', { account_no: '' }, 1, '', null],
    ['no account, consolidated as true', { account_no: '' }, true, '', null],
  ])('%s', (_, change, settlementMode, chosenAccountNo, message) => {
    const problem = editOutletProblem({ draft: { ...DRAFT, ...change }, settlementMode, chosenAccountNo });
    // A null problem has no words, so it is compared as null and never reaches the text step.
    expect(problem === null ? null : editOutletProblemText(problem, reader)).toBe(message);
  });
});
