// How push handling joins the start-up: the order-tone players first, the three hooks once the first screen has
// drawn (after the token steps), and a background handler that does nothing.
import { reportFirstScreen } from '@/shell/firstScreen';
import { startUp } from '@/shell/startUp';
import { push } from '@/native/push';
import { sound } from '@/native/sound';
import { consoleOutput } from '@/native/console';
import { registerBackgroundPushHandler } from '@/push';
import { makeStore } from '@/store/makeStore';

import { message, soundDouble, testStore } from './support';

/**
 * The handler is read back through the double, since the app's own adapter only takes it in. The
 * type allows null for the time before registration, so the test checks for null before it calls
 * the handler.
 */
const backgroundDouble: { __backgroundHandler(): ((m: unknown) => Promise<void>) | null } =
  jest.requireMock('@/native/push');

/**
 * Jest numbers calls with one counter shared by its mocks, so the first numbers of two different
 * mocks tell which ran earlier.
 */
const first = (mock: unknown) => (mock as jest.Mock).mock.invocationCallOrder[0];

describe('start-up', () => {
  it('prepares the order tones before the other steps and installs the hooks once the first screen has drawn', async () => {
    // A spy without an implementation still calls through, which is why the double's log checked
    // below also holds the call.
    const prepare = jest.spyOn(sound, 'prepareOrderTones');
    const { store, persistor } = makeStore({ writeThrottleMs: 0 });
    startUp({ dispatch: store.dispatch, persistor, setPosIntegrationModal: jest.fn() });
    expect(soundDouble.__calls[0]).toEqual({ op: 'prepareOrderTones' });
    expect(first(prepare)).toBeLessThan(first(consoleOutput.silenceLog));
    const hooks = [push.getInitialMessage, push.onMessageOpened, push.onForegroundMessage];
    // A turn of the event loop passes first, so the hooks are shown to wait for the screen report
    // and not just for the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
    hooks.forEach((hook) => expect(hook).not.toHaveBeenCalled());

    reportFirstScreen();
    await new Promise((resolve) => setTimeout(resolve, 50));
    hooks.forEach((hook) => expect(hook).toHaveBeenCalledTimes(1));
    expect(first(push.onTokenRefresh)).toBeLessThan(first(push.getInitialMessage));
    // Numbers such as 12, 13, 14 equal their own sorted copy. The comparator matters: a plain sort
    // compares as text and would put 10 before 9.
    expect(hooks.map(first)).toEqual([...hooks.map(first)].sort((a, b) => a - b));
    prepare.mockRestore();
  });
});

describe('the background handler', () => {
  it('is registered and does nothing with a message', async () => {
    const app = testStore();
    registerBackgroundPushHandler();
    const handler = backgroundDouble.__backgroundHandler();
    expect(handler).not.toBeNull();
    await expect(handler?.(message({ status: '1' }))).resolves.toBeUndefined();
    expect(app.actions).toEqual([]);
  });
});
