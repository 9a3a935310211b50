// The next screen's code is asked for when the road towards it begins, so it is at hand when the road gets there:
// the login's PIN pad asks for the screens a login lands on, the name screen for the PIN pad, the Settings gate
// for Settings.
import { screen } from '@testing-library/react-native';

import '@/navigation/routeTable';
import { screenLoaders } from '@/navigation/screenLoaders';

import { renderPos, signedIn, withPosHandlers } from '../screens/PosIntegration/support';
import { renderSignIn, restoredStore, withSignInHandlers } from '../screens/support/signIn';

withSignInHandlers();
withPosHandlers();

// The busy overlay's endless animation would keep redrawing between the steps of a test.
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

type LoaderName = keyof typeof screenLoaders;
const watch = (...names: LoaderName[]) => names.map((name) => jest.spyOn(screenLoaders, name));

afterEach(() => jest.restoreAllMocks());

describe('screens fetched ahead of their road', () => {
  it('the name screen asks for the PIN pad (first: each screen is fetched once a run)', async () => {
    const [pinPad] = watch('PinScreen');
    await renderSignIn([{ name: 'OnBoard' }, { name: 'Login' }]);
    expect(await screen.findByTestId('login.next.button')).toBeOnTheScreen();
    expect(pinPad).toHaveBeenCalled();
  });

  it('the PIN pad of a login asks for the keypad and the biometric offer as it opens', async () => {
    const [calculator, quickTouch, settings] = watch('Calculator', 'QuickTouch', 'Settings');
    await renderSignIn([{ name: 'OnBoard' }, { name: 'PinScreen', params: { mode: 'LOGIN' } }], {
      store: await restoredStore(),
    });
    expect(await screen.findByTestId('pin.key.1')).toBeOnTheScreen();
    expect(calculator).toHaveBeenCalled();
    expect(quickTouch).toHaveBeenCalled();
    expect(settings).not.toHaveBeenCalled();
  });

  it('a PIN pad of another mode asks for nothing of the login', async () => {
    const [calculator] = watch('Calculator');
    await renderSignIn([{ name: 'PinScreen', params: { mode: 'EDIT_PIN' } }], { stack: 'Calculator' });
    expect(await screen.findByTestId('pin.key.1')).toBeOnTheScreen();
    expect(calculator).not.toHaveBeenCalled();
  });

  it('the Settings gate asks for Settings as it opens', async () => {
    const [settings, posSettings] = watch('Settings', 'PosIntegrationSettings');
    await renderPos([{ name: 'PinScreenV2' }], { store: await signedIn('kopitiam22') });
    expect(await screen.findByTestId('pinV2.key.1')).toBeOnTheScreen();
    expect(settings).toHaveBeenCalled();
    expect(posSettings).not.toHaveBeenCalled();
  });
});
