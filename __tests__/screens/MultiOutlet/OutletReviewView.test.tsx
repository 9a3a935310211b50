// The review drawn from plain props: each detail row, the number with its country code, the home-based answer,
// the account and its consolidation pill with the guide it opens, the pictures, the labels in each language,
// and the confirmation's words and taps.
import { fireEvent, screen } from '@testing-library/react-native';

import { OutletReviewView, type OutletReviewViewProps } from '@/screens/MultiOutlet/OutletReviewView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The contact has neither a leading zero nor a country code. The view puts +60 in front, so
 * 123456789 must read +60123456789. The home-based answer is a boolean here and a word on screen.
 */
const DETAILS: OutletReviewViewProps['details'] = {
  name: 'Roti Canai Cheras',
  description: 'Roti canai and teh tarik.',
  location: 'Jalan Cheras 5',
  postcode: '56000',
  state: 'Kuala Lumpur',
  email: 'cheras@roti.my',
  contactPerson: 'Aminah',
  contact: '123456789',
  homeBased: false,
  username: 'roticheras1',
  pin: '246810',
};

/**
 * Describes an outlet reviewed without being created, settled into its own account and with the
 * guide closed. Each call makes new mocks, so the counts in one test do not depend on another.
 */
function props(overrides: Partial<OutletReviewViewProps> = {}): OutletReviewViewProps {
  return {
    title: 'Outlet 2: Review Outlet Details',
    creating: false,
    details: DETAILS,
    account: { bank: 'Halvora Bank', number: '5140 1234 5678', consolidated: false },
    pictures: { cover: '', logo: '' },
    guide: { open: false, onOpen: jest.fn() },
    busy: false,
    actions: { onBack: jest.fn(), onConfirm: jest.fn() },
    ...overrides,
  };
}

/**
 * English unless a test names another language; the language is set through the render helper and
 * is not a prop of the view.
 */
const draw = (shown: OutletReviewViewProps, language: Language = 'EN') =>
  renderWithStore(<OutletReviewView {...shown} />, { language });

describe('OutletReviewView', () => {
  // The username and the PIN are rows of the review as well, and the PIN is expected in plain
  // digits, not masked.
  it.each([
    ['name', 'Roti Canai Cheras'],
    ['description', 'Roti canai and teh tarik.'],
    ['location', 'Jalan Cheras 5'],
    ['postcode', '56000'],
    ['state', 'Kuala Lumpur'],
    ['email', 'cheras@roti.my'],
    ['contactPerson', 'Aminah'],
    ['contact', '+60123456789'],
    ['homeBased', 'No'],
    ['username', 'roticheras1'],
    ['pin', '246810'],
  ])('shows the %s row as %j', async (row, text) => {
    await draw(props());
    expect(screen.getByTestId(`outletReview.${row}.value`)).toHaveTextContent(text);
  });

  // The table above covers the No answer from the default details, so together the two tests read
  // both answers.
  it('a home-based outlet reads Yes', async () => {
    await draw(props({ details: { ...DETAILS, homeBased: true } }));
    expect(screen.getByTestId('outletReview.homeBased.value')).toHaveTextContent('Yes');
  });

  it.each([
    ['EN', 'Outlet Name', 'Account To Receive Payment'],
    ['ML', 'Nama Cawangan', 'Akaun Untuk Menerima Bayaran'],
    ['CH', '分店名称', '收款账户'],
  ] as const)('in %s the labels read %j and %j', async (language, name, account) => {
    await draw(props(), language);
    // The row's node holds the label and its value together, so the label is matched as a part of
    // the text.
    expect(screen.getByTestId('outletReview.name')).toHaveTextContent(name, { exact: false });
    expect(screen.getByTestId('outletReview.account')).toHaveTextContent(account, { exact: false });
  });

  // The number has a node of its own and is compared in full, while the bank name is looked for
  // inside the whole account block.
  it('shows the account, without the pill when it does not settle into one', async () => {
    await draw(props());
    expect(screen.getByTestId('outletReview.account')).toHaveTextContent('Halvora Bank', { exact: false });
    expect(screen.getByTestId('outletReview.account.number')).toHaveTextContent('5140 1234 5678');
    expect(screen.queryByTestId('outletReview.consolidated')).toBeNull();
  });

  // The guide is controlled from outside: open is false, so it must not be drawn beside the pill.
  // Pressing the icon just asks for it with true, and the mock changes nothing on screen.
  it('a consolidated account shows the pill, whose icon asks for the guide', async () => {
    const onOpen = jest.fn();
    await draw(props({ account: { bank: 'B', number: '1', consolidated: true }, guide: { open: false, onOpen } }));
    expect(screen.getByTestId('outletReview.consolidated')).toHaveTextContent('SETTLEMENT CONSOLIDATED');
    expect(screen.queryByTestId('consolidatedGuide')).toBeNull();
    await fireEvent.press(screen.getByTestId('outletReview.consolidated.info'));
    expect(onOpen).toHaveBeenLastCalledWith(true);
  });

  // Starts from the state the screen would be in after that request, with open already true.
  // Closing goes through the same handler, now with false.
  it('an open guide is drawn, and its close asks to shut it', async () => {
    const onOpen = jest.fn();
    await draw(props({ account: { bank: 'B', number: '1', consolidated: true }, guide: { open: true, onOpen } }));
    await fireEvent.press(screen.getByTestId('consolidatedGuide.close'));
    expect(onOpen).toHaveBeenLastCalledWith(false);
  });

  // The creating flag changes the button's words but not its handler: both "CONFIRM & CREATE
  // OUTLET" and "DONE" must call onConfirm once. What confirming means in each case is left to the
  // screen.
  it.each([
    [true, 'CONFIRM & CREATE OUTLET'],
    [false, 'DONE'],
  ])('creating %s: the button reads %j and confirms; back goes back', async (creating, words) => {
    const shown = props({ creating });
    await draw(shown);
    expect(screen.getByTestId('outletReview.confirm')).toHaveTextContent(words);
    expect(screen.getByTestId('outletReview.banner')).toHaveTextContent('Outlet 2: Review Outlet Details');
    await fireEvent.press(screen.getByTestId('outletReview.confirm'));
    expect(shown.actions.onConfirm).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('outletReview.back'));
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
  });

  // The cover is given in both rows, so an empty logo must be left out on its own account and not
  // because the outlet has no pictures at all.
  it.each([
    ['', false],
    ['file:///logo.png', true],
  ])('the logo %j is drawn: %s', async (logo, drawn) => {
    await draw(props({ pictures: { cover: 'file:///cover.jpg', logo } }));
    expect(screen.queryByTestId('outletReview.logo') !== null).toBe(drawn);
    // The source is read just in the row where a logo is expected, since getByTestId throws when
    // the node is missing.
    if (drawn) expect(screen.getByTestId('outletReview.logo')).toHaveProp('source', { uri: logo });
  });
});
