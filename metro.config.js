// Learn more https://docs.expo.io/guides/customizing-metro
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

module.exports = config;
