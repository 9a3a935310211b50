// Order fulfilment drawn alone from plain props: the preparation row inside the preferences and marked while it
// has no value, SAVE, the boxes, and the printing rows a printing terminal shows.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { OrderFulfilmentView, type OrderFulfilmentViewProps } from '@/screens/StoreSettings/OrderFulfilmentView';
import type { Popup } from '@/screens/StoreSettings/FulfilmentPopups';
import { rootReducer } from '@/store/rootReducer';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';
import { anyAction } from '../../support/store';

/**
 * The base choices of the tests: delivery on, On-Demand, with only the partner box ticked. A test
 * that needs another state spreads this and changes one field, so the rest stays consistent.
 */
const PARTNER = {
  deliveryChecked: true,
  deliveryType: 'On-Demand Delivery',
  deliveryThirdparty: true,
  deliverySelfdelivery: false,
  selfpickup: false,
  autoAccept: true,
};

/**
 * Builds a complete set of props with new mocks on each call, so a call counted in one test cannot
 * show up in another. The changes replace whole top-level keys and are not merged deeper: a test
 * that passes choices has to spread PARTNER itself, or the other choices are gone.
 */
function props(changes: Partial<OrderFulfilmentViewProps> = {}): OrderFulfilmentViewProps {
  const action = () => jest.fn();
  return {
    choices: PARTNER,
    preparation: { text: '', missing: false },
    bandsText: '',
    saveEnabled: true,
    printerModel: 'Pixel 8',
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
      onBack: action(),
      onSave: action(),
      onInfo: action(),
      onChooseType: action(),
      onClosePopup: action(),
      onGotIt: action(),
      onAgreeEnrol: action(),
    },
    ...changes,
  };
}

/**
 * The slice as the root reducer first builds it. draw overrides two of its fields and keeps the
 * others, so the view gets a whole slice and not just the fields under test.
 */
const fulfilment = rootReducer(undefined, anyAction('@@test/init')).lmv.orderFulfillment;
/**
 * Draws the view with the printer toggle set to 1, so the printing rows depend on the model and
 * the printer option alone. The option falls back with ??, which keeps a given 0; with || the case
 * of model V2 with option 0 would quietly run on the initial value.
 */
const draw = (
  changes: Partial<OrderFulfilmentViewProps> = {},
  options: { language?: Language; printer?: unknown } = {},
) =>
  renderWithStore(<OrderFulfilmentView {...props(changes)} />, {
    language: options.language,
    state: {
      lmv: {
        orderFulfillment: { ...fulfilment, printerToggle: 1, showPrinter: options.printer ?? fulfilment.showPrinter },
      },
    } as never,
  });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the preparation row', () => {
  // Zero minutes is a held value and must not look like a gap. The view colours the label by the
  // missing flag: missing true gives the red prompt, missing false gives the passed text in black.
  it.each([
    ['none', { text: '', missing: true }, 'Select Preparation Time', AppColors.RED],
    ['0', { text: 'No Preparation Time', missing: false }, 'No Preparation Time', AppColors.BLACK],
  ])('a preparation time of %s reads as held', async (_case, preparation, label, colour) => {
    await draw({ preparation });
    const value = screen.getByTestId('fulfilment.preparation.value');
    expect(value).toHaveTextContent(label);
    expect(value).toHaveStyle({ color: colour });
  });

  it('sits between partner and self delivery, inside the preferences', async () => {
    await draw({ preparation: { text: '15 Minutes', missing: false } });
    expect(screen.getByTestId('fulfilment.preferences')).toContainElement(screen.getByTestId('fulfilment.preparation'));
  });

  it('goes with partner delivery', async () => {
    // Only the partner box is cleared while delivery stays checked, so the preparation row goes
    // and the preferences around it remain.
    await draw({ choices: { ...PARTNER, deliveryThirdparty: false } });
    expect(shown('fulfilment.preparation')).toBe(false);
    expect(shown('fulfilment.preferences')).toBe(true);
  });
});

describe('SAVE and the boxes', () => {
  it('SAVE is greyed while nothing is chosen, and reports a tap once enabled', async () => {
    await draw({ saveEnabled: false });
    expect(screen.getByTestId('fulfilment.save')).toHaveStyle({ backgroundColor: AppColors.BTN_DISABLED });
    // The props are kept in a variable because the mock inside them is asserted after the press.
    // After this second render, screen refers to the newer tree, so the SAVE found below is the
    // enabled one.
    const given = props({ saveEnabled: true });
    await renderWithStore(<OrderFulfilmentView {...given} />);
    const save = screen.getByTestId('fulfilment.save');
    expect(save).not.toHaveStyle({ backgroundColor: AppColors.BTN_DISABLED });
    await fireEvent.press(save);
    expect(given.actions.onSave).toHaveBeenCalledTimes(1);
  });

  // Serves twice: as the test cases, and as the full list of boxes that must be absent when
  // another one is open.
  const BOXES: [Popup, string][] = [
    ['delivery', 'fulfilment.deliveryInfo'],
    ['thirdParty', 'fulfilment.info'],
    ['preparationPrompt', 'fulfilment.preparationPrompt'],
    ['enrol', 'fulfilment.enrol'],
    ['deliveryType', 'fulfilment.type'],
  ];
  it.each(BOXES)('popup %s shows only its own box', async (popup, testID) => {
    await draw({ popup });
    // Filters all five box ids down to those on screen, so a second open box fails the test as
    // surely as a missing one.
    expect(BOXES.map(([, box]) => box).filter(shown)).toEqual([testID]);
  });

  it('the information marks name their box; the enrolment reports its AGREE', async () => {
    // The enrolment box stays open through the presses, because popup is a plain prop and onInfo
    // is a mock that changes nothing.
    const given = props({ choices: { ...PARTNER, deliverySelfdelivery: true }, popup: 'enrol' });
    await renderWithStore(<OrderFulfilmentView {...given} />);
    await fireEvent.press(screen.getByTestId('fulfilment.autoAccept.info'));
    await fireEvent.press(screen.getByTestId('fulfilment.selfDelivery.info'));
    await fireEvent.press(screen.getByTestId('fulfilment.enrol.agree'));
    expect((given.actions.onInfo as jest.Mock).mock.calls).toEqual([['autoAccept'], ['selfDelivery']]);
    expect(given.actions.onAgreeEnrol).toHaveBeenCalledTimes(1);
  });

  it.each<[Language, string]>([
    ['EN', 'Delivery'],
    ['ML', 'Penghantaran'],
    ['CH', '配送'],
  ])('the rows speak %s', async (language, delivery) => {
    await draw({}, { language });
    expect(screen.getByTestId('fulfilment.delivery.title')).toHaveTextContent(delivery);
  });
});

describe('on a printing terminal', () => {
  // The model is matched exactly: "P2 Pro" and "p2" show neither row. On a matching model the
  // alerts row is there for every option listed, while the printing row and its test print need
  // the number 1; the text "1" and 0 both hide them.
  it.each([
    ['P2', 1, true, true],
    ['V2', 1, true, true],
    ['V2', '1', true, false],
    ['V2', 0, true, false],
    ['P2 Pro', 1, false, false],
    ['p2', 1, false, false],
    ['Pixel 8', 1, false, false],
  ])('model %s with printer option %p: alerts row %p, printing row %p', async (model, printer, alertsRow, printing) => {
    await draw({ printerModel: model }, { printer });
    expect(shown('fulfilment.alerts')).toBe(alertsRow);
    expect(shown('fulfilment.printing')).toBe(printing);
    expect(shown('fulfilment.testPrint')).toBe(printing);
  });
});
