// Whole flows through the hub with the real store and the sandbox: a caller runs the pre-check for the signed-in
// user, the hub confirms the number, requests the code, verifies the sandbox's code and moves on.
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { preRequestTacAPICALL, startTacFlow } from '@/actions/otp';
import { addUserName } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { useKnownUserEntry } from '@/screens/OTP';
import { useAppSelector } from '@/store/hooks';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';

import { run } from '../../actions/support';
import {
  onScreen,
  openRoute,
  renderHub,
  restoredStore,
  signIn,
  toastText,
  withHubHandlers,
  type TestStore,
} from './support';
import type { Flow } from '@/utils/constants/flows';

withHubHandlers();

const REQUEST_TAC = 'v1/mobile/requestTac';
const VERIFY_TAC = 'v1/mobile/verifyTAC';

/** A screen of a known user that enters the hub for the flow in its parameters. */
function Caller() {
  // The flow comes from the parameters given to openRoute, so one screen serves every flow tested
  // here.
  const { flow } = useRoute().params as { flow: Flow };
  // The name is read from the store, so it must be there before the button is pressed, through
  // signIn or addUserName.
  const userName = useAppSelector((state) => state.user.userName);
  // Runs when the pre-check is refused. The status goes into the toast, so a test can tell this
  // report from any message the hub shows itself.
  const entry = useKnownUserEntry((answer) => ToastMessageError(`refused ${String(answer.status)}`));
  return <Pressable testID="caller.start" onPress={() => entry.start(flow, userName)} />;
}

/**
 * Returns right after the press, without waiting for the pre-check's answer; the tests must wait
 * for the hub's first screen themselves.
 */
async function enterHub(userName: string, flow: string) {
  const store = await restoredStore();
  await signIn(store, userName);
  const hub = await renderHub(store, { screens: { Caller } });
  await openRoute(hub, 'Caller', { flow });
  await fireEvent.press(screen.getByTestId('caller.start'));
  return { store, hub };
}

/**
 * There is no submit key to press afterwards: the sixth digit sends the verification by itself.
 */
async function typeCode(code: string) {
  for (const digit of code) await fireEvent.press(screen.getByTestId(`otp.key.${digit}`));
}

/** The verified key the store keeps is one the sandbox issued for this identity. */
function expectVerifiedKey(store: TestStore, icNo: string, type: number) {
  // Looks the stored key up among those the sandbox issued, so a key made up on the client would
  // fail. The type must match the one sent with the verification: 0 for the own-bank merchants
  // here, 3 for the other-bank one.
  const key = store.getState().otp.tac_verified_key;
  // Checked before the cast below, which would otherwise let a null key through to the lookup.
  expect(key).toEqual(expect.any(String));
  expect(db.otp.verifiedKeys[key as string]).toMatchObject({ ic_no: icNo, type });
}

describe('through the hub, from the pre-check to the verified key', () => {
  it('own-bank merchant changing the settlement account (one number)', async () => {
    const { store, hub } = await enterHub('nasilemak01', 'EDIT_ACCOUNT');
    await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
    // The wait shown during the pre-check must have ended once the hub is open, or the loader
    // would stay over the confirm screen.
    expect(store.getState().loader.status).toBe(false);
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('6012XXXX567', { exact: true });

    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    // With a single number there is nothing to choose, so the body has no mobile_no.
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({ ic_no: '760412-14-5522', ic_no_tag: 'MYKAD' });
    // The merchant is signed in, yet the code request must go out without the session's token.
    expect(lastRequest(REQUEST_TAC)?.headers).not.toHaveProperty('authorization');

    await typeCode(db.otp.code);
    await waitFor(() => expect(onScreen(hub)).toBe('ChangeAccount'));
    // Unlike the code request, the verification also carries the masked number that was shown on
    // the confirm screen.
    expect(lastRequest(VERIFY_TAC)?.body).toEqual({
      ic_no: '760412-14-5522',
      type: 0,
      tac: '123456',
      ic_no_tag: 'MYKAD',
      mobile_no: '6012XXXX567',
    });
    expectVerifiedKey(store, '760412-14-5522', 0);
    // an own-bank merchant's accounts come with the verification
    expect(store.getState().registration.accountselection.account_list).toEqual(
      db.otp.identities['760412-14-5522'].accounts,
    );
  });

  it('other-bank merchant changing the settlement account: type 3 and no account list', async () => {
    const { store, hub } = await enterHub('kopitiam22', 'EDIT_ACCOUNT');
    await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('6016XXXX321', { exact: true });
    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    // the back end holds a null tag for this number: the request sends none
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({ ic_no: '681105-07-5133' });

    // A wrong code comes first. The right one is then typed without pressing C, so this passes
    // only if the refused digits no longer count towards the six.
    await typeCode('000000');
    await waitFor(() =>
      expect(toastText()).toBe(
        'The OTP you have entered is incorrect. Please key in the correct OTP and try again.  [QR106]',
      ),
    );
    await typeCode(db.otp.code);
    await waitFor(() => expect(onScreen(hub)).toBe('ChangeAccount'));
    // toEqual treats a missing key and undefined alike but not null, so a null ic_no_tag in the
    // body would fail here.
    expect(lastRequest(VERIFY_TAC)?.body).toEqual({
      ic_no: '681105-07-5133',
      type: 3,
      tac: '123456',
      mobile_no: '6016XXXX321',
    });
    expectVerifiedKey(store, '681105-07-5133', 3);
    // The flow opens the same ChangeAccount screen as for an own-bank merchant, but no accounts
    // are stored for it.
    expect(store.getState().registration.accountselection.account_list).toBeNull();
  });

  it('own-bank corporate account with two numbers creating an outlet: the list screen and the chosen hash', async () => {
    const { store, hub } = await enterHub('rotiboss2024', 'CREATE_OUTLET');
    await waitFor(() => expect(onScreen(hub)).toBe('MultipleMobileSelection'));
    // Rows count from 0, so this picks the second number, the one ending in 905 on the next
    // screen.
    await fireEvent.press(screen.getByTestId('mobileSelection.row.1'));
    await fireEvent.press(screen.getByTestId('mobileSelection.next'));
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('6013XXXXX905', { exact: true });

    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    // For a chosen number, mobile_no holds its hash and not the masked text shown on the screen.
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({
      ic_no: '201901023456',
      ic_no_tag: 'BRN',
      mobile_no: '7730418822',
    });
    // Read from the sandbox's own record of sent codes, which shows that the hash was understood
    // there as the chosen number.
    expect(db.otp.sent.at(-1)).toMatchObject({ mobile_hash: '7730418822' });

    await typeCode(db.otp.code);
    await waitFor(() => expect(onScreen(hub)).toBe('AccountSelection'));
    expect(lastRequest(VERIFY_TAC)?.body).toEqual({
      ic_no: '201901023456',
      type: 0,
      tac: '123456',
      ic_no_tag: 'BRN',
      mobile_no: '6019XXXX882',
    });
    expectVerifiedKey(store, '201901023456', 0);
  });

  it('a second pre-check with the same answer opens the hub again', async () => {
    const { hub } = await enterHub('nasilemak01', 'EDIT_ACCOUNT');
    await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
    // Going back leaves the caller as it was, so the same button can start the flow again.
    await fireEvent.press(screen.getByTestId('mobileConfirm.header.back'));
    expect(onScreen(hub)).toBe('Caller');
    await fireEvent.press(screen.getByTestId('caller.start'));
    await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
    // The second press must send a request of its own. Its answer equals the first one, so opening
    // the hub cannot depend on the answer having changed.
    expect(requestsTo('v1/mobile/preRequestTAC')).toHaveLength(2);
  });

  it("a refused pre-check is the caller's to report; the hub is not opened", async () => {
    const store = await restoredStore();
    // Nobody signs in here: a name in the store is all the caller needs, and the sandbox refuses
    // this one with QR101.
    store.dispatch(addUserName('nobody123'));
    const hub = await renderHub(store, { screens: { Caller } });
    await openRoute(hub, 'Caller', { flow: 'ForgotPinFlow' });
    await fireEvent.press(screen.getByTestId('caller.start'));
    await waitFor(() => expect(toastText()).toBe('refused QR101'));
    // Checked after the toast, when the answer has already been handled, so a late opening of the
    // hub is less likely to be missed.
    expect(onScreen(hub)).toBe('Caller');
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('identity data does not leak from one flow into the next', () => {
  it("a registration after another user's pre-check sends its own tag, no hash, and verifies as own-bank", async () => {
    const store = await restoredStore();
    // an earlier flow: the corporate account's pre-check with its tag and two numbers, one chosen
    await run(store, preRequestTacAPICALL({ user_name: 'rotiboss2024' }));
    // The numbers and the choice are put straight into the store instead of going through the list
    // screen. They are what the registration below must not pick up.
    store.dispatch({ type: 'MULTIPLE_MOBILE_NUMBER_CHANGED', payload: db.otp.identities['201901023456'].mobiles });
    store.dispatch({ type: 'SELECTED_MOBILE_NUMBER_CHANGED', payload: 1 });

    // a new own-bank customer registers: the identity check's answer fills the identity step
    store.dispatch(startTacFlow('HalvoraRegister'));
    store.dispatch({ type: 'IC_NO_CHANGED', payload: '900101-10-1234' });
    store.dispatch({ type: 'IC_NO_TAG_CHANGED', payload: '' });
    store.dispatch({ type: 'MASKED_MOBILE_NUMBER_CHANGED', payload: '6011XXXX246' });
    const hub = await renderHub(store);
    await openRoute(hub, 'MobileConfirm');
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('6011XXXX246', { exact: true });

    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    // Leftovers would show here: the corporate account's tag BRN, or a mobile_no with the hash of
    // its second number.
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({ ic_no: '900101-10-1234', ic_no_tag: '' });
    await typeCode(db.otp.code);
    await waitFor(() => expect(onScreen(hub)).toBe('CreateAccount'));
    // Type 0 marks the own-bank verification. No mobile_no is expected, although the confirm
    // screen showed a masked number.
    expect(lastRequest(VERIFY_TAC)?.body).toEqual({ ic_no: '900101-10-1234', type: 0, tac: '123456', ic_no_tag: '' });
    expectVerifiedKey(store, '900101-10-1234', 0);
    // Exactly one code was requested in the whole test; the earlier flow stopped after its
    // pre-check.
    expect(requestsTo(REQUEST_TAC)).toHaveLength(1);
  });
});
