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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (!withSandbox && platform === 'web' && resolved.type === 'sourceFile' && isSandboxModule(resolved.filePath)) {
    return { type: 'empty' };
  }
  return resolved;
};

module.exports = config;
