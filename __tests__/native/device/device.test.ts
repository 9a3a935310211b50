/*
 * Tests where device information comes from on each platform. In the browser, two functions read
 * the system and the browser out of the user agent string. On a device, the adapter takes its
 * values from mocked Expo modules and is loaded inside the test, once those mocks are in place.
 */
import { browserFromUserAgent, systemFromUserAgent } from '@/native/device/browser';

/**
 * These strings overlap, so the order of matching matters: Edge also names Chrome and Safari,
 * Chrome also names Safari, Android also names Linux, and the iPhone says like Mac OS X.
 */
const UA = {
  android:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
  headlessChromium:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
};

describe('web device information from the user agent', () => {
  // Underscores become dots, so 17_4_1 reads 17.4.1, and the browser keeps just its major version.
  // Safari's comes from Version/17.4, not from Safari/604.1. Linux gives no version, and an empty
  // string falls back to Browser.
  it.each([
    [UA.android, 'Android', '14', 'Chrome 131'],
    [UA.iphone, 'iOS', '17.4.1', 'Safari 17'],
    [UA.mac, 'Mac OS', '10.15.7', 'Safari 17'],
    [UA.windowsEdge, 'Windows', '10.0', 'Edge 131'],
    [UA.linuxFirefox, 'Linux', '', 'Firefox 133'],
    [UA.headlessChromium, 'Linux', '', 'Chrome 156'],
    ['', '', '', 'Browser'],
  ])('reads %s', (userAgent, name, version, model) => {
    expect(systemFromUserAgent(userAgent)).toEqual({ name, version });
    expect(browserFromUserAgent(userAgent)).toBe(model);
  });

  it('never takes a browser for a POS terminal', () => {
    for (const userAgent of Object.values(UA)) expect(browserFromUserAgent(userAgent)).not.toMatch(/P2|V2/);
  });
});

describe('device information on the device', () => {
  // babel-jest lifts these calls to the top of this callback, not of the file, so the imports
  // above are not affected.
  jest.unmock('@/native/device');
  jest.mock('expo-device', () => ({ modelName: 'V2', osName: 'Android', osVersion: '11' }));
  jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.0', getAndroidId: () => 'a1b2c3' }));
  jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
  // the real module reads native constants from the react-native this file replaces
  jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '9.9.9' } } }));

  it('reads model, system, version, id and app version from the platform', async () => {
    const { deviceInfo } = require('@/native/device') as typeof import('@/native/device');
    expect([deviceInfo.getModelName(), deviceInfo.getSystemName(), deviceInfo.getSystemVersion()]).toEqual([
      'V2',
      'Android',
      '11',
    ]);
    // The version comes from expo-application; 9.9.9 here would mean that the Expo config had been
    // used instead.
    expect(deviceInfo.getAppVersion()).toBe('2.3.0');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
  });
});
