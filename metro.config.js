// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On phones the scripture data ships beside the bundle as assets: a `.json` file would be inlined
// into it. The web build serves its gzip copies from public/ instead.
config.resolver.assetExts.push('dat');

// The web reads its text fonts as WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
