// Recording double of the push adapter. A test decides when the token arrives (`__resolveToken`,
// `__rejectToken`) and sends refreshes (`__refreshToken`).
import type { PushAdapter } from '../types';

export type { PushAdapter, Unsubscribe } from '../types';

type TokenListener = (token: string) => void;

let permission = true;
let tokenRequests: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
const listeners = new Set<TokenListener>();

export const push: PushAdapter & {
  requestPermission: jest.Mock<Promise<boolean>, []>;
  getToken: jest.Mock<Promise<string>, []>;
  onTokenRefresh: jest.Mock<() => void, [TokenListener]>;
} = {
  requestPermission: jest.fn(async () => permission),
  getToken: jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        tokenRequests.push({ resolve, reject });
      }),
  ),
  onTokenRefresh: jest.fn((listener: TokenListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
};

/** Answers every waiting token request with this token. */
export function __resolveToken(token: string): void {
  tokenRequests.splice(0).forEach((request) => request.resolve(token));
}

/** Fails every waiting token request. */
export function __rejectToken(message = 'no token'): void {
  tokenRequests.splice(0).forEach((request) => request.reject(new Error(message)));
}

/** The service hands out a new token. */
export function __refreshToken(token: string): void {
  listeners.forEach((listener) => listener(token));
}

export function __setPermission(granted: boolean): void {
  permission = granted;
}

export function __reset(): void {
  permission = true;
  tokenRequests = [];
  listeners.clear();
  push.requestPermission.mockClear();
  push.getToken.mockClear();
  push.onTokenRefresh.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
