// Every request a cashier screen waits for, answered without words of its own and with an ended session: the
// person always reads a message, and after a session end the session-end message is the last one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initEditCashier } from '@/actions/cashier';
import { merchantIdChanged } from '@/actions/user';
import { currentToast, hideToast } from '@/components/common/toast';
import { errorMessage } from '@/strings';
import { db } from '@sandbox/model';
import { CASHIER_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import {
  answersArrive,
  DEMO,
  loggedIn,
  renderAdmin,
  routeNames,
  type Navigator,
  type TestStore,
} from '../Settings/support';

/** The words a failure without its own may read as: no answer, or any other failure. */
const FALLBACKS = [errorMessage('error_codes', 'network_error', 'EN'), errorMessage('error_codes', 'QR001', 'EN')];

interface Opened {
  store: TestStore;
  navigation: Navigator;
}

interface Row {
  name: string;
  path: string;
  open: () => Promise<Opened>;
  /** Sends the request as the person does, from the screen `open` left on top. */
  send: (opened: Opened) => Promise<void>;
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await answersArrive();
}

async function openAdd(): Promise<Opened> {
  const store = await loggedIn('merchant', DEMO.ownBank);
  store.dispatch(merchantIdChanged(db.accounts[DEMO.ownBank].merchant_id));
  const navigation = await renderAdmin(store, [{ name: 'CashierList' }, { name: 'AddCashier' }]);
  await answersArrive();
  await fireEvent.changeText(screen.getByTestId('addCashier.username.input'), 'kedaikasir02');
  await fireEvent.changeText(screen.getByTestId('addCashier.pin.input'), '246810');
  return { store, navigation };
}

async function openEdit(): Promise<Opened> {
  const store = await loggedIn('merchant', DEMO.ownBank);
  store.dispatch(
    initEditCashier(
      { cashier_id: CASHIER_ID, cashier_name: 'aminahkasir1', outlet_id: OWN_BANK_MERCHANT_ID, business_name: 'Nasi' },
      false,
    ),
  );
  const navigation = await renderAdmin(store, [{ name: 'CashierList' }, { name: 'EditCashier' }]);
  await answersArrive();
  return { store, navigation };
}

const ROWS: Row[] = [
  {
    name: 'creating a cashier',
    path: 'v1/mobile/merchant/addCashier',
    open: openAdd,
    send: () => press('addCashier.create'),
  },
  {
    name: 'saving a cashier',
    path: 'v1/mobile/merchant/editCashier',
    open: openEdit,
    send: () => press('editCashier.save'),
  },
  {
    name: 'removing a cashier (the list that opens tells)',
    path: 'v1/mobile/merchant/removeCashier',
    open: openEdit,
    send: async ({ navigation }) => {
      // the removal opens a list above the editor; the next removal starts from the editor again
      if (routeNames(navigation).at(-1) !== 'EditCashier') await act(async () => navigation.goBack());
      await press('editCashier.delete');
      await press('editCashier.confirm.ok');
    },
  },
];

afterEach(() => hideToast());

describe.each(ROWS)('$name', ({ path, open, send }) => {
  it('answered without words of its own, shows an error in words every time', async () => {
    const opened = await open();
    const shown: Record<string, unknown> = {};
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      answerPath(path, reply);
      await send(opened);
      await waitFor(() => expect(currentToast()).not.toBeNull());
      const toast = currentToast();
      shown[answer] = toast?.type === 'danger' && FALLBACKS.includes(toast.message) ? 'words' : toast;
    }
    expect(shown).toEqual(Object.fromEntries(WORDLESS.map(([answer]) => [answer, 'words'])));
  });

  it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
    const opened = await open();
    answerPath(path, reply);
    await send(opened);
    await waitFor(() => expect(routeNames(opened.navigation).at(-1)).toBe('OnBoard'));
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(opened.store.getState().user.access_token).toBeNull();
  });
});
