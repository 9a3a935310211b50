// On a POS terminal the native print module is linked into the build; on a phone it is absent and printing does
// nothing.
import { Asset } from 'expo-asset';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { NativeModules } from 'react-native';

import { bindPrinter } from './native';
import type { NativePrintModule, PrinterAdapter, ReceiptLog } from './types';

export * from './types';

const BANNER = require('@/assets/images/home/finallogo.png') as number;

async function readBanner(): Promise<string | null> {
  try {
    const [asset] = await Asset.loadAsync(BANNER);
    return await readAsStringAsync(asset.localUri ?? asset.uri, { encoding: EncodingType.Base64 });
  } catch {
    return null;
  }
}

const nativeModule = (NativeModules as { SunmiPrintModule?: NativePrintModule }).SunmiPrintModule;

export const printer: PrinterAdapter = bindPrinter(nativeModule, readBanner);

/** Paper receipts are not kept. */
export const receiptLog: ReceiptLog | null = null;
