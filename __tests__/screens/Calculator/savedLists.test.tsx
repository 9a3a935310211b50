// A saved record whose lists hold entries nothing can read (a null in each) still starts a working keypad.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encryptedStorage } from '@/native/storage';
import { PERSISTED_SLICES } from '@/store/persist';
import { rootReducer } from '@/store/rootReducer';

import { anyAction } from '../../support/store';
import { answersArrive, DEMO, loggedIn, renderPayments, restoredStore, withPaymentHandlers } from './support';

withPaymentHandlers();

/** The initial record as the app saves it, with a null put into every saved list the screens read. */
async function saveListsWithNulls(): Promise<void> {
  const initial = rootReducer(undefined, anyAction('@@INIT')) as unknown as Record<string, Record<string, unknown>>;
  const slices = Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, structuredClone(initial[slice])]));
  slices.userLogins.users = [null];
  slices.user.inbox = [null, { title: 'Payment received', body: 'RM 5.00', date: '05 Mar 2024 9:15 AM' }];
  slices.settingsInfo.terminalPosSettings = { data: [null] };
  for (const list of ['productList', 'productPendingList', 'productRejectedList', 'lmKProductList']) {
    slices.lmv[list] = [null];
  }
  const outer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  await encryptedStorage.setItem('root', JSON.stringify(outer));
}

it('a null in each saved list: the keypad shows its daily pop-up and takes an amount', async () => {
  await saveListsWithNulls();
  const store = await loggedIn('merchant', DEMO.ownBank, await restoredStore());

  const restored = store.getState();
  expect(restored.user.inbox.map((mail) => mail.title)).toEqual(['Payment received']);
  // the POS pages always find a row: the one of "nothing known"
  expect(restored.settingsInfo.terminalPosSettings.data).toEqual(
    rootReducer(undefined, anyAction('@@INIT')).settingsInfo.terminalPosSettings.data,
  );
  expect(restored.lmv.productPendingList).toEqual([]);

  await renderPayments(store);
  await answersArrive();

  await waitFor(() => expect(store.getState().user.inapp_popup).toBe(true));
  expect(store.getState().userLogins.users.map((entry) => entry.user_name)).toEqual([DEMO.ownBank]);
  await fireEvent.press(screen.getByTestId('calculator.popup.close'));
  for (const key of '1250') await fireEvent.press(screen.getByTestId(`calculator.key.${key}`));
  expect(screen.getByTestId('calculator.display')).toHaveTextContent('12.50');
  expect(screen.queryByTestId('app.screenError')).toBeNull();
});
