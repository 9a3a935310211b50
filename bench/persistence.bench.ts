// Save and restore of a 5 MB saved state through the encrypting storage, against a plain JSON round trip.
// The record is built the way redux-persist writes it: each saved slice as JSON, inside one JSON record.
import { webcrypto } from 'crypto';

import { decryptText, encryptText, NONCE_BYTES, openRecord, sealRecord } from '@/native/storage/cipher';
import { createNativeAes } from '@/native/storage/nativeAes';
import { createWebKey, openText, sealText } from '@/native/storage/webCipher';

import { expoAesFake } from '../__tests__/support/expoAesFake';

const TARGET_BYTES = 5 * 1024 * 1024;
const ROUNDS = 9;

function base64Blob(bytes: number): string {
  return Buffer.from(Array.from({ length: Math.ceil((bytes * 3) / 4) }, (_, i) => (i * 7919) % 256)).toString('base64');
}

// Mostly base64 files (certificates, cover photo, logo), as a large saved state really is, plus many small keys.
function bigState(): Record<string, unknown> {
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    product_id: i,
    product_name: `Nasi lemak ${i}`,
    amount: (i % 50) + 0.5,
    status: String(i % 7),
  }));
  const fileBytes = Math.floor((TARGET_BYTES - JSON.stringify(rows).length) / 4);
  return {
    language: { language: 'EN', language_flag: true, languageChangeStatus: '' },
    user: {
      userType: 'merchant',
      access_token: 'eyJ.token',
      inbox: [],
      meService: { data: { business_name: 'Kedai' } },
    },
    lmv: {
      lmkOnBoard: { sst_document: base64Blob(fileBytes), halal_document: base64Blob(fileBytes) },
      products: rows,
    },
    registration: { photoupload: { photo: base64Blob(fileBytes), logo: base64Blob(fileBytes) } },
    settingsInfo: {},
    login: {},
    userLogins: {},
    consolidate: {},
  };
}

function serialize(state: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])));
}

function deserialize(text: string): Record<string, unknown> {
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

type Round = () => Promise<void> | void;

// The ways are timed in turn within each round, so that a busy machine slows them alike and the ratios hold.
async function medians(rounds: Round[]): Promise<number[]> {
  for (const round of rounds) await round(); // warm-up
  const times = rounds.map((): number[] => []);
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const [index, round] of rounds.entries()) {
      const start = process.hrtime.bigint();
      await round();
      times[index].push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

/** The device path may cost at most this many times a plain JSON round trip. */
const DEVICE_TARGET = 3;

export default async function run(): Promise<void> {
  const state = bigState();
  const size = serialize(state).length;
  const store = new Map<string, unknown>();
  const deviceKey = Buffer.from(webcrypto.getRandomValues(new Uint8Array(64))).toString('hex');
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  const random = webcrypto as unknown as Pick<Crypto, 'getRandomValues'>;
  const webKey = await createWebKey(subtle);
  // The platform's AES-GCM module, with Node's AES-GCM standing in for the phone's; the JavaScript around it
  // (UTF-8, base64, the record's framing) is the device's own.
  const nativeAes = createNativeAes(expoAesFake);
  const nonce = () => webcrypto.getRandomValues(new Uint8Array(NONCE_BYTES));

  const [plain, device, fallback, web] = await medians([
    () => {
      store.set('root', serialize(state));
      deserialize(store.get('root') as string);
    },
    async () => {
      store.set('root', await sealRecord(serialize(state), deviceKey, nativeAes, nonce));
      const { text } = await openRecord(store.get('root') as string, deviceKey, nativeAes);
      if (text === null) throw new Error('device round trip failed');
      deserialize(text);
    },
    () => {
      store.set('root', encryptText(serialize(state), deviceKey, nonce()));
      const text = decryptText(store.get('root') as string, deviceKey);
      if (text === null) throw new Error('fallback round trip failed');
      deserialize(text);
    },
    async () => {
      store.set('root', await sealText(subtle, random, webKey, serialize(state)));
      const text = await openText(subtle, webKey, store.get('root'));
      if (text === null) throw new Error('web round trip failed');
      deserialize(text);
    },
  ]);

  const rows: [string, number][] = [
    ['plain JSON round trip', plain],
    ['device: platform AES-GCM module', device],
    ['device without the module: XChaCha20', fallback],
    ['web: AES-GCM (Web Crypto)', web],
  ];
  console.log(`saved record ${(size / 1024 / 1024).toFixed(2)} MB, median of ${ROUNDS} save+restore rounds`);
  for (const [label, ms] of rows) {
    console.log(
      `  ${label.padEnd(38)} ${ms.toFixed(1).padStart(8)} ms  ${(ms / plain).toFixed(1).padStart(6)} x plain`,
    );
  }
  const ratio = device / plain;
  console.log(
    `  device path ${ratio.toFixed(2)}x plain (target at most ${DEVICE_TARGET}x): ${ratio <= DEVICE_TARGET ? 'met' : 'NOT met'}`,
  );
}
