// Step 2 of the store application over the real store and the sandbox, with the real hours and band screens:
// what a save checks, what it sends, and where it ends.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { checkLMKStatusApi, onOperatingHoursChanged, onPreparationTimeChanged } from '@/actions/marketplace';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { LMK_ONBOARD_UPDATE_OPERATING } from '@/api/endpoints';
import { ActionSheetHost } from '@/components/common';
import AddCoverageCharges from '@/screens/Marketplace/AddCoverageCharges';
import AddOperatingHours from '@/screens/Marketplace/AddOperatingHours';
import OperatingHours from '@/screens/Marketplace/OperatingHours';
import SelfDeliverySetup from '@/screens/Marketplace/SelfDeliverySetup';
import SetupOperations from '@/screens/Marketplace/SetupOperations';
import { openSession } from '@sandbox/auth';
import { fail } from '@sandbox/envelope';
import { clearRequestLog, requestsTo } from '@sandbox/log';
import { OTHER_BANK_MERCHANT_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn, toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../support/signIn';

/**
 * The path is spelled out for reading the request log, while the overriding handlers below use the
 * imported constant. Both have to name the same endpoint, or the log check after an overridden
 * answer finds nothing.
 */
const OPERATING = 'v1/mobile/merchant/lmvv2/updateOperatingDetails';
/**
 * Without a transition a pushed screen is in place at once, so the tests need not wait for
 * animations.
 */
const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();
/**
 * The keys serve as route names, so they have to match the names the real screens navigate to.
 */
const screens = { SetupOperations, OperatingHours, AddOperatingHours, SelfDeliverySetup, AddCoverageCharges } as const;
const STAND_INS = ['ApplicationCheckpoint', 'ProductTabScreen'];

/**
 * The order matters: the token has to be stored before the status request is made, and that
 * request is awaited so that the merchant's saved record is in the store before any screen opens.
 * The flow is set last, after the answer has been handled.
 */
async function signedIn(user_name: string, merchant_id: string): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(openSession({ user_name, role: 'M', merchant_id })));
  store.dispatch(addUserType('merchant'));
  await store.dispatch(checkLMKStatusApi());
  store.dispatch(navigationFlowChanged('ApplicationCheckpoint'));
  return store;
}

async function open(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Starts with the step on top of the checklist, as index 1 of two routes, so that saving and
  // closing has a checklist to return to.
  const initialState = {
    index: 1,
    routes: [{ name: 'ApplicationCheckpoint' }, { name: 'SetupOperations' }],
  } as InitialState;
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as unknown as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await screen.findByTestId('setupOperations.screen');
  // Forgets the requests made by signing in and by opening the step, so later checks count only
  // what the test itself triggers.
  clearRequestLog();
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A switch reports its new value through this event, so the wanted state is passed in directly and
 * not toggled from the current one.
 */
const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const tick = (testID: string) => fireEvent(screen.getByTestId(`${testID}.box`), 'valueChange', true);
const draftOf = (store: TestStore) => store.getState().lmv.lmkOnBoard;
/**
 * Ready-made hours for the tests that start past the hours check. One closing time ends in a
 * blank, which has to be kept.
 */
const week = [
  { day: 'Monday', start_time: '9:00 AM', end_time: '4:00 PM ' },
  { day: 'Wednesday', start_time: '9:00 AM', end_time: '5:00 PM' },
];

/**
 * Starts from the list of hours and ends with the press on save, without waiting for an outcome.
 * The caller decides what to look for: a new row after success, or a toast with the form still
 * open after a refusal.
 */
async function addDay(day: string, open: string, close: string) {
  await press('operatingHours.add');
  await screen.findByTestId('addOperatingHours.screen');
  await press('addOperatingHours.day');
  await chooseOnSheet(day);
  await press('addOperatingHours.open');
  await chooseOnSheet(open);
  await press('addOperatingHours.close');
  await chooseOnSheet(close);
  await press('addOperatingHours.save');
}

/**
 * Only the end and the charge are typed, because the start of a band follows from the one before
 * it. Like `addDay`, it leaves the outcome to the caller.
 */
async function addBand(to: string, charge: string) {
  await press('selfDelivery.add');
  await screen.findByTestId('coverageCharge.screen');
  await fireEvent.changeText(screen.getByTestId('coverageCharge.to.input'), to);
  await fireEvent.changeText(screen.getByTestId('coverageCharge.charge.input'), charge);
  await press('coverageCharge.save');
}

it('checks the hours first, then saves hours, self delivery bands and pick-up with NEXT', async () => {
  const store = await signedIn('kopitiam22', OTHER_BANK_MERCHANT_ID);
  const navigation = await open(store);
  // Nothing has been set up yet, neither hours nor a collection method, and the toast names the
  // hours. That shows which check comes first.
  await press('setupOperations.saveClose');
  expect(toastText()).toBe('Please provide Operating Hours to proceed further.[QR090]');

  await press('setupOperations.hours');
  await screen.findByTestId('operatingHours.empty');
  await addDay('Sunday', '9:00 AM', '5:00 PM');
  await screen.findByTestId('operatingHours.row.Sunday');
  await addDay('Monday', '9:00 AM', '4:00 PM ');
  // The second Monday is refused because of the day alone, whatever its times. The form stays open
  // after the refusal, hence the press on back before another day can be added.
  await addDay('Monday', '10:00 AM', '11:00 AM');
  expect(toastText()).toBe('Only one operating hour per day is allowed.');
  await press('addOperatingHours.back');
  await addDay('Wednesday', '9:00 AM', '5:00 PM');
  await screen.findByTestId('operatingHours.row.Wednesday');
  expect(screen.getByTestId('operatingHours.row.Monday.time')).toHaveTextContent('9:00 AM to 4:00 PM');
  // Three days are listed by now, yet the draft in the store is still empty. The hours screen
  // works on its own list and hands it over only with the done button.
  expect(draftOf(store).open_timings).toEqual([]);
  await press('operatingHours.done');
  await screen.findByTestId('setupOperations.screen');
  // Sunday was entered first but comes out last: the days are put in week order, starting with
  // Monday, when they are handed over.
  expect(draftOf(store).open_timings.map((entry) => entry.day)).toEqual(['Monday', 'Wednesday', 'Sunday']);

  await flip('setupOperations.delivery.switch', true);
  await press('setupOperations.deliveryType');
  await chooseOnSheet('On-Demand Delivery');
  // Self delivery can be ticked only after delivery is switched on and a type is chosen, and its
  // enrolment has to be agreed to before the bands are opened.
  await tick('setupOperations.selfDelivery');
  await press('setupOperations.enrol.agree');
  await press('setupOperations.bands');
  await screen.findByTestId('selfDelivery.empty');
  // A charge of 0 is valid and shows as RM 0.00. The first band starts at 0, so its title reads
  // FIRST 5 KM and not a range.
  await addBand('5', '0');
  expect(await screen.findByTestId('selfDelivery.band.0.title')).toHaveTextContent('FIRST 5 KM');
  expect(screen.getByTestId('selfDelivery.band.0.charge')).toHaveTextContent('RM 0.00');
  // The new band starts where the last one ended, at 5, so an end of 5 is not greater and is
  // refused. The form stays open, and the lines below retype 10 and 2.5 into it, giving the band 5
  // - 10 KM.
  await addBand('5', '1');
  expect(toastText()).toBe('To Distance (KM) should be greater than From Distance (KM)');
  await fireEvent.changeText(screen.getByTestId('coverageCharge.to.input'), '10');
  await fireEvent.changeText(screen.getByTestId('coverageCharge.charge.input'), '2.5');
  await press('coverageCharge.save');
  expect(await screen.findByTestId('selfDelivery.band.1.title')).toHaveTextContent('5 - 10 KM');
  // With a second band in place the first can't be deleted. The second starts at the first one's
  // end, so removing the first would leave the distance from 0 to 5 uncovered.
  expect(screen.queryByTestId('selfDelivery.band.0.delete')).toBeNull();
  await press('selfDelivery.save');
  await screen.findByTestId('setupOperations.screen');

  await flip('setupOperations.pickUp.switch', true);
  // The value lists the chosen methods by number. Here 3 stands for self delivery and 2 for
  // pick-up; the later tests bear this out, where 3rd party delivery alone gives 1 and dropping
  // self delivery from 1,2,3 leaves 1,2.
  expect(draftOf(store).delivery).toBe('2,3');
  await press('setupOperations.next');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductTabScreen'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ isOnboarding: true });
  expect(toastText()).toBe('Lumeko Settings successfully updated');
  // Comparing the whole list proves that one request went out, with everything in it. Distances
  // and amounts travel as the text that was typed, while the preparation time is a number, 0 here
  // because 3rd party delivery was not chosen.
  expect(requestsTo(OPERATING).map((entry) => entry.body)).toEqual([
    {
      open_timings: [
        { day: 'Monday', start_time: '9:00 AM', end_time: '4:00 PM ' },
        { day: 'Wednesday', start_time: '9:00 AM', end_time: '5:00 PM' },
        { day: 'Sunday', start_time: '9:00 AM', end_time: '5:00 PM' },
      ],
      delivery_type: '2,3',
      self_coverage: [
        { from: '0', to: '5', amount: '0' },
        { from: '5', to: '10', amount: '2.5' },
      ],
      prep_time: 0,
      auto_accept: true,
    },
  ]);
  // The answer is cleared from the store once it has been dealt with, so it can't be taken for the
  // result of a later save.
  expect(store.getState().lmv.UpdateUserDetails).toEqual({});
});

it('asks for a preparation time with 3rd party delivery alone, and counts "QR065" as saved', async () => {
  // The sandbox answers with its failure envelope, but the step has to treat this one code as a
  // successful save and move on.
  server.use(http.post(apiUrl(LMK_ONBOARD_UPDATE_OPERATING), () => fail('QR065', 'Saved')));
  const store = await signedIn('kopitiam22', OTHER_BANK_MERCHANT_ID);
  store.dispatch(onOperatingHoursChanged(week));
  const navigation = await open(store);
  await flip('setupOperations.delivery.switch', true);
  await press('setupOperations.deliveryType');
  await chooseOnSheet('On-Demand Delivery');
  await tick('setupOperations.thirdParty');
  // The preparation time is emptied through the store while the screen is mounted, so the dispatch
  // is wrapped in `act` to have the new state drawn before the next line reads it.
  await act(async () => store.dispatch(onPreparationTimeChanged('')));
  expect(screen.getByTestId('setupOperations.preparation.value')).toHaveTextContent('Select Preparation Time');
  await press('setupOperations.saveClose');
  expect(toastText()).toBe('Please select your preferred preparation time to proceed.[QR090]');
  // The check has to stop the save before anything is sent; a toast alone would not prove that.
  expect(requestsTo(OPERATING)).toHaveLength(0);

  await press('setupOperations.preparation');
  await chooseOnSheet('15 Minutes');
  await press('setupOperations.saveClose');
  // Saving with close returns to the checklist, whereas NEXT in the first test went on to the
  // products.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint'));
  // The option reads 15 Minutes but is sent as the number 15.
  expect(requestsTo(OPERATING)[0]?.body).toMatchObject({ delivery_type: '1', prep_time: 15 });
});

it('a refused save shows the answer text and keeps the step', async () => {
  server.use(http.post(apiUrl(LMK_ONBOARD_UPDATE_OPERATING), () => fail('QR001', 'Store is closed for changes')));
  const store = await signedIn('kopitiam22', OTHER_BANK_MERCHANT_ID);
  store.dispatch(onOperatingHoursChanged(week));
  const navigation = await open(store);
  // Pick-up alone, together with hours, passes the checks without bands or a preparation time, so
  // the save reaches the server and the refusal comes from there.
  await flip('setupOperations.pickUp.switch', true);
  await press('setupOperations.next');
  await waitFor(() => expect(toastText()).toBe('Store is closed for changes'));
  expect(navigation.getCurrentRoute()?.name).toBe('SetupOperations');
  // A refused save must not cost the merchant the input: the hours are still in the draft for
  // another try.
  expect(draftOf(store).open_timings).toEqual(week);
});

it('opens with the stored collection methods and hours of the store', async () => {
  const store = await signedIn('nasilemak01', OWN_BANK_MERCHANT_ID);
  // Empties the hours in the draft after signing in, so the ones found below can only have been
  // filled in by opening the step.
  store.dispatch(onOperatingHoursChanged([]));
  await open(store);
  expect(screen.getByTestId('setupOperations.delivery.switch')).toHaveProp('value', true);
  expect(screen.getByTestId('setupOperations.thirdParty.box')).toBeChecked();
  expect(screen.getByTestId('setupOperations.selfDelivery.box')).toBeChecked();
  expect(screen.getByText('2 Distance Coverage')).toBeOnTheScreen();
  // Only the presence of several days is checked, which leaves the seeded hours free to change.
  expect(draftOf(store).open_timings.length).toBeGreaterThan(1);
  expect(draftOf(store).delivery).toBe('1,2,3');

  // unticking self delivery drops the bands
  await fireEvent(screen.getByTestId('setupOperations.selfDelivery.box'), 'valueChange', false);
  expect(draftOf(store).coverageCharges).toEqual([]);
  // Lets pending updates finish before the delivery value is read, as it is worked out again after
  // the tick is removed.
  await act(async () => undefined);
  // Self delivery is the 3 in 1,2,3, so 3rd party delivery and pick-up remain.
  expect(draftOf(store).delivery).toBe('1,2');
});
