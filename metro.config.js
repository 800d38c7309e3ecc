const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web a scroll view that holds no control of its own cannot be reached by keyboard, so
// the app's scroll views are drawn by one wrapper that makes such a view focusable and named.
const WEB_SCROLL_VIEW = 'react-native-web/dist/exports/ScrollView';
const scrollRegion = path.join(__dirname, 'src/components/ScrollRegion.web.tsx');
const appSource = path.join(__dirname, 'src') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (
    platform === 'web' &&
    moduleName === WEB_SCROLL_VIEW &&
    origin.startsWith(appSource) &&
    origin !== scrollRegion
  ) {
    return { type: 'sourceFile', filePath: scrollRegion };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
