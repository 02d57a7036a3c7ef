// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On phones the scripture data ships beside the bundle as assets: a `.json` file would be inlined
// into it. The web build serves its gzip copies from public/ instead.
config.resolver.assetExts.push('dat');

// The web reads its text fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// Each module runs when the app first uses it, not all of them before the first draw: the modules
// of the menu, the panel, the toasts and the search screen ship in the bundle but run only once
// they are drawn.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The picker's web code imports React Native for the web as a whole for one function: it gets a
// module holding just that one.
const PICKER = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
const PICKER_REACT_NATIVE_WEB = path.join(__dirname, 'shell', 'pickerReactNative.web.js');
const WHOLE_REACT_NATIVE_WEB = new Set(['react-native-web', 'react-native-web/dist/index']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WHOLE_REACT_NATIVE_WEB.has(moduleName) && context.originModulePath.includes(PICKER)) {
    return { type: 'sourceFile', filePath: PICKER_REACT_NATIVE_WEB };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
