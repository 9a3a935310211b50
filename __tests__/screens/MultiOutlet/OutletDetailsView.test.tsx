// The two new-outlet details forms drawn from plain props: what each form's options change, what each field and
// icon hands to the screen, NEXT on and off, the tip card, and the labels in each language.
import { fireEvent, screen } from '@testing-library/react-native';

import { OutletDetailsView, type OutletDetailsViewProps } from '@/screens/MultiOutlet/OutletDetailsView';
import { outletTips, type OutletTip } from '@/screens/shared/outletForm';
import { LANGUAGES, localText, textReader, translate, type Language } from '@/strings';

import { drawnTestIds, renderWithStore } from '../../support/render';

/**
 * One filled-in outlet for both forms. State and postcode are shown through read-only nodes, so no
 * typing test is written for them.
 */
const VALUES = {
  name: 'Kedai Kopi',
  description: 'Kopi and kaya toast',
  location: 'Jalan 2, Bangsar',
  state: 'Wilayah Persekutuan Kuala Lumpur',
  postcode: '59100',
  email: 'kedai@kopi.my',
  contactPerson: 'Ah Seng',
  contact: '123456789',
  homeBased: false,
};

/**
 * Built by the same function the form code shares. Just two of the tips get custom words here, and
 * the homeBased pair, "Home" and "Run from home", is what the tip card's test looks for.
 */
const TIPS = outletTips(textReader('EN').t, {
  description: { title: 'About', text: 'What the outlet sells' },
  homeBased: { title: 'Home', text: 'Run from home' },
});

/**
 * Defaults to the sign-up's form, with its id prefix, name counter and postcode ahead of state.
 * The logged-in form is reached by overriding these. Groups such as form, pictures and tips are
 * replaced whole by an override, so a test that changes one field spreads the default group first.
 */
function props(overrides: Partial<OutletDetailsViewProps> = {}): OutletDetailsViewProps {
  return {
    idPrefix: 'outletDetail',
    title: 'Outlet 1: Outlet Details',
    form: { values: VALUES, onChange: jest.fn(), onHomeBased: jest.fn() },
    options: {
      nameLimit: 25,
      nameCounter: true,
      postcodeFirst: true,
      contactPlaceholder: '123456789',
      homeBasedLabel: 'Home-based Business',
    },
    pictures: { cover: '', logo: '', sameImage: false, onPick: jest.fn(), onSameImage: jest.fn() },
    tips: { texts: TIPS, shown: null, onShow: jest.fn() },
    placeSearch: { open: false, onOpen: jest.fn(), onPick: jest.fn() },
    accountBlock: null,
    next: { enabled: true, onPress: jest.fn() },
    onBack: jest.fn(),
    busy: false,
    ...overrides,
  };
}

const draw = (shown: OutletDetailsViewProps, language: Language = 'EN') =>
  renderWithStore(<OutletDetailsView {...shown} />, { language });
/**
 * Awaits the press so that the updates it causes are done before the next check.
 */
const tap = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};

/** The test ids of the drawn tree, in drawing order. */
describe('what the two forms draw differently', () => {
  // The columns are the id prefix, whether the name has a counter, whether the postcode comes
  // first, and the place fields in the order expected from that flag. The prefix changes every
  // test id, so the same checks run on both forms.
  it.each([
    ['the sign-up', 'outletDetail', true, true, ['outletDetail.postcode', 'outletDetail.state']],
    ['the logged-in form', 'createOutlet', false, false, ['createOutlet.state', 'createOutlet.postcode']],
  ])('%s: the name counter and the place pair in its order', async (_, idPrefix, counter, postcodeFirst, order) => {
    const base = props();
    await draw({ ...base, idPrefix, options: { ...base.options, nameCounter: counter, postcodeFirst } });
    // Turning the presence of the node into a boolean lets one line cover the form with a counter
    // and the one without.
    expect(screen.queryByTestId(`${idPrefix}.name.counter`) !== null).toBe(counter);
    // Filtering the drawn ids down to the two place fields keeps their drawing order, so comparing
    // with the pair checks order as well as presence.
    expect(drawnTestIds().filter((id) => order.includes(id))).toEqual(order);
    expect(screen.getByTestId(`${idPrefix}.state.readOnly`)).toHaveTextContent(VALUES.state);
    expect(screen.getByTestId(`${idPrefix}.postcode.readOnly`)).toHaveTextContent(VALUES.postcode);
  });

  // Runs once per supported language, so a language added to LANGUAGES is covered without a new
  // row here.
  it.each(LANGUAGES)('in %s the name counter and the fixed labels are in the language', async (language) => {
    await draw(props(), language);
    // The count comes from the length of the name in the form, 10 for "Kedai Kopi", and is put
    // into the translated sentence. The expected text uses the same lookup as the app, so this
    // checks the key and the count and not the wording.
    expect(screen.getByTestId('outletDetail.name.counter')).toHaveTextContent(
      localText('outlets.nameCounter', language, { count: VALUES.name.length }),
    );
    expect(screen.getByTestId('outletDetail.state.label')).toHaveTextContent(localText('outlets.stateLabel', language));
    expect(screen.getByTestId('outletDetail.postcode.label')).toHaveTextContent(
      localText('outlets.postcodeLabel', language),
    );
    expect(screen.getByTestId('outletDetail.next')).toHaveTextContent(translate('next_button', language));
  });

  // The handlers in the pictures group are kept by the spread while the cover, the logo and the
  // flag are replaced. Two different addresses show that each picture lands in its own place.
  it('shows the banner title, the drawn pictures and the same-image box as given', async () => {
    const base = props();
    await draw({
      ...base,
      pictures: { ...base.pictures, cover: 'https://x/c.jpg', logo: 'https://x/l.png', sameImage: true },
    });
    expect(screen.getByTestId('outletDetail.banner')).toHaveTextContent('Outlet 1: Outlet Details');
    expect(screen.getByTestId('outletDetail.cover.picture').props.source).toEqual({ uri: 'https://x/c.jpg' });
    expect(screen.getByTestId('outletDetail.logo.picture').props.source).toEqual({ uri: 'https://x/l.png' });
    expect(screen.getByTestId('outletDetail.sameImage')).toBeChecked();
  });

  // The default pictures are empty strings, which must leave the images out of the tree and not
  // draw them with an empty source.
  it('draws no picture where none is given', async () => {
    await draw(props());
    expect(screen.queryByTestId('outletDetail.cover.picture')).toBeNull();
    expect(screen.queryByTestId('outletDetail.logo.picture')).toBeNull();
  });
});

describe('what the form hands to the screen', () => {
  // One handler serves all five text fields, so the field name it receives is what keeps a change
  // from landing in the wrong value. The contact is handed on exactly as typed, leading zero
  // included.
  it.each([
    ['name', 'Kedai Kopi 88'],
    ['description', 'Roti bakar'],
    ['email', 'a@b.my'],
    ['contactPerson', 'Mei Ling'],
    ['contact', '0123'],
  ] as const)('typing into %s says which field changed', async (field, value) => {
    const shown = props();
    await draw(shown);
    await fireEvent.changeText(screen.getByTestId(`outletDetail.${field}.input`), value);
    expect(shown.form.onChange).toHaveBeenCalledWith(field, value);
  });

  // The cover's id and its target do not share a name: a tap on cover asks for photo. The single
  // call also shows that one tap does not ask for both pictures.
  it.each([
    ['outletDetail.cover', 'photo'],
    ['outletDetail.logo', 'logo'],
  ] as const)('a tap on %s asks for the %s', async (testID, target) => {
    const shown = props();
    await draw(shown);
    await tap(testID);
    expect(shown.pictures.onPick).toHaveBeenCalledWith(target);
    expect(shown.pictures.onPick).toHaveBeenCalledTimes(1);
  });

  // The place is not typed but picked, so a tap on the field asks to open the search with true.
  // The switch is driven by its valueChange event, since a press is not how a switch reports a
  // change.
  it('the place field opens the search; the home-based switch and back are handed on', async () => {
    const shown = props();
    await draw(shown);
    await tap('outletDetail.location');
    expect(shown.placeSearch.onOpen).toHaveBeenCalledWith(true);
    await fireEvent(screen.getByTestId('outletDetail.homeBased'), 'valueChange', true);
    expect(shown.form.onHomeBased).toHaveBeenCalledTimes(1);
    await tap('outletDetail.back');
    expect(shown.onBack).toHaveBeenCalledTimes(1);
  });

  // A disabled NEXT is still in the tree and is pressed here all the same; the press must simply
  // not reach the handler.
  it.each([
    [true, 1],
    [false, 0],
  ])('NEXT enabled %s is heard %i times', async (enabled, times) => {
    const shown = props({ next: { enabled, onPress: jest.fn() } });
    await draw(shown);
    await tap('outletDetail.next');
    expect(shown.next.onPress).toHaveBeenCalledTimes(times);
  });
});

describe('the tips', () => {
  // The icons of the name, location, email and contact sit in a row node, while those of the
  // description and the home-based switch do not, so the ids follow two patterns. Each must ask
  // for its own tip by name.
  it.each([
    ['outletDetail.name.row.info', 'name'],
    ['outletDetail.description.info', 'description'],
    ['outletDetail.location.row.info', 'location'],
    ['outletDetail.email.row.info', 'email'],
    ['outletDetail.contact.row.info', 'contact'],
    ['outletDetail.homeBased.info', 'homeBased'],
  ] as const)('%s asks for the %s tip', async (testID, tip) => {
    const shown = props();
    await draw(shown);
    await tap(testID);
    expect(shown.tips.onShow).toHaveBeenCalledWith(tip);
  });

  // The shown tip is a prop, so the card is opened by drawing with it set and not by tapping an
  // icon. Closing hands null to the same handler that opens tips, which makes null the value for
  // no tip.
  it('draws the tip asked for and closes it', async () => {
    const shown: OutletDetailsViewProps = props();
    const tip: OutletTip = 'homeBased';
    await draw({ ...shown, tips: { ...shown.tips, shown: tip } });
    expect(screen.getByTestId('outletDetail.tip.title')).toHaveTextContent('Home');
    expect(screen.getByTestId('outletDetail.tip.description')).toHaveTextContent('Run from home');
    await tap('outletDetail.tip.close');
    expect(shown.tips.onShow).toHaveBeenCalledWith(null);
  });

  // The default for the shown tip is null, and the card must then be absent although the texts of
  // the tips are still passed in.
  it('draws no tip while none is asked for', async () => {
    await draw(props());
    expect(screen.queryByTestId('outletDetail.tip')).toBeNull();
  });
});
