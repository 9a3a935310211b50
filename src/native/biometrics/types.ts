/** How a fingerprint or face check ended: passed, closed by the user or the system, or not passed. */
export type BiometricResult = 'success' | 'cancel' | 'failure';

export interface BiometricTexts {
  /** The prompt's title. */
  title: string;
  /** The button that closes the prompt. */
  cancelLabel: string;
  /** Why the check is asked, under the title. */
  reason?: string;
  /** The button that gives up the sensor for the app's own PIN (where the platform draws one). */
  fallbackLabel?: string;
}

/** The browser build's stand-in sensor, switched on in the developer tools. */
export interface SimulatedSensor {
  isOn(): boolean;
  setOn(on: boolean): void;
}

export interface BiometricsAdapter {
  /** Whether the device has a sensor with a fingerprint or face enrolled. Never rejects. */
  isSupported(): Promise<boolean>;
  /** Asks the user to pass the check. Never rejects: a missing sensor or an error is a failure. */
  authenticate(texts: BiometricTexts): Promise<BiometricResult>;
  /** The stand-in sensor where there is one (the browser build), else null. */
  simulatedSensor: SimulatedSensor | null;
}
