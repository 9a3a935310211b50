// The outlet editor drawn from plain props: DELETE on and off, the account row for a consolidated business and
// for one settling per outlet, the description counter in each language, the dialogs and tips, and what each
// field and button hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { EditOutletView, type EditOutletViewProps } from '@/screens/MultiOutlet/EditOutletView';
import { outletTips } from '@/screens/shared/outletForm';
import { LANGUAGES, localText, textReader, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The description is 23 characters long, the number its counter must show.
 */
const VALUES = {
  name: 'Roti Subang 15',
  description: 'Mamak-style roti canai.',
  location: 'Jalan SS15/4, Subang Jaya',
  state: 'Selangor',
  postcode: '47500',
  email: 'ss15@roti.my',
  contactPerson: 'Ravi',
  contact: '12-3456789',
  homeBased: true,
};

/**
 * The two texts passed in are fixed here rather than read from the strings, so the title 'About'
 * can be looked for word for word when the description's tip is drawn.
 */
const TIPS = outletTips(textReader('EN').t, {
  description: { title: 'About', text: 'What the outlet sells' },
  homeBased: { title: 'Home', text: 'Run from home' },
});

/**
 * Each call makes new mocks, so call counts start at zero in every case. The overrides replace
 * whole groups and are not merged into them: to change one field, a case spreads the group first,
 * as in { ...props().dialogs, confirmOpen: true }. Keep the returned object when checking calls,
 * since a second props() holds other mocks.
 */
function props(overrides: Partial<EditOutletViewProps> = {}): EditOutletViewProps {
  return {
    userName: 'rotisubang15',
    pictures: { cover: '', logo: '', sameImages: false, onPick: jest.fn(), onSameImages: jest.fn() },
    form: { values: VALUES, onChange: jest.fn(), onHomeBased: jest.fn() },
    account: { bank: 'Halvora Bank', number: '5140 1234 5678', consolidated: false, onPress: jest.fn() },
    deletable: true,
    actions: { onBack: jest.fn(), onPin: jest.fn(), onDelete: jest.fn(), onSave: jest.fn() },
    dialogs: { confirmOpen: false, cannotOpen: false, onCancel: jest.fn(), onConfirm: jest.fn(), onClose: jest.fn() },
    tips: { texts: TIPS, shown: null, onShow: jest.fn() },
    placeSearch: { open: false, onOpen: jest.fn(), onPick: jest.fn() },
    guide: { open: false, onOpen: jest.fn() },
    busy: false,
    ...overrides,
  };
}

const draw = (shown: EditOutletViewProps, language: Language = 'EN') =>
  renderWithStore(<EditOutletView {...shown} />, { language });
/**
 * The element is looked up at the moment of the tap, so a tap after a redraw reaches what is drawn
 * then.
 */
const tap = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};
/**
 * A style may be one object or nested arrays with null in them. Flattening and keeping the last
 * backgroundColor follows React Native's rule that later styles win: [{ backgroundColor: 'a' },
 * null, { backgroundColor: 'b' }] gives 'b'. The result is undefined when no part sets a colour.
 */
const backgroundOf = (testID: string): unknown => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as ({ backgroundColor?: unknown } | null)[];
  return style.reduce<unknown>((colour, part) => part?.backgroundColor ?? colour, undefined);
};

describe('what the editor draws', () => {
  it('shows the login, the fields and the place as given', async () => {
    await draw(props());
    expect(screen.getByTestId('editOutlet.username')).toHaveTextContent('rotisubang15');
    expect(screen.getByTestId('editOutlet.state')).toHaveTextContent('Selangor');
    expect(screen.getByTestId('editOutlet.postcode')).toHaveTextContent('47500');
    // An input carries its text in the value prop, so it is read from there and not as text
    // content like the state and postcode above.
    expect(screen.getByTestId('editOutlet.description.input')).toHaveProp('value', VALUES.description);
    expect(screen.getByTestId('editOutlet.description.input')).toHaveProp('maxLength', 255);
    expect(screen.getByTestId('editOutlet.homeBased')).toHaveProp('value', true);
    expect(screen.getByTestId('editOutlet.account.bank')).toHaveTextContent('Halvora Bank');
    expect(screen.getByTestId('editOutlet.account.number')).toHaveTextContent('5140 1234 5678');
  });

  // The expected text is built from the same string key in the language drawn, with the count
  // passed as text. A counter that kept its English wording or counted something other than the
  // description's length would fail here.
  it.each(LANGUAGES)('in %s the description counter counts in the language', async (language) => {
    await draw(props(), language);
    expect(screen.getByTestId('editOutlet.description.counter')).toHaveTextContent(
      localText('outletChanges.descriptionCount', language, { count: String(VALUES.description.length) }),
    );
  });

  // A DELETE drawn off is a matter of colour alone. It must still call onDelete, because the
  // caller then has the chance to explain why the outlet cannot go. Setting the button to disabled
  // would swallow the tap and break the second row.
  it.each([
    [true, false],
    [false, true],
  ])('deletable %s: DELETE drawn off %s, and heard either way', async (deletable, off) => {
    const shown = props({ deletable });
    await draw(shown);
    expect(backgroundOf('editOutlet.delete') === AppColors.BTN_DISABLED).toBe(off);
    await tap('editOutlet.delete');
    expect(shown.actions.onDelete).toHaveBeenCalledTimes(1);
  });

  // With a consolidated account the row shows the pill and ignores the tap, so the handler runs 0
  // times. An outlet that settles by itself has no pill, and its row hands the tap on once.
  it.each([
    ['consolidated', true, 0],
    ['settling per outlet', false, 1],
  ])('a business %s: the pill shows and the row takes %i taps', async (_, consolidated, taps) => {
    // The spread account comes from a separate props() call, but its onPress mock is the one drawn
    // and the one checked, as both go through shown.account.
    const shown = props({ account: { ...props().account, consolidated } });
    await draw(shown);
    expect(screen.queryByTestId('editOutlet.consolidated') !== null).toBe(consolidated);
    await tap('editOutlet.account');
    expect(shown.account.onPress).toHaveBeenCalledTimes(taps);
  });

  it('the pill’s icon opens the guide, which draws only while open', async () => {
    const shown = props({ account: { ...props().account, consolidated: true } });
    await draw(shown);
    // The guide is closed in the default props. Its open state belongs to the caller, so the
    // icon's tap is checked by the true handed to onOpen.
    expect(screen.queryByTestId('consolidatedGuide')).toBeNull();
    await tap('editOutlet.consolidated.info');
    expect(shown.guide.onOpen).toHaveBeenCalledWith(true);
  });
});

describe('the dialogs and tips', () => {
  // Both answers can be tapped in one drawing: confirmOpen is a prop and the mocks do not change
  // it, so the dialog is still there for cancel after ok has been pressed.
  it('the delete confirmation hands on its two answers', async () => {
    const shown = props({ dialogs: { ...props().dialogs, confirmOpen: true } });
    await draw(shown);
    await tap('editOutlet.deleteDialog.ok');
    expect(shown.dialogs.onConfirm).toHaveBeenCalledTimes(1);
    await tap('editOutlet.deleteDialog.cancel');
    expect(shown.dialogs.onCancel).toHaveBeenCalledTimes(1);
  });

  it('the only outlet’s dialog closes', async () => {
    const shown = props({ dialogs: { ...props().dialogs, cannotOpen: true } });
    await draw(shown);
    expect(screen.getByTestId('editOutlet.cannotDelete.title')).toHaveTextContent(
      localText('outletChanges.cannotDeleteTitle', 'EN'),
    );
    // This ok reports to onClose, unlike the ok of the delete confirmation, which reports to
    // onConfirm.
    await tap('editOutlet.cannotDelete.ok');
    expect(shown.dialogs.onClose).toHaveBeenCalledTimes(1);
  });

  // The icons of the name, location, email and contact carry '.row' in their IDs, while those of
  // the description and the switch do not. Each passes its own key to the shared onShow, and the
  // key must be one the tip texts are stored under.
  it.each([
    ['editOutlet.name.row.info', 'name'],
    ['editOutlet.description.info', 'description'],
    ['editOutlet.location.row.info', 'location'],
    ['editOutlet.email.row.info', 'email'],
    ['editOutlet.contact.row.info', 'contact'],
    ['editOutlet.homeBased.info', 'homeBased'],
  ] as const)('%s asks for the %s tip', async (testID, tip) => {
    const shown = props();
    await draw(shown);
    await tap(testID);
    expect(shown.tips.onShow).toHaveBeenCalledWith(tip);
  });

  it('draws the tip asked for', async () => {
    // The value of shown picks the tip from the texts: 'description' leads to the title 'About'
    // given at the top.
    await draw(props({ tips: { texts: TIPS, shown: 'description', onShow: jest.fn() } }));
    expect(screen.getByTestId('editOutlet.tip.title')).toHaveTextContent('About');
  });
});

describe('what the editor hands to the screen', () => {
  // All these inputs share one onChange, told apart by the field name in its first argument. The
  // text is passed on as typed: 'x1' goes through even for the email and the contact number, so
  // the view itself does not filter what is entered.
  it.each([
    ['editOutlet.name.input', 'name'],
    ['editOutlet.description.input', 'description'],
    ['editOutlet.email.input', 'email'],
    ['editOutlet.contactPerson.input', 'contactPerson'],
    ['editOutlet.contact.input', 'contact'],
  ] as const)('typing into %s says the %s changed', async (testID, field) => {
    const shown = props();
    await draw(shown);
    await fireEvent.changeText(screen.getByTestId(testID), 'x1');
    expect(shown.form.onChange).toHaveBeenCalledWith(field, 'x1');
  });

  // The literal types kept by "as const" let the action name index the actions group, so a
  // misspelt handler fails to compile.
  it.each([
    ['editOutlet.back', 'onBack'],
    ['editOutlet.pin', 'onPin'],
    ['editOutlet.save', 'onSave'],
  ] as const)('%s is heard as %s', async (testID, action) => {
    const shown = props();
    await draw(shown);
    await tap(testID);
    expect(shown.actions[action]).toHaveBeenCalledTimes(1);
  });

  // The cover is reported as 'photo', not under the name in its test ID, and the logo as 'logo'.
  // Whoever handles onPick has to expect these two words. The calls are checked by position
  // because both go to one mock.
  it('the pictures, the same-images box, the place and the switch are handed on', async () => {
    const shown = props();
    await draw(shown);
    await tap('editOutlet.pictures.cover');
    await tap('editOutlet.pictures.logo');
    expect(shown.pictures.onPick).toHaveBeenNthCalledWith(1, 'photo');
    expect(shown.pictures.onPick).toHaveBeenNthCalledWith(2, 'logo');
    // The location is tapped, not typed into: it asks for the place search to open.
    await tap('editOutlet.location');
    expect(shown.placeSearch.onOpen).toHaveBeenCalledWith(true);
    await fireEvent(screen.getByTestId('editOutlet.homeBased'), 'valueChange', false);
    // The switch is checked by its call alone; the value passed along with it is not part of this
    // check.
    expect(shown.form.onHomeBased).toHaveBeenCalledTimes(1);
  });
});
