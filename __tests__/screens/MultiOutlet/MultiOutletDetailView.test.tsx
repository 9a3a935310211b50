// A corporate outlet's details drawn from plain props: each row's value, the rows a converted outlet does not
// have, the pictures, the home-based answer in each language, the consolidation pill and what each control
// hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { MultiOutletDetailView, type MultiOutletDetailViewProps } from '@/screens/MultiOutlet/MultiOutletDetailView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The contact is stored without its country code, so the view has to add it: 35-6318815 is
 * expected on screen as +6035-6318815. The bank and the account number are separate values that
 * share one row.
 */
const DETAILS: MultiOutletDetailViewProps['details'] = {
  userName: 'rotisubang15',
  name: 'Roti Canai Corner SS15',
  description: 'Mamak-style roti canai.',
  merchantId: 'M000123',
  location: 'Jalan SS15/4, Subang Jaya',
  state: 'Selangor',
  postcode: '47500',
  email: 'ss15@roti.my',
  contactPerson: 'Ravi',
  contact: '35-6318815',
  homeBased: false,
  bank: 'Halvora Bank',
  accountNumber: '5140 1234 5678',
};

/**
 * Describes a plain outlet: no pictures, not converting, not consolidated, the note closed. Each
 * test overrides the one condition it is about. The mocks are made anew per call, so counts start
 * at zero.
 */
function props(overrides: Partial<MultiOutletDetailViewProps> = {}): MultiOutletDetailViewProps {
  return {
    details: DETAILS,
    pictures: { picture: '', logo: '' },
    converting: false,
    consolidated: false,
    note: { open: false, onOpen: jest.fn() },
    actions: { onBack: jest.fn(), onEdit: jest.fn(), onCopy: jest.fn() },
    ...overrides,
  };
}

/**
 * The language goes to the render helper and not to the view, because it is not one of the view's
 * props.
 */
const draw = (shown: MultiOutletDetailViewProps, language: Language = 'EN') =>
  renderWithStore(<MultiOutletDetailView {...shown} />, { language });

describe('MultiOutletDetailView', () => {
  // Each row id is both the test's name and part of the test id looked up, so a renamed row in the
  // view has to be renamed here as well.
  it.each([
    ['name', 'Roti Canai Corner SS15'],
    ['description', 'Mamak-style roti canai.'],
    ['merchantId', 'M000123'],
    ['location', 'Jalan SS15/4, Subang Jaya'],
    ['state', 'Selangor'],
    ['postcode', '47500'],
    ['email', 'ss15@roti.my'],
    ['contactPerson', 'Ravi'],
    ['contact', '+6035-6318815'],
    // the bank and the number stand on two lines; the text match reads the break as a space
    ['account', 'Halvora Bank 5140 1234 5678'],
  ])('shows the %s row as %j', async (row, text) => {
    await draw(props());
    expect(screen.getByTestId(`multiOutletDetail.${row}.value`)).toHaveTextContent(text);
    expect(screen.getByTestId('multiOutletDetail.username')).toHaveTextContent('rotisubang15');
  });

  // DETAILS still holds a merchant id and a contact person, so the rows vanish because of the
  // converting flag and not because their values are empty. The copy control goes with the
  // merchant id. The email row is checked to show that the rest of the details are still drawn.
  it('leaves out the merchant id and contact person of an outlet being converted', async () => {
    await draw(props({ converting: true }));
    expect(screen.queryByTestId('multiOutletDetail.merchantId')).toBeNull();
    expect(screen.queryByTestId('multiOutletDetail.copy')).toBeNull();
    expect(screen.queryByTestId('multiOutletDetail.contactPerson')).toBeNull();
    expect(screen.getByTestId('multiOutletDetail.email.value')).toHaveTextContent('ss15@roti.my');
  });

  // Both answers are tried in each language, so a swapped pair of words fails as surely as a
  // missing translation.
  it.each([
    ['EN', true, 'Yes'],
    ['EN', false, 'No'],
    ['ML', true, 'Ya'],
    ['ML', false, 'Tidak'],
    ['CH', true, '是'],
    ['CH', false, '否'],
  ] as const)('in %s a home-based %s outlet reads %s', async (language, homeBased, text) => {
    await draw(props({ details: { ...DETAILS, homeBased } }), language);
    expect(screen.getByTestId('multiOutletDetail.homeBased.value')).toHaveTextContent(text);
  });

  // The addresses must reach the images as uri sources unchanged, each in its own place; cover and
  // logo differ so that swapping them would show.
  it('draws the pictures it is given', async () => {
    await draw(props({ pictures: { picture: 'https://pics.test/cover.png', logo: 'https://pics.test/logo.png' } }));
    expect(screen.getByTestId('multiOutletDetail.picture').props.source).toEqual({
      uri: 'https://pics.test/cover.png',
    });
    expect(screen.getByTestId('multiOutletDetail.logo').props.source).toEqual({ uri: 'https://pics.test/logo.png' });
  });

  // An empty string stands for no picture, and the image must then be left out of the tree, not
  // drawn with an empty source.
  it('draws no pictures without them, and no consolidation pill for an account settling per outlet', async () => {
    await draw(props());
    expect(screen.queryByTestId('multiOutletDetail.picture')).toBeNull();
    expect(screen.queryByTestId('multiOutletDetail.logo')).toBeNull();
    expect(screen.queryByTestId('multiOutletDetail.consolidated')).toBeNull();
  });

  // Pressing the picture hands true to the note's handler. The view is drawn from fixed props and
  // the handler is a mock, so the note itself does not open here; just the request is checked.
  it('shows the consolidation pill of a consolidated account; its picture opens the note', async () => {
    const shown = props({ consolidated: true });
    await draw(shown);
    await fireEvent.press(screen.getByTestId('multiOutletDetail.consolidated.info'));
    expect(shown.note.onOpen).toHaveBeenCalledWith(true);
  });

  // The back control's id sits under header, unlike the edit and copy controls. Copy is present
  // because the default props are those of an outlet that is not converting.
  it.each([
    ['multiOutletDetail.header.back', 'onBack'],
    ['multiOutletDetail.edit', 'onEdit'],
    ['multiOutletDetail.copy', 'onCopy'],
  ] as const)('%s calls %s', async (testID, action) => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(testID));
    expect(shown.actions[action]).toHaveBeenCalledTimes(1);
  });
});
