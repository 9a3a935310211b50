/*
 * Runs the editor of one existing outlet against the sandbox, from typing and picking pictures to
 * saving and deleting. Each test first builds a signed-in store in which the outlet's row has been
 * copied into the draft, and then opens the editor above the outlet list; the draft must be filled
 * before the screen is drawn. Edits go into that draft under registration.newoutlet, and saving
 * first asks for a code before it leads to a screen for the phone number. Deleting sends its own
 * request and, when it succeeds, also resets which outlet is being viewed. Answers that a test
 * wants to force are put in place before the tap that asks for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import { fillOutletDraft, getMultiOutletList, multiOutletsOf, selectedOutletTokenChanged } from '@/actions/multiOutlet';
import { accessTokenChanged, addUserName, addUserType, selectedOutlet } from '@/actions/user';
import { MULTI_OUTLET_REMOVE, PRE_REQUEST_TAC } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import { BASE_URL } from '@/config';
import EditOutlet from '@/screens/MultiOutlet/EditOutlet';
import type { PickedImage } from '@/store/reducers/kit';
import { ALL_OUTLETS } from '@/store/reducers/user';
import { errorMessage } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { renderDrawerStack, stackRoutes } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

/**
 * __willPick sets what the next choice returns, so it must be called before the tap; __requests
 * shows whether the picker was opened at all.
 */
const pickerDouble = jest.requireMock('@/native/imagePicker') as {
  __willPick: (picture: PickedImage | null) => void;
  __requests: unknown[];
  pictureOf: (size: { width: number; height: number }, name?: string) => PickedImage;
};
const settle = () => answersArrive(6);
afterEach(() => hideToast());

/**
 * The outlet being edited. The same id selects the row for the draft, goes into the route's params
 * and is expected in the deletion's body, so the three must agree.
 */
const SS15 = 'M100000202';

async function corporate(): Promise<TestStore> {
  const token = await loginToken(DEMO.corporate, loginPath('corporate'));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  store.dispatch(addUserName(DEMO.corporate));
  await store.dispatch(getMerchantMeService(token, 'corporate'));
  // The list has to be in the store before the next line can find the outlet's row in it.
  await store.dispatch(getMultiOutletList(token));
  const row = multiOutletsOf(store.getState().outlet.multiOutlets).find((entry) => entry.merchant_id === SS15);
  // A missing row raises no error here: the draft just stays unfilled, and a test would fail
  // later, for instance on the outlet's name.
  if (row) store.dispatch(fillOutletDraft(row, 'Mamak-style roti canai.'));
  store.dispatch(navigationFlowChanged(FLOWS.EDIT_OUTLET));
  return store;
}

/**
 * The number of outlets reaches the editor as a route param and is not counted from the store. A
 * test can therefore pass 1 to play the only outlet although the store lists more.
 */
async function open(store: TestStore, outletListLength = 2) {
  const navigation = await renderDrawerStack(
    store,
    {
      screens: { EditOutlet: EditOutlet as ComponentType<never> },
      elsewhere: [
        'MultiOutletList',
        'MobileConfirm',
        'MultipleMobileSelection',
        'PinScreen',
        'AccountSelection',
        'OnBoard',
      ],
    },
    [
      { name: 'MultiOutletList' },
      { name: 'EditOutlet', params: { merchant_id: SS15, outletListLength, outletUserName: 'rotisubang15' } },
    ],
  );
  await settle();
  return navigation;
}

const top = (navigation: Awaited<ReturnType<typeof open>>) => stackRoutes(navigation).at(-1)?.name;

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the outlet editor', () => {
  it('shows the outlet’s login and keeps the contact number in its display form as it is typed', async () => {
    const store = await corporate();
    await open(store);
    expect(screen.getByTestId('editOutlet.username')).toHaveTextContent('rotisubang15');
    expect(screen.getByTestId('editOutlet.name.input')).toHaveProp('value', 'Roti Canai Corner SS15');
    const contact = screen.getByTestId('editOutlet.contact.input');
    // A single 6 is kept, as it may be the start of a number or of a country code. Once it reads
    // 60 it is taken as the country code and dropped, which leaves the field empty.
    await fireEvent.changeText(contact, '6');
    expect(store.getState().registration.newoutlet.outletdetails.outlet_contactno).toBe('6');
    await fireEvent.changeText(contact, '60');
    expect(store.getState().registration.newoutlet.outletdetails.outlet_contactno).toBe('');
    await fireEvent.changeText(contact, '123456789');
    // The field is queried again to read its value after the redraw. The nine digits 123456789 are
    // shown with a dash after the second, as 12-3456789.
    expect(screen.getByTestId('editOutlet.contact.input')).toHaveProp('value', '12-3456789');
  });

  it('SAVE with eight digits is refused and asks for no code', async () => {
    const store = await corporate();
    await open(store);
    await fireEvent.changeText(screen.getByTestId('editOutlet.contact.input'), '12345678');
    await tap('editOutlet.save');
    expect(toastText()).toBe('Invalid Mobile No');
    // The number is checked before anything is sent, so a refused one costs no code.
    expect(requestsTo(PRE_REQUEST_TAC)).toHaveLength(0);
  });

  it('SAVE asks for a code for the corporate user and offers the numbers to send it to', async () => {
    const store = await corporate();
    const navigation = await open(store);
    await tap('editOutlet.save');
    // The code is asked for in the name of the signed-in corporate user, not of the outlet's own
    // login, rotisubang15.
    expect(requestsTo(PRE_REQUEST_TAC).map((entry) => entry.body)).toEqual([{ user_name: DEMO.corporate }]);
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.EDIT_OUTLET);
    // Either screen is accepted, so the test does not depend on how many numbers the account
    // offers.
    expect(top(navigation)).toMatch(/^(MultipleMobileSelection|MobileConfirm)$/);
    expect(store.getState().loader.status).toBe(false);
  });

  it.each([
    ['refused', { status: 'QR107', text: 'User not found' }, 'User not found'],
    // an answer came, without the record a success needs: the generic text, not the one for no answer
    ['accepted without a record', { status: 'QR000', data: [] }, errorMessage('error_codes', 'QR001', 'EN')],
  ])('a pre-request %s drops the overlay, says why and stays', async (_, answer, shown) => {
    // Replaces just this one answer; signing in and loading the list still go to the sandbox's own
    // handlers.
    server.use(http.post(`${BASE_URL}${PRE_REQUEST_TAC}`, () => HttpResponse.json(answer)));
    const store = await corporate();
    const navigation = await open(store);
    await tap('editOutlet.save');
    // The overlay must come down on a failure too, or it would cover the editor the user is left
    // on.
    expect(store.getState().loader.status).toBe(false);
    expect(top(navigation)).toBe('EditOutlet');
    expect(toastText()).toBe(shown);
  });

  it('with the same images ticked a tap on the cover opens nothing, and the draft takes the profile’s pictures', async () => {
    const store = await corporate();
    await open(store);
    await fireEvent(screen.getByTestId('editOutlet.sameImages'), 'valueChange', true);
    await settle();
    const draft = store.getState().registration.newoutlet.outletdetails;
    expect(draft.corporate_image).toMatchObject({ value: true });
    // The draft takes over the address of the profile's picture; no file is picked or copied for
    // it.
    expect(draft.outlet_logo).toBe('https://sandbox.brisello.test/img/roticorner-logo.png');
    await tap('editOutlet.pictures.cover');
    await tap('editOutlet.pictures.logo');
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    // The missing button shows that no sheet was opened, and the empty request list that the
    // picker was not called behind it either.
    expect(pickerDouble.__requests).toHaveLength(0);
  });

  it('a picked cover goes into the draft and the pending uploads in the editor’s flow', async () => {
    const store = await corporate();
    await open(store);
    // Set before the sheet is used, because the double answers with it as soon as the gallery is
    // chosen.
    pickerDouble.__willPick(pickerDouble.pictureOf({ width: 800, height: 400 }, 'cover'));
    await tap('editOutlet.pictures.cover');
    await chooseOnSheet('Choose from Gallery');
    await settle();
    const { outletdetails, outletphotos } = store.getState().registration.newoutlet;
    // Counts only the filled places, since the list of uploads may hold empty ones. The same
    // picture must be in the draft, which is what the form shows, and among the uploads, which are
    // still to be sent.
    expect(outletphotos.filter(Boolean)).toHaveLength(1);
    expect(outletdetails.outlet_photo).toEqual(outletphotos[0]);
  });
});

describe('deleting an outlet', () => {
  it('the only outlet cannot be deleted: a dialog, no request', async () => {
    const store = await corporate();
    // A length of 1 makes this the only outlet, so the delete control must lead to the dialog that
    // explains and not to the one that confirms.
    await open(store, 1);
    await tap('editOutlet.delete');
    expect(screen.getByTestId('editOutlet.cannotDelete.title')).toHaveTextContent("You can't delete this outlet");
    await tap('editOutlet.cannotDelete.ok');
    expect(screen.queryByTestId('editOutlet.cannotDelete.title')).toBeNull();
    expect(requestsTo(MULTI_OUTLET_REMOVE)).toHaveLength(0);
  });

  it('a confirmed deletion resets the viewed outlet and returns to the list', async () => {
    const store = await corporate();
    // The outlet being viewed, M100000201, is not the one about to be deleted. It is reset all the
    // same, to ALL_OUTLETS with no token.
    store.dispatch(selectedOutlet({ ...ALL_OUTLETS, merchant_id: 'M100000201', business_name: 'Bangsar' }));
    store.dispatch(selectedOutletTokenChanged('bangsar-token'));
    const navigation = await open(store);
    await tap('editOutlet.delete');
    await tap('editOutlet.deleteDialog.ok');
    // Both fields carry the merchant id here, unlike the conversion list, which sends outlet_id
    // alone to this endpoint.
    expect(requestsTo(MULTI_OUTLET_REMOVE).map((entry) => entry.body)).toEqual([
      { merchant_id: SS15, outlet_id: SS15 },
    ]);
    expect(toastText()).toBe('Outlet succesfully deleted');
    expect(store.getState().user).toMatchObject({ selectedOutlet: ALL_OUTLETS, selectedOutletToken: null });
    // The editor has left the stack, so going back from the list cannot show an outlet that no
    // longer exists.
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator', 'MultiOutletList']);
    // the list it returns to is asked for again, without the deleted outlet
    expect(multiOutletsOf(store.getState().outlet.multiOutlets).map((row) => row.merchant_id)).toEqual(['M100000201']);
  });

  it('a refused deletion shows its text and leaves the viewed outlet and its token alone', async () => {
    server.use(
      http.post(`${BASE_URL}${MULTI_OUTLET_REMOVE}`, () => HttpResponse.json({ status: 'QR001', text: 'Not now' })),
    );
    const store = await corporate();
    store.dispatch(selectedOutletTokenChanged('kept-token'));
    const navigation = await open(store);
    await tap('editOutlet.delete');
    await tap('editOutlet.deleteDialog.ok');
    expect(toastText()).toBe('Not now');
    // The reset belongs to a successful deletion only. Dropping the token on a refusal would
    // change the viewed outlet although nothing was deleted.
    expect(store.getState().user.selectedOutletToken).toBe('kept-token');
    expect(top(navigation)).toBe('EditOutlet');
  });
});
