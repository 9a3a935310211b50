// Expo's defaults, plus stand-ins for native-only modules that a library imports but never uses in the browser.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const webStandIns = {
  'react-native-pager-view': path.join(__dirname, 'src/components/common/tabs/pagerView.web.ts'),
  graphql: path.join(__dirname, 'sandbox/graphqlStandIn.ts'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
