// Recording double of the runtime permissions: every permission starts as not asked; `__answer` sets what the
// user answers when asked, and `__asked` lists each request.
import type { PermissionName, PermissionState, PermissionsAdapter } from '../types';

export type { PermissionName, PermissionState, PermissionsAdapter } from '../types';

/** The names of each request, in order. */
export const __asked: PermissionName[][] = [];

const answers = new Map<PermissionName, PermissionState>();
const states = new Map<PermissionName, PermissionState>();

/** What the user answers from now on when this permission is asked for. */
export function __answer(name: PermissionName, state: PermissionState): void {
  answers.set(name, state);
}

const request = jest.fn(async (names: readonly PermissionName[]) => {
  __asked.push([...names]);
  const result: Partial<Record<PermissionName, PermissionState>> = {};
  for (const name of names) {
    const previous = states.get(name);
    const state = previous === 'granted' || previous === 'blocked' ? previous : (answers.get(name) ?? 'granted');
    states.set(name, state);
    result[name] = state;
  }
  return result as Record<PermissionName, PermissionState>;
});

export const permissions: PermissionsAdapter & { request: typeof request; check: jest.Mock } = {
  request: request as typeof request & PermissionsAdapter['request'],
  check: jest.fn(async (name: PermissionName) => states.get(name) ?? 'denied'),
};

export function __reset(): void {
  __asked.length = 0;
  answers.clear();
  states.clear();
  permissions.request.mockClear();
  permissions.check.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
