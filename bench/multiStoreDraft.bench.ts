// A multi-store sign-up with 10 and 30 queued outlets, each with its cover photo and logo: one encrypted write of
// the saved record (as redux-persist hands it to the storage, through the device's and the browser's cipher), and
// the body COMPLETE builds and sends.
// first: the app modules below read the Expo config
import './support/expoConstantsStub';

import { webcrypto } from 'crypto';

import { NONCE_BYTES, sealRecord } from '@/native/storage/cipher';
import { createNativeAes } from '@/native/storage/nativeAes';
import { createWebKey, sealText } from '@/native/storage/webCipher';
import { multiOutletRegistrationRecord } from '@/screens/MultiOutlet/ListOutletRecord';
import { ActionTypes } from '@/store/ActionTypes';
import { PERSISTED_SLICES, pinDigitsTransform } from '@/store/persist';
import { uploadsTransform } from '@/store/persistUploads';
import type { StoreAction } from '@/store/payloads';
import type { PickedImage } from '@/store/reducers/kit';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { FLOWS } from '@/utils/constants';

import { expoAesFake } from '../__tests__/support/expoAesFake';

const ROUNDS = 9;
const QUEUES = [10, 30];
// What the picker's 0.8 JPEG of a photo gives: about 70 KB for the 800x400 cover, 35 KB for the 400x400 logo.
const PHOTO_BYTES = 70 * 1024;
const LOGO_BYTES = 35 * 1024;
const DEVICE = { name: 'Android', os: '15', id: 'bench-device' };

function picture(bytes: number, seed: number): PickedImage {
  const data = Buffer.from(Array.from({ length: bytes }, (_, i) => (i * 7919 + seed * 104729) % 256));
  return { path: `file:///cache/crop-${seed}.jpg`, mime: 'image/jpeg', base_64: data.toString('base64') };
}

const act = (type: string, payload: unknown) => ({ type, payload }) as StoreAction;

/** The state once `count` outlets are queued the way the screens queue them, then "Add new outlet". */
function queuedState(count: number): RootState {
  let state = rootReducer(undefined, act('@@bench/init', null));
  const apply = (type: string, payload: unknown) => {
    state = rootReducer(state, act(type, payload));
  };
  apply(ActionTypes.NAVIGATION_FLOW_CHANGED, FLOWS.HalvoraRegister);
  apply(ActionTypes.UPLOAD_PHOTO_REGISTRATION, picture(PHOTO_BYTES, 0));
  apply(ActionTypes.UPLOAD_LOGO_REGISTRATION, picture(LOGO_BYTES, 1));
  for (let i = 0; i < count; i += 1) {
    apply(ActionTypes.OUTLET_PHOTO_REGISTRATION, picture(PHOTO_BYTES, 2 * i + 2));
    apply(ActionTypes.OUTLET_LOGO_REGISTRATION, picture(LOGO_BYTES, 2 * i + 3));
    apply(ActionTypes.ADD_OUTLET_LIST, {
      business_name: `Kopi Bersama ${i + 1}`,
      business_description: 'Kopi, kaya toast and half-boiled eggs.',
      address: `${i + 1}, Jalan Telawi 3, Bangsar Baru, Kuala Lumpur`,
      postal_code: '59100',
      email: `outlet${i + 1}@kopibersama.example.my`,
      contact_person_name: 'Tan Mei Ling',
      business_contactno: '0123456789',
      is_home_based: false,
      pin: 'f'.repeat(64),
      latitude: '3.1319',
      longitude: '101.6711',
      mobile_no: '0123456789',
      user_name: `kopioutlet${i + 1}`,
      account_name: '',
      account_no: '',
      bank_code: '',
      bank_name: '',
      ic_type: 'IC No.',
      ic_no: '900101101234',
    });
    apply(ActionTypes.RESET_OUTLET_DETAILS, null);
  }
  return state;
}

/** The saved record as redux-persist writes it: each saved slice, through its transforms, as JSON in one JSON. */
function savedRecord(state: RootState): string {
  const record: Record<string, string> = {};
  for (const key of PERSISTED_SLICES) {
    let slice: unknown = state[key];
    for (const transform of [pinDigitsTransform, uploadsTransform]) slice = transform.in(slice as never, key, state);
    record[key] = JSON.stringify(slice);
  }
  return JSON.stringify(record);
}

async function median(round: () => Promise<unknown> | unknown): Promise<number> {
  await round(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    await round();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

export default async function run(): Promise<void> {
  const deviceKey = Buffer.from(webcrypto.getRandomValues(new Uint8Array(64))).toString('hex');
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  const random = webcrypto as unknown as Pick<Crypto, 'getRandomValues'>;
  const webKey = await createWebKey(subtle);
  // Node's AES-GCM stands in for the phone's module; the JavaScript around it is the device's own
  const nativeAes = createNativeAes(expoAesFake);
  const nonce = () => webcrypto.getRandomValues(new Uint8Array(NONCE_BYTES));

  console.log(
    `multi-store draft: ${PHOTO_BYTES / 1024} KB photo + ${LOGO_BYTES / 1024} KB logo per outlet, median of ${ROUNDS}`,
  );
  for (const count of QUEUES) {
    const state = queuedState(count);
    if (state.registration.newoutlet.outletphotos.filter(Boolean).length !== count) {
      throw new Error('the queue lost pictures');
    }
    const size = savedRecord(state).length;
    const device = await median(async () => sealRecord(savedRecord(state), deviceKey, nativeAes, nonce));
    const web = await median(async () => sealText(subtle, random, webKey, savedRecord(state)));
    const body = await median(() => JSON.stringify(multiOutletRegistrationRecord(state, DEVICE)));
    const bodySize = JSON.stringify(multiOutletRegistrationRecord(state, DEVICE)).length;
    console.log(`  ${String(count).padStart(2)} outlets: saved record ${(size / 1024 / 1024).toFixed(2)} MB`);
    console.log(`    encrypted write, device (AES-GCM module)  ${device.toFixed(1).padStart(8)} ms`);
    console.log(`    encrypted write, web (Web Crypto)         ${web.toFixed(1).padStart(8)} ms`);
    console.log(
      `    COMPLETE body (${(bodySize / 1024).toFixed(1)} KB) built and serialised ${body.toFixed(2).padStart(8)} ms`,
    );
  }
}
