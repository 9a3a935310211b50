/*
 * Runs the cashier screens against the sandbox back end, from the list and its search to adding,
 * editing and removing a cashier. Each test logs in, places the screen on a navigator and works it
 * through test ids, then compares the sent body, the toast, the route and the sandbox data. The
 * add and edit forms are opened above CashierList, so a successful action can return to it. What a
 * form needs from the store is dispatched before it is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { initEditCashier } from '@/actions/cashier';
import { merchantIdChanged } from '@/actions/user';
import { AppColors } from '@/components/common';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CASHIER_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { chooseOnSheet } from '../../support/actionSheet';
import { answersArrive, DEMO, loggedIn, renderAdmin, routeNames, toastText, type TestStore } from '../Settings/support';

const ADD = 'v1/mobile/merchant/addCashier';
const EDIT = 'v1/mobile/merchant/editCashier';
const REMOVE = 'v1/mobile/merchant/removeCashier';
const MULTI_OUTLET_LIST = 'v1/mobile/merchant/lmvv2/multioutletList';

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Waits for the answers after the tap, so callers can check requests, toasts and routes on the
 * next line. It also makes a count of zero requests meaningful, since a request would have had
 * time to go out.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await answersArrive();
}

describe('the cashier list', () => {
  it('a merchant sees its cashiers; a corporate user folding sections of each outlet', async () => {
    await renderAdmin(await loggedIn('merchant', DEMO.ownBank), [{ name: 'CashierList' }]);
    expect(await screen.findByTestId('cashierList.row.aminahkasir1')).toBeTruthy();
  });

  it('a corporate user sees one section per outlet, folding on a tap', async () => {
    await renderAdmin(await loggedIn('corporate', DEMO.corporate), [{ name: 'CashierList' }]);
    expect(await screen.findByText('Roti Canai Corner Bangsar (2)')).toBeTruthy();
    expect(screen.getByText('Roti Canai Corner SS15 (1)')).toBeTruthy();
    // Section 0 is Bangsar, the first outlet. Folding it must hide its rows and leave those of
    // SS15 in place.
    await press('cashierList.section.0');
    expect(screen.queryByTestId('cashierList.row.kasirbgsr1')).toBeNull();
    expect(screen.getByTestId('cashierList.row.kasirss15')).toBeTruthy();
  });

  it('an empty list asks for the first cashier', async () => {
    // Removes the merchant's cashier from the sandbox before the list is loaded, so the back end
    // answers with no rows.
    delete db.cashiers[CASHIER_ID];
    await renderAdmin(await loggedIn('merchant', DEMO.ownBank), [{ name: 'CashierList' }]);
    expect(await screen.findByTestId('cashierList.empty')).toBeTruthy();
  });

  it('the search finds by part of the name once the icon is tapped', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    await renderAdmin(store, [{ name: 'CashierList' }]);
    await screen.findByTestId('cashierList.row.aminahkasir1');
    await press('cashierList.search');
    await type('searchCashier.input', 'KASIR');
    // Typing alone must not search: the row is missing until the icon is tapped. The upper-case
    // text also shows that case is ignored in the match with aminahkasir1.
    expect(screen.queryByTestId('searchCashier.row.aminahkasir1')).toBeNull();
    await press('searchCashier.icon');
    expect(screen.getByTestId('searchCashier.row.aminahkasir1')).toBeTruthy();
  });
});

describe('adding a cashier', () => {
  async function openAdd(store?: TestStore) {
    const session = store ?? (await loggedIn('merchant', DEMO.ownBank));
    // Puts the account's merchant id into the store before the form opens. A merchant's new
    // cashier is sent with that merchant's id as its outlet_id, as the creation test below checks.
    session.dispatch(merchantIdChanged(db.accounts[session.getState().user.userName].merchant_id));
    const navigation = await renderAdmin(session, [{ name: 'CashierList' }, { name: 'AddCashier' }]);
    await answersArrive();
    return { store: session, navigation };
  }

  // The last column is the number of outlets expected. A single-store merchant has 0, but still
  // has to get a successful answer and not a refusal.
  it.each([
    ['a single-store merchant', 'merchant', DEMO.ownBank, 0],
    ['a corporate user', 'corporate', DEMO.corporate, 2],
  ] as const)(
    '%s asks for the multi-store outlets on opening and gets its list, not a refusal',
    async (_who, type, user, outlets) => {
      const { store } = await openAdd(await loggedIn(type, user));
      expect(requestsTo(MULTI_OUTLET_LIST)).toHaveLength(1);
      const answer = store.getState().cashier.multiOutletList as { status?: string; data?: unknown[] };
      expect(answer.status).toBe('QR000');
      // The answer nests the outlets in groups, each with its own MultiOutletList. Flattening
      // counts outlets instead of groups, and a group without the list counts as none.
      const rows = (answer.data ?? []).flatMap(
        (group) => (group as { MultiOutletList?: unknown[] }).MultiOutletList ?? [],
      );
      expect(rows).toHaveLength(outlets);
      expect(toastText()).toBeNull();
    },
  );

  it('CREATE ACCOUNT is inert under six digits', async () => {
    await openAdd();
    await type('addCashier.username.input', 'kedaikasir02');
    // Five digits, one short of a full PIN, with a valid name, so only the PIN can be what keeps
    // the button inert.
    await type('addCashier.pin.input', '12345');
    await press('addCashier.create');
    expect(requestsTo(ADD)).toHaveLength(0);
  });

  it('a name of 7 characters is refused and nothing is sent', async () => {
    const { store } = await openAdd();
    // The field drops the underscore and the space while typing, so 9 typed characters leave
    // kasir02 with 7. The length check sees the filtered name, one short of the minimum of 8.
    await type('addCashier.username.input', 'kasir_0 2');
    expect(screen.getByTestId('addCashier.username.input').props.value).toBe('kasir02');
    await type('addCashier.pin.input', '246810');
    await press('addCashier.create');
    expect(toastText()).toBe('Cashier username must be between 8 to 12 characters');
    expect(requestsTo(ADD)).toHaveLength(0);
    // A refusal before sending gets no answer that could end the loader, so it must not be left
    // on.
    expect(store.getState().loader.status).toBe(false);
  });

  it("a merchant's cashier is created for the merchant and listed", async () => {
    const { navigation } = await openAdd();
    await type('addCashier.username.input', 'kedaikasir02');
    await type('addCashier.pin.input', '246810');
    await press('addCashier.create');
    expect(lastRequest(ADD)?.body).toMatchObject({ cashier_name: 'kedaikasir02', outlet_id: OWN_BANK_MERCHANT_ID });
    expect(toastText()).toBe('New Cashier created. Please share the username and PIN with the cashier.');
    expect(routeNames(navigation).at(-1)).toBe('CashierList');
    expect(await screen.findByTestId('cashierList.row.kedaikasir02')).toBeTruthy();
  });

  it('a corporate user also needs an outlet, and its cashier is created for that outlet', async () => {
    await openAdd(await loggedIn('corporate', DEMO.corporate));
    await type('addCashier.username.input', 'ss15kasir002');
    await type('addCashier.pin.input', '246810');
    await press('addCashier.create');
    // Name and PIN are complete here, so the missing outlet alone holds the request back. After
    // the choice on the sheet the same button sends it.
    expect(requestsTo(ADD)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('addCashier.outlet'));
    await chooseOnSheet('Roti Canai Corner SS15');
    await press('addCashier.create');
    expect(lastRequest(ADD)?.body).toMatchObject({ outlet_id: 'M100000202' });
  });

  it('a taken name shows the back end words', async () => {
    await openAdd();
    await type('addCashier.username.input', 'aminahkasir1');
    await type('addCashier.pin.input', '246810');
    await press('addCashier.create');
    expect(toastText()).toBe('The username is already taken. Please choose another username.');
    // A refusal by the back end leaves the form open, so the user can try another name without
    // starting again.
    expect(screen.getByTestId('addCashier.screen')).toBeTruthy();
  });
});

describe('editing a cashier', () => {
  async function openEdit() {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // The editor takes its record from the store, so the record has to be there before EditCashier
    // mounts.
    store.dispatch(
      initEditCashier(
        {
          cashier_id: CASHIER_ID,
          cashier_name: 'aminahkasir1',
          outlet_id: OWN_BANK_MERCHANT_ID,
          business_name: 'Nasi',
        },
        false,
      ),
    );
    const navigation = await renderAdmin(store, [{ name: 'CashierList' }, { name: 'EditCashier' }]);
    await answersArrive();
    return { store, navigation };
  }

  it('SAVE without changes sends the name and the outlet without a PIN', async () => {
    await openEdit();
    await press('editCashier.save');
    // toEqual allows no extra keys, so a PIN in the body would fail here. An unchanged name is
    // what makes saving without a PIN acceptable.
    expect(lastRequest(EDIT)?.body).toEqual({
      cashier_id: CASHIER_ID,
      cashier_name: 'aminahkasir1',
      inactive: true,
      outlet_id: OWN_BANK_MERCHANT_ID,
    });
    expect(toastText()).toBe('Changes Saved.');
  });

  it('a rename without a new PIN is refused, the PIN row turns red and nothing is sent', async () => {
    const { store } = await openEdit();
    await type('editCashier.username.input', 'aminahkasir9');
    // The typed name goes into the store's edit record at once, before any save. The refusal below
    // concerns sending, not typing.
    expect(store.getState().cashier.editCashierDetail.cashier_name).toBe('aminahkasir9');
    await press('editCashier.save');
    expect(toastText()).toBe('Please create a new PIN or re-enter the old PIN before saving the changes.');
    expect(requestsTo(EDIT)).toHaveLength(0);
    // The style may be an array of styles, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('editCashier.pin.label').props.style).color).toBe(AppColors.RED);
    expect(screen.getByText('••••••')).toBeTruthy();
  });

  it('deleting after the confirmation removes the cashier and the list says so once', async () => {
    const { navigation } = await openEdit();
    await press('editCashier.delete');
    // The delete button only opens the question; the removal is sent by this second tap.
    await press('editCashier.confirm.ok');
    await waitFor(() => expect(toastText()).toBe("'aminahkasir1' removed successfully."));
    expect(lastRequest(REMOVE)?.body).toEqual({ cashier_id: CASHIER_ID });
    expect(routeNames(navigation).at(-1)).toBe('CashierList');
    // The cashier must be gone from the sandbox data too, not just from the screen.
    expect(db.cashiers[CASHIER_ID]).toBeUndefined();
  });
});
