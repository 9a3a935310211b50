import Constants from 'expo-constants';

import { browserFromUserAgent, systemFromUserAgent } from './browser';
import type { DeviceInfo, ModelStandIn } from './types';

export type { DeviceInfo, ModelStandIn } from './types';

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

const MODEL_KEY = 'brisello.device.model';

/** The model the browser reports instead of its own name (the developer tools play a POS terminal with "P2"). */
function modelOverride(): string | null {
  try {
    return sessionStorage.getItem(MODEL_KEY);
  } catch {
    return null;
  }
}

/** Makes the browser report this model name (kept for the tab's session); null reports the browser again. */
export function setDeviceModel(model: string | null): void {
  try {
    if (model === null) sessionStorage.removeItem(MODEL_KEY);
    else sessionStorage.setItem(MODEL_KEY, model);
  } catch {
    // no session storage: the browser's own name stays
  }
}

export const deviceInfo: DeviceInfo = {
  getModelName: () => modelOverride() ?? browserFromUserAgent(userAgent()),
  getSystemName: () => systemFromUserAgent(userAgent()).name,
  getSystemVersion: () => systemFromUserAgent(userAgent()).version,
  getUniqueId: async () => storedId(),
  getAppVersion: () => Constants.expoConfig?.version ?? '',
};

/** The developer tools' terminal switch; the same as `window.__sandbox.setDeviceModel`. */
export const modelStandIn: ModelStandIn = { current: modelOverride, set: setDeviceModel };
