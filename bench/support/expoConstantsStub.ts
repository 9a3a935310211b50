// Node stand-in for the Expo config module, so that app modules reading settings (the bank code, the back end's
// address) load outside the app: every setting takes its default. Import it before any app module.
const resolved = require.resolve('expo-constants');
require.cache[resolved] = {
  id: resolved,
  filename: resolved,
  loaded: true,
  exports: { __esModule: true, default: { expoConfig: null } },
} as unknown as NodeModule;
