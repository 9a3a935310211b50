// The order detail drawn from plain props: which blocks a record shows and in which order, the not-found line, the
// bottom buttons and the header's print icon, the countdown, the rider's line, and the texts in each language.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderDetailsView, type OrderDetailsViewProps } from '@/screens/Orders/detail/OrderDetailsView';
import { localText, textReader, type Language } from '@/strings';

import { detailRecord } from '../../support/orderRecords';
import { drawnTestIds } from '../../support/render';

/**
 * A line without add-ons, its amount written as a string. Tests that are not about items share it,
 * so it must not be changed in place.
 */
const ITEM = { name: 'Nasi lemak', quantity: 2, total_amt: '10', option_group: [] };

/** The props of a drawn order, with recording callbacks; `with` replaces whole groups. */
function props(overrides: Partial<OrderDetailsViewProps> = {}, language: Language = 'EN'): OrderDetailsViewProps {
  // Each call makes new mock functions, so call counts do not carry over from one test to the
  // next. It also means that a test must keep the object it rendered in order to inspect its
  // callbacks. The overrides are spread last and replace whole groups: passing only part of body
  // would lose the rest, which is why callers spread props().body or props().header first.
  return {
    reader: textReader(language),
    title: 'Q12',
    status: ['Order confirmed'],
    header: { onBack: jest.fn(), onRefresh: jest.fn(), onPrint: null },
    body: {
      missing: false,
      record: detailRecord({ status: 7, delivery_id: 2, products: [ITEM], total_paid: '21.20' }),
      largeOrder: null,
      riderContact: true,
      onCopy: jest.fn(),
      onCallRider: jest.fn(),
    },
    countdown: null,
    buttons: {},
    reject: { visible: false, onConfirm: jest.fn(), onCancel: jest.fn() },
    request: {
      visible: false,
      onClose: jest.fn(),
      onFindRider: jest.fn(),
      onAddPrepTime: jest.fn(),
      prepTimeAdded: false,
    },
    prep: { visible: false, onClose: jest.fn(), choices: [], onChoose: jest.fn(), chosen: false, onSubmit: jest.fn() },
    busy: false,
    ...overrides,
  };
}

/**
 * Returns the render result, so that a test can rerender the same tree with other props and see
 * blocks appear or go.
 */
const draw = async (shown: OrderDetailsViewProps) => render(<OrderDetailsView {...shown} />);

/** The test ids of the drawn tree, in drawing order. */
const bodyWith = (fields: Record<string, unknown>, rest: Partial<OrderDetailsViewProps['body']> = {}) => ({
  ...props().body,
  record: detailRecord({ products: [ITEM], ...fields }),
  ...rest,
});

describe('a cancelled order', () => {
  // The two lists in a row hold the blocks expected between the order number and the item, and
  // between the item and the customer. A self pick-up has neither, so its sequence goes straight
  // from one to the other.
  it.each([
    ['partner delivery', 1, ['orderDetails.noRider', 'orderDetails.note'], ['orderDetails.address']],
    ['self delivery', 3, ['orderDetails.note'], ['orderDetails.address']],
    ['self pick-up', 2, [], []],
  ])('of %s shows its details and amounts, then the support notice', async (_name, method, before, after) => {
    await draw(
      props({
        body: bodyWith({ status: 0, delivery_id: method, created_date: '01 Dec 2026, 10:15 AM', total_paid: '33.10' }),
      }),
    );
    expect(screen.getByText('Placed on 01 Dec 2026, 10:15 AM')).toBeTruthy();
    expect(screen.getByTestId('orderDetails.total')).toHaveTextContent('RM 33.10');
    // A cancelled order shows no rider line, whatever its delivery method; a partner delivery
    // shows the no-rider line instead, as its row says.
    expect(screen.queryByTestId('orderDetails.rider')).toBeNull();
    const body = [
      'orderDetails.orderNumber',
      ...before,
      'orderDetails.item.0',
      ...after,
      'orderDetails.customer',
      'orderDetails.subtotal',
      'orderDetails.total',
      'orderDetails.cancelled',
    ];
    // The expected list is also the filter: other test ids are ignored, and what remains must
    // match in number and drawing order. For a self pick-up that is six ids, from the order number
    // to the support notice.
    expect(drawnTestIds().filter((id) => body.includes(id))).toEqual(body);
    expect(screen.getByTestId('orderDetails.cancelled')).toHaveTextContent(
      'Please contact support if you have an issue with this order.',
    );
  });

  it('an order not cancelled has no support notice', async () => {
    // The default record has status 7, an order in preparation, where the cases above use status
    // 0.
    await draw(props());
    expect(screen.queryByTestId('orderDetails.cancelled')).toBeNull();
    expect(screen.getByTestId('orderDetails.total')).toHaveTextContent('RM 21.20');
  });
});

describe('the amounts', () => {
  // Strings and numbers are mixed on purpose, since the view has to take both. The empty fee and
  // the discount of '0' test values that a plain truth check would treat differently: '' is falsy,
  // while the string '0' is truthy.
  const written = {
    delivery_id: 1,
    net_amt: '12.5',
    tax_amount: 0.8,
    tax_processing_fee_amount: '',
    original_delivery_amt: 4,
    delivery_discount_value: '1.5',
    discount_amt: '0',
    total_paid: 15.8,
  };

  // The number 4 stays RM 4 as a delivery fee, while 0.8 becomes RM 0.80 as tax. The empty fee
  // reads RM 0.00, and a discount of '0' is still drawn with its minus sign.
  it.each([
    ['orderDetails.subtotal', 'RM 12.5'],
    ['orderDetails.tax', 'RM 0.80'],
    ['orderDetails.fee', 'RM 0.00'],
    ['orderDetails.deliveryFee', 'RM 4'],
    ['orderDetails.deliveryPromo', '- RM 1.5'],
    ['orderDetails.promo', '- RM 0'],
    ['orderDetails.total', 'RM 15.8'],
  ])('%s reads %s: the amounts as they came, only the tax and the fee with two decimals', async (id, shown) => {
    await draw(props({ body: bodyWith(written) }));
    // The exact comparison is what tells RM 4 from RM 4.00.
    expect(screen.getByTestId(id)).toHaveTextContent(shown, { exact: true });
  });

  it('a record without a total reads RM 0.00 there', async () => {
    // Sets the field to undefined explicitly, which overrides the total that the default props
    // carry. The line must still be drawn, with a zero amount in place of the word undefined.
    await draw(props({ body: bodyWith({ total_paid: undefined }) }));
    expect(screen.getByTestId('orderDetails.total')).toHaveTextContent('RM 0.00', { exact: true });
  });
});

describe('the rider line of a partner delivery', () => {
  // The columns are the delivery status, whether the device may contact the rider, and the ids
  // expected. The last row allows contact but has no rider, so the icons have to stay away there
  // too.
  it.each([
    [
      'on its way, on a phone',
      300,
      true,
      ['orderDetails.rider', 'orderDetails.rider.message', 'orderDetails.rider.call'],
    ],
    ['on its way, on a terminal', 300, false, ['orderDetails.rider']],
    ['with no rider found', 100, true, ['orderDetails.noRider']],
  ])('%s', async (_name, delivery_status, riderContact, ids) => {
    const body = bodyWith(
      { status: 2, delivery_id: 1, trackOrderRecord: { delivery_status, consignment_no: 'CN-7' } },
      { riderContact },
    );
    await draw(props({ body }));
    // The prefix catches the rider line and its two icons. The no-rider id has to be named
    // separately, because its capital R keeps it from matching. The comparison covers the order as
    // well, with message before call.
    expect(drawnTestIds().filter((id) => id.startsWith('orderDetails.rider') || id === 'orderDetails.noRider')).toEqual(
      ids,
    );
    // The terminal row and the row without a rider draw no icons, so a press there would fail on
    // the lookup.
    if (riderContact && delivery_status !== 100) {
      await fireEvent.press(screen.getByTestId('orderDetails.rider.call'));
      await fireEvent.press(screen.getByTestId('orderDetails.rider.message'));
      // One callback serves both icons and tells them apart by its argument. The presses are made
      // in the opposite order to the drawing, so a swapped pair would show.
      expect((body.onCallRider as jest.Mock).mock.calls).toEqual([['call'], ['message']]);
    }
  });

  it('a tap on the consignment number copies it under its label', async () => {
    const body = bodyWith({
      status: 2,
      delivery_id: 1,
      trackOrderRecord: { delivery_status: 300, consignment_no: 'CN-7' },
    });
    await draw(props({ body }));
    await fireEvent.press(screen.getByText('CN-7'));
    // The second argument is the label, expected to end in a space. Its wording is left open here,
    // so a change of the text does not break the test.
    expect(body.onCopy).toHaveBeenCalledWith('CN-7', expect.stringMatching(/ $/));
  });
});

describe('an order the back end does not know', () => {
  it.each<Language>(['EN', 'ML', 'CH'])('says so in %s, with no order drawn', async (language) => {
    // missing and record change together: a record that is not there must not be read while the
    // not-found line is drawn.
    await draw(props({ body: { ...props().body, missing: true, record: null } }, language));
    // The expected text comes from the same string table as the screen's, so this checks that the
    // reader's language is followed and not the wording itself.
    expect(screen.getByTestId('orderDetails.notFound')).toHaveTextContent(localText('orders.notFound', language));
    expect(screen.queryByTestId('orderDetails.orderNumber')).toBeNull();
    expect(screen.queryByTestId(/^orderDetails\.button\./)).toBeNull();
  });
});

describe('the bottom buttons', () => {
  it('one button alone, or a pair; each calls its own action', async () => {
    const single = { title: 'CONTACT SUPPORT', onPress: jest.fn() };
    const view = await draw(props({ buttons: { single } }));
    expect(screen.getByTestId('orderDetails.button.single')).toHaveTextContent('CONTACT SUPPORT');
    expect(screen.queryByTestId('orderDetails.button.left')).toBeNull();
    await fireEvent.press(screen.getByTestId('orderDetails.button.single'));
    expect(single.onPress).toHaveBeenCalledTimes(1);

    const left = { title: 'REJECT', flex: 3, onPress: jest.fn() };
    const right = { title: 'ACCEPT', flex: 4, onPress: jest.fn() };
    // Rerenders the same tree with a pair in place of the single button. The single one must
    // disappear, since the props now name just left and right.
    await view.rerender(<OrderDetailsView {...props({ buttons: { left, right } })} />);
    expect(screen.queryByTestId('orderDetails.button.single')).toBeNull();
    expect(screen.getByTestId('orderDetails.button.left')).toHaveTextContent('REJECT');
    expect(screen.getByTestId('orderDetails.button.right')).toHaveTextContent('ACCEPT');
    await fireEvent.press(screen.getByTestId('orderDetails.button.right'));
    // Both counts are compared at once: the press on the right button must not reach the left
    // one's action.
    expect([left.onPress.mock.calls.length, right.onPress.mock.calls.length]).toEqual([0, 1]);
  });

  it('a left button may stand without a right one', async () => {
    // Here flex is left out as well as the right button, so the view has to cope without either.
    await draw(props({ buttons: { left: { title: 'CONTACT', onPress: jest.fn() } } }));
    expect(screen.getByTestId('orderDetails.button.left')).toHaveTextContent('CONTACT');
    expect(screen.queryByTestId('orderDetails.button.right')).toBeNull();
  });
});

describe('the header and status line', () => {
  it('the print icon is drawn only with a print action, and prints', async () => {
    const view = await draw(props());
    expect(screen.queryByTestId('orderDetails.print')).toBeNull();
    const onPrint = jest.fn();
    // The other header callbacks are taken over by the spread, because header is replaced as a
    // whole. The default onPrint is null, which is the state without an icon.
    await view.rerender(<OrderDetailsView {...props({ header: { ...props().header, onPrint } })} />);
    await fireEvent.press(screen.getByTestId('orderDetails.print'));
    expect(onPrint).toHaveBeenCalledTimes(1);
  });

  it('shows the banner title, both status parts and the countdown line; back and reload call their actions', async () => {
    // Kept in a variable because the header callbacks are inspected after the presses; a second
    // call of props would return different mocks.
    const shown = props({ status: ['Ready', 'Waiting'], countdown: '02:59 min left to accept this order' });
    await draw(shown);
    expect(screen.getByTestId('orderDetails.banner')).toHaveTextContent('Q12');
    expect(screen.getByTestId('orderDetails.status')).toHaveTextContent('Ready');
    expect(screen.getByTestId('orderDetails.status2')).toHaveTextContent('Waiting');
    expect(screen.getByTestId('orderDetails.countdown')).toHaveTextContent('02:59 min left to accept this order');
    await fireEvent.press(screen.getByTestId('orderDetails.back'));
    await fireEvent.press(screen.getByTestId('orderDetails.refresh'));
    // One count per callback, back first and then reload, so two actions wired the wrong way round
    // to one handler would read 2 and 0 instead of 1 and 1.
    expect([shown.header.onBack, shown.header.onRefresh].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('without a countdown or a second part neither is drawn; the overlay follows busy', async () => {
    // The defaults have a null countdown, a single status part and busy false, so one drawing
    // covers the three absences.
    const view = await draw(props());
    expect(screen.queryByTestId('orderDetails.countdown')).toBeNull();
    expect(screen.queryByTestId('orderDetails.status2')).toBeNull();
    expect(screen.queryByTestId('common.loader')).toBeNull();
    await view.rerender(<OrderDetailsView {...props({ busy: true })} />);
    expect(screen.getByTestId('common.loader')).toBeTruthy();
  });
});

describe('the reject dialog', () => {
  it.each<Language>(['EN', 'ML', 'CH'])('asks in %s; its buttons call their actions', async (language) => {
    // visible is a plain prop and the mocks do not change it, so the dialog stays open after
    // CANCEL and the second button can be pressed in the same test.
    const reject = { visible: true, onConfirm: jest.fn(), onCancel: jest.fn() };
    await draw(props({ reject }, language));
    expect(screen.getByText(localText('orders.rejectText', language))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orderDetails.reject.cancel'));
    await fireEvent.press(screen.getByTestId('orderDetails.reject.ok'));
    // The confirm count must still be 1 after both presses, so CANCEL cannot also have run the
    // rejection.
    expect([reject.onCancel.mock.calls.length, reject.onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
