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

// In a browser a module's code runs when the module is first used, not all of it before the
// first screen: the start carries every screen before sign-in, the back end's client and the
// texts, while the welcome screen uses a part of them. Expo leaves this off by default; phones
// keep that default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
