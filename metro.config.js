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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
