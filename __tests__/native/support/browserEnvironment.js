// A browser page (jsdom) for tests of the web twins, which still loads the Node-side test setup
// (the msw server needs Node's export conditions and fetch globals).
const { TestEnvironment } = require('jest-environment-jsdom');

const nodeGlobals = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'TextEncoderStream',
  'TextDecoderStream',
  'BroadcastChannel',
  'AbortController',
  'AbortSignal',
  'structuredClone',
  'URL',
  'URLSearchParams',
  'WebSocket',
  'EventTarget',
  'Event',
  'MessageChannel',
  'MessagePort',
  'MessageEvent',
  'setImmediate',
  'clearImmediate',
];

module.exports = class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.customExportConditions = ['require', 'node', 'default'];
    for (const name of nodeGlobals) {
      if (globalThis[name] !== undefined) this.global[name] = globalThis[name];
    }
  }
};
