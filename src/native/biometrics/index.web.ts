// A browser has no fingerprint sensor. Development builds can switch on a simulated one in the developer tools;
// its prompt is drawn in the page, with buttons to approve or cancel.
import { IS_DEVELOPMENT } from '@/config';

import { openWebPrompt } from '../webPrompt/store';
import { recordWebCall } from '../webRecords';
import type { BiometricsAdapter, SimulatedSensor } from './types';

export type { BiometricResult, BiometricsAdapter, BiometricTexts, SimulatedSensor } from './types';

// Kept across reloads, so a browser test can switch it on once.
const SENSOR_KEY = 'brisello.dev.simulatedSensor';

// Where the page has no storage, the switch lasts for the page's life.
let switchedOn = false;

const sensor: SimulatedSensor = {
  isOn() {
    if (!IS_DEVELOPMENT) return false;
    try {
      const kept = globalThis.localStorage?.getItem(SENSOR_KEY);
      return kept === undefined ? switchedOn : kept === 'on';
    } catch {
      return switchedOn;
    }
  },
  setOn(on) {
    switchedOn = on;
    try {
      if (on) globalThis.localStorage?.setItem(SENSOR_KEY, 'on');
      else globalThis.localStorage?.removeItem(SENSOR_KEY);
    } catch {
      // storage blocked: the switch lasts for the page's life
    }
  },
};

export const biometrics: BiometricsAdapter = {
  async isSupported() {
    return sensor.isOn();
  },
  authenticate({ title, cancelLabel, reason }) {
    recordWebCall({ service: 'biometrics', operation: 'authenticate', detail: { title, cancelLabel, reason } });
    if (!sensor.isOn()) return Promise.resolve('failure');
    return new Promise((resolve) => {
      openWebPrompt({
        kind: 'biometric',
        title,
        cancelLabel,
        ...(reason === undefined ? {} : { reason }),
        answer: (approved) => resolve(approved ? 'success' : 'cancel'),
      });
    });
  },
  simulatedSensor: IS_DEVELOPMENT ? sensor : null,
};
