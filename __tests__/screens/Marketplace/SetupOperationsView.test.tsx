// The operating step drawn alone from plain props: which collection rows show for which choices, what each tap
// reports, and which box shows for which popup.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { SetupOperationsView, type SetupOperationsViewProps } from '@/screens/Marketplace/SetupOperationsView';
import type { DeliveryChoices } from '@/screens/shared/marketplaceBlocks/DeliveryBlock';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The cases spread this and override just the fields they name, so "no type picked" is the empty
 * text in deliveryType and not a missing key.
 */
const NONE: DeliveryChoices = {
  deliveryChecked: false,
  deliveryType: '',
  deliveryThirdparty: false,
  deliverySelfdelivery: false,
  selfpickup: false,
  autoAccept: false,
};
/**
 * On-demand delivery with neither way of delivering ticked. This is enough for the preferences
 * row, while preparation and bands stay hidden until a case adds deliveryThirdparty or
 * deliverySelfdelivery.
 */
const ON_DEMAND = { ...NONE, deliveryChecked: true, deliveryType: 'On-Demand Delivery' };

/**
 * Builds a full set of props with fresh mocks on each call, so call counts do not carry over
 * between tests. The changes are spread last and only one level deep: passing `actions` or
 * `delivery` replaces that whole group of handlers, not a single one.
 */
function props(changes: Partial<SetupOperationsViewProps> = {}): SetupOperationsViewProps {
  // A factory instead of one shared jest.fn(): with a shared mock, a count of one would pass
  // whichever handler had run.
  const action = () => jest.fn();
  return {
    choices: NONE,
    preparationText: '',
    bandsText: 'Set Distance Coverage',
    complete: false,
    popup: null,
    busy: false,
    delivery: {
      onDelivery: action(),
      onChooseType: action(),
      onThirdParty: action(),
      onSelfDelivery: action(),
      onChoosePreparation: action(),
      onOpenBands: action(),
      onPickUp: action(),
      onAutoAccept: action(),
    },
    actions: {
      onQuit: action(),
      onHours: action(),
      onSaveClose: action(),
      onNext: action(),
      onInfo: action(),
      onClosePopup: action(),
      onAgreeEnrol: action(),
    },
    ...changes,
  };
}

/**
 * For tests that only look at the screen. The props are made inside and not returned, so a test
 * that checks a handler has to call props() itself and render from that same object.
 */
const draw = (changes: Partial<SetupOperationsViewProps> = {}, language?: Language) =>
  renderWithStore(<SetupOperationsView {...props(changes)} />, { language });
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, which lets the
 * cases assert absence as well as presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Switches and boxes listen to onValueChange, so a press would not stand in for this event. The
 * value sent is true whatever the control shows, so the cases using it prove which handler runs
 * and not the value it receives.
 */
const flip = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);

describe('the collection rows', () => {
  // The two lists hold rows that must be present and rows that must be absent; a row in neither
  // list is simply not checked for that case. Partner delivery brings preparation without bands,
  // and self delivery brings bands without preparation.
  it.each<[string, DeliveryChoices, string[], string[]]>([
    ['nothing chosen', NONE, ['pickUp', 'autoAccept'], ['deliveryType', 'preferences', 'preparation', 'bands']],
    ['delivery without a type', { ...NONE, deliveryChecked: true }, ['deliveryType'], ['preferences', 'bands']],
    ['email delivery', { ...NONE, deliveryChecked: true, deliveryType: 'Email' }, ['deliveryType'], ['preferences']],
    ['on-demand delivery', ON_DEMAND, ['preferences'], ['preparation', 'bands']],
    ['partner delivery', { ...ON_DEMAND, deliveryThirdparty: true }, ['preferences', 'preparation'], ['bands']],
    ['self delivery', { ...ON_DEMAND, deliverySelfdelivery: true }, ['bands'], ['preparation']],
  ])('%s shows its rows', async (_case, choices, present, absent) => {
    await draw({ choices });
    for (const row of present) expect(shown(`setupOperations.${row}`)).toBe(true);
    for (const row of absent) expect(shown(`setupOperations.${row}`)).toBe(false);
  });

  it('draws the preparation row below the preferences, the bands line and the placeholders', async () => {
    // Both ways of delivering are ticked, because preparation depends on the first and bands on
    // the second, and this test needs the two rows on screen together.
    await draw({
      choices: { ...ON_DEMAND, deliveryThirdparty: true, deliverySelfdelivery: true },
      preparationText: '15 Minutes',
      bandsText: '2 Distance Coverage',
    });
    const group = screen.getByTestId('setupOperations.preferences');
    // Pins the nesting: the preparation row must be drawn outside the preferences group. Both
    // lookups throw when their element is missing, so the negated check cannot pass merely because
    // a row was not drawn.
    expect(group).not.toContainElement(screen.getByTestId('setupOperations.preparation'));
    expect(screen.getByTestId('setupOperations.preparation.value')).toHaveTextContent('15 Minutes');
    expect(screen.getByTestId('setupOperations.bands.desc')).toHaveTextContent('2 Distance Coverage');
  });

  it('shows the switches and boxes as chosen', async () => {
    // Self delivery is ticked and partner delivery is not, so the two box checks below would catch
    // a box that reads the other one's flag.
    await draw({
      choices: { ...ON_DEMAND, deliverySelfdelivery: true, selfpickup: true, autoAccept: true },
    });
    expect(screen.getByTestId('setupOperations.delivery.switch')).toHaveProp('value', true);
    expect(screen.getByTestId('setupOperations.pickUp.switch')).toHaveProp('value', true);
    expect(screen.getByTestId('setupOperations.autoAccept.switch')).toHaveProp('value', true);
    expect(screen.getByTestId('setupOperations.selfDelivery.box')).toBeChecked();
    expect(screen.getByTestId('setupOperations.thirdParty.box')).not.toBeChecked();
  });
});

describe('taps', () => {
  type Given = SetupOperationsViewProps;
  // Each row pairs a testID with its gesture and a function that picks the expected handler. It
  // has to be a function because the mocks do not exist until the test body calls props().
  it.each<[string, (testID: string) => Promise<unknown>, (given: Given) => unknown]>([
    ['setupOperations.hours', press, (given) => given.actions.onHours],
    ['setupOperations.deliveryType', press, (given) => given.delivery.onChooseType],
    ['setupOperations.preparation', press, (given) => given.delivery.onChoosePreparation],
    ['setupOperations.bands', press, (given) => given.delivery.onOpenBands],
    ['setupOperations.delivery.switch', flip, (given) => given.delivery.onDelivery],
    ['setupOperations.pickUp.switch', flip, (given) => given.delivery.onPickUp],
    ['setupOperations.autoAccept.switch', flip, (given) => given.delivery.onAutoAccept],
    ['setupOperations.thirdParty.box', flip, (given) => given.delivery.onThirdParty],
    ['setupOperations.selfDelivery.box', flip, (given) => given.delivery.onSelfDelivery],
    ['setupOperations.saveClose', press, (given) => given.actions.onSaveClose],
    ['setupOperations.next', press, (given) => given.actions.onNext],
    ['setupOperations.close', press, (given) => given.actions.onQuit],
  ])('%s reports its own tap', async (testID, tap, handler) => {
    // With both ways of delivering ticked, the type, preparation and bands rows and both boxes are
    // on screen at once, so one set of choices serves the whole table.
    const given = props({ choices: { ...ON_DEMAND, deliveryThirdparty: true, deliverySelfdelivery: true } });
    await renderWithStore(<SetupOperationsView {...given} />);
    await tap(testID);
    // The count is read from the same object that was rendered. Only the expected handler is
    // inspected; a second handler fired by the same tap would go unnoticed here.
    expect(handler(given)).toHaveBeenCalledTimes(1);
  });

  it('the information marks name which box they ask for', async () => {
    // Partner delivery is needed for the third press, as the preparation row and its information
    // mark are not drawn for plain on-demand delivery.
    const given = props({ choices: { ...ON_DEMAND, deliveryThirdparty: true } });
    await renderWithStore(<SetupOperationsView {...given} />);
    await fireEvent.press(screen.getByTestId('setupOperations.delivery.info'));
    await fireEvent.press(screen.getByTestId('setupOperations.pickUp.info'));
    await fireEvent.press(screen.getByTestId('setupOperations.preparation.info'));
    // The three marks share one handler and differ only in the argument. Comparing the whole call
    // list fixes the number of calls, their order and their exact arguments, so a press event
    // passed along as an extra argument would fail.
    expect((given.actions.onInfo as jest.Mock).mock.calls).toEqual([['delivery'], ['pickUp'], ['preparation']]);
  });
});

describe('the buttons and boxes', () => {
  // An incomplete step changes both buttons: SAVE & CLOSE turns from deep blue to '#383838', and
  // NEXT takes the disabled colour.
  it.each([
    [true, AppColors.DEEP_BLUE, AppColors.BTN_DISABLED, false],
    [false, '#383838', AppColors.BTN_DISABLED, true],
  ])('complete %p: SAVE & CLOSE in %s, NEXT greyed %p', async (complete, dark, grey, greyed) => {
    await draw({ complete });
    expect(screen.getByTestId('setupOperations.saveClose')).toHaveStyle({ backgroundColor: dark });
    const next = screen.getByTestId('setupOperations.next');
    // For a complete step only the absence of the grey is checked, so the active colour of NEXT
    // can change without breaking this test.
    if (greyed) expect(next).toHaveStyle({ backgroundColor: grey });
    else expect(next).not.toHaveStyle({ backgroundColor: grey });
  });

  // The keys are the values of the popup prop and double as the test table. Object.entries widens
  // them to string, hence the cast back where the popup is passed.
  const BOXES = {
    delivery: 'setupOperations.deliveryInfo',
    thirdParty: 'setupOperations.thirdPartyInfo',
    selfDelivery: 'setupOperations.selfDeliveryInfo',
    enrol: 'setupOperations.enrol',
    preparation: 'setupOperations.preparationInfo',
  } as const;
  it.each(Object.entries(BOXES))('popup %s shows only its own box', async (popup, testID) => {
    await draw({ popup: popup as keyof typeof BOXES });
    // Filtering every known box through `shown` makes one comparison cover two failures: the
    // expected box missing, or another box open beside it.
    expect(Object.values(BOXES).filter(shown)).toEqual([testID]);
  });

  it('AGREE of the enrolment reports the agreement', async () => {
    const given = props({ popup: 'enrol' });
    await renderWithStore(<SetupOperationsView {...given} />);
    await fireEvent.press(screen.getByTestId('setupOperations.enrol.agree'));
    expect(given.actions.onAgreeEnrol).toHaveBeenCalledTimes(1);
  });

  it.each<[Language, string]>([
    ['EN', 'Delivery'],
    ['ML', 'Penghantaran'],
    ['CH', '配送'],
  ])('the rows speak %s', async (language, delivery) => {
    // No choices are passed, so this also relies on the delivery title being drawn while delivery
    // is switched off.
    await draw({}, language);
    expect(screen.getByTestId('setupOperations.delivery.title')).toHaveTextContent(delivery);
  });
});
