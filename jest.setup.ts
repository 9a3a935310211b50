// Global Jest setup (runs after the test framework is installed, before each test file's modules load).
import 'react-native-gesture-handler/jestSetup';

import fs from 'fs';
import path from 'path';

// Known, harmless import-time warnings. Everything else still prints.
const quiet = [
  /InteractionManager has been deprecated/,
  /expo-notifications: Android Push notifications/,
  // The route `Calculator` is also the first screen of the `Calculator` stack, by design of the route table.
  /Found screens with the same name nested inside one another/,
];
const originalWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && quiet.some((re) => re.test(args[0] as string))) return;
  originalWarn(...args);
});

// Reanimated 4 + Worklets: the JS mocks the packages ship (no native part in jest).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// SafeAreaProvider renders nothing in jest until native insets arrive: use the shipped mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// AsyncStorage: the in-memory mock shipped by the package.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The platform's AES-GCM module (the device storage's cipher) over Node's own AES-GCM, in the module's byte layout.
jest.mock('expo-crypto', () => require('./__tests__/support/expoAesFake').expoAesFake);

// Screens wait on the sandbox through real fetch calls; under a full parallel run 1 s is not always enough.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });

// Our platform adapters: every adapter with a recording double in __mocks__/ uses it in every test file.
const nativeDir = path.join(__dirname, 'src', 'native');
if (fs.existsSync(nativeDir)) {
  for (const service of fs.readdirSync(nativeDir)) {
    const dir = path.join(nativeDir, service);
    const hasAdapter = ['index.ts', 'index.tsx'].some((file) => fs.existsSync(path.join(dir, file)));
    if (hasAdapter && fs.existsSync(path.join(dir, '__mocks__', 'index.ts'))) {
      jest.mock(dir);
    }
  }
}

// The sandbox back end answers every request; a request it does not know fails the test. It is loaded and started
// only in a test file that uses it (a request, or an import of its modules): a file of pure rules then pays nothing
// for it, and a file that uses it gets the same fresh sandbox for every test.
type SandboxServer = typeof import('./sandbox/server.node').server;
let mockSandboxInUse = false;
let sandboxServer: SandboxServer | undefined;
jest.mock('./sandbox/model', () => {
  mockSandboxInUse = true;
  return jest.requireActual('./sandbox/model');
});
// msw notes where each of the hundreds of handlers was written from a stack trace, which the test runner maps
// through source maps; nothing here reads it.
jest.mock('./sandbox/handlers', () => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return jest.requireActual('./sandbox/handlers');
  } finally {
    Error.stackTraceLimit = limit;
  }
});

// msw's own 'error' strategy only prints under this environment, so unknown requests are collected and fail the test.
const unhandled: string[] = [];
const fetchBeforeSandbox = globalThis.fetch;

function startSandbox(): SandboxServer {
  if (sandboxServer) return sandboxServer;
  // msw wraps whatever fetch it finds: give it the real one, not this file's stand-in.
  globalThis.fetch = fetchBeforeSandbox;
  sandboxServer = (require('./sandbox/server.node') as typeof import('./sandbox/server.node')).server;
  sandboxServer.listen({
    onUnhandledRequest(request) {
      unhandled.push(`${request.method} ${request.url}`);
    },
  });
  return sandboxServer;
}

// The first request starts the sandbox; a reference to this stand-in kept by a module reaches msw's fetch after.
globalThis.fetch = (...args: Parameters<typeof fetch>) => {
  startSandbox();
  return globalThis.fetch(...args);
};

beforeEach(() => {
  // A file that imported the sandbox (to seed or answer) may read its log before any request: listen from the start.
  if (mockSandboxInUse) startSandbox();
});
afterEach(() => {
  if (!mockSandboxInUse && !sandboxServer) return;
  const server = startSandbox();
  server.resetHandlers();
  (require('./sandbox/model') as typeof import('./sandbox/model')).resetSandbox();
  (require('./sandbox/log') as typeof import('./sandbox/log')).clearRequestLog();
  if (unhandled.length > 0) {
    const list = unhandled.splice(0).join(', ');
    throw new Error(`The sandbox has no handler for: ${list}`);
  }
});
afterAll(() => sandboxServer?.close());

// React's development build records a stack trace for every element it creates (for its warnings); the runner's
// limit of 100 frames makes each one costly. Ten frames still show where a failing test went wrong.
Error.stackTraceLimit = 10;

// The preset's performance.now is a mock that records every call, and the scheduler calls it for each element it
// renders: over a file the records cost more time and memory than the tests. The same clock, unrecorded.
globalThis.performance.now = () => Date.now();
