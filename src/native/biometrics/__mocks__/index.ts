// Recording double of the biometrics adapter. A test says whether the device has a sensor (`__setSupported`) and
// how the next checks end (`__setResult`); every request is kept in `__prompts`.
import type { BiometricResult, BiometricsAdapter, BiometricTexts } from '../types';

export type { BiometricResult, BiometricsAdapter, BiometricTexts, SimulatedSensor } from '../types';

/** The texts of every prompt shown, in order. */
export const __prompts: BiometricTexts[] = [];
let supported = true;
let result: BiometricResult = 'success';

export const biometrics: BiometricsAdapter & { isSupported: jest.Mock; authenticate: jest.Mock } = {
  isSupported: jest.fn(async () => supported),
  authenticate: jest.fn(async (texts: BiometricTexts) => {
    __prompts.push(texts);
    return supported ? result : 'failure';
  }),
  simulatedSensor: null,
};

export function __setSupported(next: boolean): void {
  supported = next;
}

export function __setResult(next: BiometricResult): void {
  result = next;
}

export function __reset(): void {
  __prompts.length = 0;
  supported = true;
  result = 'success';
  biometrics.isSupported.mockClear();
  biometrics.authenticate.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
