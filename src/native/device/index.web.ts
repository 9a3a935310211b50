import Constants from 'expo-constants';

import { browserFromUserAgent, systemFromUserAgent } from './browser';
import type { DeviceInfo } from './types';

const ID_KEY = 'brisello.device.id';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no device id; one made on first use and kept in localStorage serves the same purpose.
function storedId(): string {
  try {
    const existing = localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const fresh = newId();
    localStorage.setItem(ID_KEY, fresh);
    return fresh;
  } catch {
    return newId();
  }
}

export const deviceInfo: DeviceInfo = {
  getModelName: () => browserFromUserAgent(userAgent()),
  getSystemName: () => systemFromUserAgent(userAgent()).name,
  getSystemVersion: () => systemFromUserAgent(userAgent()).version,
  getUniqueId: async () => storedId(),
  getAppVersion: () => Constants.expoConfig?.version ?? '',
};
