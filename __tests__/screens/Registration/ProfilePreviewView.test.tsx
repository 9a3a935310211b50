// The review drawn from plain props: the fields as the draft holds them, the pictures, the settlement account of
// each kind of sign-up, the confirm button's text and the guide.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ProfilePreviewView,
  type ProfilePreviewViewProps,
  type ReviewedAccount,
} from '@/screens/Registration/ProfilePreviewView';
import { initialState } from '@/store/reducers/registration/tellaboutbusiness';
import { LANGUAGES, localText, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Starting from the reducer's own initial state keeps the draft complete when fields are added to
 * it, with only the fields under test filled in. The contact number is held without its country
 * code.
 */
const BUSINESS = {
  ...initialState,
  business_name: 'Kedai Runcit Ahmad',
  business_type: 'Runcit',
  business_contactno: '123456789',
  email: 'ahmad@kedai.example.my',
};

/**
 * The address is a prop of its own, a finished line of text, and not something the view puts
 * together from business. The default account is the kind that carries no title or number.
 */
function props(overrides: Partial<ProfilePreviewViewProps> = {}): ProfilePreviewViewProps {
  return {
    business: BUSINESS,
    address: 'Jalan Ampang, Kuala Lumpur',
    pictures: { cover: null, logo: null },
    account: { kind: 'notConsolidated' },
    firstOutletNext: false,
    guide: { visible: false, onShow: jest.fn() },
    busy: false,
    actions: { onBack: jest.fn(), onConfirm: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: ProfilePreviewViewProps, language: Language = 'EN') =>
  renderWithStore(<ProfilePreviewView {...shown} />, { language });
/**
 * The reviewed fields are inputs, so their text is in the value prop and not in child text. For
 * 'contact' it reads profilePreview.contact.input.
 */
const valueOf = (field: string) => screen.getByTestId(`profilePreview.${field}.input`).props.value as string;

describe('the fields', () => {
  it('shows the draft read-only, the number after +60', async () => {
    await draw(props());
    expect(valueOf('name')).toBe('Kedai Runcit Ahmad');
    expect(valueOf('type')).toBe('Runcit');
    // The prefix is added when drawing: the draft's '123456789' becomes '+60123456789', while the
    // stored number stays without it.
    expect(valueOf('contact')).toBe('+60123456789');
    expect(valueOf('email')).toBe('ahmad@kedai.example.my');
    expect(valueOf('address')).toBe('Jalan Ampang, Kuala Lumpur');
    expect(screen.getByTestId('profilePreview.name.input').props.editable).toBe(false);
  });

  // An empty number must not leave a bare '+60' behind, so the prefix depends on there being a
  // number. An empty category is treated differently and shows the translated prompt instead of a
  // blank.
  it('an empty number stays empty and an empty category reads as the choice to make', async () => {
    await draw(props({ business: { ...BUSINESS, business_contactno: '', business_type: '' } }));
    expect(valueOf('contact')).toBe('');
    expect(valueOf('type')).toBe(translate('details_view', 'select_business_type', 'EN'));
  });

  // The second column lists the images that must be drawn, so the empty list in the first row
  // means that neither may appear.
  it.each([
    [{ cover: null, logo: null }, []],
    [
      { cover: 'file:///cover.jpg', logo: 'file:///logo.jpg' },
      ['profilePreview.cover.image', 'profilePreview.logo.image'],
    ],
  ])('pictures %p draw %p', async (pictures, drawn) => {
    await draw(props({ pictures }));
    for (const testID of ['profilePreview.cover.image', 'profilePreview.logo.image']) {
      // Comparing presence with membership in the list checks both images in each row, whether
      // they are expected or not. The cast is needed because one row's list is empty and the two
      // rows differ in type.
      expect(screen.queryByTestId(testID) !== null).toBe((drawn as string[]).includes(testID));
    }
  });
});

describe('the settlement account', () => {
  // Each case holds a name, the account, the IDs that must be shown and the IDs that must be
  // absent. The written type makes the compiler check every account against ReviewedAccount, so a
  // kind with a missing field would not compile.
  const cases: [string, ReviewedAccount, string[], string[]][] = [
    [
      'a single store',
      { kind: 'single', homeBased: true, title: 'AHMAD', number: '1588' },
      ['profilePreview.homeBased', 'profilePreview.account.title'],
      ['profilePreview.consolidated', 'profilePreview.notConsolidated.input'],
    ],
    [
      'a consolidated multi-store business',
      { kind: 'consolidated', title: 'PUBLIC BANK', number: '1234' },
      ['profilePreview.consolidated', 'profilePreview.account.title'],
      ['profilePreview.homeBased', 'profilePreview.notConsolidated.input'],
    ],
    [
      'a multi-store business paid per outlet',
      { kind: 'notConsolidated' },
      ['profilePreview.notConsolidated.input'],
      ['profilePreview.homeBased', 'profilePreview.account', 'profilePreview.consolidated'],
    ],
  ];
  // The absent IDs matter as much as the shown ones: the kinds share the account title, so only
  // the lines of the other kinds tell a wrong branch apart.
  it.each(cases)('%s shows its own lines', async (_name, account, shown, absent) => {
    await draw(props({ account }));
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
    // Only the single and consolidated kinds have a title and a number. The test on kind also
    // narrows the type, without which account.title would not compile.
    if (account.kind !== 'notConsolidated') {
      expect(screen.getByTestId('profilePreview.account.title')).toHaveTextContent(account.title);
      expect(screen.getByTestId('profilePreview.account.number')).toHaveTextContent(account.number);
    }
  });

  // Only the answer false is drawn here, and it must read as the translated word for no. The title
  // and number are fillers that the test does not look at.
  it.each(LANGUAGES)('in %s the home-based answer is in the language', async (language) => {
    await draw(props({ account: { kind: 'single', homeBased: false, title: 'A', number: '1' } }), language);
    expect(screen.getByTestId('profilePreview.homeBased')).toHaveTextContent(localText('registration.no', language));
  });

  it('the consolidated badge opens the guide, whose close shuts it', async () => {
    const shown = props({ account: { kind: 'consolidated', title: 'A', number: '1' } });
    await draw(shown);
    await fireEvent.press(screen.getByTestId('profilePreview.consolidated'));
    expect(shown.guide.onShow).toHaveBeenCalledWith(true);
    // Pressing the badge only calls onShow(true), as the guide's visibility is a prop. A second
    // set of props draws it open, with its own mock to receive the false from the close button.
    const open = props({ guide: { visible: true, onShow: jest.fn() } });
    await draw(open);
    expect(screen.getByTestId('profilePreview.guide.body')).toHaveTextContent(translate('consolidate_title', 'EN'), {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId('profilePreview.guide.close'));
    expect(open.guide.onShow).toHaveBeenCalledWith(false);
  });
});

describe('the confirm button', () => {
  // The flag changes the button's words and not its action: both rows expect the same onConfirm
  // once, so what follows is decided by the screen. The const assertion keeps the keys in the type
  // that localText takes.
  it.each([
    [false, 'registration.confirmCreate'],
    [true, 'registration.confirmFirstOutlet'],
  ] as const)('first outlet next %p reads %s and hands the tap on', async (firstOutletNext, key) => {
    const shown = props({ firstOutletNext });
    await draw(shown);
    expect(screen.getByTestId('profilePreview.confirm.button')).toHaveTextContent(localText(key, 'EN'));
    await fireEvent.press(screen.getByTestId('profilePreview.confirm.button'));
    expect(shown.actions.onConfirm).toHaveBeenCalledTimes(1);
  });
});
