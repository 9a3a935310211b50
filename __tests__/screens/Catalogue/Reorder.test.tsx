/*
 * Exercises the reorder screens for categories, for the products of one category, and for option
 * groups and options. A typical test fills the store with the lists, opens the screen on top of
 * the route it would be reached from, drops a row from one index to another and presses SAVE. It
 * then compares the body sent with positions counted from 1, and checks the next route and the
 * toast. A stored order leaves the screen with a toast, a refused one stays with the server's
 * text, and a category or product screen without rows sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCategoryListAPI, getOptionGroupListAPI } from '@/actions/catalogue';
import {
  LMK_GET_CATEGORY_BY_ID,
  LMK_OPTION_GROUP_LIST,
  LMK_UPDATE_CATEGORY_ORDER,
  LMK_UPDATE_OPTIONGROUP_ORDER,
  LMK_UPDATE_OPTION_ORDER,
  LMK_UPDATE_PRODUCT_ORDER,
} from '@/api/endpoints';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import {
  bodiesSentTo,
  catalogueOf,
  CATEGORY_LIST,
  currentRoute,
  DEMO,
  drop,
  loggedIn,
  renderReorder,
  rowKeys,
  settle,
  toastText,
  withCatalogue,
} from './reorderSupport';

withCatalogue();

// nasilemak01's seeded categories in their stored order
const CATEGORIES = ['1001', '1006', '1010', '1015', '1018', '1021', '1038'];
const NASI_LEMAK = 1001;

/**
 * Both lists are loaded before a screen is opened: the options test relies on its rows coming from
 * the store with no further list request. The returned store is the one to render with.
 */
async function withLists() {
  const store = await loggedIn('merchant');
  await store.dispatch(getCategoryListAPI());
  await store.dispatch(getOptionGroupListAPI());
  return store;
}

/**
 * Builds the expected body from row keys: numbered('product_id', ['1003', '1002']) gives product
 * 1003 display_order 1 and product 1002 display_order 2. Row keys are text and the requests carry
 * numbers, hence Number(id).
 */
const numbered = (key: string, ids: string[]) =>
  ids.map((id, index) => ({ [key]: Number(id), display_order: index + 1 }));

describe('rearranging the categories', () => {
  // ProductTabScreen lies beneath the reorder, so that leaving after SAVE has a route to land on.
  // The lists are loaded on each open, after any change a test has made to the sandbox.
  const open = async () =>
    renderReorder(await withLists(), [{ name: 'ProductTabScreen' }, { name: 'CategoryReorder' }]);

  // A move is [from, to] by index. [6, 0] takes 1038 from the end to the top and shifts the other
  // six down by one; [1, 6] takes 1006 to the end and moves 1010 to 1038 up by one. null skips the
  // drag, and the whole order is sent all the same.
  it.each([
    ['without a drag, in the stored order', null, CATEGORIES],
    ['after the last is dropped at the top', [6, 0], ['1038', ...CATEGORIES.slice(0, 6)]],
    ['after the second is dropped last', [1, 6], ['1001', '1010', '1015', '1018', '1021', '1038', '1006']],
  ] as const)('SAVE %s sends every category numbered from 1 and reloads', async (_case, move, order) => {
    const { navigation } = await open();
    expect(rowKeys('categoryReorder.list')).toEqual(CATEGORIES);
    expect(screen.getByTestId('reorderCategoryItem.1001.line')).toHaveTextContent('2 product(s)');
    if (move) await drop('categoryReorder.list', move[0], move[1]);
    expect(rowKeys('categoryReorder.list')).toEqual(order);
    // Taken just before SAVE, because the requests made while opening are in the same log; only
    // the difference shows the reload.
    const listsBefore = requestsTo(CATEGORY_LIST).length;
    await fireEvent.press(screen.getByTestId('categoryReorder.save'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_CATEGORY_ORDER)).toEqual([{ categories: numbered('category_id', [...order]) }]);
    expect(requestsTo(CATEGORY_LIST).length).toBe(listsBefore + 1);
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
    expect(toastText()).toBe('Categories listing has been successfully updated.');
    // the sandbox lists the new order next
    const store = await loggedIn('merchant');
    // A new login starts with no list from the screen, so what it reads is the order the sandbox
    // stored.
    await store.dispatch(getCategoryListAPI());
    const listed = (store.getState().lmv.categoryList as { data: { results: { category_id: number }[] } }).data;
    expect(listed.results.map((category) => String(category.category_id))).toEqual(order);
  });

  it('a refused order shows its text, keeps the dragged order, and SAVE sends it again', async () => {
    server.use(
      http.post(url(LMK_UPDATE_CATEGORY_ORDER), () => HttpResponse.json({ status: 'QR001', text: 'Order refused' })),
    );
    const { navigation } = await open();
    await drop('categoryReorder.list', 2, 0);
    await fireEvent.press(screen.getByTestId('categoryReorder.save'));
    await settle();
    expect(toastText()).toBe('Order refused');
    expect(currentRoute(navigation).name).toBe('CategoryReorder');
    const order = ['1010', '1001', '1006', '1015', '1018', '1021', '1038'];
    expect(rowKeys('categoryReorder.list')).toEqual(order);
    await fireEvent.press(screen.getByTestId('categoryReorder.save'));
    await settle();
    // Two identical bodies: the refusal neither reset the rows nor blocked a second SAVE.
    expect(bodiesSentTo(LMK_UPDATE_CATEGORY_ORDER)).toEqual([
      { categories: numbered('category_id', order) },
      { categories: numbered('category_id', order) },
    ]);
  });

  it('an answer that does not say the order was stored goes back without a toast', async () => {
    // The status says success, but the empty record in data lacks the confirmation. Such an answer
    // is treated neither as an error nor as a stored order: the screen closes and shows no text.
    server.use(http.post(url(LMK_UPDATE_CATEGORY_ORDER), () => HttpResponse.json({ status: 'QR000', data: [{}] })));
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('categoryReorder.save'));
    await settle();
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
    expect(toastText()).toBeNull();
  });

  it('a store without categories shows no rows and SAVE only goes back', async () => {
    catalogueOf(DEMO.ownBank).categories = [];
    const { navigation } = await open();
    expect(screen.queryByTestId('categoryReorder.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('categoryReorder.save'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_CATEGORY_ORDER)).toEqual([]);
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
  });
});

describe("rearranging a category's products", () => {
  // Nasi Lemak: 1002 and 1003 in stock, 1004 out of stock, 1005 under review
  const open = async () =>
    renderReorder(await withLists(), [
      { name: 'ProductList', params: { category_id: NASI_LEMAK } },
      { name: 'ProductReorder', params: { categoryId: NASI_LEMAK } },
    ]);

  // The rows shown are the same in both cases, but the body is not. Without a drag it covers 1002
  // to 1005, with the out-of-stock 1004 and the pending 1005 at positions 3 and 4. After a drag it
  // holds just the two visible rows, 1003 as 1 and 1002 as 2, and gives 1004 and 1005 no number.
  it.each([
    ['without a drag: every product of the category that is not deleted', null, ['1002', '1003', '1004', '1005']],
    ['after a drag: only the products in stock, as dropped', [1, 0], ['1003', '1002']],
  ] as const)('SAVE %s, then a fresh product list', async (_case, move, sent) => {
    const { navigation } = await open();
    expect(rowKeys('productReorder.list')).toEqual(['1002', '1003']);
    expect(screen.getByTestId('reorderProductItem.1003.line')).toHaveTextContent('RM 11.90');
    if (move) await drop('productReorder.list', move[0], move[1]);
    await fireEvent.press(screen.getByTestId('productReorder.save'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_PRODUCT_ORDER)).toEqual([{ products: numbered('product_id', [...sent]) }]);
    // Asked for once to draw the rows and once more after SAVE, so the list that opens next is
    // fresh.
    expect(bodiesSentTo(LMK_GET_CATEGORY_BY_ID)).toEqual([{ category_id: NASI_LEMAK }, { category_id: NASI_LEMAK }]);
    // productListing: false is set only on the pushed route, which tells it from the one beneath
    // with the same name and category.
    expect(currentRoute(navigation)).toEqual({
      name: 'ProductList',
      params: { category_id: NASI_LEMAK, productListing: false },
    });
    // pushed on top: the list the reorder came from is still beneath
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Calculator',
      'ProductList',
      'ProductReorder',
      'ProductList',
    ]);
    expect(toastText()).toBe('Product listing has been successfully updated.');
  });

  it('a category that could not be fetched shows no rows, and SAVE sends nothing and goes back', async () => {
    server.use(
      http.post(url(LMK_GET_CATEGORY_BY_ID), () => HttpResponse.json({ status: 'QR001', text: 'No such category' })),
    );
    const { navigation } = await open();
    expect(screen.queryAllByTestId(/^productReorder\.list\.row\./)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('productReorder.save'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_PRODUCT_ORDER)).toEqual([]);
    expect(currentRoute(navigation).name).toBe('ProductList');
  });

  it('a refused order shows its text and stays', async () => {
    server.use(
      http.post(url(LMK_UPDATE_PRODUCT_ORDER), () => HttpResponse.json({ status: 'QR001', text: 'Try later' })),
    );
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('productReorder.save'));
    await settle();
    expect(toastText()).toBe('Try later');
    expect(currentRoute(navigation).name).toBe('ProductReorder');
  });
});

describe('rearranging the option groups and the options of a group', () => {
  it('groups: the third dropped at the top is sent first, then the list again and the catalogue home', async () => {
    const { navigation } = await renderReorder(await withLists(), [
      { name: 'ProductTabScreen' },
      { name: 'OptionGroupReorder', params: { route: 'Option Groups' } },
    ]);
    // The route param chooses the mode: 'Option Groups' gives this title and group rows, 'Options'
    // with an optionGroupId gives the options of that group.
    expect(screen.getByTestId('optionGroupReorder.header.title')).toHaveTextContent('Rearrange Group Listing');
    expect(screen.getByTestId('reorderGroupItem.1027.line')).toHaveTextContent(
      '[Required] Min 1, Max 1 • 2 linked products',
    );
    const lists = requestsTo(LMK_OPTION_GROUP_LIST).length;
    await drop('optionGroupReorder.list', 2, 0);
    await fireEvent.press(screen.getByTestId('optionGroupReorder.save'));
    await settle();
    expect(bodiesSentTo(LMK_UPDATE_OPTIONGROUP_ORDER)).toEqual([
      { optiongroups: numbered('optiongroup_id', ['1035', '1027', '1031']) },
    ]);
    expect(requestsTo(LMK_OPTION_GROUP_LIST).length).toBe(lists + 1);
    expect(currentRoute(navigation).name).toBe('ProductTabScreen');
    expect(toastText()).toBe('Group listing has been successfully updated.');
    // the stored order is the one the next list answers
    const store = await loggedIn('merchant');
    await store.dispatch(getOptionGroupListAPI());
    const listed = (store.getState().lmv.optionGroupList as { data: { option_group_id: number }[] }).data;
    expect(listed.map((group) => group.option_group_id)).toEqual([1035, 1027, 1031]);
  });

  it('options: the rows of the named group with SST prices, no list request, back to its options', async () => {
    const store = await withLists();
    // Counted after withLists and before the render, so any list request the screen made while
    // opening would raise it.
    const lists = requestsTo(LMK_OPTION_GROUP_LIST).length;
    const { navigation } = await renderReorder(store, [
      { name: 'OptionList', params: { optionGroupId: 1027 } },
      { name: 'OptionGroupReorder', params: { route: 'Options', optionGroupId: 1027 } },
    ]);
    expect(requestsTo(LMK_OPTION_GROUP_LIST).length).toBe(lists);
    expect(screen.getByTestId('optionGroupReorder.header.title')).toHaveTextContent('Rearrange Options Listing');
    expect(screen.getByTestId('reorderOptionItem.1030.line')).toHaveTextContent('RM 0.53');
    await drop('optionGroupReorder.list', 0, 2);
    await fireEvent.press(screen.getByTestId('optionGroupReorder.save'));
    await settle();
    // Moving index 0 to 2 puts 1028 last: 1029, 1030 and 1028 become 1, 2 and 3.
    expect(bodiesSentTo(LMK_UPDATE_OPTION_ORDER)).toEqual([
      { options: numbered('option_id', ['1029', '1030', '1028']) },
    ]);
    expect(currentRoute(navigation)).toEqual({ name: 'OptionList', params: { optionGroupId: 1027 } });
    expect(toastText()).toBe('Options listing has been successfully updated.');
  });

  it('a store without groups ("QR065") opens with no rows and no toast', async () => {
    catalogueOf(DEMO.ownBank).optionGroups = [];
    // Logs in without withLists, so the screen opens on a store that has not received a group
    // list. The answer for a store without groups then has to count as an empty list, not as a
    // failure worth a toast.
    await renderReorder(await loggedIn('merchant'), [
      { name: 'ProductTabScreen' },
      { name: 'OptionGroupReorder', params: { route: 'Option Groups' } },
    ]);
    expect(toastText()).toBeNull();
    expect(screen.queryAllByTestId(/^optionGroupReorder\.list\.row\./)).toHaveLength(0);
  });

  it('a refused group order shows its text and keeps the dragged order', async () => {
    server.use(
      http.post(url(LMK_UPDATE_OPTIONGROUP_ORDER), () => HttpResponse.json({ status: 'QR001', text: 'Not now' })),
    );
    const { navigation } = await renderReorder(await withLists(), [
      { name: 'ProductTabScreen' },
      { name: 'OptionGroupReorder', params: { route: 'Option Groups' } },
    ]);
    await drop('optionGroupReorder.list', 2, 0);
    await fireEvent.press(screen.getByTestId('optionGroupReorder.save'));
    await settle();
    expect(toastText()).toBe('Not now');
    expect(currentRoute(navigation).name).toBe('OptionGroupReorder');
    // Read after the refusal, so it shows that the failed SAVE did not put the rows back to 1027,
    // 1031, 1035.
    expect(rowKeys('optionGroupReorder.list')).toEqual(['1035', '1027', '1031']);
  });
});
