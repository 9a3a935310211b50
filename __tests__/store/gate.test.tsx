// The persistence gate over the storage adapter's Jest double.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { encryptedStorage } from '@/native/storage';
import { ActionTypes } from '@/store/ActionTypes';
import { useAppSelector } from '@/store/hooks';
import { makeStore } from '@/store/makeStore';

const storageDouble: { __setUndecryptable(value: boolean): void } = jest.requireMock('@/native/storage');

/**
 * Draws the token or its absence, so the text on the screen tells which state the gate opened
 * with.
 */
function Session() {
  const token = useAppSelector((state) => state.user.access_token);
  return <Text>{token ? `token ${token}` : 'logged out'}</Text>;
}

async function renderApp() {
  // Every call makes a new store, so a session can get from `saveSession` to here only through the
  // storage.
  const { store, persistor } = makeStore({ writeThrottleMs: 0 });
  await render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Session />
      </PersistGate>
    </Provider>,
  );
  return { store, persistor };
}

async function saveSession() {
  const first = makeStore({ writeThrottleMs: 0 });
  // The login waits for the restore to finish, so the restore cannot interfere with the dispatched
  // token, and `flush` then writes it out.
  await new Promise<void>((resolve) => {
    const unsubscribe = first.persistor.subscribe(() => {
      if (first.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  first.store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'tok-1' });
  await first.flush();
}

describe('the persistence gate', () => {
  it('draws the app with the restored session', async () => {
    await saveSession();
    await renderApp();
    expect(await screen.findByText('token tok-1')).toBeTruthy();
  });

  it('still opens, with nothing restored, when the saved record cannot be decrypted', async () => {
    await saveSession();
    // Proves that a readable record exists first. Without this, `logged out` could just as well
    // mean that nothing had been saved.
    expect(await encryptedStorage.getItem('root')).not.toBeNull();
    storageDouble.__setUndecryptable(true);

    await renderApp();

    expect(await screen.findByText('logged out')).toBeTruthy();
  });
});
