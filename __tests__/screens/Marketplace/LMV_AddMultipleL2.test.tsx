// The category picker over the real store and the sandbox's category list.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { onBoardBusinessCatIdChanged, onBusinessSubcatIdChanged } from '@/actions/marketplace';
import { ActionSheetHost } from '@/components/common';
import LMV_AddMultipleL2 from '@/screens/Marketplace/LMV_AddMultipleL2';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn, toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../support/signIn';

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();
// its props are the typed route's, which the untyped test stack does not know
const Picker = LMV_AddMultipleL2 as unknown as ComponentType<object>;

async function open(store: TestStore) {
  // The picker starts on top of the second details page, which it returns to on NEXT.
  const initialState = {
    index: 1,
    routes: [{ name: 'LMVSetupBasicInfo2' }, { name: 'LMV_AddMultipleL2' }],
  } as InitialState;
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            <Stack.Screen name="LMVSetupBasicInfo2" component={StandIn} />
            <Stack.Screen name="LMV_AddMultipleL2" component={Picker} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  // the rows are rebuilt when the list arrives
  await waitFor(() => expect(store.getState().lmv.lmkCategory).toHaveProperty('status', 'QR000'));
}

const draftOf = (store: TestStore) => store.getState().lmv.lmkOnBoard;

it('fills the rows from the record, keeps ticks in tap order, and NEXT stores the texts', async () => {
  const store = await restoredStore();
  // The stored texts may carry commas at both ends; the empty pieces this gives when split must
  // not become rows or ticks.
  store.dispatch(onBoardBusinessCatIdChanged(',12,'));
  store.dispatch(onBusinessSubcatIdChanged(',121,'));
  await open(store);
  // Id 12 is turned into its name through the sandbox's list, so the row has its text only after
  // that list has arrived.
  expect(await screen.findByTestId('categoryPicker.row.0.name')).toHaveTextContent('Food & Beverages');
  expect(screen.getByTestId('categoryPicker.sub.121')).toBeChecked();

  // Starting from 121, the taps give 121,123, then 123 as the second tap removes the first tick,
  // then 123,124. The order is that of the taps, not of the list.
  await fireEvent.press(screen.getByTestId('categoryPicker.sub.123'));
  await fireEvent.press(screen.getByTestId('categoryPicker.sub.121'));
  await fireEvent.press(screen.getByTestId('categoryPicker.sub.124'));
  await fireEvent.press(screen.getByTestId('categoryPicker.next'));

  await screen.findByTestId('standin.LMVSetupBasicInfo2');
  // The texts are written back without the outer commas they came with.
  expect(draftOf(store)).toMatchObject({ buss_cat_id: '12', subcat_id: '123,124' });
});

it('refuses a category already chosen, and an added row left empty', async () => {
  const store = await restoredStore();
  store.dispatch(onBoardBusinessCatIdChanged('12'));
  store.dispatch(onBusinessSubcatIdChanged('121'));
  await open(store);
  // The first row must be filled before another is added, since the duplicate check compares
  // against what is already chosen.
  await screen.findByTestId('categoryPicker.sub.121');

  // Rows count from 0, so the added one is row 1.
  await fireEvent.press(screen.getByTestId('categoryPicker.add'));
  await fireEvent.press(screen.getByTestId('categoryPicker.row.1.choose'));
  // The first row already holds this category, so the choice is refused and row 1 stays empty,
  // which the next step relies on.
  await chooseOnSheet('Food & Beverages');
  expect(toastText()).toBe('Hey, this category has already been selected. Please select another category instead.');

  await fireEvent.press(screen.getByTestId('categoryPicker.next'));
  expect(toastText()).toBe('Please provide Business Category to proceed further. [QR090]');
  // The refused NEXT writes nothing: the draft still has the values set at the start.
  expect(draftOf(store)).toMatchObject({ buss_cat_id: '12', subcat_id: '121' });
});
