// Expo's Metro defaults, plus WOFF2 as an asset type: the browser build serves its fonts in that form.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// In the browser, react-native-web's list of forwarded props is ours, which adds aria-description (a control's hint).
const FORWARDED_PROPS = /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?modules[\\/]forwardedProps[\\/]index\.js$/;
const OUR_FORWARDED_PROPS = path.join(__dirname, 'src/ui/reactNativeWeb/forwardedProps.js');
// redux-saga's packages ship a CommonJS and an ES module build each; `import` picks the first and the effects (through
// typed-redux-saga) the second, so both ended up in the bundle. Every import of them takes the ES module build.
const REDUX_SAGA = /^(redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = REDUX_SAGA.test(moduleName)
    ? context.resolveRequest({ ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    FORWARDED_PROPS.test(resolution.filePath) &&
    context.originModulePath !== OUR_FORWARDED_PROPS
  )
    return { type: 'sourceFile', filePath: OUR_FORWARDED_PROPS };
  return resolution;
};

module.exports = config;
