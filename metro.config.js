// Expo's defaults, plus stand-ins for native-only modules that a library imports but never uses in the browser.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webStandIns = {
  'react-native-pager-view': path.join(__dirname, 'src/components/common/tabs/pagerView.web.ts'),
  graphql: path.join(__dirname, 'sandbox/graphqlStandIn.ts'),
};

// A module is evaluated where it is first used rather than where it is imported, so the start runs only what the
// first screen needs (React Native's own default; Expo's turns it off).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A build without the sandbox (EXPO_PUBLIC_API_MOCKS off, as src/config.ts reads it) holds none of its code or
// data: the sandbox's modules and msw resolve to an empty module, so no chunk of them is written.
const appExtra = require('./app.json').expo?.extra ?? {};
const mocksEnv = process.env.EXPO_PUBLIC_API_MOCKS;
const withSandbox =
  mocksEnv !== undefined && mocksEnv !== '' ? mocksEnv === '1' || mocksEnv === 'true' : appExtra.apiMocks === true;
const sandboxDir = path.join(__dirname, 'sandbox') + path.sep;
const isSandboxModule = (filePath) =>
  filePath.startsWith(sandboxDir) || /[\\/]node_modules[\\/]msw[\\/]/.test(filePath);

// Library files replaced in the browser build by a file of the same exports, by the path they resolve to.
const webFileStandIns = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]: path.join(
    __dirname,
    'scripts/metro/stackInteractionManager.js',
  ),
};
const fileStandIn = (filePath) =>
  Object.entries(webFileStandIns).find(([suffix]) => filePath.endsWith(`node_modules${path.sep}${suffix}`))?.[1];

// One copy of immer: the toolkit's ESM build would otherwise get its CommonJS build beside the ESM one, since the
// import transform asks for one re-exported name with a plain require.
const immerEsm = path.join(__dirname, 'node_modules/immer/dist/immer.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: immerEsm };
  const resolved = context.resolveRequest(context, moduleName, platform);
  const standIn = platform === 'web' && resolved.type === 'sourceFile' ? fileStandIn(resolved.filePath) : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (!withSandbox && platform === 'web' && resolved.type === 'sourceFile' && isSandboxModule(resolved.filePath)) {
    return { type: 'empty' };
  }
  return resolved;
};

module.exports = config;
