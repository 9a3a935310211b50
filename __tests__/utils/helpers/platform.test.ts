/*
 * Swaps Platform.OS for each row and restores the first value after each test; every definition
 * stays configurable, because a fixed property could not be redefined for the next row.
 */
import { Platform } from 'react-native';

import { appOsName } from '@/utils/helpers';

describe('appOsName', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    // the browser build stands in for the Android app
    ['web', 'android'],
  ])('names the platform %s as %s, in lower case as the version check expects', (os, name) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(appOsName()).toBe(name);
  });
});
