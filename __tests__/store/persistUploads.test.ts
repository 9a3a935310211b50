// The marketplace record on the device: picked files are saved as references only, and a session end resets it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  chargeSSTChanged,
  halalStatusChanged,
  setAutoPrint,
  toggleNotificationAlert,
  updateDocumentBase64,
  updateMerchantPhoto,
  updatebase64Document,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { encryptedStorage, forgetCachedKey } from '@/native/storage';
import { ActionTypes } from '@/store/ActionTypes';
import { makeStore } from '@/store/makeStore';
import type { StoreAction } from '@/store/payloads';
import type { LmvState } from '@/store/reducers/lmv';

import { keystore } from '../support/secureStoreFake';
import { untilBootstrapped } from '../support/wait';

// The assertions read back what the real storage module wrote, so it has to run here; Jest hoists
// this call above the imports.
jest.unmock('@/native/storage');
// The fake is required inside the factory because the hoisted call runs before the imports are
// bound.
jest.mock('expo-secure-store', () => require('../support/secureStoreFake').secureStoreFake);

/**
 * Twelve characters repeated 50 times give 600 characters of contents behind the data URI prefix,
 * so a leak matches two patterns of the search below.
 */
const PDF = `data:application/pdf;base64,${'JVBERi0xLjQK'.repeat(50)}`;

/**
 * Stands for one start of the app. Saved data and the keystore are left alone, so a second call in
 * the same test acts as a restart that must fetch its key again.
 */
async function launch() {
  forgetCachedKey();
  const made = makeStore({ writeThrottleMs: 20 });
  await untilBootstrapped(made.persistor);
  return made;
}

/**
 * Parses twice: the outer JSON maps each slice name to a string that is JSON itself.
 */
async function savedLmv(): Promise<LmvState> {
  const text = await encryptedStorage.getItem('root');
  if (text === null) throw new Error('nothing saved');
  return JSON.parse((JSON.parse(text) as Record<string, string>).lmv) as LmvState;
}

beforeEach(async () => {
  keystore.clear();
  await AsyncStorage.clear();
});

function pickFiles(dispatch: (action: StoreAction) => unknown) {
  dispatch(uploadHalalDocument({ name: 'halal.pdf', size: '1.2 MB', type: 'application/pdf', uri: 'file:///h.pdf' }));
  dispatch(updateDocumentBase64(PDF));
  dispatch(updatebase64Document(PDF));
  dispatch(updateMerchantPhoto({ path: 'file:///cover.jpg', mime: 'image/jpeg', base_64: '/9j/4AAQSkZJRg' }));
  dispatch(chargeSSTChanged('Yes'));
}

describe('the saved marketplace record', () => {
  it('keeps the file references and no data URI or base64; the running app keeps the contents', async () => {
    const { store, flush } = await launch();
    pickFiles(store.dispatch);
    // Forces the throttled write out; reading storage straight away could find nothing saved.
    await flush();

    const saved = await savedLmv();
    // Searches the whole record, so contents leaking into a field not checked below fail too. A
    // leftover `base_64` key fails even when its value is empty.
    expect(JSON.stringify(saved)).not.toMatch(/data:application|base_64|JVBERi0/);
    expect(saved.lmkOnBoard.halalDetails.halalDocument).toEqual({
      name: 'halal.pdf',
      size: '1.2 MB',
      type: 'application/pdf',
      uri: 'file:///h.pdf',
      base64Data: '',
    });
    // The photo loses its `base_64` key, whereas the document keeps `base64Data` as an empty
    // string.
    expect(saved.lmkOnBoard.businessPhoto).toEqual({ path: 'file:///cover.jpg', mime: 'image/jpeg' });
    expect(saved.sstDetails).toMatchObject({ is_sst_charged: 'Yes', lmkSSTBase64: '' });
    expect(store.getState().lmv.sstDetails.lmkSSTBase64).toBe(PDF);
  });

  it('comes back after a restart with the files counted as not given', async () => {
    const first = await launch();
    pickFiles(first.store.dispatch);
    await first.flush();

    const { store } = await launch();
    const { lmv } = store.getState();
    expect(lmv.lmkOnBoard.halalDetails.halalDocument?.name).toBe('halal.pdf');
    expect(lmv.lmkOnBoard.halalDetails.halalDocument?.base64Data).toBe('');
    expect(lmv.sstDetails.lmkSSTBase64).toBe('');
  });
});

describe('RESET_USER_DATA', () => {
  it('brings back one copy, the looping tone, Halal status 16 and SST "No"', async () => {
    const { store } = await launch();
    store.dispatch(setAutoPrint('3'));
    store.dispatch(toggleNotificationAlert(false));
    store.dispatch(halalStatusChanged(2));
    store.dispatch(chargeSSTChanged('Yes'));
    store.dispatch({ type: ActionTypes.RESET_USER_DATA, payload: true });

    const { lmv } = store.getState();
    // Each value was first moved off its default, so a reset that skipped one would show here.
    expect([
      lmv.orderFulfillment.autoPrintCount,
      lmv.orderFulfillment.continuousNotification,
      lmv.lmkOnBoard.halalDetails.halalStatus,
      lmv.sstDetails.is_sst_charged,
    ]).toEqual(['1', true, 16, 'No']);
  });
});
