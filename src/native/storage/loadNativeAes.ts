// Loads the platform's AES-GCM module only where the installed binary has it.
import { requireOptionalNativeModule } from 'expo-modules-core';

import { createNativeAes, type AesModule, type NativeAes } from './nativeAes';

let loaded: Promise<NativeAes | null> | null = null;

/**
 * The native cipher, or null where the installed binary lacks the module (an update running on an older build):
 * storage then keeps to the JavaScript cipher.
 */
export function loadNativeAes(): Promise<NativeAes | null> {
  loaded ??= (async () => {
    if (requireOptionalNativeModule('ExpoCryptoAES') === null) return null;
    const module = (await import('expo-crypto')) as unknown as AesModule;
    return createNativeAes(module);
  })().catch(() => null);
  return loaded;
}

/** Forgets the loaded module, as a new launch would. For tests. */
export function forgetNativeAes(): void {
  loaded = null;
}
