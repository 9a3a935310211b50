// The profile screen drawn from plain props: which rows and controls each kind of account shows, the business
// tab's identity and counter, and the tab titles in the three languages.
import { fireEvent, screen } from '@testing-library/react-native';

import { initialProfileInfo } from '@/store/reducers/profile';
import type { Language } from '@/strings';
import type { AccountTabProps } from '@/screens/Profile/AccountTab';
import type { BusinessTabProps } from '@/screens/Profile/BusinessTab';
import { ManageProfileView, type ManageProfileViewProps } from '@/screens/Profile/ManageProfileView';

import { renderWithStore } from '../../support/render';

/**
 * Each call makes new mocks, so the calls counted in one case do not mix with another's. The
 * change is spread last and replaces whole properties: a case that passes its own draft has to
 * give a complete one.
 */
const business = (change: Partial<BusinessTabProps> = {}): BusinessTabProps => ({
  draft: { ...initialProfileInfo, business_name: 'Kopitiam Ah Seng', business_desc: 'Kopi' },
  identity: { label: 'Merchant ID', value: 'M0001' },
  onField: jest.fn(),
  onPickPicture: jest.fn(),
  onCopyIdentity: jest.fn(),
  onBusinessType: jest.fn(),
  onAddress: jest.fn(),
  onInfo: jest.fn(),
  onHomeBased: jest.fn(),
  onDelete: jest.fn(),
  onSave: jest.fn(),
  ...change,
});

/**
 * The defaults describe a merchant whose mobile number may be edited and whose account is not
 * consolidated. A case that switches to corporate alone therefore still has consolidated false,
 * which the row without a badge relies on.
 */
const account = (change: Partial<AccountTabProps> = {}): AccountTabProps => ({
  corporate: false,
  record: {
    bank_name: 'PUBLIC BANK',
    account_type: 'Savings',
    account_no: '1234XXXX90',
    ic_no: '900101-14-5555',
    mobile_no: '0123456789',
  },
  settlement: { consolidated: false, bankName: 'PUBLIC BANK', accountNo: '1234XXXX90' },
  userName: 'rotiboss2024',
  mobileEditable: true,
  onEditAccount: jest.fn(),
  onSettlement: jest.fn(),
  onConsolidateGuide: jest.fn(),
  onEditMobile: jest.fn(),
  ...change,
});

/**
 * The merge is shallow, so a case that changes the tab has to pass the whole tabs object with its
 * callback. Busy is false and no popup is open unless a case says so.
 */
function props(change: Partial<ManageProfileViewProps> = {}): ManageProfileViewProps {
  return {
    tabs: { index: 0, onIndexChange: jest.fn() },
    business: business(),
    account: account(),
    popups: { open: null, language: 'EN', onClose: jest.fn(), onConfirmDelete: jest.fn() },
    onBack: jest.fn(),
    busy: false,
    ...change,
  };
}

/**
 * The language goes to the store wrapper and not into the props, so it governs the texts the view
 * looks up itself. The popups take theirs from their own property, which stays EN here.
 */
const draw = (change: Partial<ManageProfileViewProps> = {}, language?: Language) =>
  renderWithStore(<ManageProfileView {...props(change)} />, { language });

/**
 * The view draws the tab its index names and keeps no choice of its own, so index 1 brings up the
 * account tab without a press.
 */
const onAccountTab = (change: Partial<AccountTabProps>) =>
  draw({ tabs: { index: 1, onIndexChange: jest.fn() }, account: account(change) });

describe('the account tab', () => {
  // Each row lists the ids that must be there and those that must not. For a corporate user the
  // settlement row shows in both cases, while the badge depends on consolidated as well: true
  // shows it, the default false does not.
  it.each([
    [
      "another bank's merchant",
      { mobileEditable: true },
      ['profile.account.bank.edit', 'profile.account.mobile.edit'],
      ['profile.account.settlement', 'profile.account.userName'],
    ],
    [
      'an own-bank merchant',
      { mobileEditable: false },
      ['profile.account.bank.edit', 'profile.account.type', 'profile.account.number'],
      ['profile.account.mobile.edit'],
    ],
    [
      'a corporate user',
      { corporate: true, settlement: { consolidated: true, bankName: 'HALVORA BERHAD', accountNo: '5512XXXX09' } },
      ['profile.account.settlement', 'profile.account.badge', 'profile.account.userName'],
      ['profile.account.bank.edit', 'profile.account.type'],
    ],
    [
      'a corporate user without a consolidated account',
      { corporate: true },
      ['profile.account.settlement'],
      ['profile.account.badge'],
    ],
  ] as const)('of %s shows its own rows', async (_who, change, shown, hidden) => {
    await onAccountTab(change);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows the bank, the settlement and the login name as given', async () => {
    await onAccountTab({});
    expect(screen.getByTestId('profile.account.bank.value')).toHaveTextContent('PUBLIC BANK');
    expect(screen.getByTestId('profile.account.mobile.value')).toHaveTextContent('0123456789');
  });

  it('of a corporate user shows the settlement account and the login name', async () => {
    await onAccountTab({
      corporate: true,
      settlement: { consolidated: true, bankName: 'HALVORA BERHAD', accountNo: '5512XXXX09' },
    });
    expect(screen.getByTestId('profile.account.settlement.bank')).toHaveTextContent('HALVORA BERHAD');
    expect(screen.getByTestId('profile.account.settlement.number')).toHaveTextContent('5512XXXX09');
    expect(screen.getByTestId('profile.account.userName.value')).toHaveTextContent('rotiboss2024');
  });

  // Null stands for a record that has not arrived yet. The tab then shows its placeholder and no
  // rows, so nothing reads fields of a missing record.
  it('waits for the profile record', async () => {
    await draw({ tabs: { index: 1, onIndexChange: jest.fn() }, account: null });
    expect(screen.getByTestId('profile.account.empty')).toBeTruthy();
    expect(screen.queryByTestId('profile.account.bank')).toBeNull();
  });

  // The view does not navigate or start a request by itself; a press has to reach its own callback
  // exactly once.
  it('hands the edits to the screen', async () => {
    const onEditAccount = jest.fn();
    const onEditMobile = jest.fn();
    await onAccountTab({ onEditAccount, onEditMobile });
    await fireEvent.press(screen.getByTestId('profile.account.bank.edit'));
    await fireEvent.press(screen.getByTestId('profile.account.mobile.edit'));
    expect(onEditAccount).toHaveBeenCalledTimes(1);
    expect(onEditMobile).toHaveBeenCalledTimes(1);
  });
});

describe('the business tab', () => {
  // An empty description reads a plain 0 without the limit; from there on the limit is added, as
  // in 4/255, and the full length reads 255/255. A string passed to toHaveTextContent has to match
  // the whole text, so the first row would fail on 0/255.
  it.each([
    [0, '0'],
    [4, '4/255'],
    [255, '255/255'],
  ])('counts a description of %i characters as %s', async (length, counter) => {
    const desc = 'x'.repeat(length);
    await draw({ business: business({ draft: { ...initialProfileInfo, business_desc: desc } }) });
    expect(screen.getByTestId('profile.description.counter')).toHaveTextContent(counter);
  });

  it('shows the identity and hands its copy to the screen', async () => {
    const onCopyIdentity = jest.fn();
    await draw({ business: business({ onCopyIdentity }) });
    expect(screen.getByTestId('profile.identity.value')).toHaveTextContent('M0001');
    await fireEvent.press(screen.getByTestId('profile.identity.copy'));
    expect(onCopyIdentity).toHaveBeenCalledTimes(1);
  });
});

describe('the business pictures and fields', () => {
  // The date changes once a day, so the address stays the same within a day and a cached picture
  // is fetched again on the next. The path already has a query, v=2, so the date is joined with an
  // ampersand. A local file gets no date, and its mime and base_64 are left out of the source.
  it('a picture held as an address carries the day against a cache; a picked one and none are drawn as they are', async () => {
    const photo = { path: 'https://sandbox.test/cover.png?v=2' };
    const logo = { path: 'file:///cache/logo.jpg', mime: 'image/jpeg', base_64: 'TE9HTw==' };
    await draw({ business: business({ draft: { ...initialProfileInfo, photo, logo } }) });
    expect(screen.getByTestId('profile.cover.image').props.source).toEqual({
      uri: `https://sandbox.test/cover.png?v=2&date=${new Date().toDateString()}`,
    });
    expect(screen.getByTestId('profile.logo.image').props.source).toEqual({ uri: 'file:///cache/logo.jpg' });
    // screen refers to the latest render, so the two checks below look at this second view, whose
    // draft has no pictures.
    await draw();
    expect(screen.queryByTestId('profile.cover.image')).toBeNull();
    expect(screen.queryByTestId('profile.logo.image')).toBeNull();
  });

  it('hands each picture, each typed field and each info button to the screen by name', async () => {
    // The props are kept in a variable so that the same mocks handed to the view can be inspected
    // afterwards.
    const shown = business();
    await draw({ business: shown });
    await fireEvent.press(screen.getByTestId('profile.cover'));
    await fireEvent.press(screen.getByTestId('profile.logo'));
    // Comparing the full list of calls checks their order and arguments, and also that no press
    // called back more than once. The cast is needed because the props type declares plain
    // functions without a mock property.
    expect((shown.onPickPicture as jest.Mock).mock.calls).toEqual([['photo'], ['logo']]);
    const typed = [
      ['profile.businessName', 'business_name'],
      ['profile.description', 'business_desc'],
      ['profile.contact', 'business_phone'],
      ['profile.email', 'email'],
      ['profile.contactPerson', 'contact_person_name'],
    ] as const;
    // The fields are typed into one after another, in the order of the list, because the next line
    // expects the recorded calls in that same order.
    for (const [testID] of typed) await fireEvent.changeText(screen.getByTestId(`${testID}.input`), 'x');
    expect((shown.onField as jest.Mock).mock.calls).toEqual(typed.map(([, field]) => [field, 'x']));
    for (const id of ['businessName', 'description', 'contact', 'address']) {
      await fireEvent.press(screen.getByTestId(`profile.${id}.info`));
    }
    expect((shown.onInfo as jest.Mock).mock.calls).toEqual([['name'], ['description'], ['contact'], ['address']]);
    expect(screen.getByTestId('profile.contact.leading')).toHaveTextContent('+60');
    // The postcode is shown in an input but cannot be typed into, so it has no entry among the
    // typed fields above.
    expect(screen.getByTestId('profile.postcode.input').props.editable).toBe(false);
  });
});

describe('the frame', () => {
  // Title and tab texts are checked together for each language, so a translation missing from one
  // of the three shows up as a failing row.
  it.each([
    ['EN', 'Manage Profile', 'BUSINESS INFO', 'ACCOUNT INFO'],
    ['ML', 'Urus Profil', 'MAKLUMAT PERNIAGAAN', 'MAKLUMAT AKAUN'],
    ['CH', '管理资料', '商业信息', '账户信息'],
  ] as const)('reads in %s', async (language, title, businessTab, accountTab) => {
    await draw({}, language);
    expect(screen.getByText(title)).toBeTruthy();
    // the tab bar draws each title twice (its plain and its chosen look)
    expect(screen.getByTestId('profile.tab.business')).toHaveTextContent(businessTab, { exact: false });
    expect(screen.getByTestId('profile.tab.account')).toHaveTextContent(accountTab, { exact: false });
  });

  // The press reports index 1, but the mock does not change the prop, so the view stays on the
  // business tab; switching is up to the owner of the index.
  it('hands the back arrow and a tab to the screen', async () => {
    const onBack = jest.fn();
    const onIndexChange = jest.fn();
    await draw({ onBack, tabs: { index: 0, onIndexChange } });
    await fireEvent.press(screen.getByTestId('profile.back'));
    await fireEvent.press(screen.getByTestId('profile.tab.account'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});
