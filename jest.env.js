// Runs before each test file's modules load: the tests talk to the sandbox over this host.
process.env.EXPO_PUBLIC_API_HOST = process.env.EXPO_PUBLIC_API_HOST || 'sandbox.brisello.test';

// The platform preset swaps in script versions of URL and TextDecoder for the phone; under Node the built-in ones
// do the same work many times faster, and the sandbox parses a URL per handler for every request.
const { URL, URLSearchParams } = require('url');
const { TextDecoder } = require('util');
for (const [name, value] of Object.entries({ URL, URLSearchParams, TextDecoder })) {
  Object.defineProperty(globalThis, name, { value, configurable: true, enumerable: true, writable: true });
}
