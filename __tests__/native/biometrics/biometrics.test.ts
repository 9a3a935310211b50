/*
 * Tests the two forms of the biometrics adapter against one set of prompt texts. The device form
 * runs over a mocked expo-local-authentication, whose answers must come out as success, cancel or
 * failure. The browser form has a simulated sensor and puts its question into the web prompt
 * store, where the test answers it as a user would. Sensor state and recorded calls live in
 * modules and so are shared between tests.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsAdapter } from '@/native/biometrics';
import { biometrics as webBiometrics } from '@/native/biometrics/index.web';
import { currentWebPrompts } from '@/native/webPrompt/store';
import { webCalls } from '@/native/webRecords';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * requireActual skips any double registered for the adapter itself, while the expo module it
 * imports is still the mock above.
 */
const device = jest.requireActual<{ biometrics: BiometricsAdapter }>('@/native/biometrics/index').biometrics;
const texts = { title: 'Log in with your fingerprint', cancelLabel: 'Use PIN' };
const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('biometrics on the device', () => {
  // Both are needed: a sensor with no enrolled finger, or the reverse, counts as unsupported.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %p, enrolled %p: supported %p', async (hardware, enrolled, expected) => {
    mocked.hasHardwareAsync.mockResolvedValue(hardware);
    mocked.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(device.isSupported()).resolves.toBe(expected);
  });

  // A prompt closed by the user or by the system is a cancel; other errors, lockout among them,
  // are a failure.
  it.each([
    [{ success: true }, 'success'],
    [{ success: false, error: 'user_cancel' }, 'cancel'],
    [{ success: false, error: 'system_cancel' }, 'cancel'],
    [{ success: false, error: 'lockout' }, 'failure'],
    [{ success: false, error: 'authentication_failed' }, 'failure'],
  ])('maps %p to %p, with the texts and no screen-lock fallback', async (answer, expected) => {
    mocked.authenticateAsync.mockResolvedValue(answer as LocalAuthentication.LocalAuthenticationResult);
    await expect(device.authenticate(texts)).resolves.toBe(expected);
    expect(mocked.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: texts.title,
      cancelLabel: texts.cancelLabel,
      disableDeviceFallback: true,
    });
  });

  it('reports a failure instead of rejecting when the platform throws', async () => {
    // Rejections are turned into plain answers, false and failure, so callers need no catch of
    // their own.
    mocked.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    mocked.authenticateAsync.mockRejectedValue(new Error('no module'));
    await expect(device.isSupported()).resolves.toBe(false);
    await expect(device.authenticate(texts)).resolves.toBe('failure');
  });
});

describe('biometrics in the browser', () => {
  // The simulated sensor is module state; left on, it would break the test that expects no sensor
  // at the start.
  afterEach(() => webBiometrics.simulatedSensor?.setOn(false));

  it('has no sensor until the developer tools switch the simulated one on', async () => {
    await expect(webBiometrics.isSupported()).resolves.toBe(false);
    await expect(webBiometrics.authenticate(texts)).resolves.toBe('failure');
    // With the sensor off the failure comes straight back, and no prompt is left waiting in the
    // store.
    expect(currentWebPrompts()).toEqual([]);
    webBiometrics.simulatedSensor?.setOn(true);
    await expect(webBiometrics.isSupported()).resolves.toBe(true);
  });

  it.each([
    [true, 'success'],
    [false, 'cancel'],
  ])('with the sensor on, a prompt answered approved=%p resolves %p', async (approved, expected) => {
    webBiometrics.simulatedSensor?.setOn(true);
    // Not awaited here: the promise settles once the prompt is answered, so awaiting it before
    // that would hang.
    const result = webBiometrics.authenticate(texts);
    const [prompt] = currentWebPrompts();
    expect(prompt).toMatchObject({ kind: 'biometric', title: texts.title, cancelLabel: texts.cancelLabel });
    // The check narrows the prompt's type so that answer can be called with a boolean; the
    // assertion above has already failed for any other kind.
    if (prompt?.kind === 'biometric') prompt.answer(approved);
    await expect(result).resolves.toBe(expected);
    expect(webCalls().at(-1)).toMatchObject({ service: 'biometrics', operation: 'authenticate' });
  });
});
