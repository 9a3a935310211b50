/*
 * Drives the option group tab, one group's option list, and the group editor with its preview as
 * rendered screens, checking what is shown, which bodies are posted and where navigation ends.
 * Answers come from a sandbox server whose catalogue a test may edit directly; such an edit
 * reaches the screens only through a later fetch. Where a failure is wanted, a test puts its own
 * handler in front of the sandbox. Screens opened with just a group id need that group in the
 * store, so tests starting there load the list first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCategoryListAPI, getOptionGroupListAPI } from '@/actions/catalogue';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { url } from '../../support/store';
import {
  ADD_OPTION_GROUP,
  bodiesSentTo,
  catalogueOf,
  currentRoute,
  DEMO,
  EXTRA_PEDAS,
  loggedIn,
  OPTION_GROUP_LIST,
  OPTION_ORDER,
  OPTION_ORDER_CASHIER,
  PEDAS,
  renderOptions,
  SAMBAL_LEVEL,
  settle,
  TAMBAH_LAUK,
  toastText,
  UPDATE_OPTION_GROUP,
  withCatalogue,
  type TestStore,
} from './optionSupport';

// Some tests empty the groups or change a product's status in place while later ones expect the
// starting data, so they depend on each test beginning with a fresh catalogue.
withCatalogue();

const PROHIBITED = 'Prohibited words detected.\nKindly edit the word(s) in red.';

describe('the Option Groups tab', () => {
  it('lists the groups with their rules and linked products, and opens a group', async () => {
    const { navigation } = await renderOptions(await loggedIn('merchant'), [{ name: 'OptionGroupList' }]);
    expect(screen.getByTestId('optionGroupList.count')).toHaveTextContent('Groups (3)');
    expect(screen.getByTestId(`optionGroupItem.${SAMBAL_LEVEL}.title`)).toHaveTextContent('Sambal Level (3)');
    expect(screen.getByTestId(`optionGroupItem.${SAMBAL_LEVEL}.line`)).toHaveTextContent(
      '[Required] Min 1, Max 1 • 2 linked products',
    );
    expect(screen.getByTestId(`optionGroupItem.${TAMBAH_LAUK}.line`)).toHaveTextContent(
      '[Optional] Min 0, Max 3 • 3 linked products',
    );
    await fireEvent.press(screen.getByTestId(`optionGroupItem.${TAMBAH_LAUK}`));
    expect(currentRoute(navigation)).toEqual({ name: 'OptionList', params: { optionGroupId: TAMBAH_LAUK } });
  });

  it('"QR065" reads as no groups: the count 0, the empty state, no toast; a merchant gets + NEW OPTION GROUP', async () => {
    // Emptied before login and render, so the first list answer is already the empty one.
    catalogueOf(DEMO.ownBank).optionGroups = [];
    const store = await loggedIn('merchant');
    const { navigation } = await renderOptions(store, [{ name: 'OptionGroupList' }]);
    expect(screen.getByTestId('optionGroupList.count')).toHaveTextContent('Groups (0)');
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent(/^Create an option group and link them/);
    expect(toastText()).toBeNull();
    // The flow is set to another value first, so the check after the press proves that the button
    // itself switches it to NewOptionGroup.
    store.dispatch(navigationFlowChanged('EditOptionGroup'));
    await fireEvent.press(screen.getByTestId('optionGroupList.newGroup'));
    expect(store.getState().appflow.navigation_flow).toBe('NewOptionGroup');
    expect(currentRoute(navigation).name).toBe('NewOptionGroup');
  });

  it('a cashier without groups reads the cashier text and has no footer', async () => {
    // The data equals the merchant's empty case, so the different text and the absent button can
    // come only from the role.
    catalogueOf(DEMO.ownBank).optionGroups = [];
    await renderOptions(await loggedIn('cashier', DEMO.cashier), [{ name: 'OptionGroupList' }]);
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent('There is no Option Group created yet');
    expect(screen.queryByTestId('optionGroupList.newGroup')).toBeNull();
  });

  it('a failed list shows its text', async () => {
    // HttpResponse.json answers with HTTP 200 by default, so the refusal lies in the body's
    // status, and the toast takes its words from the body's text.
    server.use(http.post(url(OPTION_GROUP_LIST), () => HttpResponse.json({ status: 'QR001', text: 'List is down' })));
    await renderOptions(await loggedIn('merchant'), [{ name: 'OptionGroupList' }]);
    expect(toastText()).toBe('List is down');
  });

  it('in the application DONE waits for 5 products under review', async () => {
    // 4 products of the categories in "2", "5" or "6" (the uncategorised ones do not count)
    const ketupat = catalogueOf(DEMO.ownBank).products.find((product) => product.name === 'Ketupat Palas');
    // Status 1 takes this product out of the count, leaving 4, one short of what DONE asks for. It
    // has to be set before the screen loads its list.
    if (ketupat) ketupat.status = '1';
    const store = await loggedIn('merchant');
    const { navigation } = await renderOptions(store, [{ name: 'ProductTabScreen', params: { isOnboarding: true } }]);
    await fireEvent.press(screen.getByTestId('catalogue.intro.later'));
    await fireEvent.press(screen.getByTestId('productTab.tab.OPTION_GROUP'));
    await settle();
    await fireEvent.press(screen.getByTestId('optionGroupList.done'));
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
    // Changing the sandbox alone leaves the store at 4. The dispatch below fetches the categories
    // again, and with 5 the same button lets the user through.
    if (ketupat) ketupat.status = '2';
    await act(async () => {
      await store.dispatch(getCategoryListAPI());
    });
    await fireEvent.press(screen.getByTestId('optionGroupList.done'));
    expect(currentRoute(navigation).name).toBe('ApplicationCheckpoint');
  });
});

describe("a group's options", () => {
  // Loads the groups before rendering because the route gives the screen nothing but an id. The
  // caller passes the store in and so decides which role opens the group.
  async function openGroup(store: TestStore) {
    await store.dispatch(getOptionGroupListAPI());
    return renderOptions(store, [{ name: 'OptionList', params: { optionGroupId: SAMBAL_LEVEL } }]);
  }

  it('shows SST prices; a switch posts {option_id, status} as numbers and the row follows the reload', async () => {
    await openGroup(await loggedIn('merchant'));
    expect(screen.getByTestId('optionList.header.title')).toHaveTextContent('Sambal Level (3)');
    expect(screen.getByTestId('optionList.linked.count')).toHaveTextContent('2 Linked Product(s)');
    // The shown price includes the 6% tax: 0.50 * 1.06 = 0.53.
    expect(screen.getByTestId(`optionStockItem.${EXTRA_PEDAS}.price`)).toHaveTextContent('RM 0.53');
    expect(screen.getByTestId(`optionStockItem.${PEDAS}.pill`)).toHaveTextContent('IN-STOCK');
    // The switch is driven by its valueChange event: false becomes status 0 in the body, true
    // becomes 1. The toEqual checks would refuse the same values sent as strings.
    await fireEvent(screen.getByTestId(`optionStockItem.${PEDAS}.stock`), 'valueChange', false);
    await settle();
    expect(bodiesSentTo(OPTION_ORDER)).toEqual([{ option_id: PEDAS, status: 0 }]);
    expect(screen.getByTestId(`optionStockItem.${PEDAS}.pill`)).toHaveTextContent('OUT-OF-STOCK');
    await fireEvent(screen.getByTestId(`optionStockItem.${EXTRA_PEDAS}.stock`), 'valueChange', true);
    await settle();
    // The helper returns the bodies posted so far in sending order, so the first switch is still
    // listed ahead of the second.
    expect(bodiesSentTo(OPTION_ORDER)).toEqual([
      { option_id: PEDAS, status: 0 },
      { option_id: EXTRA_PEDAS, status: 1 },
    ]);
  });

  it('a cashier has no edit or rearrange and switches through the cashier endpoint with its own token', async () => {
    await openGroup(await loggedIn('cashier', DEMO.cashier));
    expect(screen.queryByTestId('optionList.header.edit')).toBeNull();
    expect(screen.queryByTestId('optionList.header.reorder')).toBeNull();
    await fireEvent(screen.getByTestId(`optionStockItem.${PEDAS}.stock`), 'valueChange', false);
    await settle();
    // The body equals the merchant's and only the endpoint differs; the empty list below shows
    // that the merchant endpoint is not called as well.
    expect(bodiesSentTo(OPTION_ORDER_CASHIER)).toEqual([{ option_id: PEDAS, status: 0 }]);
    expect(bodiesSentTo(OPTION_ORDER)).toEqual([]);
  });

  it('a refused stock change shows its text and the row stays', async () => {
    server.use(http.post(url(OPTION_ORDER), () => HttpResponse.json({ status: 'QR001', text: 'Option locked' })));
    await openGroup(await loggedIn('merchant'));
    await fireEvent(screen.getByTestId(`optionStockItem.${PEDAS}.stock`), 'valueChange', false);
    await settle();
    expect(toastText()).toBe('Option locked');
    // Whatever the switch showed meanwhile, the pill has to end at the state the server still
    // holds.
    expect(screen.getByTestId(`optionStockItem.${PEDAS}.pill`)).toHaveTextContent('IN-STOCK');
  });
});

/**
 * Types as a keyboard does: each key is appended to the value the field holds at that moment. The
 * input is looked up again every round because the price field rewrites its text, moving digits in
 * from the right, so '150' ends as 1.50. Setting the whole text at once would exercise pasting
 * instead.
 */
const typeKeys = async (testID: string, keys: string) => {
  for (const key of keys) {
    const input = screen.getByTestId(testID);
    await fireEvent.changeText(input, String(input.props.value ?? '') + key);
  }
};

describe('the option group editor and its preview', () => {
  // Sets the flow before rendering, as the list's button does, and places ProductTabScreen below
  // the editor, the screen a successful save has to end on.
  async function newGroup(store: TestStore) {
    store.dispatch(navigationFlowChanged('NewOptionGroup'));
    return renderOptions(store, [{ name: 'ProductTabScreen' }, { name: 'NewOptionGroup' }]);
  }

  it('a banned word in the name warns, stays red and stops REVIEW; a fixed group is previewed and created', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await newGroup(store);
    await fireEvent.changeText(screen.getByTestId('newOptionGroup.name.input'), 'Beer & Snacks');
    // The ampersand is dropped but the spaces on both sides of it stay, hence two spaces in the
    // middle.
    expect(screen.getByTestId('newOptionGroup.name.input').props.value).toBe('Beer  Snacks');
    expect(toastText()).toBe(PROHIBITED);
    await fireEvent.press(screen.getByTestId('newOptionGroup.requirement'));
    // Choosing required also sets the minimum to 1 without typing, as the hint and the posted body
    // show further down.
    await chooseOnSheet('Yes (Required)');
    await fireEvent.changeText(screen.getByTestId('newOptionGroup.max.input'), '2');
    // Rows are numbered from 1 in the order they are added, whereas the preview numbers its
    // options from 0.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('newOptionGroup.add'));
    await fireEvent.changeText(screen.getByTestId('optionEditRow.1.name.input'), 'Keropok');
    await fireEvent.changeText(screen.getByTestId('optionEditRow.2.name.input'), 'Acar');
    await fireEvent.changeText(screen.getByTestId('optionEditRow.3.name.input'), 'Sambal');
    await typeKeys('optionEditRow.1.price.input', '150');
    await typeKeys('optionEditRow.2.price.input', '100');
    expect(screen.getByTestId('optionEditRow.1.price.input').props.value).toBe('1.50');
    expect(screen.getByTestId('optionEditRow.1.sst')).toHaveTextContent('After SST (6%): 1.59');
    // The third row goes before it gets a price, which leaves two options, just enough for the
    // maximum of 2.
    await fireEvent.press(screen.getByTestId('optionEditRow.3.remove'));
    expect(screen.queryByTestId('optionEditRow.3')).toBeNull();
    await fireEvent.press(screen.getByTestId('newOptionGroup.review'));
    expect(toastText()).toBe(PROHIBITED);
    // The same toast text already appeared while the name was typed, so the unchanged route is the
    // stronger proof that REVIEW was stopped.
    expect(currentRoute(navigation).name).toBe('NewOptionGroup');

    await fireEvent.changeText(screen.getByTestId('newOptionGroup.name.input'), 'Sides');
    expect(screen.getByTestId('newOptionGroup.hint')).toHaveTextContent(
      'Customers must select at least 1 option(s).Customers can select up to 2 option(s).',
    );
    await fireEvent.press(screen.getByTestId('newOptionGroup.review'));
    expect(currentRoute(navigation).name).toBe('ReviewOptionGroup');
    expect(screen.getByTestId('reviewOptionGroup.rule')).toHaveTextContent('[Required] Min 1, Max 2');
    // The preview shows the taxed price, 1.50 * 1.06 = 1.59, while the body posted afterwards
    // carries the untaxed 1.50.
    expect(screen.getByTestId('reviewOptionGroup.option.0.price')).toHaveTextContent('+RM 1.59');
    expect(screen.queryByTestId('reviewOptionGroup.option.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('reviewOptionGroup.save'));
    await settle();
    // A new group goes out with a null id and options without ids. The maximum stays the typed
    // string '2' while the minimum is the number 1; toEqual tells them apart, so a change of
    // either type fails here.
    expect(bodiesSentTo(ADD_OPTION_GROUP)).toEqual([
      {
        option_group_id: null,
        name: 'Sides',
        min_selection: 1,
        max_selection: '2',
        isrequired: 1,
        status: 1,
        options: [
          { option_name: 'Keropok', amount: '1.50' },
          { option_name: 'Acar', amount: '1.00' },
        ],
      },
    ]);
    expect(toastText()).toBe('Successfully added a new option group');
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
    await fireEvent.press(screen.getByTestId('productTab.tab.OPTION_GROUP'));
    await settle();
    expect(screen.getByText('Sides (2)')).toBeTruthy();
  });

  // With two options added, each case breaks exactly one rule: min 3 exceeds max 2, which two
  // options still allow, and min 2 fits max 3, which exceeds the two options.
  it.each([
    ['3', '2', 'Min selection cannot be more than Max selection'],
    ['2', '3', 'Max selection cannot be more than amount of Options added'],
  ])('min %s and max %s of two options are refused with a toast', async (min, max, text) => {
    const store = await loggedIn('merchant');
    await newGroup(store);
    await fireEvent.changeText(screen.getByTestId('newOptionGroup.name.input'), 'Sides');
    await fireEvent.press(screen.getByTestId('newOptionGroup.requirement'));
    await chooseOnSheet('Yes (Required)');
    await fireEvent.changeText(screen.getByTestId('newOptionGroup.min.input'), min);
    await fireEvent.changeText(screen.getByTestId('newOptionGroup.max.input'), max);
    for (const id of [1, 2]) {
      await fireEvent.press(screen.getByTestId('newOptionGroup.add'));
      await fireEvent.changeText(screen.getByTestId(`optionEditRow.${id}.name.input`), `Side ${id}`);
    }
    await fireEvent.press(screen.getByTestId('newOptionGroup.review'));
    expect(toastText()).toBe(text);
    // Nothing is posted, because the refusal comes at REVIEW, before the preview and its save
    // button are reached.
    expect(bodiesSentTo(ADD_OPTION_GROUP)).toEqual([]);
  });

  it('an edit keeps an out-of-stock option out of stock when its price changes; a refused save can be retried', async () => {
    const store = await loggedIn('merchant');
    // The group must be in the store and the flow must say edit before the first render, which
    // fills the form from them.
    await store.dispatch(getOptionGroupListAPI());
    store.dispatch(navigationFlowChanged('EditOptionGroup'));
    const { navigation } = await renderOptions(store, [
      { name: 'OptionList', params: { optionGroupId: SAMBAL_LEVEL } },
      { name: 'NewOptionGroup', params: { optionGroupId: SAMBAL_LEVEL } },
    ]);
    expect(screen.getByTestId('newOptionGroup.header.title')).toHaveTextContent('Edit Option Group');
    expect(screen.getByTestId('newOptionGroup.name.input').props.value).toBe('Sambal Level');
    // Extra Pedas, the third row, is out of stock
    await typeKeys('optionEditRow.3.price.input', '0');
    // The row starts at 0.50; a further 0 makes 0.500, and the digits shift to 5.00.
    expect(screen.getByTestId('optionEditRow.3.price.input').props.value).toBe('5.00');
    await fireEvent.press(screen.getByTestId('newOptionGroup.review'));
    // With once set, this refusal is used up by the first save, so the second press reaches the
    // sandbox's own handler.
    server.use(
      http.post(url(UPDATE_OPTION_GROUP), () => HttpResponse.json({ status: 'QR001', text: 'Try later' }), {
        once: true,
      }),
    );
    await fireEvent.press(screen.getByTestId('reviewOptionGroup.save'));
    await settle();
    expect(toastText()).toBe('Try later');
    await fireEvent.press(screen.getByTestId('reviewOptionGroup.save'));
    await settle();
    // Both attempts are recorded, the refused one included, so index 1 is the retry. toMatchObject
    // ignores extra fields in the objects but still requires exactly these three options in this
    // order.
    const sent = bodiesSentTo(UPDATE_OPTION_GROUP);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      option_group_id: SAMBAL_LEVEL,
      options: [
        { option_id: 1028, status: 1 },
        { option_id: PEDAS, status: 1 },
        { option_id: EXTRA_PEDAS, status: 0, amount: '5.00' },
      ],
    });
    expect(toastText()).toBe('Option group updated successfully');
    // Bodies carry the status as a number and the catalogue keeps it as a string, so the same
    // state reads 0 above and '0' here.
    const stored = catalogueOf(DEMO.ownBank).optionGroups.find((group) => group.option_group_id === SAMBAL_LEVEL);
    expect(stored?.options.find((option) => option.option_id === EXTRA_PEDAS)).toMatchObject({
      status: '0',
      amount: '5.00',
    });
    // ProductTabScreen was not in the starting stack, so a finished save leads there rather than
    // stepping back one screen.
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
  });

  // Columns are the pasted text, the field's value and the taxed value. 12.5 is padded to 12.50
  // and taxed to 13.25; 0.005 rounds up to 0.01, whose tax is lost in rounding (0.0106 gives
  // 0.01). The other texts are refused and leave 3.00, even 1e5, which JavaScript would read as a
  // number.
  it.each([
    ['12.5', '12.50', '13.25'],
    // seven characters once written: above the field's 999.99
    ['1,000.50', '3.00', '3.18'],
    ['0.005', '0.01', '0.01'],
    ['1e5', '3.00', '3.18'],
    ['-5', '3.00', '3.18'],
    ['abc', '3.00', '3.18'],
  ])(
    '"%s" pasted over an option price of 3.00 shows %s (%s after SST) and is reviewed so',
    async (pasted, after, sst) => {
      const store = await loggedIn('merchant');
      const { navigation } = await newGroup(store);
      await fireEvent.changeText(screen.getByTestId('newOptionGroup.name.input'), 'Sides');
      await fireEvent.press(screen.getByTestId('newOptionGroup.requirement'));
      await chooseOnSheet('No (Optional)');
      await fireEvent.changeText(screen.getByTestId('newOptionGroup.max.input'), '1');
      await fireEvent.press(screen.getByTestId('newOptionGroup.add'));
      await fireEvent.changeText(screen.getByTestId('optionEditRow.1.name.input'), 'Keropok');
      await typeKeys('optionEditRow.1.price.input', '300');
      // changeText replaces the whole value in one step, unlike typeKeys, so the field has to
      // judge the text as a complete amount.
      await fireEvent.changeText(screen.getByTestId('optionEditRow.1.price.input'), pasted);
      expect(screen.getByTestId('optionEditRow.1.price.input').props.value).toBe(after);
      expect(screen.getByTestId('optionEditRow.1.sst')).toHaveTextContent(`After SST (6%): ${sst}`);
      await fireEvent.press(screen.getByTestId('newOptionGroup.review'));
      expect(currentRoute(navigation).name).toBe('ReviewOptionGroup');
      expect(screen.getByTestId('reviewOptionGroup.option.0.price')).toHaveTextContent(`+RM ${sst}`);
    },
  );

  it('a failed banned-word request still takes the overlay down and the name is tested without a list', async () => {
    // Registered before login and render, so no word list arrives in this test. That is why
    // 'Beer', which raises the warning in the first editor test, passes here without a toast.
    server.use(
      http.post(url('v1/mobile/merchant/lmvv2/optiongroupbanwords'), () =>
        HttpResponse.json({ status: 'QR001', text: 'down' }, { status: 500 }),
      ),
    );
    const store = await loggedIn('merchant');
    await newGroup(store);
    await fireEvent.changeText(screen.getByTestId('newOptionGroup.name.input'), 'Beer');
    expect(toastText()).toBeNull();
    // A loader status left at true after the failure would keep the overlay over the form.
    expect(store.getState().loader.status).toBe(false);
  });
});
