// The inbox over the real encrypting storage: it outlives a restart, and the end of a session empties it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inboxUpdated, resetUserData } from '@/actions/user';
import { forgetCachedKey } from '@/native/storage';
import { handleOpenedMessage } from '@/push';
import { makeStore } from '@/store/makeStore';
import type { RootState } from '@/store/rootReducer';

import { keystore } from '../../support/secureStoreFake';
import { untilBootstrapped } from '../../support/wait';

// This test needs the real storage code; only the secure store beneath it is replaced. Jest lifts
// both calls above the imports, which is why the factory requires the fake itself and doesn't use
// an imported name.
jest.unmock('@/native/storage');
jest.mock('expo-secure-store', () => require('../../support/secureStoreFake').secureStoreFake);

type Made = ReturnType<typeof makeStore>;

/**
 * Stands for one start of the app. It returns only after the saved state has been restored, so a
 * test never reads the initial state by mistake.
 */
async function launch(): Promise<Made> {
  forgetCachedKey(); // a new process knows no key until it reads the keystore
  const made = makeStore({ writeThrottleMs: 20 });
  await untilBootstrapped(made.persistor);
  return made;
}

const older = { title: 'Payment Received', body: 'RM 12.50 from DuitNow', date: '02 Jan 2027 9:15 AM' };

// The keystore and the stored data are cleared together, so each test begins like a first start
// with neither a key nor saved messages.
beforeEach(async () => {
  keystore.clear();
  await AsyncStorage.clear();
});

describe('the inbox', () => {
  it('holds its messages across a restart, newest first, and its mark with them', async () => {
    const first = await launch();
    first.store.dispatch(inboxUpdated([older]));
    first.store.dispatch(handleOpenedMessage({ notification: { title: 'Approved', body: 'Welcome' }, data: {} }));
    // Writes are throttled by 20 ms. Without the flush the second launch could read the storage
    // before the new message is in it.
    await first.flush();

    const { store } = await launch();
    const { inbox, inboxSideMenuIndicator } = (store.getState() as RootState).user;
    expect(inbox.map((item) => item.title)).toEqual(['Approved', 'Payment Received']);
    expect(inbox[1]).toEqual(older);
    expect(inboxSideMenuIndicator).toBe(true);
  });

  it('is empty after the end of a session, also after the next restart', async () => {
    const first = await launch();
    first.store.dispatch(inboxUpdated([older, older]));
    first.store.dispatch(resetUserData(true));
    expect((first.store.getState() as RootState).user.inbox).toEqual([]);
    // Flushed after the reset, so the second launch restores the emptied inbox and not an earlier
    // state.
    await first.flush();

    const { store } = await launch();
    expect((store.getState() as RootState).user.inbox).toEqual([]);
  });
});
