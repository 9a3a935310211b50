/*
 * Runs the option group picker above the product form with a real store and the sandbox server.
 * `openPicker` loads the groups, sets up the form's edit state and puts both screens on the stack,
 * with the chosen ids and names passed as route params. Ticks change the picker's choice, DONE
 * writes it to the product draft and returns to the form, and the form's submit sends it.
 * `draftLinks` reads the draft in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { getOptionGroupListAPI, onCatIdChanged, onCatNameChanged } from '@/actions/catalogue';

import {
  AIS,
  AYAM,
  bodiesSentTo,
  catalogueOf,
  currentRoute,
  DEMO,
  EDIT_PRODUCT,
  loggedIn,
  NASI_LEMAK,
  renderProducts,
  SAMBAL_LEVEL,
  settle,
  TAMBAH_LAUK,
  toastText,
  withCatalogue,
  type TestStore,
} from './productSupport';

withCatalogue();

/**
 * The groups are fetched before rendering so that the picker has rows to draw. Ids may be numbers
 * or strings, and the tests pass both. `AddProduct` lies beneath the picker because DONE goes back
 * to it.
 */
async function openPicker(store: TestStore, ids: (number | string)[], names: string[]) {
  await store.dispatch(getOptionGroupListAPI());
  // the form under the picker edits a stored product of a category
  store.dispatch(navigationFlowChanged('EditProduct'));
  store.dispatch(onCatNameChanged('Nasi Lemak'));
  store.dispatch(onCatIdChanged(NASI_LEMAK));
  return renderProducts(store, [
    { name: 'AddProduct', params: { id: AYAM } },
    { name: 'LinkOptionGroup', params: { checked_option_groupIds: ids, checked_option_groups: names } },
  ]);
}

/**
 * The fired value is `true` even for a row that is already ticked. `TAMBAH_LAUK` starts ticked and
 * ends up unlinked after this call, so the event works as a toggle.
 */
const check = (id: number) => fireEvent(screen.getByTestId(`linkOptionGroup.row.${id}.check`), 'valueChange', true);
/**
 * Picks the three link fields out of the draft, so that `toEqual` can compare them without the
 * product's other fields. The names are one text joined by commas, while both id lists are arrays
 * of strings.
 */
const draftLinks = (store: TestStore) => {
  const { linkedOptionGroups, linkedOptionGroupIds, unlinkedOptionGroupIds } = store.getState().lmv.product as Record<
    string,
    unknown
  >;
  return { linkedOptionGroups, linkedOptionGroupIds, unlinkedOptionGroupIds };
};

describe('linking option groups to a product', () => {
  it('ticks the handed-in groups, shows limits and the options with SST added', async () => {
    const store = await loggedIn('merchant');
    await openPicker(store, [String(SAMBAL_LEVEL)], ['Sambal Level']);
    expect(screen.getByTestId('linkOptionGroup.selected')).toHaveTextContent('1 Selected');
    expect(screen.getByTestId(`linkOptionGroup.row.${SAMBAL_LEVEL}.check`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(`linkOptionGroup.row.${AIS}.check`).props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId(`linkOptionGroup.row.${SAMBAL_LEVEL}.name`)).toHaveTextContent('Sambal Level (3)');
    expect(screen.getByTestId(`linkOptionGroup.row.${SAMBAL_LEVEL}.limits`)).toHaveTextContent(
      '[Required] Min 1, Max 1',
    );
    expect(screen.getByTestId(`linkOptionGroup.row.${TAMBAH_LAUK}.limits`)).toHaveTextContent(
      '[Optional] Min 0, Max 3',
    );
    // Index 2 is the last of the group's three options, and it isn't drawn until the row is
    // opened. With 6% SST its 0.50 becomes 0.50 × 1.06 = 0.53.
    expect(screen.queryByTestId(`linkOptionGroup.row.${SAMBAL_LEVEL}.price.2`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`linkOptionGroup.row.${SAMBAL_LEVEL}.toggle`));
    // Extra Pedas: 0.50 before SST
    expect(screen.getByTestId(`linkOptionGroup.row.${SAMBAL_LEVEL}.price.2`)).toHaveTextContent('+0.53');
    expect(screen.getByTestId('linkOptionGroup.price')).toHaveTextContent('RM 11.23');
  });

  it('DONE without a tick hands the ids back as texts and unlinks nothing', async () => {
    const store = await loggedIn('merchant');
    const { navigation } = await openPicker(store, [SAMBAL_LEVEL, TAMBAH_LAUK], ['Sambal Level', 'Tambah Lauk']);
    await fireEvent.press(screen.getByTestId('linkOptionGroup.done'));
    expect(draftLinks(store)).toEqual({
      linkedOptionGroups: 'Sambal Level, Tambah Lauk',
      linkedOptionGroupIds: [String(SAMBAL_LEVEL), String(TAMBAH_LAUK)],
      unlinkedOptionGroupIds: [],
    });
    expect(currentRoute(navigation)).toEqual({
      name: 'AddProduct',
      params: { id: AYAM, selectedGroups: ['Sambal Level', 'Tambah Lauk'] },
    });
  });

  it('a handed-in group gone from the list counts until the first tick, then is unlinked', async () => {
    const store = await loggedIn('merchant');
    await openPicker(store, [SAMBAL_LEVEL, 999], ['Sambal Level', 'Gone']);
    expect(screen.getByTestId('linkOptionGroup.selected')).toHaveTextContent('2 Selected');
    // The count stays at 2 for a different reason. Before the tick it covers the handed-in
    // 1027-style pair of `SAMBAL_LEVEL` and 999; after it, 999 has dropped out and `AIS` has come
    // in. DONE then reports 999 as unlinked, as it was linked at the start.
    await check(AIS);
    expect(screen.getByTestId('linkOptionGroup.selected')).toHaveTextContent('2 Selected');
    await fireEvent.press(screen.getByTestId('linkOptionGroup.done'));
    expect(draftLinks(store)).toEqual({
      linkedOptionGroups: 'Sambal Level, Ais',
      linkedOptionGroupIds: [String(SAMBAL_LEVEL), String(AIS)],
      unlinkedOptionGroupIds: ['999'],
    });
  });

  it('the form sends the choice with the edit: linked groups, then unlinked ones, named from the list', async () => {
    const store = await loggedIn('merchant');
    await openPicker(store, [SAMBAL_LEVEL, TAMBAH_LAUK], ['Sambal Level', 'Tambah Lauk']);
    // Takes away a handed-in group, and the next line adds a new one. The request therefore has to
    // carry `SAMBAL_LEVEL` and `AIS` with status 1, followed by `TAMBAH_LAUK` with status 0.
    await check(TAMBAH_LAUK);
    await check(AIS);
    await fireEvent.press(screen.getByTestId('linkOptionGroup.done'));
    await settle();
    expect(screen.getByTestId('addProduct.optionGroups.summary')).toHaveTextContent('Sambal Level, Ais');
    await fireEvent.press(screen.getByTestId('addProduct.submit'));
    await settle();
    expect(toastText()).toBe('Product Updated Successfully');
    expect(bodiesSentTo(EDIT_PRODUCT)).toEqual([
      expect.objectContaining({
        optionlist: [
          { option_group_id: String(SAMBAL_LEVEL), option_name: 'Sambal Level', status: 1 },
          { option_group_id: String(AIS), option_name: 'Ais', status: 1 },
          { option_group_id: String(TAMBAH_LAUK), option_name: 'Tambah Lauk', status: 0 },
        ],
      }),
    ]);
  });

  // The groups are removed before `openPicker` fetches them. DONE must neither leave the picker
  // nor leave the loader running.
  it('a store without option groups shows the empty state and DONE does nothing', async () => {
    catalogueOf(DEMO.ownBank).optionGroups = [];
    const store = await loggedIn('merchant');
    const { navigation } = await openPicker(store, [], []);
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent(/^You don’t have any Option Groups yet\./);
    await act(async () => fireEvent.press(screen.getByTestId('linkOptionGroup.done')));
    expect(currentRoute(navigation).name).toBe('LinkOptionGroup');
    expect(store.getState().loader.status).toBe(false);
  });
});
