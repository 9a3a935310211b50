// Jest double of the device information: fixed values that a test can change with `__setDevice`.
import type { DeviceInfo, ModelStandIn } from '../types';

export type { DeviceInfo, ModelStandIn } from '../types';

export interface FakeDevice {
  modelName: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  appVersion: string;
}

const defaults: FakeDevice = {
  modelName: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '15',
  uniqueId: 'test-device-id',
  appVersion: '0.1.0',
};

let current: FakeDevice = { ...defaults };
let standIn: string | null = null;

export const deviceInfo: DeviceInfo = {
  getModelName: () => standIn ?? current.modelName,
  getSystemName: () => current.systemName,
  getSystemVersion: () => current.systemVersion,
  getUniqueId: async () => current.uniqueId,
  getAppVersion: () => current.appVersion,
};

/** Changes some values, for example `__setDevice({ modelName: 'V2' })` for a POS terminal. */
export function __setDevice(values: Partial<FakeDevice>): void {
  current = { ...current, ...values };
}

/** Stands in for a terminal model as the browser build does. */
export const modelStandIn: ModelStandIn = {
  current: () => standIn,
  set: (model) => {
    standIn = model;
  },
};

export function __reset(): void {
  current = { ...defaults };
  standIn = null;
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the test resets it itself
}
