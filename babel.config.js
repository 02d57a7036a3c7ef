// Expo's own default when a project has no Babel config; Jest's per-platform presets name none,
// so it is spelled out here. The preset is installed under expo, not at the top of node_modules.
const path = require('node:path');

const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function (api) {
  api.cache(true);
  return { presets: [expoPreset] };
};
