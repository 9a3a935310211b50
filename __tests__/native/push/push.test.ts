// The device push adapter over the notification library: messages read from delivered notifications, and the
// notification that started the app handled once.
import type { PushAdapter } from '@/native/push/types';

type Listener = (value: unknown) => void;
/**
 * Jest lets a lifted mock factory refer to outside variables only when their names begin with
 * `mock`, so these names can't be changed freely.
 */
const mockListeners: Record<'response' | 'received', Listener[]> = { response: [], received: [] };
const mockLastResponse = jest.fn<Promise<unknown>, []>();
const mockSchedule = jest.fn(async (_request: unknown) => 'id');
type Behaviour = { handleNotification: (notification: unknown) => Promise<Record<string, boolean>> };
const mockSetHandler = jest.fn((_handler: Behaviour) => undefined);

// Each entry is a wrapper that looks up its target when called. The factory may therefore be set
// up before the constants above have values.
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: (request: unknown) => mockSchedule(request),
  setNotificationHandler: (handler: Behaviour) => mockSetHandler(handler),
  getLastNotificationResponseAsync: () => mockLastResponse(),
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockListeners.response.push(listener);
    return { remove: () => undefined };
  },
  addNotificationReceivedListener: (listener: Listener) => {
    mockListeners.received.push(listener);
    return { remove: () => undefined };
  },
}));

/**
 * Loaded by `requireActual` after the mocks have their values. An ordinary import would run before
 * them, and a library call made while the module loads would then fail.
 */
const { push } = jest.requireActual<{ push: PushAdapter }>('@/native/push/index');

/**
 * Builds the two shapes a notification can have. With `remote`, the push-service data sits in the
 * trigger's remote message; without it, only the content's own data is there to read.
 */
function notification(identifier: string, data: Record<string, unknown>, remote?: Record<string, string>) {
  return {
    request: {
      identifier,
      content: { title: 'T', body: 'B', data },
      trigger: remote ? { type: 'push', remoteMessage: { data: remote } } : { type: 'push' },
    },
  };
}

// Fresh arrays make index 0 the listener registered by the running test. The handler mock is not
// reset here, because a handler registered before the test would then be lost to the foreground
// test.
beforeEach(() => {
  mockListeners.response = [];
  mockListeners.received = [];
  mockLastResponse.mockReset();
});

describe('the device push adapter', () => {
  it('reads the push-service data of a message when it has them, else the notification data', async () => {
    const received: unknown[] = [];
    push.onForegroundMessage((message) => received.push(message));
    // This message carries both kinds of data, and `shown` is missing from the expected result:
    // the push-service data replaces the notification data and is not merged with it.
    mockListeners.received[0](notification('a', { shown: '1' }, { type: 'LMV', status: '1' }));
    mockListeners.received[0](notification('b', { status: '7' }));
    expect(received).toEqual([
      { notification: { title: 'T', body: 'B' }, data: { type: 'LMV', status: '1' } },
      { notification: { title: 'T', body: 'B' }, data: { status: '7' } },
    ]);
  });

  it('answers the message that started the app, and does not hand it over again as a tapped one', async () => {
    mockLastResponse.mockResolvedValue({ notification: notification('launch', {}, { order_id: '9' }) });
    const opened: unknown[] = [];
    // The tap listener is registered before the initial message is read, so the adapter has the
    // chance to hand the same notification over twice.
    push.onMessageOpened((message) => opened.push(message));
    await expect(push.getInitialMessage()).resolves.toEqual({
      notification: { title: 'T', body: 'B' },
      data: { order_id: '9' },
    });
    // The first response with the id 'launch' repeats what `getInitialMessage` answered and is
    // swallowed. The next one, 'later', passes, and so does the second 'launch', because the id is
    // held back only once. That leaves status 2 followed by order 9.
    mockListeners.response[0]({ notification: notification('launch', {}, { order_id: '9' }) });
    mockListeners.response[0]({ notification: notification('later', {}, { status: '2' }) });
    mockListeners.response[0]({ notification: notification('launch', {}, { order_id: '9' }) });
    expect(opened.map((message) => (message as { data: unknown }).data)).toEqual([{ status: '2' }, { order_id: '9' }]);
  });

  it.each([
    ['no notification started the app', () => mockLastResponse.mockResolvedValue(null)],
    ['the library fails', () => mockLastResponse.mockRejectedValue(new Error('no module'))],
  ])('answers null when %s', async (_label, arrange) => {
    // The arrangement runs inside the test because the setup before each test resets this mock and
    // would wipe anything set earlier.
    arrange();
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });
});

describe('local notifications on the device', () => {
  it("shows one at once with its data, and draws only the app's own ones in the foreground", async () => {
    await push.showLocalNotification({ title: 'Report saved', body: 'Tap to open', data: { file: 'a.csv' } });
    // A null trigger asks the library to present the notification at once.
    expect(mockSchedule).toHaveBeenCalledWith({
      content: { title: 'Report saved', body: 'Tap to open', data: { file: 'a.csv' } },
      trigger: null,
    });
    const handler = mockSetHandler.mock.calls[0]?.[0];
    // The same null trigger is how the handler recognises the app's own notifications. One with a
    // push trigger gets neither banner nor list entry while the app is in front.
    const local = await handler?.handleNotification({ request: { trigger: null } });
    const pushed = await handler?.handleNotification({ request: { trigger: { type: 'push' } } });
    expect(local).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(pushed).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('reaches the tap listeners with its data when tapped', async () => {
    const opened = jest.fn();
    push.onMessageOpened(opened);
    mockListeners.response.forEach((listener) =>
      listener({ notification: notification('local-1', { file: 'a.csv' }) }),
    );
    expect(opened).toHaveBeenCalledWith({ notification: { title: 'T', body: 'B' }, data: { file: 'a.csv' } });
  });

  it('never rejects when notifications are off', async () => {
    // Fails a single call, so the rejection doesn't carry over to later uses of the mock.
    mockSchedule.mockRejectedValueOnce(new Error('not allowed'));
    await expect(push.showLocalNotification({ title: 'T', body: 'B' })).resolves.toBeUndefined();
  });
});
