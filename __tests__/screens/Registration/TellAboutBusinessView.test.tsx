// The business-details step drawn from plain props: one counter per limited field in the person's language, the
// category field, a single store's own part, the tips, and what each field hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { NAME_LIMIT, DESCRIPTION_LIMIT } from '@/screens/Registration/businessRules';
import { TellAboutBusinessView, type TellAboutBusinessViewProps } from '@/screens/Registration/TellAboutBusinessView';
import { initialState } from '@/store/reducers/registration/tellaboutbusiness';
import { LANGUAGES, localText, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The counter tests depend on these lengths: 'Kedai Runcit' is 12 characters and 'Barang harian'
 * is 13. The contact number keeps its leading zero so that the field's shortened display can be
 * checked.
 */
const VALUES = {
  ...initialState,
  business_name: 'Kedai Runcit',
  business_description: 'Barang harian',
  business_contactno: '0123456789',
};

/**
 * Overrides replace a whole top-level entry and are not merged into it. A test that changes one
 * part of `form` or `tip` has to supply the handlers beside it as well.
 */
function props(overrides: Partial<TellAboutBusinessViewProps> = {}): TellAboutBusinessViewProps {
  return {
    upgrade: false,
    form: { values: VALUES, onChange: jest.fn(), onChooseType: jest.fn() },
    singleStore: null,
    tip: { shown: null, onShow: jest.fn() },
    nextInactive: false,
    busy: false,
    actions: { onBack: jest.fn(), onNext: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: TellAboutBusinessViewProps, language: Language = 'EN') =>
  renderWithStore(<TellAboutBusinessView {...shown} />, { language });
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the counters', () => {
  it.each(LANGUAGES)('in %s each limited field has one counter, in the language', async (language) => {
    await draw(props(), language);
    // The counts are written out instead of taken from VALUES, so changing either text above means
    // changing 12 or 13 here.
    const name = localText('registration.characterCount', language, { count: 12, limit: NAME_LIMIT });
    const description = localText('registration.characterCount', language, { count: 13, limit: DESCRIPTION_LIMIT });
    // getAllByTestId already throws when nothing matches; the length check adds that there is no
    // second element with the same id.
    expect(screen.getAllByTestId('tellAboutBusiness.name.counter')).toHaveLength(1);
    expect(screen.getByTestId('tellAboutBusiness.name.counter')).toHaveTextContent(name);
    expect(screen.getAllByTestId('tellAboutBusiness.description.counter')).toHaveLength(1);
    expect(screen.getByTestId('tellAboutBusiness.description.counter')).toHaveTextContent(description);
    // no second counter of the field kit's own beside them
    expect(screen.getAllByText(/^\d+\/\d+ /)).toHaveLength(2);
  });
});

describe('the fields', () => {
  it('shows the stored contact number without its leading zero and the category placeholder', async () => {
    await draw(props());
    // Only the display drops the zero: '0123456789' goes in through the props and '123456789' is
    // what the input shows.
    expect(screen.getByTestId('tellAboutBusiness.contact.input').props.value).toBe('123456789');
    // VALUES sets no business_type of its own, so the placeholder rests on the value that comes
    // from the reducer's initialState.
    expect(screen.getByTestId('tellAboutBusiness.type.value')).toHaveTextContent(translate('select_type', 'EN'));
    // The default form is spread first because an override replaces the entry whole; without it
    // the view would lose onChange and onChooseType.
    await draw(props({ form: { ...props().form, values: { ...VALUES, business_type: 'Kedai Makan' } } }));
    expect(screen.getByTestId('tellAboutBusiness.type.value')).toHaveTextContent('Kedai Makan');
  });

  // The second column holds the view's short field names, not the store's keys such as
  // business_contactno. The screen has to translate between the two.
  it.each([
    ['tellAboutBusiness.name.input', 'name'],
    ['tellAboutBusiness.description.input', 'description'],
    ['tellAboutBusiness.contact.input', 'contact'],
    ['tellAboutBusiness.email.input', 'email'],
    ['tellAboutBusiness.contactPerson.input', 'contactPerson'],
  ])('%s hands what is typed to the screen as %s', async (testID, field) => {
    const shown = props();
    await draw(shown);
    // The text arrives unchanged even for the contact number, where the letter of 'x1' is not a
    // digit. Filtering is thus left to whoever receives onChange, and the view must not do it.
    await fireEvent.changeText(screen.getByTestId(testID), 'x1');
    expect(shown.form.onChange).toHaveBeenCalledWith(field, 'x1');
  });

  it('the category field opens the choice', async () => {
    const shown = props();
    await draw(shown);
    await tap('tellAboutBusiness.type.field');
    expect(shown.form.onChooseType).toHaveBeenCalledTimes(1);
  });

  // Without `as const` the keys would widen to string and lose the literal types of the
  // translation keys.
  it.each([
    [false, 'tell_us_about_your_business'],
    [true, 'complete_your_business_profile'],
  ] as const)('upgrade %p titles the step with %s', async (upgrade, key) => {
    await draw(props({ upgrade }));
    expect(screen.getByTestId('tellAboutBusiness.banner')).toHaveTextContent(translate('details_view', key, 'EN'));
  });

  // These rows check the colour alone; they do not say whether an inactive NEXT still answers a
  // press.
  it.each([
    [false, AppColors.YELLOW],
    [true, AppColors.BTN_DISABLED],
  ])('NEXT inactive %p is drawn in %p', async (inactive, colour) => {
    await draw(props({ nextInactive: inactive }));
    expect(screen.getByTestId('tellAboutBusiness.next.button')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('a single store’s own part', () => {
  // A null account stands for "none chosen yet". The function is called once per test that needs
  // it, so each has its own mocks to count.
  const single = (account: { name: string; number: string } | null) => ({
    homeBased: false,
    onToggleHomeBased: jest.fn(),
    account,
    onChooseAccount: jest.fn(),
  });

  // The default props carry singleStore null, and that alone must remove both the switch and the
  // account row.
  it('is absent for a multi-store business', async () => {
    await draw(props());
    expect(screen.queryByTestId('tellAboutBusiness.homeBased.switch')).toBeNull();
    expect(screen.queryByTestId('tellAboutBusiness.account.row')).toBeNull();
  });

  it('asks for an account until one is chosen, then shows it', async () => {
    await draw(props({ singleStore: single(null) }));
    expect(screen.getByTestId('tellAboutBusiness.account.row')).toHaveTextContent(
      localText('registration.selectAccount', 'EN'),
    );
    // The second drawing passes an account from the start; the view is not expected to remember
    // the earlier row.
    await draw(props({ singleStore: single({ name: 'AHMAD', number: '158800045517' }) }));
    expect(screen.getByTestId('tellAboutBusiness.account.name')).toHaveTextContent('AHMAD');
    expect(screen.getByTestId('tellAboutBusiness.account.number')).toHaveTextContent('158800045517');
  });

  it('hands the switch and the account row to the screen', async () => {
    // The part is kept in a variable so the assertions look at the same two mocks that were passed
    // to the view.
    const part = single(null);
    await draw(props({ singleStore: part }));
    // The switch is driven by its valueChange event, since a press is not what a Switch reports.
    // Only the number of calls is checked, not the value handed over.
    await fireEvent(screen.getByTestId('tellAboutBusiness.homeBased.switch'), 'valueChange', true);
    await tap('tellAboutBusiness.account.row');
    expect(part.onToggleHomeBased).toHaveBeenCalledTimes(1);
    expect(part.onChooseAccount).toHaveBeenCalledTimes(1);
  });
});

describe('the tips', () => {
  // The info buttons do not open anything themselves; they name the tip they want, and the owner
  // of the props decides what is shown.
  it.each([
    ['tellAboutBusiness.name.info', 'name'],
    ['tellAboutBusiness.description.info', 'description'],
    ['tellAboutBusiness.contact.info', 'contact'],
  ])('%s asks for the %s tip', async (testID, tip) => {
    const shown = props();
    await draw(shown);
    await tap(testID);
    expect(shown.tip.onShow).toHaveBeenCalledWith(tip);
  });

  it.each([
    ['name', 'Business_Name'],
    ['contact', 'Business_Contact_No'],
    ['homeBased', 'outlet_homebased_title'],
  ] as const)('the %s tip is titled %s and closes through the screen', async (tip, title) => {
    // The tip is open because the props say so. The same onShow serves for opening, with a tip's
    // name, and for closing, with null.
    const shown = props({ tip: { shown: tip, onShow: jest.fn() } });
    await draw(shown);
    // A pattern is used so that the title may stand among other text in the same element.
    expect(screen.getByTestId('tellAboutBusiness.tip')).toHaveTextContent(new RegExp(translate(title, 'EN')));
    await tap('tellAboutBusiness.tip.close');
    expect(shown.tip.onShow).toHaveBeenCalledWith(null);
  });
});
